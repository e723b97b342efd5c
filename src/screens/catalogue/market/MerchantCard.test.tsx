/*
 * Covers what a store card shows, where a press leads and how a closed store behaves. The delivery
 * test sets up its own currency state, while the press tests share `renderCard`, which returns the
 * navigation double and the very listing it rendered. Analytics is stubbed for each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { changeLanguage } from '@/i18n';
import * as analytics from '@/services/analytics';
import { MerchantCard } from './MerchantCard';
import {
  fakeNavigation,
  listing,
  makeMarketStore,
  renderWithStore,
  set,
} from '@/testing/marketTestKit';

let logEvent: jest.SpyInstance;
// Texts are matched in French, so the key 'Closed' is expected on screen as 'Fermé'.
beforeAll(() => changeLanguage({ languageTag: 'fr', isRTL: false }));
beforeEach(() => {
  logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Copies the sample merchant and overrides only `is_closed`, so an open and a closed card differ
 * in nothing else.
 */
function renderCard(source: string, closed = false) {
  const navigation = fakeNavigation();
  const store = listing('l1', {
    merchant: { ...listing('l1').merchant!, is_closed: closed },
  });
  renderWithStore(<MerchantCard merchant={store} source={source} props={{ navigation }} />);
  return { navigation, store };
}

describe('MerchantCard', () => {
  it('shows the store with its delivery lines in the chosen currency', () => {
    // With a rate of 0.01, the express price of 350 becomes 350 × 0.01 = 3.5 and is shown with the
    // chosen code. The standard price of 0 is expected to read as unavailable, not as a zero
    // amount.
    const testStore = makeMarketStore([set('main', { exchangeRate: 0.01, chosenCurrency: 'EUR' })]);
    renderWithStore(
      <MerchantCard
        merchant={listing('l1', { standardPrice: 0, deliveryPrice: 350 })}
        source="market"
        props={{ navigation: fakeNavigation() }}
      />,
      testStore,
    );
    expect(screen.getByText('Store l1')).toBeTruthy();
    // Each query is confined to one half of the strip; a search of the whole screen would pass
    // even if the two offers had swapped places.
    const standard = within(screen.getByTestId('merchant-l1-standard'));
    const express = within(screen.getByTestId('merchant-l1-express'));
    expect(standard.getByText('Sous 48 heures')).toBeTruthy();
    expect(standard.getByText('Indisponible')).toBeTruthy();
    expect(express.getByText('Livraison en 24 heures')).toBeTruthy();
    expect(express.getByText('3.5 EUR')).toBeTruthy();
  });

  // The row with an empty source shows that the market route is the fallback and is logged as
  // 'market' too.
  it.each([
    ['shopping', 'ShopDetails', 'shopping'],
    ['market', 'GroceryDetails', 'market'],
    ['', 'GroceryDetails', 'market'],
  ])('opened from %j pushes %s and logs the store', (source, route, appName) => {
    const { navigation, store } = renderCard(source);
    fireEvent.press(screen.getByTestId('merchant-l1'));

    // The whole listing is expected as the parameter, not just its merchant or an id.
    expect(navigation.push).toHaveBeenCalledWith(route, { merchant: store });
    expect(logEvent).toHaveBeenCalledWith({
      event_name: 'store_clicked',
      app_name: appName,
      shop_name: 'Store l1',
      type: 'screen',
    });
  });

  it('a closed store shows "Closed" and its delivery lines, and cannot be opened', () => {
    const { navigation } = renderCard('market', true);
    expect(screen.getByText('Fermé')).toBeTruthy();
    expect(screen.getByTestId('merchant-l1-express')).toBeTruthy();

    // The press must have no effect at all: neither a navigation nor a log entry.
    fireEvent.press(screen.getByTestId('merchant-l1'));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });
});
