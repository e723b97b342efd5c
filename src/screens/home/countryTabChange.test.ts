/*
 * Checks what a tab change writes to the store and when, and how an address is matched to a tab.
 * The scheduling function is replaced by one that collects tasks, so a test can look at the state
 * before and after the delayed part. Country names and currencies are both looked up by tab index.
 */
import { makeMarketStore, set } from '../../testing/marketTestKit';
import { changeCountryTab, countryOfAddress, tabOfAddress } from './countryTabChange';

/**
 * Five names but four currencies: index 4, "others", has a country text and no currency.
 */
const COUNTRY_TABLES = set('countries', {
  COUNTRIES_CODES: { 0: 'Algeria', 1: 'France', 2: 'Morocco', 3: 'Tunisia', 4: 'others' },
  CURRENCIES: [
    { code: 'DZD', name: 'Dinar Algérien' },
    { code: 'EUR', name: 'Euro' },
    { code: 'USD', name: 'United States dollar' },
    { code: 'GBP', name: 'Great Britain pound' },
  ],
});

/**
 * Collects delayed tasks in "later" without running them; a test runs them itself when it wants
 * the animations to be over.
 */
function changeTo(index: number, seed = [COUNTRY_TABLES]) {
  const testStore = makeMarketStore(seed);
  const later: (() => void)[] = [];
  const showTab = jest.fn();
  changeCountryTab(index, testStore.store, showTab, (task) => later.push(task));
  return { ...testStore, showTab, later };
}

describe('changeCountryTab', () => {
  it('shows the tab and its currency at once, the country once the animations are over', () => {
    const { ofType, showTab, later, store } = changeTo(1);

    expect(showTab).toHaveBeenCalledWith(1);
    // Index 1 gives EUR. The currency is stored before the rate is requested.
    expect(ofType('main/SET_STATE', 'main/GET_EXCHANGE_RATE')).toEqual([
      { type: 'main/SET_STATE', payload: { chosenCurrency: 'EUR', initialCurrency: 'EUR' } },
      { type: 'main/GET_EXCHANGE_RATE', payload: { from: 'EUR', to: 'EUR' } },
    ]);
    // Still empty here: the country waits in "later".
    expect(ofType('user/SET_STATE')).toEqual([]);

    later.forEach((task) => task());
    expect(store.getState().user.selectedCountry).toBe('France');
  });

  it('keeps the currency of the tab before on the last tab, which has none', () => {
    // The GBP seed stands for the currency of the tab before. No currency is written, yet the rate
    // is requested, with that GBP on both sides.
    const { ofType, later, store } = changeTo(4, [
      COUNTRY_TABLES,
      set('main', { chosenCurrency: 'GBP', initialCurrency: 'GBP' }),
    ]);

    expect(ofType('main/SET_STATE')).toEqual([]);
    expect(ofType('main/GET_EXCHANGE_RATE')).toEqual([
      { type: 'main/GET_EXCHANGE_RATE', payload: { from: 'GBP', to: 'GBP' } },
    ]);
    later.forEach((task) => task());
    expect(store.getState().user.selectedCountry).toBe('others');
  });

  it('selects no country on the last tab when the tables name none for it', () => {
    // The second countries seed replaces the name table with one that ends at index 3, so index 4
    // finds nothing.
    const { ofType, later } = changeTo(4, [
      COUNTRY_TABLES,
      set('countries', {
        COUNTRIES_CODES: { 0: 'Algeria', 1: 'France', 2: 'Morocco', 3: 'Tunisia' },
      }),
      set('user', { selectedCountry: 'Tunisia' }),
    ]);
    later.forEach((task) => task());
    // The empty text overwrites 'Tunisia'; keeping it would leave the country of another tab
    // selected.
    expect(ofType('user/SET_STATE')).toEqual([
      { type: 'user/SET_STATE', payload: { selectedCountry: '' } },
    ]);
  });
});

describe('the tab of an address', () => {
  const state = makeMarketStore([COUNTRY_TABLES]).store.getState();

  // The name must match the table exactly: 'Tunisie' isn't 'Tunisia', so it has no tab. Algeria's
  // tab is 0, so callers must compare with undefined and not test for a truthy value.
  it.each([
    ['12 rue de Rivoli, 75001 Paris, France', 'France', 1],
    ['Place de l’Émir Abdelkader, Alger Centre 16000, Algeria', 'Algeria', 0],
    ['Avenue Habib Bourguiba, Tunis, Tunisie', 'Tunisie', undefined],
    ['Algeria', 'lgeria', undefined],
    ['Main Street,France', 'rance', undefined],
  ])('%s gives the country text %s and the tab %s', (address, text, tab) => {
    expect(countryOfAddress(address)).toBe(text);
    expect(tabOfAddress(address, state)).toBe(tab);
  });

  it('is none before the country tables arrive', () => {
    // A store without the seed, as it is before the first load; the lookup must return undefined
    // and not throw.
    const empty = makeMarketStore().store.getState();
    expect(tabOfAddress('12 rue de Rivoli, Paris, France', empty)).toBeUndefined();
  });
});
