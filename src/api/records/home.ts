// Country and service records.
import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { Currency, IndexTable, SupportNumber } from '../appConstants';

/** Routes a service tile can open; the empty text opens nothing. */
export type ServiceRoute = 'AppDetails' | 'VixMarket' | 'Shopping' | 'Typeform' | '';

/**
 * A service tile. The app's built-in rows carry packaged images, `body` and `params`; the
 * server's rows carry image addresses, `name`, `businessCat_id`, `description` and `uri`.
 */
export type ServiceApp = {
  /** The name logged with analytics events. */
  appName: string;
  /** The tile's caption (server rows). */
  name?: string;
  logo: ImageSourcePropType | string;
  /** The partner-app page's logo. */
  appLogo?: ImageSourcePropType | string;
  /** Screenshots for the partner-app page; an empty record in rows without a page. */
  screen?: readonly Screenshot[] | Record<string, never>;
  /** Description of built-in rows (French). */
  body?: string;
  /** Description of server rows. */
  description?: string;
  /** Android store page, opened when the app is not installed. */
  link?: string;
  /** Android package identifier. */
  package?: string;
  iosLink?: string;
  route: ServiceRoute | string;
  params?: { uri?: string };
  /** Business category as decimal digits (server rows). */
  businessCat_id?: string;
  /** Form address, or "health" / "bricolage" (server "Typeform" rows). */
  uri?: string;
};

/** A screenshot: an image address (server rows) or a packaged image (built-in rows). */
export type Screenshot = string | ImageSourcePropType;

/** A built-in row: packaged images and a known route. */
export type BuiltInServiceApp = ServiceApp & {
  logo: ImageSourcePropType;
  appLogo?: ImageSourcePropType;
  route: ServiceRoute;
  screen: ImageSourcePropType[] | Record<string, never>;
  body: string;
};

export type CountryApps = {
  name: string;
  /** Packaged flag, or the empty text for "others". */
  flag: ImageSourcePropType | '';
  apps: BuiltInServiceApp[];
};

/** A delivery country of the server's list; its position is its tab's. */
export type Country = {
  /** The tab's key. */
  country_code: string;
  /** Identity of the country's page. */
  country_id?: string | number;
  /** Translated into the tab title; the chip's name. */
  country_name: string;
  /** Address of the flag shown in the chip. */
  flag?: string;
};

/** `data` of the country-list reply. */
export type CountriesConfig = {
  countries: Country[];
  /** Kept as the server sends it; nothing in the app reads it. */
  Countries?: unknown;
  /** One service list per country, matched by position: a list, or a keyed record. */
  apps: unknown[] | Record<string, unknown>;
  COUNTRIES_CODES?: IndexTable;
  COUNTRIES_CODES_ISO?: IndexTable;
  COUNTRIES_PHONE_CODES?: IndexTable;
  CURRENCIES?: Currency[];
  CUSTOMER_SUPPORT_NUMBERS?: SupportNumber[];
};

/** A country's chip: its name and flag (none for the "others" tab). */
export type CountryTab = { name: string; flag?: string };

/** A tab of the home screen: the country code (or "others") and its translated title. */
export type CountryTabRoute = { key: string; title: string };

/** Builds the page a tab shows. */
export type CountryPageBuilder = () => ReactElement;

/** The generated country tabs, built once per successful country-list reply. */
export type CountryTabs = {
  countriesComponents: Record<string, CountryPageBuilder>;
  countriesTabs: CountryTab[];
  countryTabRoutes: CountryTabRoute[];
};
