/*
 * Holds the built-in country, currency, donation and support tables, and the lookup that joins
 * them. A name is first turned into its index in COUNTRIES_CODES, and that index then reads the
 * ISO, phone and currency tables. Callers may pass a server's copy of the tables in place of
 * appConstants.
 */
import DONATION_IMAGE from '../../assets/donation.png';
import { config, settings } from './settings';

/** Map from the whole numbers 0, 1, 2 ... to texts. */
export type IndexTable = Record<number, string>;

export type Currency = { code: string; name: string };
export type SupportNumber = { country: string; phoneNumber: number };
export type DonationEntry = { name: string; image: number };

/**
 * The keys here are the join keys for the tables below, so renumbering a country means moving its
 * entries there too.
 */
export const COUNTRIES_CODES: IndexTable = {
  0: 'Algeria',
  1: 'France',
  2: 'Morocco',
  3: 'Tunisia',
  4: 'others',
};

export const COUNTRIES_CODES_ISO: IndexTable = { 0: 'DZ', 1: 'FR', 2: 'MA', 3: 'TN', 4: 'DZ' };

export const COUNTRIES_PHONE_CODES: IndexTable = { 0: '+213', 1: '+33', 2: '+212', 3: '+216' };

/**
 * Read by position with the country index, so inserting or reordering entries changes which
 * currency a country gets.
 */
export const CURRENCIES: Currency[] = [
  { code: 'DZD', name: 'Dinar Algérien' },
  { code: 'EUR', name: 'Euro' },
  { code: 'USD', name: 'United States dollar' },
  { code: 'GBP', name: 'Great Britain pound' },
];

export const DONS: DonationEntry[] = [{ name: 'Croissant-Rouge Algérien', image: DONATION_IMAGE }];

export const CUSTOMER_SUPPORT_NUMBERS: SupportNumber[] = [
  { country: 'Algeria', phoneNumber: settings.supportPhoneNumber },
  { country: 'France', phoneNumber: settings.supportPhoneNumber },
];

export const appConstants = {
  COUNTRIES_CODES,
  COUNTRIES_CODES_ISO,
  COUNTRIES_PHONE_CODES,
  CURRENCIES,
  DONS,
  CUSTOMER_SUPPORT_NUMBERS,
  config,
};

export type CountryTables = {
  COUNTRIES_CODES: IndexTable;
  COUNTRIES_CODES_ISO: IndexTable;
  COUNTRIES_PHONE_CODES: IndexTable;
  CURRENCIES: Currency[];
};

/** Position of the name among the values of COUNTRIES_CODES in index order; none when absent. */
export function countryIndex(
  name: string | null | undefined,
  codes: IndexTable = COUNTRIES_CODES,
): number | undefined {
  if (!name) return undefined;
  // Object keys are strings. They become numbers so that the sort puts 2 before 10, which a text
  // sort would not.
  const indexes = Object.keys(codes)
    .map(Number)
    .sort((a, b) => a - b);
  return indexes.find((i) => codes[i] === name);
}

export type CountryLookup = {
  index: number;
  iso?: string;
  phoneCode?: string;
  currency?: Currency;
};

/** The index rule: a country name selects its ISO code, dialling prefix and currency. */
export function lookupCountry(
  name: string | null | undefined,
  tables: CountryTables = appConstants,
): CountryLookup | undefined {
  const index = countryIndex(name, tables.COUNTRIES_CODES);
  // Compared with undefined because index 0, Algeria, is a valid result and falsy.
  if (index === undefined) return undefined;
  // A table without this index leaves its field undefined: "others" gives index 4 and iso "DZ",
  // but no phoneCode or currency.
  return {
    index,
    iso: tables.COUNTRIES_CODES_ISO[index],
    phoneCode: tables.COUNTRIES_PHONE_CODES[index],
    currency: tables.CURRENCIES[index],
  };
}
