import { rawAmount } from './orderAmount';

describe('rawAmount', () => {
  it.each([
    [1500, 'France', '1500 EUR'],
    [1500, 'Algeria', '1500 DZD'],
    // As the server holds it: no grouping, no rounding, no conversion.
    [1234567.891, 'Algeria', '1234567.891 DZD'],
    [0.1 + 0.2, 'Algeria', '0.30000000000000004 DZD'],
    [0, 'Morocco', '0 EUR'],
    // Only the exact name counts as Algeria.
    [200, 'algeria', '200 EUR'],
    [200, undefined, '200 EUR'],
    [undefined, 'Algeria', ''],
    [Number.NaN, 'Algeria', ''],
    ['1500', 'Algeria', ''],
  ])('%p for an order of %p shows as %j', (value, country, text) => {
    expect(rawAmount(value, country)).toBe(text);
  });
});
