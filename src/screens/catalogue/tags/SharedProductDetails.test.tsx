/*
 * Renders the shared product page against a prepared store, with navigation and analytics replaced
 * by fakes, and checks what it shows, logs and passes on. Most cases go through renderPage, press
 * the test ids of the page and read the recorded navigate calls. The last case builds its own
 * store so that it can dispatch a loaded product halfway through. The quantity cases pin the
 * difference between a quantity never touched and one stepped down to 0.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationService } from '@/app/NavigationService';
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
import { SharedProductDetails } from './SharedProductDetails';

// Jest hoists this call above the imports, so the page receives these fakes when it imports
// NavigationService.
jest.mock('@/app/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), back: jest.fn(), dispatch: jest.fn() },
}));

let logEvent: jest.SpyInstance;

beforeAll(() => changeLanguage({ languageTag: 'en', isRTL: false }));
beforeEach(() => {
  // Spied anew before each test, because the restore after each one puts the real logEvent back.
  logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
});
afterEach(() => {
  // Restoring undoes the logEvent spy; clearing empties the recorded navigate calls, so that
  // opened() lists only the presses of the current test.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const bakery = listing('s1');
const bread = product(1, { category: { _id: 'c9' } });

/**
 * By default the page gets a handed-over product and listing while the store's cart holds no
 * merchant. fetchingProduct starts as true on purpose, as if left over from another load.
 */
function renderPage({
  currentApp,
  cart = {},
  params = { product: bread, merchant: bakery },
}: { currentApp?: string; cart?: Record<string, unknown>; params?: object } = {}) {
  const navigation = fakeNavigation();
  const view = renderWithStore(
    <SharedProductDetails
      navigation={navigation as never}
      route={{
        key: 'SharedProductDetail',
        name: 'SharedProductDetail',
        params,
      }}
    />,
    makeMarketStore([
      set('grocery', { fetchingProduct: true }),
      set('main', { currentApp, exchangeRate: 0.5, chosenCurrency: 'EUR' }),
      set('cart', cart),
    ]),
    navigation,
  );
  return { ...view, navigation };
}

/**
 * Each entry is the argument list of one navigate call, so an expected value reads [[route,
 * params]].
 */
const opened = () => jest.mocked(NavigationService.navigate).mock.calls;
/**
 * The params expected when the product travels along; a quantity stepped down to 0 gives the same
 * object without fromTags.
 */
const handedOver = (quantity: number) => ({
  merchant: bakery,
  category_id: 'c9',
  fromDetails: true,
  fromTags: { product: bread, quantity },
});

describe('SharedProductDetails', () => {
  it('shows the handed-over product at once, with the offers of no open store', () => {
    const view = renderPage();
    // The store began with true, so this holds only because the page clears the flag on mount;
    // otherwise the spinner would hide the name and price checked next.
    expect(view.store.getState().grocery.fetchingProduct).toBe(false);
    expect(screen.getByTestId('product-name').props.children).toBe('Produit 1');
    expect(screen.getByTestId('product-price').props.children).toBe('50 EUR');
    // The page writes its own translated text over the express row's value, so it appears even
    // though the cart has no merchant to give delivery offers.
    expect(screen.getByTestId('delivery-express-value').props.children).toBe('24 hours');
    expect(screen.getByTestId('delivery-express-price').props.children).toBe('Unavailable');
    expect(screen.getByTestId('delivery-standard-value').props.children).toBe('Unavailable');
    // store_name is empty because the event is built from the cart's merchant, not from the bakery
    // in the route params.
    expect(logEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        event_name: 'Product_screen',
        product_name: 'Produit 1',
        store_name: '',
      }),
    );
  });

  // Only 'market' leads to GroceryDetails; the undefined case pins that anything else falls
  // through to ShopDetails.
  it.each([
    { currentApp: 'market', route: 'GroceryDetails' },
    { currentApp: 'shopping', route: 'ShopDetails' },
    { currentApp: undefined, route: 'ShopDetails' },
  ])('after the $currentApp home hands an untouched product to $route', ({ currentApp, route }) => {
    renderPage({ currentApp });
    // The stepper displays 1 while the page still holds an untouched 0, and it is that 0 which is
    // handed over below.
    expect(screen.getByTestId('quantity-value').props.value).toBe('1');
    fireEvent.press(screen.getByTestId('add-to-cart'));
    // 0 means nothing chosen: the cart counts it as one unit.
    expect(opened()).toEqual([[route, handedOver(0)]]);
    expect(logEvent).toHaveBeenCalledWith(
      expect.objectContaining({ event_name: 'Add_product_to_cart', app_name: 'market' }),
    );
  });

  // The stepper starts from the cart line when there is one: 3 in the cart and one plus gives 4,
  // while an empty cart starts at 1 and gives 2. Plus then minus ends on 1, not 0, because the
  // quantity now counts as touched.
  it.each([
    { title: 'one plus from 1', cartLines: [], presses: ['plus'], quantity: 2 },
    {
      title: 'one plus from the cart line',
      cartLines: [{ product: bread, quantity: 3, app: 'market' }],
      presses: ['plus'],
      quantity: 4,
    },
    { title: 'plus then minus', cartLines: [], presses: ['plus', 'minus'], quantity: 1 },
  ])('hands over the quantity chosen with $title', ({ cartLines, presses, quantity }) => {
    renderPage({ currentApp: 'market', cart: { cart: cartLines } });
    presses.forEach((press) => fireEvent.press(screen.getByTestId(`quantity-${press}`)));
    fireEvent.press(screen.getByTestId('add-to-cart'));
    expect(opened()).toEqual([['GroceryDetails', handedOver(quantity)]]);
  });

  // One minus takes the stepper from 1 to 0 and marks it as touched, so fromTags is left out. An
  // untouched 0 keeps it, as the cases above show.
  it('opens the store without adding anything once the quantity is stepped down to 0', () => {
    renderPage({ currentApp: 'market' });
    fireEvent.press(screen.getByTestId('quantity-minus'));
    fireEvent.press(screen.getByTestId('add-to-cart'));
    expect(opened()).toEqual([
      ['GroceryDetails', { merchant: bakery, category_id: 'c9', fromDetails: true }],
    ]);
  });

  it('opened by name, with no product and no id, says so and hands nothing over', () => {
    renderPage({ params: {} });
    expect(screen.getByTestId('product-load-failure')).toBeTruthy();
    expect(screen.queryByTestId('add-to-cart')).toBeNull();
  });

  it('names the carried product on its first focus only', () => {
    const view = renderPage();
    // Drops the events logged on mount, leaving only those of the two focuses.
    logEvent.mockClear();
    // The first focus sees params it has not met and names the product; the second meets the same
    // object and logs an undefined name.
    view.navigation.emit('focus');
    view.navigation.emit('focus');
    expect(logEvent.mock.calls.map(([event]) => [event.event_name, event.product_name])).toEqual([
      ['product_screen', 'Produit 1'],
      ['product_screen', undefined],
    ]);
  });

  it('opened by its address, loads the product by its id and hands it over with its priced store', () => {
    const priced = listing('s7');
    const navigation = fakeNavigation();
    const testStore = makeMarketStore([set('main', { currentApp: 'market' })]);
    const view = renderWithStore(
      <SharedProductDetails
        navigation={navigation as never}
        route={{
          key: 'SharedProductDetail',
          name: 'SharedProductDetail',
          params: { product_id: 'pid1' },
        }}
      />,
      testStore,
      navigation,
    );
    expect(view.ofType('grocery/GET_PRODUCT')).toEqual([
      { type: 'grocery/GET_PRODUCT', payload: { productId: 'pid1' } },
    ]);
    // No loaded product matches the id yet, so the button is disabled and the press must lead
    // nowhere.
    fireEvent.press(screen.getByTestId('add-to-cart'));
    expect(opened()).toEqual([]);

    // What the product task stores once the product and its store's prices are in.
    act(() => {
      // An entry opened by address carries no listing, so the store handed over is the one the
      // cart holds.
      testStore.store.dispatch(set('cart', { merchant: priced }));
      // The page accepts the loaded product only when its product_id equals the 'pid1' asked for;
      // clearing fetchingProduct removes the spinner.
      testStore.store.dispatch(set('grocery', { product: bread, fetchingProduct: false }));
    });
    expect(screen.getByTestId('product-name')).toHaveTextContent(bread.name);
    fireEvent.press(screen.getByTestId('add-to-cart'));
    expect(opened()).toEqual([['GroceryDetails', { ...handedOver(0), merchant: priced }]]);
  });
});
