/*
 * Runs the countries saga on a test store with a fake getCountries and checks both the actions
 * written and the state left behind. A run writes a "begin" state first, then either the full
 * result or the failure. The tabs are judged by their routes, their flags and the props of the
 * page each key builds. Failed replies must leave earlier data alone, and a failed run must not
 * end the watcher.
 */
import type { ReactElement } from 'react';
import { changeLanguage } from '../../i18n';
import { CountriesActions } from '../../store/countries';
import { flush, networkFailure, ok, reply, startTestStore } from '../../testing/startTestStore';
import { countriesSaga } from './countriesSaga';
import type { CountryPageProps } from './CountryPage';

/**
 * Makes a slice write. It serves both as an expected action and as a seed for the store.
 */
const c = (payload: Record<string, unknown>) => ({ type: CountriesActions.SET_STATE, payload });
/**
 * Starting a load also clears the error of the load before.
 */
const begin = c({ fetching: true, error: '' });
/**
 * Carries neither tabs nor tables, which is why a failure leaves those of an earlier load in
 * place.
 */
const failed = c({ fetching: false, error: 'NETWORK ERROR' });

const market = {
  appName: 'market',
  name: 'Market',
  logo: 'm.png',
  businessCat_id: '3',
  route: 'VixMarket',
};
const shopping = {
  appName: 'shopping',
  name: 'Shopping',
  logo: 's.png',
  businessCat_id: '4',
  route: 'Shopping',
};

/**
 * The code becomes the tab's key and the name its title, so 'dz' gives { key: 'dz', title:
 * 'Algeria' }.
 */
const country = (code: string, name: string) => ({
  country_code: code,
  country_id: `country-${code}`,
  country_name: name,
  flag: `${code}.svg`,
});

/**
 * The tables the saga copies unchanged into the slice. They are spread into the reply and compared
 * with the state afterwards.
 */
const TABLES = {
  COUNTRIES_CODES: { 0: 'Algeria', 1: 'France', 2: 'Morocco', 3: 'others' },
  COUNTRIES_CODES_ISO: { 0: 'DZ', 1: 'FR', 2: 'MA', 3: 'DZ' },
  COUNTRIES_PHONE_CODES: { 0: '+213', 1: '+33', 2: '+212' },
  CURRENCIES: [
    { code: 'DZD', name: 'Dinar Algérien' },
    { code: 'EUR', name: 'Euro' },
    { code: 'USD', name: 'United States dollar' },
  ],
  CUSTOMER_SUPPORT_NUMBERS: [{ country: 'Algeria', phoneNumber: 213555000000 }],
};

// Three countries and two service lists: Morocco has none.
const config = (overrides: Record<string, unknown> = {}) => ({
  countries: [country('dz', 'Algeria'), country('fr', 'France'), country('ma', 'Morocco')],
  Countries: [{ name: 'Algeria', code: 'DZ' }],
  apps: [[market, shopping], [market]],
  ...TABLES,
  ...overrides,
});

/**
 * Calls the page builder stored under the key and reads the props of the element it returns,
 * without rendering it. An unknown key gives undefined.
 */
const pageProps = (state: ReturnType<ReturnType<typeof startTestStore>['state']>, key: string) => {
  const build = state.countries._genCountriesTabs.countriesComponents?.[key];
  return (build?.() as ReactElement<CountryPageProps> | undefined)?.props;
};

type Answer = () => ReturnType<typeof reply>;

/**
 * One full request: seed the store, dispatch, let the pending promises settle, then stop the saga.
 * The returned object still gives access to the writes and the state.
 */
async function run(getCountries: Answer, seed: { type: string }[] = []) {
  const test = startTestStore(countriesSaga, { getCountries }, seed);
  test.store.dispatch({ type: CountriesActions.GET_COUNTRIES });
  await flush();
  test.stop();
  return test;
}

// The title of the last tab is translated, so 'Others' below depends on this language.
beforeAll(() => changeLanguage({ languageTag: 'en', isRTL: false }));

describe('GET_COUNTRIES', () => {
  it('stores the list and builds a tab per country, then "others"', async () => {
    const test = await run(() => ok(config()));

    expect(test.writes()[0]).toEqual(begin);
    // Exactly two writes: the result arrives in one action, so no state in between has tabs
    // without their tables.
    expect(test.writes()).toHaveLength(2);
    const state = test.state().countries;
    expect(state).toMatchObject({
      fetching: false,
      error: '',
      countries: [{ name: 'Algeria', code: 'DZ' }],
      apps: [[market, shopping], [market]],
      ...TABLES,
    });
    // Four routes but three flag entries below: "others" has a page of its own and no country
    // record behind it.
    expect(state._genCountriesTabs.countryTabRoutes).toEqual([
      { key: 'dz', title: 'Algeria' },
      { key: 'fr', title: 'France' },
      { key: 'ma', title: 'Morocco' },
      { key: 'others', title: 'Others' },
    ]);
    expect(state._genCountriesTabs.countriesTabs).toEqual([
      { name: 'Algeria', flag: 'dz.svg' },
      { name: 'France', flag: 'fr.svg' },
      { name: 'Morocco', flag: 'ma.svg' },
    ]);
    expect(test.api.getCountries).toHaveBeenCalledTimes(1);
  });

  it('stores the countries and the service lists in the form the reply gives them', async () => {
    // Lists keyed by position in an object instead of an array. They must be stored as they came,
    // not turned into an array.
    const keyed = { 1: [market], 0: [market, shopping] };
    const Countries = { dz: { name: 'Algeria' } };
    const test = await run(() => ok({ ...config(), Countries, apps: keyed }));
    expect(test.state().countries).toMatchObject({ countries: Countries, apps: keyed });
  });

  it('gives each country its list by position; Morocco and "others" get the coming-soon form', async () => {
    const { state } = await run(() => ok(config()));

    // Reads a missing "others" prop as false, so country pages and the last page can be compared
    // in one form.
    const shown = (key: string) => {
      const props = pageProps(state(), key);
      return { apps: props?.apps, others: props?.others ?? false };
    };
    expect(shown('dz')).toEqual({ apps: [market, shopping], others: false });
    expect(shown('fr')).toEqual({ apps: [market], others: false });
    // Morocco is at position 2 and the reply has lists for 0 and 1 only, hence no apps.
    expect(shown('ma')).toEqual({ apps: undefined, others: false });
    expect(shown('others')).toEqual({ apps: undefined, others: true });
  });

  it.each([
    ['a list', [[shopping], [market, shopping], [market]]],
    ['keyed by position', { 0: [shopping], 1: [market, shopping], 2: [market] }],
  ])(
    'skips an entry that is no country with the service list at its place (%s)',
    async (_, apps) => {
      // null takes position 0, so Algeria is at 1 and must get the list there, [market, shopping].
      // Filtering the countries before pairing them would give it [shopping].
      const countries = [null, country('dz', 'Algeria'), country('fr', 'France')];
      const { state } = await run(() => ok(config({ countries, apps })));
      expect(state().countries._genCountriesTabs.countryTabRoutes?.map((r) => r.key)).toEqual([
        'dz',
        'fr',
        'others',
      ]);
      expect(pageProps(state(), 'dz')?.apps).toEqual([market, shopping]);
      expect(pageProps(state(), 'fr')?.apps).toEqual([market]);
    },
  );

  // Each row ends in the saga's catch, even those with a 200 reply: unusable data is treated like
  // a failed request.
  it.each([
    ['the request fails', networkFailure],
    ['the reply has no countries list', () => ok({ ...config(), countries: undefined })],
    ['the reply has no apps member', () => ok({ ...config(), apps: undefined })],
    ['the reply has no data', () => reply(200, { message: 'ok' })],
    ['a country has no code', () => ok(config({ countries: [{ country_name: 'Algeria' }] }))],
  ])('ends with "NETWORK ERROR" and keeps the earlier tabs when %s', async (_, answer) => {
    // Seeded before the request, so the test can see that the failure didn't overwrite them.
    const earlier = { countryTabRoutes: [{ key: 'dz', title: 'Algeria' }] };
    const test = await run(answer, [
      c({ _genCountriesTabs: earlier, COUNTRIES_CODES: { 0: 'Algeria' } }),
    ]);

    expect(test.writes()).toEqual([begin, failed]);
    expect(test.state().countries).toMatchObject({
      _genCountriesTabs: earlier,
      COUNTRIES_CODES: { 0: 'Algeria' },
    });
  });

  it('keeps its spinner after a reply of another status', async () => {
    // 204 is neither a 200 nor a thrown error, so the saga returns after its first write and
    // fetching stays true.
    const test = await run(() => reply(204));

    expect(test.writes()).toEqual([begin]);
    expect(test.state().countries.fetching).toBe(true);
    expect(test.state().countries._genCountriesTabs).toEqual({});
  });

  it('keeps a table the reply leaves out', async () => {
    // The member is present but undefined, which counts as left out: copying it would erase the
    // seeded currencies.
    const test = await run(
      () => ok(config({ CURRENCIES: undefined })),
      [c({ CURRENCIES: [{ code: 'DZD', name: 'Dinar Algérien' }] })],
    );

    expect(test.state().countries.CURRENCIES).toEqual([{ code: 'DZD', name: 'Dinar Algérien' }]);
    expect(test.state().countries.COUNTRIES_CODES).toEqual(TABLES.COUNTRIES_CODES);
  });

  it('keeps taking requests after a failed one', async () => {
    // Answers are used up in order, first the failure and then the good reply; a further call
    // would fail.
    const answers: Answer[] = [networkFailure, () => ok(config())];
    const getCountries = () => (answers.shift() ?? networkFailure)();
    // Doesn't use run(), which stops the saga after one request; both requests must reach the same
    // watcher.
    const test = startTestStore(countriesSaga, { getCountries });
    test.store.dispatch({ type: CountriesActions.GET_COUNTRIES });
    await flush();
    test.store.dispatch({ type: CountriesActions.GET_COUNTRIES });
    await flush();
    test.stop();

    // Only the first run's two writes are compared; the second run is checked by its result, three
    // countries plus "others".
    expect(test.writes().slice(0, 2)).toEqual([begin, failed]);
    expect(test.state().countries._genCountriesTabs.countryTabRoutes).toHaveLength(4);
  });
});
