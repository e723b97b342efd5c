import type { Product } from '../api/records/catalogue';
import { cartCopy, defaultOption } from './shoppingOptions';

const A = { cust_id: 'a', name: 'S', price: 0 };
const B = { cust_id: 'b', name: 'M', price: 100 };
const C = { cust_id: 'c', name: 'L', price: 200 };
const COLOURS = { type: 'Couleur', customization: [{ cust_id: 'r', name: 'Rouge', price: 0 }] };

const shirt = (customizations?: Product['customizations']): Product => ({
  _id: 'p1',
  product_id: 'pid1',
  name: 'Chemise',
  price: 2500,
  customizations,
});

describe('cartCopy', () => {
  it.each([
    ['the first option by default', undefined, A],
    ['a picked option', C, C],
  ])('keeps %s alone in the first group, the other groups whole', (_title, picked, kept) => {
    const product = shirt([{ type: 'Taille', customization: [A, B, C] }, COLOURS]);
    const copy = cartCopy(product, picked ?? defaultOption(product));

    expect(copy.customizations).toEqual([{ type: 'Taille', customization: [kept] }, COLOURS]);
    // The shown product still offers every option.
    expect(product.customizations?.[0].customization).toEqual([A, B, C]);
  });

  it.each([
    ['without option groups', shirt(undefined), undefined],
    ['with an empty group list', shirt([]), []],
  ])('copies a product %s whole', (_title, product, groups) => {
    expect(defaultOption(product)).toBeUndefined();
    expect(cartCopy(product, undefined)).toEqual({ ...product, customizations: groups });
  });

  it('empties the first group when it has no option to choose', () => {
    const product = shirt([{ type: 'Taille', customization: [] }]);
    expect(cartCopy(product, defaultOption(product)).customizations).toEqual([
      { type: 'Taille', customization: [] },
    ]);
  });
});
