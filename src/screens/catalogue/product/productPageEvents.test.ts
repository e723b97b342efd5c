/*
 * Runs `productScreenDue` over pairs of page inputs, before and after a change, and checks whether
 * the change counts as showing the product.
 */
import { productScreenDue } from './productPageEvents';

const store = {
  merchant: { _id: 'm1', user_id: 'u1', display_name: 'Épicerie', display_address: '' },
};
/**
 * With no `merchant` inside, `storeName` yields an empty text, which is how the code recognises
 * that no store is open.
 */
const noStore = {};
const product = { _id: 'p1', product_id: '1', name: 'Milk', price: 120, user_id: 'u1' };
/**
 * Leaves out `user_id` itself, since the check asks whether the key exists and not what it holds.
 */
const withoutMerchantId = { _id: 'p2', product_id: '2', name: 'Tea', price: 80 };

describe('productScreenDue', () => {
  it.each([
    [
      'a new product while a store is known',
      { product: {}, merchant: store },
      { product, merchant: store },
      true,
    ],
    [
      'a new product without a store',
      { product: {}, merchant: noStore },
      { product, merchant: noStore },
      false,
    ],
    [
      'a new store while the product names its merchant',
      { product, merchant: noStore },
      { product, merchant: store },
      true,
    ],
    [
      'a new store while the product names no merchant',
      { product: withoutMerchantId, merchant: noStore },
      { product: withoutMerchantId, merchant: store },
      false,
    ],
    ['nothing changed', { product, merchant: store }, { product, merchant: store }, false],
  ])('%s', (_, before, after, due) => {
    // Inputs are compared by identity, so the "nothing changed" case has to reuse the same two
    // objects.
    expect(productScreenDue(before, after)).toBe(due);
  });
});
