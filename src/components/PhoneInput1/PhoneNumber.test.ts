/*
 * Runs the phone-number service against the real libphonenumber metadata: validity, written forms,
 * calling codes and number types. The rules are fetched once and kept in module state, so the
 * cases share one loaded service. The last block needs the unloaded state and takes it from a
 * separate copy of the module.
 */
import { PhoneNumber } from './PhoneNumber';

const phone = PhoneNumber.getInstance();

// Jest waits for the returned promise. Without the rules, `parse` gives undefined and every valid
// number here would count as invalid.
beforeAll(() => PhoneNumber.load());

let logged: jest.SpyInstance;
// `parse` logs its failures, and some cases fail on purpose: the mock keeps them out of the output
// and records the call for the TOO_SHORT test.
beforeEach(() => {
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('validity and E.164 by country', () => {
  it.each([
    // region, as typed, valid, E.164
    ['dz', '0555 12 34 56', true, '+213555123456'],
    ['DZ', '555123456', true, '+213555123456'],
    ['fr', '06 12 34 56 78', true, '+33612345678'],
    ['ma', '0612345678', true, '+212612345678'],
    ['tn', '20 123 456', true, '+21620123456'],
    ['us', '(201) 555-0123', true, '+12015550123'],
    // "+" and another calling code win over the region shown
    ['dz', '+33 6 12 34 56 78', true, '+33612345678'],
    ['dz', '0555 12 34', false, undefined],
    ['dz', '0123456789', false, undefined],
    // The right length, but no Algerian range starts so.
    ['dz', '0999 99 99 99', false, undefined],
    ['fr', '', false, undefined],
    ['fr', 'abc', false, undefined],
  ])('%s %p → valid %p, %p', (region, text, valid, e164) => {
    expect(phone.isValidNumber(text, region)).toBe(valid);
    expect(phone.formatInternational(text, region)).toBe(e164);
  });

  it('logs a text too short to parse by the parser’s code only', () => {
    expect(phone.isValidNumber('5', 'dz')).toBe(false);
    // Only messages made of capitals and underscores are echoed, so the digits typed stay out of
    // the log.
    expect(logged).toHaveBeenCalledWith('Exception was thrown: TOO_SHORT');
  });
});

describe('formats', () => {
  it.each([
    ['dz', '0555123456', '0555 12 34 56'],
    ['fr', '0612345678', '06 12 34 56 78'],
    ['dz', '+33612345678', '+33 6 12 34 56 78'],
    ['dz', '055', '055'],
  ])('as you type, %s %p → %p', (region, text, shown) => {
    expect(phone.format(text, region)).toBe(shown);
  });

  it('gives the national form of a valid number and leaves other text alone', () => {
    expect(phone.formatNational('+213555123456')).toBe('0555 12 34 56');
    // With neither "+" nor a region there is no calling code to parse by, so the text comes back
    // as typed.
    expect(phone.formatNational('0555123456')).toBe('0555123456');
    expect(phone.formatNational('0555123456', 'dz')).toBe('0555 12 34 56');
  });
});

describe('calling codes', () => {
  it.each([
    ['+2135', '+213'],
    ['+213 555', '+213'],
    ['+1 201', '+1'],
    ['+33', '+33'],
    ['213', ''],
    ['+', ''],
  ])('the dial code of %p is %p', (text, prefix) => {
    // For "+2135" the digits grow as 2, 21, 213, 2135; 213 is the last known code, so the text is
    // cut after it.
    expect(phone.getDialCode(text)).toBe(prefix);
  });

  it('knows each region’s calling code and the first region of a number’s code', () => {
    expect(phone.getCountryDataByCode('DZ')).toEqual({ iso2: 'dz', dialCode: '213' });
    expect(phone.getCountryDataByCode('aq')).toBeUndefined();
    expect(phone.getCountryCodeOfNumber('+33612345678')).toBe('fr');
    // Without "+" the dial code is empty, no region is listed under it, and the answer is an empty
    // string.
    expect(phone.getCountryCodeOfNumber('0612345678')).toBe('');
  });
});

describe('number types', () => {
  it.each([
    ['dz', '0555 12 34 56', 'MOBILE'],
    ['dz', '021 23 45 67', 'FIXED_LINE'],
    ['fr', '06 12 34 56 78', 'MOBILE'],
    ['fr', '01 23 45 67 89', 'FIXED_LINE'],
    ['dz', '0999 99 99 99', undefined],
  ])('%s %p is %p', (region, text, type) => {
    expect(phone.getNumberType(text, region)).toBe(type);
  });
});

describe('before the rules are loaded', () => {
  it('knows calling codes, finds no number valid and leaves texts as typed', () => {
    // The require inside gets its own module registry, so `rules` is undefined there although
    // `beforeAll` has loaded the other copy. Calling codes still work because they come from a
    // static import.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { PhoneNumber: Fresh } = require('./PhoneNumber') as typeof import('./PhoneNumber');
      const fresh = Fresh.getInstance();
      expect(Fresh.isLoaded()).toBe(false);
      expect(fresh.getCountryDataByCode('dz')).toEqual({ iso2: 'dz', dialCode: '213' });
      expect(fresh.isValidNumber('0555 12 34 56', 'dz')).toBe(false);
      expect(fresh.format('0555123456', 'dz')).toBe('0555123456');
      expect(fresh.formatNational('+213555123456')).toBe('+213555123456');
    });
  });
});
