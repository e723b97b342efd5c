/*
 * Renders the grid with a test store and a navigator made of two mocks, then presses tiles and
 * donation parts by their test IDs. A tile press is followed through the analytics event, the
 * main/SET_STATE action and the navigateByName call. Donation presses go through navigate instead
 * and must log nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { settings } from '../../api/settings';
import { changeLanguage } from '../../i18n';
import * as analytics from '../../services/analytics';
import { makeMarketStore, renderWithStore } from '../../testing/marketTestKit';
import { ServicesGrid } from './ServicesGrid';
import type { ServiceApp } from '../../api/records/home';

/**
 * The category is text, as in the service records, while the store and the route parameters are
 * expected to hold a number: '3' becomes 3.
 */
const tile = (route: string, overrides: Partial<ServiceApp> = {}): ServiceApp => ({
  appName: `app-${route}`,
  name: `Tile ${route}`,
  logo: 'https://img.test/logo.png',
  businessCat_id: '3',
  route,
  ...overrides,
});

let logEvent: jest.SpyInstance;
beforeAll(() => changeLanguage({ languageTag: 'fr', isRTL: false }));
// A fresh spy for each test keeps "logs nothing" from seeing calls of the test before, and its
// empty body stops real events from being sent.
beforeEach(() => {
  logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both navigator methods are mocks so that a test can tell which of the two a press used.
 */
function renderGrid(apps: ServiceApp[]) {
  const navigator = { navigate: jest.fn(), navigateByName: jest.fn() };
  const testStore = makeMarketStore();
  renderWithStore(<ServicesGrid apps={apps} navigator={navigator} />, testStore);
  return { navigator, testStore };
}

describe('a service tile', () => {
  // Columns: title, pressed tile, expected category, expected navigation call. The marker 'record'
  // stands for { app }, since the tile itself can't be named again inside its own row. A missing
  // category must come out as null, not NaN or undefined.
  it.each([
    ['the market', tile('VixMarket'), 3, ['VixMarket', { businessCategory: 3 }]],
    [
      'the shopping stores',
      tile('Shopping', { businessCat_id: '4' }),
      4,
      ['Shopping', { businessCategory: 4 }],
    ],
    ['a partner app', tile('AppDetails', { businessCat_id: '12' }), 12, ['AppDetails', 'record']],
    ['a form', tile('Typeform', { businessCat_id: '7', uri: 'health' }), 7, ['Typeform', 'record']],
    [
      'a record without a category',
      tile('VixMarket', { businessCat_id: undefined }),
      null,
      ['VixMarket', { businessCategory: null }],
    ],
  ])(
    'opens %s: logs, stores the business category, then navigates',
    (_, app, category, [route, params]) => {
      // A second tile is drawn first, so opening the wrong position would fail the test.
      const { navigator, testStore } = renderGrid([tile('Shopping', { name: 'Other' }), app]);

      fireEvent.press(screen.getByTestId(`service-tile-${app.name}`));

      expect(logEvent).toHaveBeenCalledWith({
        event_name: 'app_opened',
        type: 'button click',
        app_name: app.appName,
      });
      // The whole list of actions is compared, so a second write of the category would fail too.
      expect(testStore.ofType('main/SET_STATE')).toEqual([
        { type: 'main/SET_STATE', payload: { selectedApp: category } },
      ]);
      expect(testStore.store.getState().main.selectedApp).toBe(category);
      expect(navigator.navigateByName.mock.calls).toEqual([
        [route, params === 'record' ? { app } : params],
      ]);
    },
  );

  it('of a built-in row without a target opens nothing', () => {
    // The empty route is what makes this row one without a target.
    const { navigator } = renderGrid([tile('', { name: 'Bientôt' })]);
    fireEvent.press(screen.getByTestId('service-tile-Bientôt'));
    expect(navigator.navigateByName).not.toHaveBeenCalled();
    expect(navigator.navigate).not.toHaveBeenCalled();
  });
});

describe('the services grid', () => {
  it('without services still shows its heading and the donations block', () => {
    // With no apps the donations block must not depend on the tiles being there.
    renderGrid([]);
    expect(screen.getByText('Livraison et services pour vous et vos proches')).toBeTruthy();
    expect(screen.queryByTestId(/^service-tile-/)).toBeNull();
    expect(screen.getByTestId('donation-tab-dons')).toHaveTextContent('Faire un don');
    expect(screen.getAllByTestId('donation-card')).toHaveLength(1);
  });

  // The image and the button of the card lead to the same place, so both run through one test.
  it.each(['donation-card-image', 'donation-card-button'])(
    'opens the donation store in donation mode from %s, logging nothing',
    (part) => {
      // The grid holds a tile here as well, which shows that a donation press doesn't set off a
      // tile's logging.
      const { navigator } = renderGrid([tile('VixMarket')]);
      fireEvent.press(screen.getByTestId(part));
      expect(navigator.navigate.mock.calls).toEqual([
        ['GroceryDetails', { merchant_id: settings.donationMerchantId, fromDon: true }],
      ]);
      expect(logEvent).not.toHaveBeenCalled();
    },
  );
});
