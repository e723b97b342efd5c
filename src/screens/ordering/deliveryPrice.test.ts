/*
 * Adds delivery prices to a products total of 1500, where an unusable price must add nothing.
 */
import { payableAmount } from './deliveryPrice';

describe('payableAmount', () => {
  it.each([
    ['express', { deliveryPrice: 300, standardPrice: 150 }, 1800],
    ['scheduled', { deliveryPrice: 300, standardPrice: 150 }, 1650],
    ['express', { deliveryPrice: -300 }, 1500],
    ['express', { deliveryPrice: Infinity }, 1500],
    ['express', { deliveryPrice: '300' }, 1500],
    ['scheduled', {}, 1500],
  ] as const)('%s with %p: %p', (type, listing, expected) => {
    // The cast lets wrongly typed listings, such as the text '300', reach the function.
    expect(payableAmount(1500, listing as never, type)).toBe(expected);
  });
});
