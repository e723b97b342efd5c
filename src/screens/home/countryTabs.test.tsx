/*
 * Checks what buildCountryTabs makes of a country list and the service lists beside it. No page is
 * rendered: a builder is called by its tab key and the props on the returned element are compared.
 * The app language is shared state, so it is put back after each test.
 */
import type { ReactElement } from 'react';
import { changeLanguage } from '../../i18n';
import type { CountryPageProps } from './CountryPage';
import { buildCountryTabs } from './countryTabs';
import type { CountriesConfig, ServiceApp } from '../../api/records/home';
import { restoreLanguageAfterEach } from '../../i18n/languageForTests';

const app = (name: string): ServiceApp => ({
  appName: name,
  name,
  logo: `${name}.png`,
  route: 'VixMarket',
});
const country = (code: string, name: string) => ({
  country_code: code,
  country_id: code,
  country_name: name,
});

const navigator = { navigate: jest.fn(), navigateByName: jest.fn() };

function build(countries: CountriesConfig['countries'], apps: CountriesConfig['apps']) {
  const tabs = buildCountryTabs({ countries, apps }, navigator);
  const page = (key: string) =>
    (tabs.countriesComponents[key]?.() as ReactElement<CountryPageProps> | undefined)?.props;
  return { tabs, page };
}

const ALGERIA_FRANCE = [country('dz', 'Algeria'), country('fr', 'France')];

restoreLanguageAfterEach();

describe('buildCountryTabs', () => {
  // Position decides, not the key. JavaScript walks integer-like keys in ascending order, so { 1:
  // b, 0: a } yields a, then b; name keys keep their written order, so the list under France comes
  // first and lands on dz. A null entry still holds its place, leaving b for fr.
  it.each([
    ['a list', [[app('a')], [app('b')]], ['a'], ['b']],
    ['a record keyed "1" then "0"', { 1: [app('b')], 0: [app('a')] }, ['a'], ['b']],
    [
      'a record keyed by names, in the order received',
      { France: [app('b')], Algeria: [app('a')] },
      ['b'],
      ['a'],
    ],
    ['a single list', [[app('a')]], ['a'], undefined],
    ['an entry that is no list', [null, [app('b')]], undefined, ['b']],
  ])('matches service lists to countries by position: %s', (_, apps, first, second) => {
    const { page } = build(ALGERIA_FRANCE, apps as CountriesConfig['apps']);
    const names = (key: string) => page(key)?.apps?.map((a) => a.appName);

    expect(names('dz')).toEqual(first);
    expect(names('fr')).toEqual(second);
    expect(page('others')).toEqual({ others: true, navigator });
  });

  it.each([
    ['fr', ['Algérie', 'France', 'Atlantide', 'Autres']],
    ['ar', ['الجزائر', 'فرنسا', 'Atlantide', 'المزيد']],
  ] as const)('titles the routes in the language active when built (%s)', (language, titles) => {
    // Must come before build, which translates the titles as it runs.
    changeLanguage({ languageTag: language, isRTL: language === 'ar' });
    const { tabs } = build([...ALGERIA_FRANCE, country('at', 'Atlantide')], []);

    expect(tabs.countryTabRoutes.map((route) => route.title)).toEqual(titles);
    expect(tabs.countryTabRoutes.map((route) => route.key)).toEqual(['dz', 'fr', 'at', 'others']);
    expect(tabs.countriesTabs.map((tab) => tab.name)).toEqual(['Algeria', 'France', 'Atlantide']);
  });

  it('lets a later country with the same code replace the page; any code is a plain key', () => {
    // Both dz rows write the same key, so the second, with the list at index 1, wins. The third
    // row finds no list at index 2, hence apps undefined.
    const { tabs, page } = build(
      [country('dz', 'Algeria'), country('dz', 'Algérie'), country('__proto__', 'Nowhere')],
      [[app('first')], [app('second')]],
    );

    expect(page('dz')?.apps?.map((a) => a.appName)).toEqual(['second']);
    // On an ordinary object the assignment would reach the prototype and create no own key.
    expect(Object.hasOwn(tabs.countriesComponents, '__proto__')).toBe(true);
    expect(page('__proto__')).toEqual({ apps: undefined, navigator });
    // Routes are not merged by code: three countries plus others make four.
    expect(tabs.countryTabRoutes).toHaveLength(4);
  });
});
