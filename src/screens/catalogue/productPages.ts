import type { Product, ProductPage } from '../../api/records/catalogue';
import { envelopeData, isRecord, listOf, recordOf, type ApiReply } from '../../api/replies';

/** The page of a `categoryProductPaginated` reply; its number falls back to the one asked for. */
export function readProductPage(reply: ApiReply, asked: number): ProductPage {
  const data = recordOf<Record<string, unknown>>(envelopeData(reply), 'a record');
  const page = recordOf<Record<string, unknown>>(data.products, 'products');
  return {
    docs: listOf<Product>(page.docs, 'docs'),
    page: typeof page.page === 'number' ? page.page : asked,
  };
}

const idOf = (product: unknown): unknown => (isRecord(product) ? product._id : undefined);

/**
 * The list followed by the page's products that it does not hold yet, so that a page
 * answered twice (the end of the list reached again before the first reply) is not repeated.
 */
export function appendNewProducts(list: Product[], docs: Product[]): Product[] {
  const held = new Set(list.map(idOf).filter((id) => id !== undefined));
  const added = docs.filter((product) => {
    const id = idOf(product);
    if (id === undefined) return true;
    if (held.has(id)) return false;
    held.add(id);
    return true;
  });
  return [...list, ...added];
}
