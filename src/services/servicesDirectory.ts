// The app's built-in service rows. A row's position in the default list is its identity:
// notifications of type "app" and the partner-app links name rows by position.
import { settings } from '../api/settings';
import type { BuiltInServiceApp, CountryApps } from '../api/records/home';

const ZELMAR_RIDE_PACKAGE = 'com.zelmarvix.ride';
const RIDLO_PACKAGE = 'com.ridlo.app';

const zelmarRide: BuiltInServiceApp = {
  appName: 'zelmar Ride',
  logo: require('../../assets/services/zelmar-ride.png'),
  appLogo: require('../../assets/services/zelmar-ride-app.png'),
  // Packaged with the app: no hosted address, so no access token in the build.
  screen: [
    require('../../assets/services/zelmar-ride-1.png'),
    require('../../assets/services/zelmar-ride-2.png'),
    require('../../assets/services/zelmar-ride-3.png'),
  ],
  body:
    'zelmar Ride vous conduit où vous voulez, quand vous voulez : commandez une course en ' +
    'quelques secondes et suivez votre chauffeur en temps réel.',
  link: `https://play.google.com/store/apps/details?id=${ZELMAR_RIDE_PACKAGE}`,
  package: ZELMAR_RIDE_PACKAGE,
  iosLink: 'https://apps.apple.com/app/zelmar-ride/id0000000001',
  route: 'AppDetails',
};

const ridlo: BuiltInServiceApp = {
  appName: 'Ridlo',
  logo: require('../../assets/services/ridlo.png'),
  appLogo: require('../../assets/services/ridlo-app.png'),
  screen: [
    require('../../assets/services/ridlo-1.png'),
    require('../../assets/services/ridlo-2.png'),
  ],
  body:
    'Ridlo, le covoiturage simple et économique : partagez vos trajets et voyagez ' +
    'ensemble en toute confiance.',
  link: `https://play.google.com/store/apps/details?id=${RIDLO_PACKAGE}`,
  package: RIDLO_PACKAGE,
  iosLink: 'https://apps.apple.com/app/ridlo/id0000000002',
  route: 'AppDetails',
};

const shopping: BuiltInServiceApp = {
  appName: 'Shopping',
  logo: require('../../assets/services/shopping.png'),
  screen: {},
  body: '',
  link: '',
  route: 'Shopping',
  params: {},
};

const market: BuiltInServiceApp = {
  appName: 'Vix Market',
  logo: require('../../assets/services/market.png'),
  screen: {},
  body: '',
  link: '',
  route: 'VixMarket',
  params: {},
};

const bricolage: BuiltInServiceApp = {
  appName: 'Bricolage',
  logo: require('../../assets/services/bricolage.png'),
  screen: {},
  body: '',
  link: '',
  route: 'Typeform',
  params: { uri: settings.surveyFormUrls.bricolage },
};

const health: BuiltInServiceApp = {
  appName: 'Santé',
  logo: require('../../assets/services/health.png'),
  screen: {},
  body: '',
  link: '',
  route: 'Typeform',
  params: { uri: settings.surveyFormUrls.health },
};

/** The default list, in its fixed order. */
export const servicesDirectory: readonly BuiltInServiceApp[] = [
  zelmarRide,
  ridlo,
  shopping,
  market,
  bricolage,
  health,
];

/** The per-country variant of the table; the home screen's tiles come from the server. */
export const countriesApps: readonly CountryApps[] = [
  {
    name: 'Algeria',
    flag: require('../../assets/services/flag-algeria.png'),
    apps: [...servicesDirectory],
  },
  {
    name: 'France',
    flag: require('../../assets/services/flag-france.png'),
    apps: [zelmarRide, shopping, market],
  },
  {
    name: 'Morocco',
    flag: require('../../assets/services/flag-morocco.png'),
    apps: [zelmarRide],
  },
  {
    name: 'Tunisia',
    flag: require('../../assets/services/flag-tunisia.png'),
    apps: [zelmarRide],
  },
  { name: 'others', flag: '', apps: [] },
];

/** The default list's row at a position; none when the position is not one of the list's. */
export function serviceAppAt(position: number): BuiltInServiceApp | undefined {
  return Number.isInteger(position) && position >= 0 ? servicesDirectory[position] : undefined;
}

// Words that partner-app links use for the rows that have a page.
const LINK_WORDS: Record<string, number> = { zelmar: 0, ridlo: 1 };

/** The row named by a link word ("zelmar", "ridlo"); none for any other word. */
export function serviceAppByWord(word: string): BuiltInServiceApp | undefined {
  return Object.hasOwn(LINK_WORDS, word) ? servicesDirectory[LINK_WORDS[word]] : undefined;
}

/** The link word of the built-in row a record stands for (same package); none for others. */
export function linkWordOf(app: { package?: unknown }): string | undefined {
  if (typeof app.package !== 'string' || app.package === '') return undefined;
  return Object.keys(LINK_WORDS).find(
    (word) => servicesDirectory[LINK_WORDS[word]].package === app.package,
  );
}
