import { isRecord, recordsIn } from '../../api/replies';
import type { ProductSearchGroup } from '../../api/records/catalogue';

/** A group with only the records of its product list (the group itself when nothing is left out). */
function withRecordProducts(group: ProductSearchGroup): ProductSearchGroup {
  const { products } = group as { products?: unknown };
  if (!Array.isArray(products)) return { ...group, products: [] };
  const kept = recordsIn<ProductSearchGroup['products'][number]>(products);
  return kept === products ? group : { ...group, products: kept };
}

/**
 * The store groups of a product or tag search: a group without its store's listing is left
 * out, and each keeps only the products that are records.
 */
export function productGroupsIn(groups: ProductSearchGroup[]): ProductSearchGroup[] {
  const read = groups.filter((group) => isRecord(group.merchant)).map(withRecordProducts);
  return read.length === groups.length && read.every((group, i) => group === groups[i])
    ? groups
    : read;
}
