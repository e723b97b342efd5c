import { getCountries, getCountryCallingCode } from 'libphonenumber-js';
import { COUNTRY_NAMES } from './countryNames';

/** A country as the picker hands it over. */
export type PickerCountry = {
  /** ISO 3166-1 alpha-2 code, upper case. */
  cca2: string;
  name: string;
  callingCode: string[];
};

const nameOf = (cca2: string): string => COUNTRY_NAMES[cca2] ?? cca2;

let all: readonly PickerCountry[] | undefined;

/** Every country that has a calling code, by name. */
export function pickerCountries(): readonly PickerCountry[] {
  all ??= getCountries()
    .map((cca2) => ({ cca2, name: nameOf(cca2), callingCode: [getCountryCallingCode(cca2)] }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return all;
}

/** The name the picker gives a code (the code itself when it has none). */
export function pickerCountryName(cca2: string): string {
  return nameOf(cca2.toUpperCase());
}

/** The countries whose name or calling code holds the text (case and accents aside). */
export function filterCountries(
  countries: readonly PickerCountry[],
  text: string,
): readonly PickerCountry[] {
  const wanted = fold(text.trim());
  if (wanted === '') return countries;
  const digits = wanted.replace(/^\+/, '');
  return countries.filter(
    (country) =>
      fold(country.name).includes(wanted) ||
      (digits !== '' && /^\d+$/.test(digits) && country.callingCode[0].startsWith(digits)),
  );
}

function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** The flag of a code as the pair of regional-indicator letters that fonts draw as a flag. */
export function flagEmoji(cca2: string): string {
  const code = cca2.toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code].map((letter) => 0x1f1a5 + letter.charCodeAt(0)));
}
