import { getCountries, getCountryCallingCode } from 'libphonenumber-js/max';
import { CALLING_CODES } from './callingCodes';

it('holds every region of libphonenumber’s metadata with its calling code', () => {
  // When this fails after an update of libphonenumber-js: node scripts/generateCallingCodes.js
  const fromMetadata = Object.fromEntries(
    getCountries().map((code) => [code, String(getCountryCallingCode(code))]),
  );
  expect(CALLING_CODES).toEqual(fromMetadata);
});
