import { countryOfAddress, isLocationMismatch } from './locationMismatch';
import { shortAddress } from '@/services/shortAddress';

describe('isLocationMismatch', () => {
  it.each([
    ['Rue Didouche Mourad, Alger, Algeria', 'Algeria', false],
    ['Rue Didouche Mourad, Alger, Algeria', 'France', true],
    // The French name of the country is not the one selected.
    ['Rue Didouche Mourad, Alger, Algérie', 'Algeria', true],
    // Names are compared case included.
    ['Alger, algeria', 'Algeria', true],
    // An address that is only the country's name is not cut short.
    ['Algeria', 'Algeria', false],
    ['Alger,Algeria', 'Algeria', false],
    [undefined, 'Algeria', true],
    [null, '', true],
    ['', '', true],
    ['   ', 'Algeria', true],
  ])('%j with %j selected: dialog shown %s', (address, country, shown) => {
    expect(isLocationMismatch(address, country)).toBe(shown);
  });
});

describe('address parts', () => {
  it.each([
    ['Rue Didouche Mourad, Alger, Algeria', 'Algeria', ' Alger,  Algeria'],
    ['Alger, Algeria', 'Algeria', 'Alger,  Algeria'],
    ['Algeria', 'Algeria', 'Algeria'],
    ['', '', ''],
  ])('%j: country %j, short form %j', (address, country, short) => {
    expect(countryOfAddress(address)).toBe(country);
    expect(shortAddress(address)).toBe(short);
  });
});
