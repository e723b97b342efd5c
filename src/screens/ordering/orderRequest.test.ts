/*
 * Checks how an order's body and delivery fee are worked out from store state, without rendering
 * or network. One helper lays a ready-to-order checkout over the reducer's initial state, and each
 * test overrides just the slice it is about. The cases go from single cart lines, through the
 * whole body and its refusals, to the contact check and the delivery price.
 */
import { CASH_PAY } from '../../api/paymentMethodCodes';
import { rootReducer } from '../../store/rootState';
import type { Product } from '../../api/records/catalogue';
import { getDeliveryPrice } from './deliveryPrice';
import { buildOrderRequest, hasContact, orderLines, type OrderSource } from './orderRequest';

/**
 * Two option groups, so a test can tell whether anything from the second one, the soda, slips into
 * the order line.
 */
const pizza: Product = {
  _id: 'a1',
  product_id: 'pizza',
  name: 'Pizza',
  price: 800,
  customizations: [
    {
      type: 'Taille',
      customization: [
        { cust_id: 'c1', name: 'Grande', price: 200 },
        { cust_id: 'c2', name: 'Fromage', price: 50 },
      ],
    },
    { type: 'Boisson', customization: [{ cust_id: 'd1', name: 'Soda', price: 100 }] },
  ],
};
const water: Product = { _id: 'a2', product_id: 'water', name: 'Eau', price: 40 };

/**
 * Overrides in `changes.cart` are spread last and replace whole keys: passing a `checkoutPayload`
 * drops the default phone and delivery type together.
 */
function source(changes: {
  cart?: Partial<OrderSource['cart']>;
  don?: OrderSource['don'];
}): OrderSource {
  const state = rootReducer(undefined, { type: '@@init' });
  return {
    ...state,
    user: { ...state.user, user: { firstName: 'Amina' }, selectedCountry: 'Algeria' },
    grocery: { location: { latitude: 1, longitude: 2, formatted_address: 'Alger' } },
    cart: {
      ...state.cart,
      cart: [{ product: water, quantity: 1 }],
      totalPrice: 40,
      merchant: { merchant: { _id: 'm', user_id: '1045', display_name: '', display_address: '' } },
      checkoutPayload: { userPhone: '+213661234567', deliveryType: 'express' },
      paymentMethod: { method: CASH_PAY },
      ...changes.cart,
    },
    don: changes.don ?? state.don,
  };
}

describe('orderLines', () => {
  it('sends every option of the first group alone, priced per line quantity, keys in order', () => {
    const [line] = orderLines([{ product: pizza, quantity: 3 }]);
    expect(line).toEqual({
      product_id: 'pizza',
      quantity: 3,
      unit_price: 800,
      total_price: 2400,
      customizations: [
        { cust_id: 'c1', unit_price: 200, quantity: 3, total_price: 600, name: 'Grande' },
        { cust_id: 'c2', unit_price: 50, quantity: 3, total_price: 150, name: 'Fromage' },
      ],
    });
    // `toEqual` ignores key order, so the order of the keys needs its own check.
    expect(Object.keys(line)).toEqual([
      'product_id',
      'quantity',
      'unit_price',
      'total_price',
      'customizations',
    ]);
    expect(Object.keys(line.customizations[0])).toEqual([
      'cust_id',
      'unit_price',
      'quantity',
      'total_price',
      'name',
    ]);
  });

  // Lines of the same product are not merged: 2 at 40 gives 80 and 1 at 40 stays a separate 40.
  it('gives an empty option list to a product without groups, one line per cart line', () => {
    const lines = orderLines([
      { product: water, quantity: 2 },
      { product: water, quantity: 1 },
    ]);
    expect(lines.map((l) => [l.quantity, l.total_price, l.customizations])).toEqual([
      [2, 80, []],
      [1, 40, []],
    ]);
  });
});

describe('buildOrderRequest', () => {
  it.each([
    ['no open store', {}],
    ['a listing without its merchant', { _id: 'l' }],
    [
      'a merchant user id without leading digits',
      { merchant: { _id: 'm', user_id: 'u-1045', display_name: '', display_address: '' } },
    ],
  ])('builds nothing for %s', (_label, merchant) => {
    expect(buildOrderRequest(source({ cart: { merchant } }), 1, new Date())).toBeNull();
  });

  // The fallback uses `??`, so an empty string counts as set and wins over the location's 'Alger'.
  it('takes the donation address when one is set, even an empty one', () => {
    const now = new Date();
    expect(buildOrderRequest(source({ don: { address: 'Oran' } }), 1, now)?.customer_address).toBe(
      'Oran',
    );
    expect(buildOrderRequest(source({ don: { address: '' } }), 1, now)?.customer_address).toBe('');
  });

  it.each([
    ['address and phone make a contact', {}, true],
    ['no phone is no contact', { checkoutPayload: { deliveryType: 'express' as const } }, false],
    ['an empty phone is no contact', { checkoutPayload: { userPhone: '' } }, false],
  ])('%s', (_label, cart, ok) => {
    const body = buildOrderRequest(source({ cart }), 1, new Date());
    // A null body would make this expression null, which matches neither true nor false, so a body
    // that failed to build cannot pass as one without contact.
    expect(body && hasContact(body)).toBe(ok);
  });

  // The phone is present here; the empty address alone makes the check fail.
  it('needs a delivery address as well', () => {
    const body = buildOrderRequest(source({ don: { address: '' } }), 1, new Date());
    expect(body && hasContact(body)).toBe(false);
  });
});

describe('getDeliveryPrice', () => {
  const listing = { deliveryPrice: 300, standardPrice: 150 };
  // An undefined delivery type is charged the standard price, while express without its own price
  // costs 0 rather than falling back to 150.
  it.each([
    ['express', listing, 300],
    ['scheduled', listing, 150],
    [undefined, listing, 150],
    ['express', { standardPrice: 150 }, 0],
  ] as const)('%s from %p costs %p', (type, merchant, price) => {
    expect(getDeliveryPrice(merchant, type)).toBe(price);
  });
});
