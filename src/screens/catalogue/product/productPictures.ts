/*
 * Collects a product's picture addresses and wraps them for the image viewer. Order is kept, so an
 * index into the list fits the viewer's entries too.
 */
import type { ViewerEntry } from '../../../components/imageViewer/ImageViewer';
import type { Product } from '../types';

export type { ViewerEntry };

const isUrl = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The product's pictures: its `multi_image_url` list, else its `image_url` alone, else none. */
export function pictureList(product: Partial<Product>): string[] {
  // Unusable entries go first, so a list such as `['', null]` counts as empty and `image_url` is
  // tried.
  const many = Array.isArray(product.multi_image_url) ? product.multi_image_url.filter(isUrl) : [];
  if (many.length > 0) return many;
  return isUrl(product.image_url) ? [product.image_url] : [];
}

export function viewerEntries(pictures: readonly string[]): ViewerEntry[] {
  return pictures.map((url) => ({ url }));
}
