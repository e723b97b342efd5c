/*
 * Checks which digits a mask keeps and when its spaces appear.
 */
import { applyMask } from './applyMask';

const CARD = '[0000] [0000] [0000] [0000]';

describe('applyMask', () => {
  // The space waits for a fifth digit: "4242" stays as typed, while "42424" becomes "4242 4".
  it.each([
    [CARD, '4242', '4242'],
    [CARD, '42424', '4242 4'],
    [CARD, '4242 ', '4242'],
    [CARD, '4242-4242-4242-4242', '4242 4242 4242 4242'],
    [CARD, '4242 4242 4242 4242 99', '4242 4242 4242 4242'],
    [CARD, 'ab12', '12'],
    ['[00]', '1', '1'],
    ['[00]', '123', '12'],
    ['[000]', '12x3', '123'],
    ['[0000]', '', ''],
  ])('%s fits %j as %j', (mask, typed, shown) => {
    expect(applyMask(mask, typed)).toBe(shown);
  });
});
