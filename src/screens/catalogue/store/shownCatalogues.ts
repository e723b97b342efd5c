import type { Product } from '@/api/records/catalogue';

/** The catalogues of the shown products, as texts: what the category tabs highlight by. */
export const shownCatalogues = (products: readonly Product[]): Set<string> =>
  new Set(products.map((product) => String(product.super_category_id)));

function sameCatalogues(a: readonly Product[], b: readonly Product[]): boolean {
  if (a === b) return true;
  const before = shownCatalogues(a);
  const after = shownCatalogues(b);
  return before.size === after.size && [...after].every((id) => before.has(id));
}

/**
 * Props equal but for products that show the same catalogues: a page appended to the shown
 * category changes no tab, so the pieces that show tabs need not draw again.
 */
export function sameButProducts<P extends { products: readonly Product[] }>(
  before: Readonly<P>,
  after: Readonly<P>,
): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)] as (keyof P)[]);
  for (const key of keys) {
    if (key !== 'products' && !Object.is(before[key], after[key])) return false;
  }
  return sameCatalogues(before.products, after.products);
}
