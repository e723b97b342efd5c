/*
 * Works out which pictures a product has and wraps each address as an entry for the image viewer,
 * keeping their order.
 */
import { textsOf } from '../api/replies';
import type { ViewerEntry } from './imageViewer/ImageViewer';
import type { Product } from '../api/records/catalogue';

export type { ViewerEntry };

/** The product's pictures: its `multi_image_url` list, else its `image_url` alone, else none. */
export function pictureList(product: Partial<Product>): string[] {
  const many = textsOf(product.multi_image_url);
  if (many.length > 0) return many;
  // An empty address counts as none, giving [] rather than [''].
  return typeof product.image_url === 'string' && product.image_url !== ''
    ? [product.image_url]
    : [];
}

export function viewerEntries(pictures: readonly string[]): ViewerEntry[] {
  return pictures.map((url) => ({ url }));
}
