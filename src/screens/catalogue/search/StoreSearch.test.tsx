/*
 * Checks what the in-store product search shows for a given grocery state, without running a
 * request. The state is seeded directly, so the cases cover the blank, loading and result stages
 * as well as the two card styles. The style follows the current app held in the main state, and
 * the last case presses a shopping card to check its event and navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationService } from '@/app/NavigationService';
import { changeLanguage } from '@/i18n';
import * as analytics from '@/services/analytics';
import { makeMarketStore, renderWithStore, set } from '@/testing/marketTestKit';
import { product } from '@/testing/storeTestKit';
import { StoreSearch } from './StoreSearch';

jest.mock('@/app/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), back: jest.fn(), dispatch: jest.fn() },
}));

let logEvent: jest.SpyInstance;

// The badge assertion looks for the English text, so the language is fixed before any test
// renders.
beforeAll(() => changeLanguage({ languageTag: 'en', isRTL: false }));
beforeEach(() => {
  logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
});
// Spies get their real functions back, and the recorded calls of the mocked navigation are wiped
// so that no test sees another's.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Only this product has a former price, so with both products listed exactly one promotion badge
 * can appear.
 */
const promo = product(1, { old_price: 250 });
const plain = product(2);

/**
 * Leaving out currentApp stores undefined, which the screen treats like any app other than
 * shopping.
 */
function renderStoreSearch(grocery: Record<string, unknown>, currentApp?: string) {
  return renderWithStore(
    <StoreSearch />,
    makeMarketStore([set('grocery', grocery), set('main', { currentApp })]),
  );
}

describe('StoreSearch', () => {
  it.each([
    ['before any search', { searchProductsMerchant: null }, false],
    [
      'while the search runs',
      { searchProductsMerchant: [], fetchingSearchProductMerchant: true },
      true,
    ],
  ])('shows no product %s', (_case, grocery, spinner) => {
    renderStoreSearch(grocery);
    expect(screen.queryByTestId('search-result-p1')).toBeNull();
    expect(screen.queryByTestId('search-loading') !== null).toBe(spinner);
  });

  // The same two products are shown in every row of the table; only the current app changes, so a
  // difference in cards can come from nothing else.
  it.each([
    { app: undefined, shoppingCards: false },
    { app: 'market', shoppingCards: false },
    { app: 'shopping', shoppingCards: true },
  ])('after the $app home shows shopping cards: $shoppingCards', ({ app, shoppingCards }) => {
    renderStoreSearch(
      { searchProductsMerchant: [promo, plain], fetchingSearchProductMerchant: false },
      app,
    );
    expect(screen.getByTestId('search-result-p1')).toBeTruthy();
    expect(screen.getByTestId('search-result-p2')).toBeTruthy();
    // Market rows carry the cart's quantity control; shopping cards a promotion badge instead.
    expect(screen.queryAllByText('Promotion')).toHaveLength(shoppingCards ? 1 : 0);
    // The badge is also looked up by its id on the first product, tying it to the one with the
    // former price.
    expect(screen.queryByTestId('product-p1-badge') !== null).toBe(shoppingCards);
  });

  it('opens the shopping product page from a shopping card', () => {
    renderStoreSearch(
      { searchProductsMerchant: [promo], fetchingSearchProductMerchant: false },
      'shopping',
    );
    fireEvent.press(screen.getByTestId('product-p1'));
    expect(logEvent).toHaveBeenCalledWith({
      event_name: 'Product_clicked',
      type: analytics.eventTypes.BUTTON_CLICK,
      product_name: 'Produit 1',
      store_name: 'Épicerie du Port',
      store_type: 'Shopping',
    });
    expect(NavigationService.navigate).toHaveBeenCalledWith('ProductDetails', { product: promo });
  });
});
