/*
 * Renders the home screen over a seeded store and checks its states: loading, failed, and showing
 * the country tabs. The mount steps are mocked away, so what a test sees comes from its seed and
 * its own presses. The seeds build their tabs with the real buildCountryTabs, which ties these
 * tests to the shape it produces. Analytics is silenced for each test.
 */
import type { ComponentProps } from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { preloadEveryScreen } from '../../app/lazyScreen';
import { changeLanguage } from '../../i18n';
import * as analytics from '../../services/analytics';
import { fakeNavigation, makeMarketStore, renderWithStore, set } from '../../testing/marketTestKit';
import { buildCountryTabs } from './countryTabs';
import { Home } from './Home';

type ScreenProps = ComponentProps<typeof Home>;

// The coming-soon form is fetched when first shown; here it is drawn at once.
beforeAll(() => preloadEveryScreen());

// The mount steps are tested on their own.
jest.mock('./startHome', () => ({ startHome: () => () => {} }));

const market = {
  appName: 'market',
  name: 'Market',
  logo: 'm.png',
  businessCat_id: '3',
  route: 'VixMarket',
};
/**
 * One code serves as both the country's code and its id, which is enough for these tests.
 */
const country = (code: string, name: string) => ({
  country_code: code,
  country_id: code,
  country_name: name,
});

function renderHome(seed = [set('countries', { fetching: false })]) {
  const navigation = fakeNavigation();
  const props = {
    navigation,
    route: { key: 'home', name: 'Home' },
  } as unknown as ScreenProps;
  return renderWithStore(<Home {...props} />, makeMarketStore(seed), navigation);
}

/**
 * Two countries but a single list of services: Algeria gets the Market tile, while Tunisia has
 * none and so shows the coming-soon form. The "others" tab comes third, at index 2.
 */
const withTabs = () => [
  set('countries', {
    fetching: false,
    _genCountriesTabs: buildCountryTabs({
      countries: [country('dz', 'Algeria'), country('tn', 'Tunisia')],
      apps: [[market]],
    }),
    COUNTRIES_CODES: { 0: 'Algeria', 1: 'Tunisia', 2: 'others' },
    CURRENCIES: [
      { code: 'DZD', name: 'Dinar Algérien' },
      { code: 'EUR', name: 'Euro' },
    ],
  }),
];

beforeAll(() => changeLanguage({ languageTag: 'fr', isRTL: false }));
beforeEach(() => jest.spyOn(analytics, 'logEvent').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('Home', () => {
  // A finished load without tabs and without an error still counts as waiting, so both rows expect
  // the spinner.
  it.each([
    ['while the countries load', [set('countries', { fetching: true })]],
    ['when no tabs were built', [set('countries', { fetching: false })]],
  ])('shows a spinner %s', (_, seed) => {
    renderHome(seed);
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    expect(screen.queryByTestId('country-tab-0')).toBeNull();
  });

  // The error is what separates this case from the spinner: loading has ended and there are no
  // tabs in either.
  it('says a failed country load and asks again on retry, instead of spinning for good', () => {
    const { ofType } = renderHome([set('countries', { fetching: false, error: 'NETWORK ERROR' })]);
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(
      within(screen.getByTestId('home-load-failure')).getByText(
        "Oops ! S'il vous plait, vérifiez votre connexion internet.",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-retry'));
    // The mount steps are mocked, so the one request counted here can only come from the retry
    // press.
    expect(ofType('countries/GET_COUNTRIES')).toHaveLength(1);
  });

  it('keeps the tabs it has when a later load fails', () => {
    const seed = withTabs();
    // The error is seeded after the tabs, as a failed reload would leave the store: tabs present
    // and an error beside them.
    renderHome([...seed, set('countries', { error: 'NETWORK ERROR' })]);
    expect(screen.getByTestId('country-tab-0')).toBeTruthy();
    expect(screen.queryByTestId('home-load-failure')).toBeNull();
  });

  it('shows a chip per country and "others", with the first country displayed', () => {
    renderHome(withTabs());
    expect(screen.getByText('Pays de livraison')).toBeTruthy();
    // The store holds the English name Algeria; the chip translates it when drawn, hence the
    // French text.
    expect(screen.getByTestId('country-tab-0')).toHaveTextContent('Algérie');
    expect(screen.getByTestId('country-tab-1')).toHaveTextContent('Tunisie');
    expect(screen.getByTestId('country-tab-2')).toHaveTextContent('Autres');
    expect(screen.getByTestId('service-tile-Market')).toBeTruthy();
    expect(screen.getByTestId('chat-button')).toBeTruthy();
  });

  it('switches pages with the chips and keeps a page as it was left', () => {
    const { ofType, store } = renderHome(withTabs());

    fireEvent.press(screen.getByTestId('country-tab-1'));
    expect(screen.getByTestId('coming-soon-form')).toBeTruthy();
    // Tunisia is a named country, so its form does not ask for one; only the "others" page does.
    expect(screen.queryByTestId('coming-soon-country')).toBeNull();
    fireEvent.press(screen.getByTestId('coming-soon-yes'));

    fireEvent.press(screen.getByTestId('country-tab-2'));
    expect(screen.getByTestId('coming-soon-country')).toBeVisible();
    // A page that was left stays mounted but hidden, and the query has to be told to include
    // hidden elements to find it.
    expect(screen.getByTestId('country-page-1', { includeHiddenElements: true })).not.toBeVisible();
    fireEvent.press(screen.getByTestId('country-tab-1'));
    // The form still shows its thank-you message, which proves that the page was kept: a remounted
    // form would ask again.
    expect(screen.getByTestId('coming-soon-sent')).toBeVisible();
    expect(screen.getByTestId('country-page-2', { includeHiddenElements: true })).not.toBeVisible();

    // Matches the three chip presses above: tab 1, tab 2, then tab 1 again.
    expect(ofType('main/GET_EXCHANGE_RATE')).toHaveLength(3);
    // Tunisia is the tab displayed last, and EUR is the currency chosen for it out of the two that
    // were seeded.
    expect(store.getState().main.chosenCurrency).toBe('EUR');
  });
});
