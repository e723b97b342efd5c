/*
 * Drives the quantity stepper against a seeded test store, in most tests through the product row
 * that contains it. Presses on plus and minus are checked from three sides: the number on screen,
 * the cart actions the store received and the analytics events logged. Alerts and analytics are
 * replaced by silent spies, so a test can also prove that nothing was said or logged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { translate } from '../i18n';
import { ProductRowCard } from './productRow/ProductRowCard';
import {
  LISTING,
  PRODUCTS,
  makeTestStore,
  renderWithStore,
  seedStore,
} from '../testing/storeTestKit';
import * as analytics from '../services/analytics';
import { CartActions } from '../store/cart';
import { CartQuantityStepper } from './CartQuantityStepper';

// Jest lifts this call above the imports, so the components imported above already get the fake
// navigation.
jest.mock('../app/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), back: jest.fn(), dispatch: jest.fn() },
}));

/**
 * Passed to ofType so that only changes to cart lines are compared, whatever else the store
 * receives.
 */
const LINE_ACTIONS = [
  CartActions.ADD_TO_CART,
  CartActions.INCREASE_QUANTITY,
  CartActions.DECREASE_QUANTITY,
  CartActions.REMOVE_FROM_CART,
];
const item = PRODUCTS[0];

let logEvent: jest.SpyInstance;
let alert: jest.SpyInstance;

// Installed anew for each test because restoreAllMocks removes them afterwards; the call counts
// therefore start at zero.
beforeEach(() => {
  logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const plus = () => fireEvent.press(screen.getByTestId(`stepper-plus-${item._id}`));
const minus = () => fireEvent.press(screen.getByTestId(`stepper-minus-${item._id}`));
/**
 * A row without a value element counts as '0'. The result is compared as a string, because it is
 * the element's children and not the cart's quantity.
 */
const shown = () => screen.queryByTestId(`stepper-value-${item._id}`)?.props.children ?? '0';
const events = () => logEvent.mock.calls.map(([event]) => event.event_name);

describe('CartQuantityStepper', () => {
  it('asks a signed-out customer to sign in, and changes nothing', () => {
    const view = renderWithStore(
      <ProductRowCard product={item} />,
      makeTestStore(seedStore({ signedIn: false })),
    );

    plus();

    expect(alert).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list also proves that the alert has a title only, with no
    // message or buttons.
    expect(alert.mock.calls[0]).toEqual([
      translate('Veuillez vous connecter pour utiliser cette fonctionnalité'),
    ]);
    expect(shown()).toBe('0');
    expect(view.ofType(...LINE_ACTIONS)).toEqual([]);
    expect(logEvent).not.toHaveBeenCalled();
  });

  // Being a cart row changes just the name of the removal event; the actions and the other three
  // events are the same in both cases.
  it.each([
    [false, 'remove_product'],
    [true, 'remove_product_cart'],
  ])('fills and empties the line through the cart (cart row: %s)', (isFromCart, removal) => {
    const view = renderWithStore(
      <ProductRowCard product={item} isFromCart={isFromCart} />,
      makeTestStore(seedStore()),
    );

    // The count goes 0, 1, 2, 1, 0. The first plus adds the line and the second increases it; the
    // first minus decreases it and the last removes it, so no line stays behind with quantity 0.
    plus();
    expect(shown()).toBe('1');
    plus();
    expect(shown()).toBe('2');
    minus();
    expect(shown()).toBe('1');
    minus();

    expect(shown()).toBe('0');
    // With nothing left to take away, the minus button is gone too.
    expect(screen.queryByTestId(`stepper-minus-${item._id}`)).toBeNull();
    // The payload holds the product and no quantity, so the count is worked out by the cart's
    // reducer.
    expect(view.ofType(...LINE_ACTIONS)).toEqual([
      { type: CartActions.ADD_TO_CART, payload: { product: item } },
      { type: CartActions.INCREASE_QUANTITY, payload: { product: item } },
      { type: CartActions.DECREASE_QUANTITY, payload: { product: item } },
      { type: CartActions.REMOVE_FROM_CART, payload: { product: item } },
    ]);
    expect(events()).toEqual(['add_product', 'inc_product_cart', 'dec_product_cart', removal]);
    expect(logEvent.mock.calls[0][0]).toEqual({
      event_name: 'add_product',
      type: 'button click',
      app_name: 'market',
      product_name: item.name,
      store_name: LISTING.merchant.display_name,
    });
    expect(view.store.getState().cart).toMatchObject({ cart: [], totalPrice: 0 });
  });

  it('follows the cart: a line removed elsewhere shows 0, and plus adds a new line', () => {
    const view = renderWithStore(<ProductRowCard product={item} />, makeTestStore(seedStore()));
    plus();
    plus();

    // The dispatch comes from outside the component, so act is needed for the row to render again
    // before it is read.
    act(() => {
      view.store.dispatch({ type: CartActions.REMOVE_FROM_CART, payload: { product: item } });
    });
    expect(shown()).toBe('0');

    plus();
    expect(shown()).toBe('1');
    // The quantity restarts at 1 instead of continuing from the earlier 2. toEqual treats an
    // undefined app like a missing one.
    expect(view.store.getState().cart.cart).toEqual([
      { product: item, quantity: 1, app: undefined },
    ]);
  });

  // Both the adding and the increasing event must still go out when there is no merchant to name.
  it('names no store while the cart holds no open store', () => {
    renderWithStore(
      <ProductRowCard product={item} />,
      makeTestStore(seedStore({ cart: { merchant: {} } })),
    );
    plus();
    plus();
    expect(logEvent.mock.calls.map(([event]) => event.store_name)).toEqual(['', '']);
  });

  it('takes nothing from a store that is closed now, but still lets lines go', () => {
    // Copied with one field changed, since LISTING is shared by the other tests.
    const closed = { ...LISTING, merchant: { ...LISTING.merchant, is_closed: true } };
    // Rendered without the row so that initialValue can start the stepper at 1, with no plus press
    // needed.
    const view = renderWithStore(
      <CartQuantityStepper product={item} userExist initialValue={1} />,
      makeTestStore(seedStore({ cart: { merchant: closed } })),
    );

    plus();
    expect(shown()).toBe('1');
    minus();

    // A single action proves both halves: plus sent nothing, and minus at 1 sent a removal, not a
    // decrease.
    expect(view.ofType(...LINE_ACTIONS).map((action) => action.type)).toEqual([
      CartActions.REMOVE_FROM_CART,
    ]);
  });

  it('stops at its bounds without a word', () => {
    const onChangeText = jest.fn();
    const view = renderWithStore(
      <CartQuantityStepper
        product={item}
        userExist
        initialValue={2}
        max={2}
        onChangeText={onChangeText}
      />,
      makeTestStore(seedStore()),
    );

    // The value already equals max, so this press must leave no trace: no action, no event and no
    // onChangeText call.
    plus();

    expect(shown()).toBe('2');
    expect(view.ofType(...LINE_ACTIONS)).toEqual([]);
    expect(logEvent).not.toHaveBeenCalled();
    expect(onChangeText).not.toHaveBeenCalled();
  });
});
