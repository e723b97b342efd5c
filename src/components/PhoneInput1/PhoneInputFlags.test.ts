/*
 * Checks the flag table that is built from the English region names: which codes it holds, lookup
 * in either case, and the emoji arithmetic.
 */
import { flagEmoji, PhoneInputFlags } from './PhoneInputFlags';

const flags = PhoneInputFlags.getInstance();

it('holds the ISO regions but eight, plus Kosovo as ks', () => {
  const codes = flags.codes();
  // 249 ISO regions, less the eight without a flag, plus ks make 242.
  expect(codes).toHaveLength(242);
  for (const code of ['aq', 'bv', 'gl', 'gs', 'hm', 'pn', 'tf', 'um', 'xk', 'ac']) {
    expect(codes).not.toContain(code);
  }
  expect(codes).toEqual(expect.arrayContaining(['dz', 'fr', 'ma', 'tn', 'ks']));
});

it.each([
  ['dz', '🇩🇿'],
  ['FR', '🇫🇷'],
  ['ks', '🇽🇰'],
  ['aq', undefined],
  ['zz', undefined],
])('the flag of %p is %p', (code, flag) => {
  expect(flags.get(code)).toBe(flag);
});

it('draws a flag from the two regional indicators', () => {
  expect(flagEmoji('ma')).toBe('\u{1F1F2}\u{1F1E6}');
});
