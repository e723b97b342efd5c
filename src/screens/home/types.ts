// Country and service records.
import type { ImageSourcePropType } from 'react-native';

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
  screen?: string[] | Record<string, never>;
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

/** A built-in row: packaged images and a known route. */
export type BuiltInServiceApp = ServiceApp & {
  logo: ImageSourcePropType;
  appLogo?: ImageSourcePropType;
  route: ServiceRoute;
  screen: string[] | Record<string, never>;
  body: string;
};

export type CountryApps = {
  name: string;
  /** Packaged flag, or the empty text for "others". */
  flag: ImageSourcePropType | '';
  apps: BuiltInServiceApp[];
};
