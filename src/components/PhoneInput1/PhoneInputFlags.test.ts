/*
 * Checks which region codes have a flag in the input, that each leads to the right picture, and
 * that the picker lists no region without one.
 */
import { flagSource } from '../flags/flagSource';
import { flagEmoji, PhoneInputFlags } from './PhoneInputFlags';
import { pickerCountries } from './pickerCountries';

const flags = PhoneInputFlags.getInstance();

it('holds the ISO regions but eight, plus Kosovo as ks', () => {
  const codes = flags.codes();
  expect(codes).toHaveLength(242);
  for (const code of ['aq', 'bv', 'gl', 'gs', 'hm', 'pn', 'tf', 'um', 'xk', 'ac']) {
    expect(codes).not.toContain(code);
  }
  expect(codes).toEqual(expect.arrayContaining(['dz', 'fr', 'ma', 'tn', 'ks']));
});

it.each([
  ['dz', 'dz'],
  ['FR', 'fr'],
  ['ks', 'xk'],
  ['aq', undefined],
  ['zz', undefined],
])('the flag of %p is the picture of %p', (code, picture) => {
  // For a row without a picture the expected value is undefined itself, so no lookup is made.
  expect(flags.get(code)).toBe(picture && flagSource(picture));
});

it('has a picture for every code, and the picker one for every region it lists', () => {
  for (const code of flags.codes()) expect(flags.get(code)).toBeDefined();
  const withoutPicture = pickerCountries('en').filter(({ cca2 }) => !flagSource(cca2));
  expect(withoutPicture).toEqual([]);
});

// Each letter is an offset from the symbol for A: "m" is 12 further, 0x1F1E6 + 12 = 0x1F1F2, and
// "a" is 0x1F1E6 itself.
it('draws a flag from the two regional indicators', () => {
  expect(flagEmoji('ma')).toBe('\u{1F1F2}\u{1F1E6}');
});
