import { isRecord } from '@/api/replies';
import type { Product } from '@/api/records/catalogue';

/** How the product page was opened: a product id to load, a product handed over, or neither. */
export type ProductPageEntry =
  { kind: 'id'; productId: string } | { kind: 'product'; product: Product } | { kind: 'none' };

function idOf(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') return null;
  const id = value.trim();
  return id === '' ? null : id;
}

/**
 * Reads the route parameters. An id wins over a handed-over product (a link names the product
 * to load); a `product` that is not a record (a web address can turn it into text) is ignored.
 */
export function productPageEntry(params: unknown): ProductPageEntry {
  if (!isRecord(params)) return { kind: 'none' };
  const productId = idOf(params.product_id);
  if (productId !== null) return { kind: 'id', productId };
  if (isRecord(params.product)) return { kind: 'product', product: params.product as Product };
  return { kind: 'none' };
}
