/*
 * Mounts the market store screen on a seeded test store and checks what it dispatches, where it
 * navigates and what it draws. A typical case passes route params to openStore, plays a press, a
 * navigation event or a state write, then compares the recorded actions, the spies or the
 * resulting state. Answers to requests are played by hand, as SET_STATE actions dispatched inside
 * act. Clearing the recorded actions after mounting separates what entering sends from what the
 * tested gesture sends. Timers are fake throughout, so sheets and messages move only when a test
 * advances them.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Snackbar } from '@/components/Snackbar';
import { NavigationService } from '@/app/NavigationService';
import { translate } from '@/i18n';
import * as analytics from '@/services/analytics';
import { CartActions } from '@/store/cart';
import { GroceryActions } from '@/store/grocery';
import { ShopDetails } from '../shopping/ShopDetails';
import { GroceryDetails } from './GroceryDetails';
import {
  CATEGORIES,
  LISTING,
  PRODUCTS,
  captureSystemBack,
  fakeNavigation,
  makeTestStore,
  product,
  renderWithStore,
  seedStore,
  type TestStore,
} from '@/testing/storeTestKit';

// Jest lifts this call above the imports, so the screen and these tests share the same spies.
// Going to Home and going back from a screen on top pass through this service, not through the
// navigation prop, and are checked here.
jest.mock('@/app/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), back: jest.fn(), dispatch: jest.fn() },
}));

/**
 * The tests' props are cast to this type, because they carry only the parts of navigation and
 * route that the screen uses.
 */
type ScreenProps = ComponentProps<typeof GroceryDetails>;

let logEvent: jest.SpyInstance;

// Sheets and the snackbar come and go through animations and timers that the tests advance.
beforeEach(() => {
  jest.useFakeTimers();
  // The empty body keeps events from being sent while the calls stay recorded. One test below
  // replaces the body to note when the event comes.
  logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
});

// The order matters: pending callbacks run while the fake clock still holds them, inside act
// because they may set state. Only then does the real clock return, and restoring the mocks puts
// back logEvent and a spied dispatch.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advancing inside act lets React apply the state that the timers set before the next assertion
 * reads the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Two lines holding three units, which tells apart a count of lines (2) from a count of units (3).
 * The total is a plain value here, not worked out from the products.
 */
const TWO_LINES = {
  cart: [
    { product: PRODUCTS[0], quantity: 1 },
    { product: PRODUCTS[1], quantity: 2 },
  ],
  totalPrice: 500,
};

/**
 * Params replace the default as a whole, so a caller that leaves out merchant opens the screen
 * without a listing. The default cart has two lines, but entering from a merchant card empties it:
 * tests that need the lines pass fromDetails. Passing undefined as the store picks the default and
 * still allows a custom navigation.
 */
function openStore(
  params: Record<string, unknown> = { merchant: LISTING },
  testStore: TestStore = makeTestStore(seedStore({ cart: TWO_LINES })),
  navigation = fakeNavigation(),
) {
  const props = {
    navigation,
    route: { key: 'GroceryDetails-1', name: 'GroceryDetails', params },
  } as unknown as ScreenProps;
  const view = renderWithStore(<GroceryDetails {...props} />, testStore);
  return { ...view, navigation };
}

/**
 * Leaves out the SET_STATE writes, so a test can compare the complete list of requests: an extra,
 * absent or reordered one fails the comparison.
 */
const requests = (view: TestStore) =>
  view.ofType(
    GroceryActions.OPEN_STORE_BY_ID,
    GroceryActions.GET_CATEGORIES,
    GroceryActions.GET_GATEGORY_PRODUCTS,
    CartActions.ADD_TO_CART,
    'main/GET_EXCHANGE_RATE',
  );

/**
 * A product that TWO_LINES does not hold, so adding it makes a third line: 2 + 1 = 3, with
 * quantity 3 at index 2.
 */
const tagged = { product: product(9), quantity: 3 };

describe('entering the store', () => {
  // The last column is the number of cart lines after entering with two. A fresh entry leaves 0, a
  // return from a product page keeps 2, and the tag-search product brings them to 3. In the row by
  // id the listing is passed too, yet only the id leads to a request. expect.anything() accepts
  // whatever the request is, but there must be exactly one.
  it.each([
    [
      'from a merchant card',
      { merchant: LISTING },
      [
        {
          type: GroceryActions.GET_CATEGORIES,
          payload: { merchantId: 'm1', categoryId: undefined },
        },
      ],
      0,
    ],
    [
      'from a search card with a category',
      { merchant: LISTING, category_id: 'c2', source: 'search' },
      [{ type: GroceryActions.GET_CATEGORIES, payload: { merchantId: 'm1', categoryId: 'c2' } }],
      0,
    ],
    ['back from a product page', { merchant: LISTING, fromDetails: true }, [expect.anything()], 2],
    [
      'from the tag-search product page',
      { merchant: LISTING, fromDetails: true, fromTags: tagged },
      [
        expect.objectContaining({ type: GroceryActions.GET_CATEGORIES }),
        { type: CartActions.ADD_TO_CART, payload: tagged },
      ],
      3,
    ],
    [
      'by id (a link, a tag-search store card)',
      { merchant_id: '41', merchant: LISTING },
      [{ type: GroceryActions.OPEN_STORE_BY_ID, payload: { user_id: '41' } }],
      0,
    ],
    [
      'from the donation card',
      { merchant_id: '41', fromDon: true },
      [
        { type: GroceryActions.OPEN_STORE_BY_ID, payload: { user_id: '41' } },
        { type: 'main/GET_EXCHANGE_RATE', payload: { from: 'DZD', to: 'DZD' } },
      ],
      0,
    ],
  ])('%s', (_case, params, sent, linesLeft) => {
    const view = openStore(params);

    expect(requests(view)).toEqual(sent);
    expect(view.store.getState().cart.cart).toHaveLength(linesLeft);
    if (linesLeft === 3) expect(view.store.getState().cart.cart[2].quantity).toBe(3);
  });

  // Three sources write to one list: dispatched actions, the logged event and the number of back
  // handlers at that moment. The count is 1 because the screen installs its handler in a layout
  // effect, before the header's ordinary effect adds a second.
  it('runs its steps in order: the store, its back handler, its event, then the extras', () => {
    const steps: string[] = [];
    const back = captureSystemBack();
    const testStore = makeTestStore(seedStore({ cart: TWO_LINES }));
    // The real dispatch is taken before the spy replaces it. Calling the store's own property from
    // inside the spy would call the spy again without end.
    const { dispatch } = testStore.store;
    jest.spyOn(testStore.store, 'dispatch').mockImplementation((action) => {
      steps.push(action.type);
      return dispatch(action);
    });
    logEvent.mockImplementation((event) => {
      steps.push(`${back.count()} handler, then ${event.event_name}`);
    });

    openStore({ merchant_id: '41', fromTags: tagged, fromDon: true }, testStore);

    // Entering also writes state between these steps. Those writes are dropped by their suffix,
    // which covers the SET_STATE of more than one slice.
    expect(steps.filter((step) => !step.endsWith('SET_STATE'))).toEqual([
      GroceryActions.OPEN_STORE_BY_ID,
      '1 handler, then Store_screen',
      CartActions.ADD_TO_CART,
      'main/GET_EXCHANGE_RATE',
    ]);
  });

  // The listing may be outdated or belong to another entry path, so with an id present the store
  // waits for the loaded one. The check looks for the merchant key itself, so a write of any value
  // under it would count.
  it('opened by id never stores the listing it was handed, and hides the previous lists', () => {
    const view = openStore({ merchant_id: '41', merchant: LISTING });

    const merchantWrites = view
      .ofType(CartActions.SET_STATE)
      .filter((action) => 'merchant' in (action.payload as object));
    expect(merchantWrites).toEqual([]);
    expect(view.store.getState().grocery).toMatchObject({ products: [], categories: [] });
    expect(screen.getByTestId('store-loading')).toBeTruthy();
  });

  // With an id the name is not known yet, even though a listing was passed, so store_name is
  // undefined. Jest's call matching treats an undefined property like an absent one.
  it.each([
    ['a listing', { merchant: LISTING }, 'Épicerie du Port'],
    ['an id', { merchant_id: '41', merchant: LISTING }, undefined],
  ])('logs the store screen when opened with %s', (_case, params, storeName) => {
    openStore(params);
    expect(logEvent).toHaveBeenCalledWith({
      event_name: 'Store_screen',
      type: 'screen',
      store_name: storeName,
      store_type: 'Market',
    });
  });

  // Neither a listing nor an id names a store, so the product area is 'missing' and the screen
  // returns the not-found view alone. The snackbar is then not mounted, which is why store-error
  // is absent.
  it('without any store sends no request and says the store is not found', () => {
    const view = openStore({});
    expect(requests(view)).toEqual([]);
    expect(
      within(screen.getByTestId('store-not-found')).getByText(
        translate('Ce magasin est introuvable.'),
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('store-error')).toBeNull();
    expect(screen.queryByTestId('product-p1')).toBeNull();
  });
});

describe('a store that is not there', () => {
  // Both screens take the same path with their own id param, and differ in the home they lead back
  // to: Delivery for the market, HomeShopping for the shopping store.
  it.each([
    ['the market store', GroceryDetails, { merchant_id: '41' }, 'Delivery'],
    ['the shopping store', ShopDetails, { store_id: 's41' }, 'HomeShopping'],
  ])('%s opened by an unknown id leads back to the stores', (_case, Screen, params, home) => {
    const testStore = makeTestStore(seedStore());
    const navigation = fakeNavigation();
    const props = {
      navigation,
      route: { key: 'store-1', name: 'GroceryDetails', params },
    } as unknown as ScreenProps;
    renderWithStore(<Screen {...props} />, testStore);
    // The failure is written after mounting, as the answer to the request that entering sent. It
    // lands in the cart slice, where the screen reads the merchant and its loading state. The
    // error text is what selects the not-found view: the next test writes the same fields with
    // another text and gets the snackbar.
    act(() => {
      testStore.store.dispatch({
        type: CartActions.SET_STATE,
        payload: { fetching: false, error: 'Ce magasin est introuvable.', isError: true },
      });
    });

    expect(screen.queryByTestId('store-error')).toBeNull();
    fireEvent.press(screen.getByTestId('store-not-found-stores'));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
    expect(navigation.navigate).toHaveBeenCalledWith(home);
  });

  it('a store opened by id that failed to load keeps the connection message', () => {
    const testStore = makeTestStore(seedStore());
    openStore({ merchant_id: '41' }, testStore);
    act(() => {
      testStore.store.dispatch({
        type: CartActions.SET_STATE,
        payload: { fetching: false, error: 'NETWORK ERROR', isError: true },
      });
    });
    expect(screen.getByTestId('store-error')).toHaveTextContent(translate('NETWORK ERROR'));
    expect(screen.queryByTestId('store-not-found')).toBeNull();
  });
});

describe('the product area', () => {
  // The first two rows seed the grocery slice before mounting. The third keeps its error empty and
  // writes the failure to the cart slice afterwards, which shows that a store opened by id also
  // listens there. Its params are merged with a listing, and the id still decides.
  it.each([
    ['the store is loading', {}, { fetching: true }, 'store-loading', undefined],
    ['the store failed', {}, { error: 'NETWORK ERROR', products: [] }, 'store-error', undefined],
    [
      'the store opened by id failed',
      { merchant_id: '41' },
      { error: '' },
      'store-error',
      { fetching: false, error: 'NETWORK ERROR', isError: true },
    ],
  ])('shows no products while %s', (_case, params, grocery, shown, cartLater) => {
    const testStore = makeTestStore(seedStore({ grocery }));
    openStore({ merchant: LISTING, ...params }, testStore);
    if (cartLater) {
      act(() => {
        testStore.store.dispatch({ type: CartActions.SET_STATE, payload: cartLater });
      });
    }
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('product-p1')).toBeNull();
  });

  // The second error has a different text, so finding it could not be confused with the first
  // message. It is written after the first wait, once the message's time is up, and the products
  // stay absent because the list is empty.
  it('shows the error once per visit: once timed out, a later error leaves the area empty', () => {
    const testStore = makeTestStore(
      seedStore({ grocery: { error: 'NETWORK ERROR', products: [] } }),
    );
    openStore({ merchant: LISTING }, testStore);
    expect(screen.getByTestId('store-error')).toHaveTextContent(translate('NETWORK ERROR'));

    wait(10000);
    act(() => {
      testStore.store.dispatch({ type: GroceryActions.SET_STATE, payload: { error: 'Oops' } });
    });
    wait(10000);

    expect(screen.queryByText('Oops')).toBeNull();
    expect(screen.queryByTestId('product-p1')).toBeNull();
  });
});

describe('a further page that fails', () => {
  // Each write has its own act, so the screen renders every intermediate state instead of only the
  // last one.
  const setGrocery = (testStore: TestStore, payload: Record<string, unknown>) =>
    act(() => {
      testStore.store.dispatch({ type: GroceryActions.SET_STATE, payload });
    });

  it('keeps the shown products, tells each failure, and lets the end of the list ask again', () => {
    const testStore = makeTestStore(seedStore());
    openStore({ merchant: LISTING, fromDetails: true }, testStore);

    // The second round shows that one failure blocks neither a new request nor a new message. Both
    // rounds ask for page 2, because a failed page leaves the stored page at 1.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      testStore.clear();
      fireEvent(screen.getByTestId('store-products'), 'onEndReached');
      expect(testStore.ofType(GroceryActions.GET_GATEGORY_PRODUCTS)).toEqual([
        { type: GroceryActions.GET_GATEGORY_PRODUCTS, payload: { categoryId: 'c1', page: 2 } },
      ]);
      // Plays the request's course by hand. Emptying the error first makes the second, identical
      // text a change of state again, and fetchingProducts must return to false or reaching the
      // end would be ignored in the next round.
      setGrocery(testStore, { fetchingProducts: true, error: '' });
      setGrocery(testStore, { fetchingProducts: false, error: 'NETWORK ERROR', isError: true });

      expect(screen.getByTestId('product-p1')).toBeTruthy();
      expect(screen.getByTestId('store-error')).toHaveTextContent(translate('NETWORK ERROR'));
      // Second by second: its fade-in, then the short duration, each starts the next timer.
      for (let second = 0; second < 6; second += 1) wait(1000);
      // Reads the value the screen hands to the snackbar, so the check does not depend on how the
      // component fades out.
      expect(screen.UNSAFE_getByType(Snackbar).props.visible).toBe(false);
      expect(screen.getByTestId('product-p1')).toBeTruthy();
    }
  });
});

describe('paging', () => {
  // Calls the list's handler directly, without layout or scrolling, so the 0.1 threshold plays no
  // part in these tests.
  const reachEnd = () => fireEvent(screen.getByTestId('store-products'), 'onEndReached');

  // The product's super_category_id is matched to catalogue_id whether it is text or a number, and
  // the request carries that category's _id, c77. The page may be text too: '3' must give 4, not
  // '31'.
  it.each([
    ['a text id', '77', 3, { categoryId: 'c77', page: 4 }],
    ['a numeric id', 77, '3', { categoryId: 'c77', page: 4 }],
  ])('asks for the page after the shown one, matching %s', (_case, superId, page, asked) => {
    const categories = [...CATEGORIES, { _id: 'c77', catalogue_id: 77, name: 'Épices' }];
    const products = [product(1, { super_category_id: superId }), product(2)];
    const view = openStore(
      { merchant: LISTING, fromDetails: true },
      makeTestStore(seedStore({ grocery: { categories, products, page } })),
    );
    // Entering has already sent its own requests; dropping them leaves only what reaching the end
    // sends.
    view.clear();

    reachEnd();

    expect(view.ofType(GroceryActions.GET_GATEGORY_PRODUCTS)).toEqual([
      { type: GroceryActions.GET_GATEGORY_PRODUCTS, payload: asked },
    ]);
  });

  // In the first two rows no category can be derived for a request. In the third the list handler
  // returns before trying, because asking again would repeat the page under way.
  it.each([
    ['the list is empty', { products: [] }],
    ['no category matches the shown products', { categories: [] }],
    ['the next page is already on its way', { fetchingProducts: true }],
  ])('asks for nothing when %s', (_case, grocery) => {
    const view = openStore(
      { merchant: LISTING, fromDetails: true },
      makeTestStore(seedStore({ grocery })),
    );
    view.clear();
    reachEnd();
    expect(view.ofType(GroceryActions.GET_GATEGORY_PRODUCTS)).toEqual([]);
  });

  it('shows a shimmering footer while a page loads', () => {
    const testStore = makeTestStore(seedStore());
    openStore({ merchant: LISTING }, testStore);
    expect(screen.queryByTestId('shimmer')).toBeNull();
    act(() => {
      testStore.store.dispatch({
        type: GroceryActions.SET_STATE,
        payload: { fetchingProducts: true },
      });
    });
    expect(screen.getByTestId('shimmer')).toBeTruthy();
  });
});

describe('coming back to the store', () => {
  // c2 is one of this store's categories, so it is reloaded as selected. 'other-store' matches
  // none of them, so the choice falls back to the category of the shown products, c1.
  it.each([
    ['its selected category', 'c2', 'c2'],
    ['the shown category when the selection is another store’s', 'other-store', 'c1'],
  ])('reloads page 1 of %s', (_case, selectedCategory, reloaded) => {
    const view = openStore(
      { merchant: LISTING },
      makeTestStore(seedStore({ grocery: { selectedCategory } })),
    );
    view.navigation.emit('focus');
    view.clear();
    expect(view.ofType(GroceryActions.GET_GATEGORY_PRODUCTS)).toEqual([]);

    // The focus listener acts only after a blur, so arriving on the screen is not taken for a
    // return. The pair emitted here stands for opening a screen above and closing it.
    view.navigation.emit('blur');
    view.navigation.emit('focus');

    expect(view.ofType(GroceryActions.GET_GATEGORY_PRODUCTS)).toEqual([
      { type: GroceryActions.GET_GATEGORY_PRODUCTS, payload: { categoryId: reloaded, page: 1 } },
    ]);
  });
});

describe('the category strip', () => {
  it('highlights the shown category and loads page 1 of a pressed one', () => {
    const view = openStore();
    // The header holds a second strip whose ids start with header-category. This exact id
    // therefore finds one tab, the one in the list, where a shared id would make getByTestId
    // throw.
    const tab = (id: string) => screen.getByTestId(`category-${id}`);
    expect(tab('c1').props.accessibilityState.selected).toBe(true);
    expect(tab('c2').props.accessibilityState.selected).toBe(false);
    view.clear();

    fireEvent.press(tab('c2'));

    expect(logEvent).toHaveBeenCalledWith({
      event_name: 'category_select',
      type: 'button click',
      category_name: 'Boissons',
      store_name: 'Épicerie du Port',
    });
    expect(view.ofType(GroceryActions.GET_GATEGORY_PRODUCTS)).toEqual([
      { type: GroceryActions.GET_GATEGORY_PRODUCTS, payload: { categoryId: 'c2', page: 1 } },
    ]);
  });
});

describe('the cart button', () => {
  it('shows the lines and their total, and opens the cart', () => {
    // A total of 1500 replaces the 500 of TWO_LINES so that the thousands separator appears in the
    // label. The leading 2 counts lines, not the three units.
    const cart = { ...TWO_LINES, totalPrice: 1500 };
    const view = openStore(
      { merchant: LISTING, fromDetails: true },
      makeTestStore(seedStore({ cart })),
    );

    const button = screen.getByTestId('cart-button');
    const label = `2 ${translate('Product(s)')}     1 500 ${translate('DZD')} `;
    // By default the library trims text and collapses its spaces before matching. The label has a
    // run of spaces and one at its end, so the normalizer must return the text untouched.
    expect(within(button).getByText(label, { normalizer: (text) => text })).toBeTruthy();
    fireEvent.press(button);

    expect(logEvent).toHaveBeenCalledWith({ event_name: 'make_order', type: 'button click' });
    expect(view.navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('MyCart', { color: '#FA734A' }),
    );
  });

  // Both levels are copied, so the shared LISTING stays open for the other tests. The cart in this
  // row has lines, which leaves the closed store as the only reason for the button's absence.
  const closed = { ...LISTING, merchant: { ...LISTING.merchant, is_closed: true } };

  it.each([
    ['the cart is empty', LISTING, { cart: [], totalPrice: 0 }],
    ['the store is closed now', closed, TWO_LINES],
  ])('is absent while %s', (_case, merchant, cart) => {
    openStore({ merchant, fromDetails: true }, makeTestStore(seedStore({ cart })));
    expect(screen.queryByTestId('cart-button')).toBeNull();
  });
});

describe('leaving the store', () => {
  const arrow = () => fireEvent.press(screen.getByTestId('store-back'));
  const sheet = () => screen.queryByTestId('leave-store-sheet');

  // The last column tells whether leaving writes an empty cart. Only the plain back arrow merely
  // goes back; system back and both donation cases take the full leaving path, which resets the
  // cart even when it is already empty.
  it.each([
    ['system back', 'system', {}, 'back', true],
    ['system back, donation store', 'system', { fromDon: true }, 'home', true],
    ['back arrow', 'arrow', {}, 'back', false],
    ['back arrow, donation store', 'arrow', { fromDon: true }, 'home', true],
  ])('%s with an empty cart leaves at once', (_case, how, params, where, empties) => {
    const system = captureSystemBack();
    const view = openStore(
      { merchant: LISTING, fromDetails: true, ...params },
      makeTestStore(seedStore({ cart: { cart: [], totalPrice: 0 } })),
    );

    // Entering writes to the cart slice as well. Without this, the exact comparison at the end
    // would include those writes.
    view.clear();

    // The handler's answer is kept because true tells the platform that the press was dealt with,
    // so it does nothing more of its own.
    let handled = false;
    if (how === 'system') {
      act(() => {
        handled = system.press();
      });
      expect(handled).toBe(true);
    } else arrow();

    if (where === 'home') expect(NavigationService.navigate).toHaveBeenCalledWith('Home');
    else expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(sheet()).toBeNull();
    expect(view.ofType(CartActions.SET_STATE)).toEqual(
      empties ? [{ type: CartActions.SET_STATE, payload: { cart: [], totalPrice: 0 } }] : [],
    );
  });

  it.each([
    ['the system back button', { fromDetails: true }],
    ['the back arrow', { fromDetails: true }],
    ['the back arrow of a donation store', { fromDetails: true, fromDon: true }],
  ])('with lines, %s asks first; "Poursuivre mes achats" keeps the cart', (how, params) => {
    const system = captureSystemBack();
    const view = openStore({ merchant: LISTING, ...params });

    // void drops the boolean that the press returns, so the callback given to act returns nothing.
    if (how === 'the system back button') act(() => void system.press());
    else arrow();

    expect(sheet()).toBeTruthy();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('leave-store-continue'));
    // The sheet stays mounted while it closes, so the clock must move before its absence can be
    // checked.
    wait(1000);
    expect(sheet()).toBeNull();
    expect(view.store.getState().cart).toMatchObject(TWO_LINES);
  });

  // Quitting takes the same way out as an empty cart: Home for a donation store, one step back
  // otherwise. Lines and total are reset together, so no amount is left without products.
  it.each([
    ['a store', {}, 'back'],
    ['a donation store', { fromDon: true }, 'home'],
  ])('"Quitter" leaves %s and empties the cart', (_case, params, where) => {
    const view = openStore({ merchant: LISTING, fromDetails: true, ...params });
    arrow();

    fireEvent.press(screen.getByTestId('leave-store-quit'));

    if (where === 'home') expect(NavigationService.navigate).toHaveBeenCalledWith('Home');
    else expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(view.store.getState().cart).toMatchObject({ cart: [], totalPrice: 0 });
  });

  // An id changes the arrow's rule: it does not ask, even with two lines, because this way out
  // keeps the cart. The stack is popped to its first screen before the market home is opened.
  it('the back arrow of a store opened by id returns to the market home with the cart', () => {
    const view = openStore({ merchant_id: '41', fromDetails: true });
    arrow();

    expect(view.navigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
    expect(view.navigation.navigate).toHaveBeenCalledWith('Delivery');
    expect(sheet()).toBeNull();
    expect(view.store.getState().cart).toMatchObject(TWO_LINES);
    expect(logEvent).toHaveBeenCalledWith({
      event_name: 'back_button',
      type: 'button click',
      screen_name: 'grocery_screen',
    });
  });

  // The header's handler is asked first and declines because the store is not focused. The
  // screen's own handler then logs the event and goes back through the service. The default cart
  // has lines, so without the focus check the sheet would open under the other screen.
  it('under another screen, the system back button goes back from that screen', () => {
    const system = captureSystemBack();
    const navigation = fakeNavigation({ focused: false });
    openStore({ merchant: LISTING, fromDetails: true }, undefined, navigation);

    expect(system.press()).toBe(true);

    expect(sheet()).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(NavigationService.back).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith({
      event_name: 'back_button',
      type: 'button click',
      screen_name: 'grocery_screen',
    });
  });
});

describe('a donation store', () => {
  it('lends its address to the order while it is open, and takes it back on leaving', () => {
    // Opening by id empties the open store until its listing arrives.
    const testStore = makeTestStore(seedStore({ cart: { merchant: {} } }));
    const view = openStore({ merchant_id: '41', fromDon: true }, testStore);
    expect(testStore.store.getState().don.address).toBeNull();

    // Until the listing arrives the address is null, since the open store has none. Writing the
    // listing changes the derived address, and an effect copies it to the don slice.
    act(() => {
      testStore.store.dispatch({ type: CartActions.SET_STATE, payload: { merchant: LISTING } });
    });
    expect(testStore.store.getState().don.address).toBe('3 rue du Port');

    // The test store outlives the screen, so the reset made by the effect's cleanup on unmounting
    // can still be read.
    view.unmount();
    expect(testStore.store.getState().don.address).toBeNull();
  });
});
