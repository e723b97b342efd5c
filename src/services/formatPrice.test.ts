/*
 * Pins down the rounding, grouping and shortest form of displayed amounts, including negative
 * values and halves.
 */
import { formatPrice } from './formatPrice';

describe('formatPrice', () => {
  // 999.999 rounds to 1000 before grouping, hence `1 000`. For -0.001 the rounding gives negative
  // zero, which prints as `0` without a sign.
  it.each([
    [1234.567, 'DZD', '1 234.57'],
    [1500, 'EUR', '1 500'],
    [0.5, undefined, '0.5'],
    [12.5, 'DZD', '12.5'],
    [12, 'DZD', '12'],
    [1234567.8, 'DZD', '1 234 567.8'],
    [999.999, 'DZD', '1 000'],
    [123456, 'DZD', '123 456'],
    [-1234.5, 'DZD', '-1 234.5'],
    [-123, 'DZD', '-123'],
    // Double-precision: 1.005 * 100 is 100.49999..., so it rounds down.
    [1.005, 'DZD', '1'],
    // Halves go towards positive infinity.
    [0.125, 'DZD', '0.13'],
    [-0.125, 'DZD', '-0.12'],
    [-0.001, 'DZD', '0'],
    [0, 'DZD', '0'],
  ])('formats %p (%p) as %p', (amount, currency, expected) => {
    expect(formatPrice(amount, currency)).toBe(expected);
  });

  it('separates groups with one plain blank and ignores the currency', () => {
    const text = formatPrice(9876543.21, 'EUR');
    expect(text).toBe('9 876 543.21');
    expect([...text].filter((c) => c === ' ')).toHaveLength(2);
    // A no-break space looks the same on screen but would make text comparisons fail.
    expect(text).not.toContain('\u00a0');
    expect(formatPrice(9876543.21, 'USD')).toBe(text);
  });
});
