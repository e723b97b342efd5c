import { cardAmount } from './cardAmount';
import { paymentState } from './paymentTestKit';

describe('cardAmount', () => {
  // 1000 of products; delivery 300 express, 150 otherwise.
  it.each<[string, string | undefined, number, number]>([
    ['DZD', 'scheduled', 1, 1150],
    ['DZD', 'express', 1, 1300],
    ['DZD', undefined, 1, 1150],
    // Dinars are charged as computed, however many decimals the rate gives.
    ['DZD', 'scheduled', 1.0001, 1150.115],
    // Any other currency is charged to the cent.
    ['EUR', 'scheduled', 1 / 147.5, 7.8],
    ['EUR', 'express', 1 / 147.5, 8.81],
  ])('in %s with delivery %s at rate %d charges %d', (currency, deliveryType, rate, amount) => {
    const state = paymentState({
      cart: { checkoutPayload: { deliveryType: deliveryType as 'express' | undefined } },
      main: { chosenCurrency: currency, exchangeRate: rate },
    });
    expect(cardAmount(state)).toBeCloseTo(amount, 10);
  });
});
