import { NavigationService } from '../../app/NavigationService';
import { translate } from '../../i18n';
import { CountryPage, type CountryPageProps } from './CountryPage';
import { serviceLists } from '../../services/countriesConfig';
import type {
  CountriesConfig,
  CountryPageBuilder,
  CountryTabRoute,
  CountryTabs,
} from '../../api/records/home';
import type { ServiceNavigator } from './serviceNavigator';

/** Key of the last tab, for every country the list does not name. */
export const OTHERS = 'others';

function pageBuilder(key: string, props: CountryPageProps): CountryPageBuilder {
  return function buildCountryPage() {
    return <CountryPage key={key} {...props} />;
  };
}

/**
 * The tabs of a country list: a page builder per tab key, a chip per country and the routes,
 * one per country in list order, then "others". Titles are translated now, in the language
 * active at this moment.
 */
export function buildCountryTabs(
  config: CountriesConfig,
  navigator: ServiceNavigator = NavigationService,
): CountryTabs {
  const lists = serviceLists(config.apps);
  // No prototype: a code from the server can never name one of Object's members.
  const countriesComponents: Record<string, CountryPageBuilder> = Object.create(null);
  config.countries.forEach((country, index) => {
    const pageKey = String(country.country_id ?? country.country_code);
    countriesComponents[country.country_code] = pageBuilder(pageKey, {
      apps: lists[index],
      navigator,
    });
  });
  countriesComponents[OTHERS] = pageBuilder(OTHERS, { others: true, navigator });

  const countryTabRoutes: CountryTabRoute[] = [
    ...config.countries.map((country) => ({
      key: country.country_code,
      title: translate(country.country_name),
    })),
    { key: OTHERS, title: translate(OTHERS) },
  ];
  return {
    countriesComponents,
    countriesTabs: config.countries.map(({ country_name, flag }) => ({ name: country_name, flag })),
    countryTabRoutes,
  };
}
