/*
 * Checks the country picker's rows, their order, the search and the letter index. The tests share
 * one English list, which they only read.
 */
import { filterCountries, indexLetters, pickerCountries } from './pickerCountries';

const english = pickerCountries('en');

it('lists every region with a calling code, named and sorted', () => {
  expect(english.length).toBeGreaterThan(240);
  expect(english.find((country) => country.cca2 === 'DZ')).toEqual({
    cca2: 'DZ',
    name: 'Algeria',
    callingCode: ['213'],
    flag: '🇩🇿',
  });
  const names = english.map((country) => country.name);
  expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
});

it('names the regions in the app’s language', () => {
  expect(pickerCountries('fr').find((country) => country.cca2 === 'DZ')?.name).toBe('Algérie');
});

it.each([
  ['alg', ['DZ']],
  ['  ALGÉ ', ['DZ']],
  ['+213', ['DZ']],
  ['33', ['FR']],
  ['fr', ['FR']],
  ['nowhere', []],
])('the search %p finds %p', (query, codes) => {
  const found = filterCountries(english, query).map((country) => country.cca2);
  // Other hits are allowed here, since "33" finds each calling code that starts so. An empty
  // expectation would accept any result, hence the separate check below; the limit of ten catches
  // a search that filters nothing.
  expect(found).toEqual(expect.arrayContaining(codes));
  if (codes.length === 0) expect(found).toEqual([]);
  else expect(found.length).toBeLessThan(10);
});

it('indexes each first letter at its first country', () => {
  const letters = indexLetters(english);
  expect(letters[0]).toEqual({ letter: 'A', index: 0 });
  const z = letters.find((entry) => entry.letter === 'Z');
  // A missing Z gives index -1 and then undefined, so the expectation fails instead of the lookup
  // throwing.
  expect(english[z?.index ?? -1]?.name.startsWith('Z')).toBe(true);
  // Accents fold into their letter: Åland sits under A, not its own entry.
  expect(letters.map((entry) => entry.letter)).not.toContain('Å');
});
