/*
 * Checks how route parameters become one of three entries: an id to load, a product handed over,
 * or neither.
 */
import { productPageEntry } from './productPageEntry';

const product = { _id: 'p1', product_id: '1', name: 'Milk', price: 120 };

describe('productPageEntry', () => {
  // A number such as 42 comes out as the text '42', and an id of blanks counts as no id.
  it.each([
    ['an id alone', { product_id: 'p9' }, { kind: 'id', productId: 'p9' }],
    [
      'an id beside a product: the id wins',
      { product_id: 'p9', product },
      { kind: 'id', productId: 'p9' },
    ],
    ['a numeric id from a link', { product_id: 42 }, { kind: 'id', productId: '42' }],
    ['a product alone', { product }, { kind: 'product', product }],
    [
      'an empty id falls back to the product',
      { product_id: ' ', product },
      { kind: 'product', product },
    ],
    [
      'a product turned into text by a web address',
      { product: '[object Object]' },
      { kind: 'none' },
    ],
    ['no parameters', undefined, { kind: 'none' }],
  ])('%s', (_, params, expected) => {
    expect(productPageEntry(params)).toEqual(expected);
  });

  it('hands the very product record over, unchanged', () => {
    const entry = productPageEntry({ product });
    // `toBe` asks for the same object, where `toEqual` above would accept a copy. Any other kind
    // yields false and fails.
    expect(entry.kind === 'product' && entry.product).toBe(product);
  });
});
