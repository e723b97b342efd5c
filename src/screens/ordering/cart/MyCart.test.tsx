/*
 * Draws the cart screen over a prepared store with a fake navigation, then checks what it shows,
 * logs and navigates to. The tests go through renderCart, which fills the user, cart and main
 * slices, renders, and fires the focus event that the screen logs its visit from. The analytics
 * call is a silent spy, renewed before each test and restored after it, so no test sees the calls
 * of another. Labels are compared in French, the language set once for the whole run.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { changeLanguage } from '@/i18n';
import * as analytics from '@/services/analytics';
import { fakeNavigation, makeMarketStore, renderWithStore, set } from '@/testing/marketTestKit';
import type { Product } from '@/api/records/catalogue';
import { MyCart } from './MyCart';

type ScreenProps = ComponentProps<typeof MyCart>;

const product = (id: string, name: string, price: number): Product => ({
  _id: id,
  product_id: `pid-${id}`,
  name,
  price,
});
const MILK = product('p1', 'Lait', 120);
const BREAD = product('p2', 'Pain', 25);

let logEvent: jest.SpyInstance;
beforeAll(() => changeLanguage({ languageTag: 'fr', isRTL: false }));
beforeEach(() => {
  logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function renderCart(cart: Record<string, unknown>, params?: object, main = {}) {
  const testStore = makeMarketStore([
    set('user', { user: { _id: 'u1', phone: '+213555123456' } }),
    set('cart', cart),
    set('main', main),
  ]);
  const navigation = fakeNavigation();
  const view = renderWithStore(
    <MyCart
      navigation={navigation as unknown as ScreenProps['navigation']}
      route={{ key: 'MyCart-1', name: 'MyCart', params } as ScreenProps['route']}
    />,
    testStore,
    navigation,
  );
  // The screen adds its focus listener in an effect, so the event can be fired only after the
  // render; without it the visit would never be logged.
  act(() => navigation.emit('focus'));
  return { ...view, navigation };
}

const FILLED = {
  // The same product twice makes two lines.
  cart: [
    { product: MILK, quantity: 2 },
    { product: BREAD, quantity: 4 },
    { product: MILK, quantity: 1 },
  ],
  totalPrice: 2 * 120 + 4 * 25 + 120,
};

describe('MyCart', () => {
  it('lists every line and the total converted into the chosen currency', () => {
    renderCart(FILLED, undefined, { exchangeRate: 0.0068, chosenCurrency: 'EUR' });

    // Test ids carry the plain product id, so the second milk line is cart-line-p1 again, although
    // its list key is p1#1.
    expect(screen.getAllByTestId(/^cart-line-/).map((row) => row.props.testID)).toEqual([
      'cart-line-p1',
      'cart-line-p2',
      'cart-line-p1',
    ]);
    // 460 DZD at 0.0068: rounded to two decimals.
    expect(screen.getByTestId('cart-total').props.children).toBe('3.13 EUR');
    // The event keeps the stored total, 240 + 100 + 120 = 460, while the screen shows 460 × 0.0068
    // = 3.128 as 3.13 EUR.
    expect(logEvent).toHaveBeenCalledWith({
      event_name: 'My_cart_screen',
      type: 'screen',
      product_count: 3,
      products: ['Lait', 'Pain', 'Lait'],
      cart_price: 460,
    });
  });

  it('groups the thousands of the total', () => {
    renderCart({
      cart: [{ product: product('p9', 'Huile', 1234.5), quantity: 1 }],
      totalPrice: 1234.5,
    });
    expect(screen.getByTestId('cart-total').props.children).toBe('1 234.5 DZD');
  });

  it.each([
    ['the store’s colour', { color: '#FA734A' }, '#FA734A'],
    ['no parameters, the default colour', undefined, '#37B24D'],
  ])('leads to checkout with %s', (_case, params, color) => {
    // The screen hands on the colour it uses itself, so without parameters checkout receives the
    // default and not undefined.
    const { navigation } = renderCart(FILLED, params);

    fireEvent.press(screen.getByTestId('cart-checkout'));

    expect(logEvent).toHaveBeenCalledWith({ event_name: 'continue_button', type: 'button click' });
    expect(navigation.navigate).toHaveBeenCalledWith('CheckoutDetails', {
      color,
      page: 'checkoutDetails',
    });
  });

  it('stays on an empty cart and says it is empty', () => {
    const { navigation } = renderCart({ cart: [], totalPrice: 0 });
    expect(screen.queryAllByTestId(/^cart-line-/)).toEqual([]);
    expect(screen.getByTestId('cart-total').props.children).toBe('0 DZD');

    // The button can still be pressed on an empty cart: the press is what brings up the notice.
    fireEvent.press(screen.getByTestId('cart-checkout'));

    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Panier vide')).toBeTruthy();
  });

  it('follows the cart when a row changes a quantity', () => {
    const { store, ofType } = renderCart(FILLED);
    fireEvent.press(screen.getByTestId('stepper-plus-p2'));
    expect(ofType('cart/INCREASE_QUANTITY')).toEqual([
      { type: 'cart/INCREASE_QUANTITY', payload: { product: BREAD } },
    ]);
    // The cart watcher is not running here: apply what it would store.
    act(() => {
      // Bread goes from 4 to 5 units: 240 + 125 + 120 = 485. The two milk lines are kept as they
      // were.
      store.dispatch(
        set('cart', {
          cart: [FILLED.cart[0], { product: BREAD, quantity: 5 }, FILLED.cart[2]],
          totalPrice: 485,
        }),
      );
    });
    expect(screen.getByTestId('cart-total').props.children).toBe('485 DZD');
    // The row receives the product but no quantity, so the new count has to reach the stepper by
    // another way than its props.
    expect(screen.getByTestId('stepper-value-p2').props.children).toBe('5');
  });
});
