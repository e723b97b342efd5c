/*
 * Covers the results screen with a prepared store and no saga: what it shows before, during and
 * after a search, the tab counts, delivery and price texts, and the routes that a press opens.
 * Each case passes its own grocery state, mostly a variation of one shared result, and reads the
 * screen through test ids. Navigation is a fake whose recorded calls are compared.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { changeLanguage } from '@/i18n';
import * as analytics from '@/services/analytics';
import {
  fakeNavigation,
  listing,
  makeMarketStore,
  renderWithStore,
  set,
} from '@/testing/marketTestKit';
import { product } from '@/testing/storeTestKit';
import { Search } from './Search';

beforeAll(() => changeLanguage({ languageTag: 'en', isRTL: false }));
beforeEach(() => jest.spyOn(analytics, 'logEvent').mockImplementation(() => {}));
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Both delays carry the same French text, so a test can tell the translated label from the
 * untouched one.
 */
const shop = listing('s1', { duration: 'Sous 24 heures', durationStandard: 'Sous 24 heures' });
/**
 * Bread has a former price, a picture and a category, while milk is left without these overrides
 * to cover the other side of each case.
 */
const bread = product(1, {
  old_price: 300,
  multi_image_url: ['http://127.0.0.1:8090/p1.png'],
  category: { _id: 'c7' },
});
const milk = product(2);

/**
 * The totals differ on purpose from the list lengths: 12 against two products and 7 against two
 * stores. A count taken from the arrays would therefore fail.
 */
const RESULTS = {
  fetchingSearchProduct: false,
  fetchingSearchMerchants: false,
  searchProducts: [{ merchant: shop, products: [bread, milk] }],
  lenProducts: 12,
  searchMerchants: [shop, listing('s2')],
  lenMerchants: 7,
};

/**
 * Renders the screen with the given grocery state and a rate of 0.5 to EUR. Without params the
 * screen opens in market mode.
 */
function renderSearch(grocery: Record<string, unknown>, params?: object) {
  const navigation = fakeNavigation();
  const store = makeMarketStore([
    set('grocery', grocery),
    set('main', { exchangeRate: 0.5, chosenCurrency: 'EUR' }),
  ]);
  const view = renderWithStore(
    <Search navigation={navigation as never} route={{ key: 'Search', name: 'Search', params }} />,
    store,
    navigation,
  );
  return { ...view, navigation };
}

/**
 * The badge's child is the number itself, so callers compare with 12 and not with "12".
 */
const count = (tab: string) => screen.getByTestId(`search-tab-${tab}-count`).props.children;

describe('Search', () => {
  // Null products mean a blank screen in both cases, even when the store search did return stores.
  it.each([
    ['before any search', { searchProducts: null, fetchingSearchProduct: false }],
    ['after a failed product search', { ...RESULTS, searchProducts: null }],
  ])('shows nothing %s', (_case, grocery) => {
    renderSearch(grocery);
    expect(screen.queryByTestId('search-tab-products')).toBeNull();
    expect(screen.queryByTestId('search-loading')).toBeNull();
  });

  it.each([
    ['the product search', { fetchingSearchProduct: true }],
    ['the store search', { fetchingSearchMerchants: true }],
  ])('shows only a spinner while %s runs', (_case, running) => {
    // The running flag is spread last so that it overrides the false one in the shared result. The
    // products are an empty array because null would give the blank screen before the spinner is
    // considered.
    renderSearch({ ...RESULTS, searchProducts: [], ...running });
    expect(screen.getByTestId('search-loading')).toBeTruthy();
    expect(screen.queryByTestId('search-tab-products')).toBeNull();
  });

  it("counts both tabs with the server's totals and switches between them", () => {
    renderSearch(RESULTS);
    expect(count('products')).toBe(12);
    expect(count('stores')).toBe(7);
    expect(screen.getByText('Products')).toBeTruthy();
    expect(screen.getByText('Stores')).toBeTruthy();

    // Products first, grouped by store.
    const group = within(screen.getByTestId('search-group-s1'));
    expect(group.getByText('Store s1')).toBeTruthy();
    expect(group.getByTestId('search-result-p1')).toBeTruthy();
    expect(group.getByTestId('search-result-p2')).toBeTruthy();
    // Only the selected tab's page is mounted, so the other tab's cards must be absent and not
    // merely hidden.
    expect(screen.queryByTestId('merchant-s1')).toBeNull();

    fireEvent.press(screen.getByTestId('search-tab-stores'));
    expect(screen.getByTestId('merchant-s1')).toBeTruthy();
    expect(screen.getByTestId('merchant-s2')).toBeTruthy();
    expect(screen.queryByTestId('search-group-s1')).toBeNull();
    expect(screen.getByTestId('search-tab-stores').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('shows the express delay translated and the standard one as the server sent it', () => {
    renderSearch(RESULTS);
    const text = (id: string) => screen.getByTestId(id).props.children;
    // Only the express label goes through translation: the same French source reads "Within 24
    // hours" here and stays French in the standard half.
    expect(text('search-group-s1-express-label')).toBe('Within 24 hours');
    expect(text('search-group-s1-express-price')).toBe('175 EUR');
    expect(text('search-group-s1-standard-label')).toBe('Sous 24 heures');
    expect(text('search-group-s1-standard-price')).toBe('Unavailable');
  });

  it('shows a found product with its former price and without a picture when it has none', () => {
    renderSearch(RESULTS);
    const text = (id: string) => screen.queryByTestId(id)?.props.children;
    // The former price of 300 at the rate of 0.5 gives 150 EUR.
    expect(text('search-result-p1-old-price')).toBe('150 EUR');
    expect(text('search-result-p1-price')).toBe('50 EUR');
    expect(screen.getByTestId('search-result-p1-picture')).toBeTruthy();
    expect(text('search-result-p2-old-price')).toBeUndefined();
    expect(screen.queryByTestId('search-result-p2-picture')).toBeNull();
  });

  it.each([
    { mode: 'market', params: undefined, storeRoute: 'GroceryDetails', page: 'ProductDetail' },
    {
      mode: 'shopping',
      params: { isShopping: true },
      storeRoute: 'ShopDetails',
      page: 'ProductDetails',
    },
  ])('in $mode mode opens a product above its store', ({ params, storeRoute, page }) => {
    const view = renderSearch(RESULTS, params);
    fireEvent.press(screen.getByTestId('search-result-p1'));
    // Comparing the whole call list fixes the order too: the store is opened first, with the
    // product's category, and the product page then lands on top of it.
    expect(view.navigation.navigate.mock.calls).toEqual([
      [storeRoute, { merchant: shop, category_id: 'c7' }],
      [page, { product: bread }],
    ]);
  });

  it.each([
    { mode: 'market', params: undefined, storeRoute: 'GroceryDetails' },
    { mode: 'shopping', params: { isShopping: true }, storeRoute: 'ShopDetails' },
  ])('in $mode mode opens a found store', ({ params, storeRoute }) => {
    const view = renderSearch(RESULTS, params);
    fireEvent.press(screen.getByTestId('search-tab-stores'));
    fireEvent.press(screen.getByTestId('merchant-s2'));
    // A found store is opened with push, unlike a product, which goes through navigate.
    expect(view.navigation.push).toHaveBeenCalledWith(storeRoute, { merchant: listing('s2') });
  });

  it('shows the empty state on the stores tab after a failed store search', () => {
    renderSearch({ ...RESULTS, searchMerchants: null, lenMerchants: 0 });
    // The products tab still has its group, so the empty state may appear only after switching to
    // the stores.
    expect(screen.queryByTestId('search-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('search-tab-stores'));
    expect(screen.getByText('No search results are available')).toBeTruthy();
  });
});
