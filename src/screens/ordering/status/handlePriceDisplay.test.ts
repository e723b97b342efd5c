import { _handlePriceDisplay, type PriceDisplayContext } from './handlePriceDisplay';

const converted = { exchangeRate: 0.0068, chosenCurrency: 'EUR' };
const context = (over: Partial<PriceDisplayContext>): PriceDisplayContext => ({
  ...converted,
  fromOrderCard: false,
  country: 'Algeria',
  ...over,
});

describe('_handlePriceDisplay', () => {
  it.each([
    ['a placed order, converted', 1500, {}, '10.2 EUR'],
    [
      'a placed order, in dinars',
      1234567,
      { exchangeRate: 1, chosenCurrency: 'DZD' },
      '1 234 567 DZD',
    ],
    ['from the list, in Algeria', 1500, { fromOrderCard: true }, '1500 DZD'],
    ['from the list, elsewhere', 1500, { fromOrderCard: true, country: 'France' }, '1500 EUR'],
    ['from the list, unrounded', 12.345, { fromOrderCard: true }, '12.345 DZD'],
    ['a missing amount', undefined, {}, ''],
    ['a missing amount from the list', undefined, { fromOrderCard: true }, ''],
    ['a line without a price', Number.NaN, {}, ''],
  ])('%s: %p shows as %j', (_case, value, over, text) => {
    expect(_handlePriceDisplay(value, context(over))).toBe(text);
  });
});
