/*
 * Pins the formats of the bill, the order number and the random tail with fixed dates and
 * fractions.
 */
import { randomTail, satimOrderNumberText, sureaBill } from './paymentTexts';

describe('payment texts', () => {
  it.each([
    [new Date(2024, 0, 1, 9, 7, 45), 'vix07.45_k3x9a', 'vix0745_k3x9a'],
    [new Date(2024, 0, 1, 23, 0, 5), 'vix00.05_k3x9a', 'vix0005_k3x9a'],
  ])('write local minutes and seconds on two digits (%s)', (now, bill, orderNumber) => {
    expect(sureaBill(now, 'k3x9a')).toBe(bill);
    expect(satimOrderNumberText(now, 'k3x9a')).toBe(orderNumber);
  });

  it('takes the base-36 digits after the first five as the tail', () => {
    // One half is "0.i" in base 36, only three characters, so cutting from index 7 leaves an empty
    // tail.
    const fraction = 0.5;
    expect(fraction.toString(36)).toBe('0.i');
    expect(randomTail(() => fraction)).toBe('');
    const written = (0.123456789).toString(36);
    expect(randomTail(() => 0.123456789)).toBe(written.slice(7));
    // The `*` admits that empty tail.
    expect(randomTail()).toMatch(/^[0-9a-z]*$/);
  });
});
