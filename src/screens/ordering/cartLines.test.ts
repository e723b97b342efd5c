/*
 * Checks the pure cart functions, which take the contents and return new contents without a store.
 * Most cases chain a few calls from the empty cart and compare quantities and total, because the
 * total is adjusted step by step and must stay equal to the sum of the lines. Lines are matched by
 * product_id, and a product may have several of them.
 */
import type { Product } from '../../api/records/catalogue';
import {
  addLine,
  cartTotal,
  decreaseLine,
  increaseLine,
  removeLines,
  type CartContents,
} from './cartLines';

const product = (product_id: string, price: number): Product => ({
  _id: `id-${product_id}`,
  product_id,
  name: product_id,
  price,
});

const tea = product('tea', 120);
const bread = product('bread', 25);
const empty: CartContents = { cart: [], totalPrice: 0 };

describe('cart lines', () => {
  it('adding a product twice makes two lines; increase touches the first, removal drops both', () => {
    let cart = addLine(empty, tea, 2);
    cart = addLine(cart, bread);
    cart = addLine(cart, tea, 3);
    expect(cart.cart.map((l) => [l.product.product_id, l.quantity])).toEqual([
      ['tea', 2],
      ['bread', 1],
      ['tea', 3],
    ]);
    expect(cart.totalPrice).toBe(5 * 120 + 25);

    cart = increaseLine(cart, tea);
    // Only the first tea line goes from 2 to 3; the later one keeps its 3. The total grows by one
    // price, from 625 to 745.
    expect(cart.cart.map((l) => l.quantity)).toEqual([3, 1, 3]);
    expect(cart.totalPrice).toBe(6 * 120 + 25);

    cart = removeLines(cart, tea);
    expect(cart).toEqual({
      cart: [{ product: bread, quantity: 1, app: undefined }],
      totalPrice: 25,
    });
  });

  it.each([
    { quantity: undefined, units: 1 },
    { quantity: 0, units: 1 },
    { quantity: 4, units: 4 },
  ])('an add with quantity $quantity adds $units unit(s)', ({ quantity, units }) => {
    const cart = addLine(empty, tea, quantity, 'market');
    expect(cart.cart).toEqual([{ product: tea, quantity: units, app: 'market' }]);
    expect(cart.totalPrice).toBe(units * 120);
  });

  it('keeps the very product record the sender passed', () => {
    // toBe compares identity, so a copied product would fail even with equal fields.
    expect(addLine(empty, tea).cart[0].product).toBe(tea);
  });

  it('removing the last line leaves an empty list and a total of exactly 0', () => {
    // Incremental float totals can drift; the removal recomputes from the lines.
    const cheap = product('gum', 0.1);
    let cart = addLine(addLine(empty, cheap), cheap);
    // The lines add up to 0.2, so taking their prices off this total would leave about 0.1 instead
    // of 0.
    cart = { ...cart, totalPrice: 0.30000000000000004 };
    expect(removeLines(cart, cheap)).toEqual({ cart: [], totalPrice: 0 });
  });

  it('decrease takes one unit off the first line and its price off the total', () => {
    const cart = decreaseLine(addLine(addLine(empty, tea, 3), tea, 2), tea);
    expect(cart.cart.map((l) => l.quantity)).toEqual([2, 2]);
    expect(cart.totalPrice).toBe(4 * 120);
  });

  it('a line at 0 units loses nothing more, so the total stays the sum of the lines', () => {
    let cart = decreaseLine(addLine(empty, tea), tea);
    // The line stays in the cart at 0 units; only a removal takes it out.
    expect(cart).toEqual({ cart: [{ product: tea, quantity: 0, app: undefined }], totalPrice: 0 });
    cart = decreaseLine(cart, tea);
    expect(cart.totalPrice).toBe(0);
    expect(cart.totalPrice).toBe(cartTotal(cart.cart));
  });

  it.each([
    ['increase', increaseLine],
    ['decrease', decreaseLine],
  ])('%s of a product without a line changes nothing', (_name, change) => {
    const cart = addLine(empty, tea, 2);
    // The same object comes back, not an equal copy.
    expect(change(cart, bread)).toBe(cart);
  });
});

describe('a product without a valid price', () => {
  // Without the price check, undefined, 'abc' and NaN would turn the total into NaN, Infinity
  // would make it infinite, and two units at -500 would lower 700 to -300.
  it.each([[undefined], [-500], ['abc'], [Number.NaN], [Infinity]])(
    'a product priced %p is not added and the total stays a number',
    (price) => {
      const kept = { cart: [], totalPrice: 700 };
      const priced = { _id: 'p', product_id: '1', name: 'P', price } as unknown as Product;
      expect(addLine(kept, priced, 2)).toEqual(kept);
    },
  );
});
