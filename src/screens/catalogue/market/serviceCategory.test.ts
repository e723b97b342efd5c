/*
 * Drives the wait for a service's business category through a real store: it is already known, it
 * arrives with the service lists, or the wait is cancelled. Dispatching a countries state stands
 * in for the server's answer, and the recorded actions show whether the lists were requested.
 */
import { makeMarketStore, set } from '@/testing/marketTestKit';
import { whenServiceCategoryKnown } from './serviceCategory';

const tile = (route: string, businessCat_id: string) => ({
  appName: route,
  logo: '',
  route,
  businessCat_id,
});
/**
 * A country's key here picks its list: France is 1, so the second list is searched first and its
 * Shopping tile gives 14.
 */
const TABLES = { COUNTRIES_CODES: { 0: 'Algeria', 1: 'France' } };
/**
 * Both fetching false and a non-empty tab list are needed for the lists to count as arrived, which
 * lets the wait end even when no tile matches.
 */
const arrived = (apps: unknown) =>
  set('countries', {
    fetching: false,
    apps,
    ...TABLES,
    _genCountriesTabs: { countryTabRoutes: [{ key: 'dz', title: 'Algeria' }] },
  });

describe('whenServiceCategoryKnown', () => {
  it('runs at once, asking nothing, when the tile gave the category', () => {
    const testStore = makeMarketStore([set('main', { selectedApp: 4 })]);
    const steps = jest.fn();
    whenServiceCategoryKnown(testStore.store, 'shopping', steps);
    expect(steps).toHaveBeenCalledTimes(1);
    expect(testStore.ofType('countries/GET_COUNTRIES')).toEqual([]);
  });

  it.each([
    [
      'a list per country',
      [[tile('VixMarket', '3')], [tile('VixMarket', '13'), tile('Shopping', '14')]],
      'shopping',
      'France',
      14,
    ],
    [
      'a keyed record',
      { 1: [tile('Shopping', '14')], 0: [tile('Shopping', '4')] },
      'shopping',
      'Algeria',
      4,
    ],
    ['lists without the service', [[tile('VixMarket', '3')]], 'shopping', 'Algeria', null],
  ])(
    'opened by its address, asks for the lists and takes the category from %s',
    (_case, apps, app, country, category) => {
      const testStore = makeMarketStore([set('user', { selectedCountry: country })]);
      // Returning selectedApp from the mock captures it at call time, proving the category is
      // written before the steps run.
      const steps = jest.fn(() => testStore.store.getState().main.selectedApp);
      whenServiceCategoryKnown(testStore.store, app as 'shopping', steps);
      expect(steps).not.toHaveBeenCalled();
      expect(testStore.ofType('countries/GET_COUNTRIES')).toEqual([
        { type: 'countries/GET_COUNTRIES' },
      ]);

      testStore.store.dispatch(arrived(apps));
      // A second arrival must not run the steps again, because the first one ended the
      // subscription.
      testStore.store.dispatch(arrived(apps));

      expect(steps).toHaveBeenCalledTimes(1);
      expect(steps.mock.results[0].value).toBe(category);
    },
  );

  it('does nothing once cancelled', () => {
    const testStore = makeMarketStore([set('countries', { fetching: true })]);
    const steps = jest.fn();
    // The trailing call invokes the returned cancellation at once, before the lists arrive.
    whenServiceCategoryKnown(testStore.store, 'market', steps)();
    testStore.store.dispatch(arrived([[tile('VixMarket', '3')]]));
    expect(steps).not.toHaveBeenCalled();
    // A request already on its way is not asked again.
    expect(testStore.ofType('countries/GET_COUNTRIES')).toEqual([]);
  });
});
