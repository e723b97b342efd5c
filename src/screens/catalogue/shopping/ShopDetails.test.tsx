/*
 * Covers the shopping store screen from entry to exit: which actions the route parameters start,
 * what a return from a product page leaves alone, and where the ways out lead. Each test opens the
 * screen over a store whose cart is already filled, then reads the recorded actions or the fake
 * navigation's calls. Product presses and the system back handler go through the mocked
 * NavigationService, while the screen's own moves go through its navigation prop.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { NavigationService } from '@/app/NavigationService';
import * as analytics from '@/services/analytics';
import { CartActions } from '@/store/cart';
import { GroceryActions } from '@/store/grocery';
import {
  LISTING,
  PRODUCTS,
  captureSystemBack,
  fakeNavigation,
  makeTestStore,
  product,
  renderWithStore,
  seedStore,
} from '@/testing/storeTestKit';
import { ShopDetails } from './ShopDetails';

jest.mock('@/app/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), back: jest.fn(), dispatch: jest.fn() },
}));

type ScreenProps = ComponentProps<typeof ShopDetails>;

let logEvent: jest.SpyInstance;
// Timers are faked before the screen mounts, so that delayed work runs only when a test, or the
// clean-up, lets it.
beforeEach(() => {
  jest.useFakeTimers();
  logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
});
afterEach(() => {
  // Pending timers must run while the fake ones are still installed, and inside act because they
  // may update mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A filled cart makes the difference between an entry that empties it and one that keeps it
 * visible.
 */
const LINES = { cart: [{ product: PRODUCTS[0], quantity: 2 }], totalPrice: 200 };

/**
 * The params are loosely typed and the props cast, so each case can pass just the route parameters
 * it is about.
 */
function openShop(params: Record<string, unknown>) {
  const testStore = makeTestStore(seedStore({ cart: LINES }));
  const navigation = fakeNavigation();
  const props = {
    navigation,
    route: { key: 'ShopDetails-1', name: 'ShopDetails', params },
  } as unknown as ScreenProps;
  const view = renderWithStore(<ShopDetails {...props} />, testStore);
  return { ...view, navigation };
}

const tagged = { product: product(9), quantity: 3 };
/**
 * Expected as the very first action when the store is not entered from a product page.
 */
const EMPTY = { type: CartActions.SET_STATE, payload: { cart: [], totalPrice: 0 } };

describe('entering a shopping store', () => {
  // The order inside each expected list is part of the test. With fromDetails the emptying action
  // is absent, and a tagged product is added only after the store has been set, since emptying or
  // changing the store later could undo it.
  it.each([
    {
      title: 'a merchant card with a category starts on the first category and empties the cart',
      params: { merchant: LISTING, category_id: 'c2' },
      expected: [
        EMPTY,
        { type: CartActions.SET_STATE, payload: { merchant: LISTING } },
        { type: GroceryActions.GET_CATEGORIES, payload: { merchantId: 'm1' } },
      ],
    },
    {
      title: 'a store id loads the listing and the categories of that id',
      params: { store_id: '41' },
      expected: [
        EMPTY,
        { type: GroceryActions.OPEN_STORE_BY_ID, payload: { user_id: '41' } },
        { type: GroceryActions.GET_CATEGORIES, payload: { merchantId: '41' } },
      ],
    },
    {
      title: 'the product page keeps the cart and a tagged product is added',
      params: { merchant: LISTING, fromDetails: true, fromTags: tagged },
      expected: [
        { type: CartActions.SET_STATE, payload: { merchant: LISTING } },
        { type: GroceryActions.GET_CATEGORIES, payload: { merchantId: 'm1' } },
        { type: CartActions.ADD_TO_CART, payload: tagged },
      ],
    },
  ])('$title', ({ params, expected }) => {
    const view = openShop(params);
    expect(screen.getByTestId('shopping-store')).toBeTruthy();
    // The filter also collects types that no case expects at the start, so one of them slipping in
    // among the entry actions breaks the comparison.
    const entry = view.ofType(
      CartActions.SET_STATE,
      GroceryActions.OPEN_STORE_BY_ID,
      GroceryActions.GET_CATEGORIES,
      CartActions.ADD_TO_CART,
      'main/GET_EXCHANGE_RATE',
      'don/SET_STATE',
    );
    // Only the beginning is compared; filtered actions that follow the expected ones are allowed,
    // apart from the exchange rate request ruled out next.
    expect(entry.slice(0, expected.length)).toEqual(expected);
    expect(entry.some((action) => action.type === 'main/GET_EXCHANGE_RATE')).toBe(false);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('coming back from a product page does not reload the list', () => {
    const view = openShop({ merchant: LISTING, fromDetails: true });
    // Drops the actions of the first opening, so that only what the blur and focus cause is looked
    // at.
    view.clear();
    act(() => {
      view.navigation.emit('blur');
      view.navigation.emit('focus');
    });
    // Follows from reloadOnReturn being false in the shopping store's settings.
    expect(view.ofType(GroceryActions.GET_GATEGORY_PRODUCTS)).toEqual([]);
  });

  it('shows shopping cards that open the shopping product page', () => {
    openShop({ merchant: LISTING, fromDetails: true });
    fireEvent.press(screen.getByTestId('product-p2'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('ProductDetails', {
      product: PRODUCTS[1],
    });
  });
});

describe('leaving a shopping store', () => {
  // The screen name store_screen comes from the shopping settings, and so tells this handler apart
  // from the back arrow, which logs grocery_screen.
  it("the store's own back handler logs store_screen when the header declines", () => {
    const back = captureSystemBack();
    const view = openShop({ merchant: LISTING, fromDetails: true });
    // Marks the screen as unfocused, the condition under which the header leaves the press to the
    // store's handler.
    view.navigation.focused = false;
    // True tells React Native that the press was handled, so the system does not go on to its
    // default action.
    expect(back.press()).toBe(true);
    expect(NavigationService.back).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith({
      event_name: 'back_button',
      type: 'button click',
      screen_name: 'store_screen',
    });
  });

  it('the back arrow of a store opened by id returns home with the cart kept', () => {
    const view = openShop({ store_id: '41', fromDetails: true });
    fireEvent.press(screen.getByTestId('store-back'));
    // The stack is first emptied down to its root, then the shopping home is shown.
    expect(view.navigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
    expect(view.navigation.navigate).toHaveBeenCalledWith('HomeShopping');
    // This compares with the seeded lines, two units of the first product, so an emptied cart
    // would fail.
    expect(view.store.getState().cart.cart).toEqual(LINES.cart);
    expect(logEvent).toHaveBeenCalledWith({
      event_name: 'back_button',
      type: 'button click',
      screen_name: 'grocery_screen',
    });
  });

  it('the search icon opens the in-store search in shopping mode', () => {
    const view = openShop({ merchant: LISTING, fromDetails: true });
    fireEvent.press(screen.getByTestId('store-search'));
    // The shopping flag comes from the store's settings, not from the route, whose parameters
    // don't mention it.
    expect(view.navigation.navigate).toHaveBeenCalledWith('SearchStore', { shopping: true });
  });
});
