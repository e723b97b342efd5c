/*
 * Pins how a country name is turned into an index and how that index reads the other tables, with
 * the built-in tables and with a server's copy.
 */
import { CURRENCIES, countryIndex, lookupCountry, type CountryTables } from './appConstants';

describe('the country index rule', () => {
  // "others" is a valid name at index 4, yet has no phone code or currency there. Matching is
  // exact, so "tunisia" finds nothing, and an empty or null name gives undefined.
  it.each([
    ['Tunisia', { index: 3, iso: 'TN', phoneCode: '+216', currency: CURRENCIES[3] }],
    ['Algeria', { index: 0, iso: 'DZ', phoneCode: '+213', currency: CURRENCIES[0] }],
    ['others', { index: 4, iso: 'DZ', phoneCode: undefined, currency: undefined }],
    ['', undefined],
    ['Atlantis', undefined],
    ['tunisia', undefined],
    [null, undefined],
  ])('%j gives %j', (name, expected) => {
    expect(lookupCountry(name)).toEqual(expected);
    expect(countryIndex(name)).toBe(expected?.index);
  });

  it('reads the server copies when given, as they arrive in JSON', () => {
    // The JSON round trip turns the numeric keys into strings, as a real reply would.
    const server: CountryTables = JSON.parse(
      JSON.stringify({
        COUNTRIES_CODES: { 0: 'Algeria', 1: 'Spain', 2: 'Algeria' },
        COUNTRIES_CODES_ISO: { 0: 'DZ', 1: 'ES', 2: 'XX' },
        COUNTRIES_PHONE_CODES: { 0: '+213', 1: '+34' },
        CURRENCIES: [
          { code: 'DZD', name: 'Dinar' },
          { code: 'EUR', name: 'Euro' },
        ],
      }),
    );
    expect(lookupCountry('Spain', server)).toEqual({
      index: 1,
      iso: 'ES',
      phoneCode: '+34',
      currency: { code: 'EUR', name: 'Euro' },
    });
    // The first index in order wins when a name repeats.
    expect(lookupCountry('Algeria', server)?.index).toBe(0);
    expect(lookupCountry('Tunisia', server)).toBeUndefined();
  });
});
