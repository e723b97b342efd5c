import { englishCountryNames } from './countryNames';
import { PhoneNumber } from './PhoneNumber';
import { flagEmoji } from './PhoneInputFlags';

/** A row of the country picker; `cca2` is upper case. */
export type PickerCountry = { cca2: string; name: string; callingCode: string[]; flag: string };

export type IndexLetter = { letter: string; index: number };

type RegionNamer = (code: string) => string | undefined;

// Not every JavaScript engine names regions (Hermes does not): English names stand in there.
function regionNamer(language: string): RegionNamer {
  try {
    const names = new Intl.DisplayNames([language], { type: 'region' });
    return (code) => {
      const name = names.of(code);
      return name && name !== code ? name : undefined;
    };
  } catch {
    return () => undefined;
  }
}

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const cache = new Map<string, readonly PickerCountry[]>();

/** Every region with a calling code, named in `language` and sorted by name. */
export function pickerCountries(language: string): readonly PickerCountry[] {
  const hit = cache.get(language);
  if (hit) return hit;
  const named = regionNamer(language);
  const english = englishCountryNames();
  const list = PhoneNumber.getInstance()
    .getAllCountries()
    .map(({ iso2, dialCode }) => {
      const cca2 = iso2.toUpperCase();
      return {
        cca2,
        name: named(cca2) ?? english.get(cca2) ?? cca2,
        callingCode: [dialCode],
        flag: flagEmoji(cca2),
      };
    })
    .sort((a, b) => a.name.localeCompare(b.name, language));
  cache.set(language, list);
  return list;
}

/** A region's name in `language`, as the picker shows it; the code itself when it has none. */
export function pickerCountryName(cca2: string, language: string): string {
  const code = cca2.toUpperCase();
  return pickerCountries(language).find((country) => country.cca2 === code)?.name ?? code;
}

/** The countries whose name, code or calling code matches the typed text. */
export function filterCountries(
  countries: readonly PickerCountry[],
  query: string,
): readonly PickerCountry[] {
  const text = fold(query.trim());
  if (text === '') return countries;
  const digits = text.replace(/^\+/, '');
  const byCallingCode = /^[0-9]+$/.test(digits);
  return countries.filter((country) =>
    byCallingCode
      ? country.callingCode.some((code) => code.startsWith(digits))
      : fold(country.name).includes(text) || country.cca2.toLowerCase() === text,
  );
}

/** The first letters of the names, each with the position of its first country. */
export function indexLetters(countries: readonly PickerCountry[]): IndexLetter[] {
  const letters: IndexLetter[] = [];
  countries.forEach((country, index) => {
    const letter = fold(country.name).charAt(0).toUpperCase();
    if (letter && !letters.some((entry) => entry.letter === letter)) {
      letters.push({ letter, index });
    }
  });
  return letters;
}
