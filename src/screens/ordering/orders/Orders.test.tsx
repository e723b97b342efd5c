import type { ComponentProps } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationService } from '@/app/NavigationService';
import { changeLanguage } from '@/i18n';
import * as analytics from '@/services/analytics';
import { CartActions } from '@/store/cart';
import { fakeNavigation, makeMarketStore, renderWithStore, set } from '@/testing/marketTestKit';
import type { OrderRecord } from '@/api/records/ordering';
import * as dates from './formatOrderDate';
import { Orders } from './Orders';

type ScreenProps = ComponentProps<typeof Orders>;

// Jest hoists these mocks above the imports, so the screen loads with them in place and no test
// touches the device's location.
jest.mock('@/services/positionFix', () => ({ fixPosition: jest.fn(async () => null) }));
jest.mock('@/platform/location/currentPosition', () => ({
  positionSource: { requestAuthorization: jest.fn(async () => {}) },
}));

const USER = { _id: 'u1', firstName: 'Yacine', phone: '+213555123456' };

/**
 * The number drives every identifier: `order(5, 15)` has record id 'o5', job number 1045 and store
 * 'Store 5'. Fields in `over` win over the defaults.
 */
const order = (n: number, job_status: number, over: Partial<OrderRecord> = {}): OrderRecord => ({
  _id: `o${n}`,
  job_id: 1040 + n,
  job_status,
  merchant_name: `Store ${n}`,
  createdAt: '2021-03-05T13:07:00.000Z',
  total_amount: 1500,
  country: 'Algeria',
  orderDetails: [{ product: { product_name: 'Pain' }, quantity: 1, unit_count: 1, unit_price: 30 }],
  ...over,
});

let navigate: jest.SpyInstance;
beforeAll(() => changeLanguage({ languageTag: 'fr', isRTL: false }));
// The spies are made afresh for each test because `afterEach` restores the originals; calls from
// one test therefore never count in the next.
beforeEach(() => {
  jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The cart starts with one line and a total of 120, so that emptying it on opening is a visible
 * change.
 */
function renderOrders({ user = USER, orders = [] as OrderRecord[], fetching = false } = {}) {
  const testStore = makeMarketStore([
    set('user', { user }),
    set('cart', { orders, fetching, cart: [{ product: {}, quantity: 1 }], totalPrice: 120 }),
  ]);
  const navigation = fakeNavigation();
  const view = renderWithStore(
    <Orders
      navigation={navigation as unknown as ScreenProps['navigation']}
      route={{ key: 'Orders-1', name: 'Orders' } as ScreenProps['route']}
    />,
    testStore,
    navigation,
  );
  return { ...view, navigation };
}

/**
 * The anchored pattern keeps the cards alone: ids such as 'order-o1-status' inside a card do not
 * match. The result follows the order on screen.
 */
const listed = (listID: string) =>
  within(screen.getByTestId(listID))
    .queryAllByTestId(/^order-o\d+$/)
    .map((card) => card.props.testID);

describe('Orders', () => {
  it('asks for the user’s orders and empties the cart when it opens', () => {
    const { ofType, store } = renderOrders();
    expect(ofType(CartActions.GET_USER_ORDERS, CartActions.SET_STATE)).toEqual([
      { type: CartActions.GET_USER_ORDERS, payload: { phone: USER.phone } },
      { type: CartActions.SET_STATE, payload: { cart: [], totalPrice: 0 } },
    ]);
    expect(store.getState().cart.cart).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Statuses 9 and 12 land in the incoming tab and 13 in the history. Status 11 belongs to
  // neither, so the counts add up to 3 for four orders.
  it('splits the orders between the tabs, with their counts', () => {
    renderOrders({ orders: [order(1, 9), order(2, 11), order(3, 13), order(4, 12)] });

    expect(listed('orders-list-incoming')).toEqual(['order-o1', 'order-o4']);
    expect(screen.getByTestId('orders-tab-incoming-count').props.children).toBe(2);
    expect(screen.getByTestId('orders-tab-history-count').props.children).toBe(1);
    expect(screen.queryByTestId('orders-list-history')).toBeNull();

    fireEvent.press(screen.getByTestId('orders-tab-history'));
    expect(listed('orders-list-history')).toEqual(['order-o3']);
    expect(screen.queryByTestId('orders-list-incoming')).toBeNull();
    // Hidden elements are included, so this proves the order is not rendered at all rather than
    // merely out of sight.
    expect(screen.queryByTestId('order-o2', { includeHiddenElements: true })).toBeNull();
  });

  it('offers the rating of a finished order and opens it by its record id', () => {
    renderOrders({ orders: [order(5, 15, { country: 'France' })] });
    fireEvent.press(screen.getByTestId('orders-tab-history'));
    const card = within(screen.getByTestId('order-o5'));

    expect(card.getByText('Commande annulée')).toHaveStyle({ color: '#FA5252' });
    expect(card.getByText('1500 EUR')).toBeTruthy();
    expect(card.getByText('#1045')).toBeTruthy();
    fireEvent.press(card.getByText('Evaluer'));
    // The rating route gets the record id, not the job number 1045 printed on the card.
    expect(navigate).toHaveBeenCalledWith('RatingOrder', { _id: 'o5' });
  });

  it('opens the status of an order under way, which cannot be rated yet', () => {
    const accepted = order(6, 10);
    renderOrders({ orders: [accepted] });
    const card = within(screen.getByTestId('order-o6'));

    expect(card.getByText('Commande acceptée')).toHaveStyle({ color: '#44C15A' });
    expect(card.queryByText('Evaluer')).toBeNull();
    fireEvent.press(card.getByText('Voir la commande'));
    // The status route is keyed by job number, 1040 + 6, and its colour is not the green of the
    // card's label.
    expect(navigate).toHaveBeenCalledWith('TempDeliveryStatus', {
      job_id: 1046,
      color: '#FA734A',
      products: accepted.orderDetails,
      fromOrderCard: true,
      country: 'Algeria',
    });
  });

  it('shows only a spinner while the orders load', () => {
    // An order is already in the store, so the missing tabs come from `fetching` and not from an
    // empty list.
    renderOrders({ orders: [order(1, 9)], fetching: true });
    expect(screen.getByTestId('orders-loading')).toBeTruthy();
    expect(screen.queryByTestId('orders-tab-incoming')).toBeNull();
  });

  it('sends a signed-out user to the sign-in choice without asking for orders', () => {
    // An empty object is passed because `undefined` would bring back the default signed-in user.
    const { ofType } = renderOrders({ user: {} as typeof USER });
    expect(navigate).toHaveBeenCalledWith('LoginMethod', { isCheckout: false });
    expect(ofType(CartActions.GET_USER_ORDERS)).toEqual([]);
  });

  it('redraws only the card whose order changed', () => {
    const drawn = jest.spyOn(dates, 'formatOrderDate');
    // Its creation time differs from the default one, which lets the formatter's calls be told
    // apart by card.
    const first = order(1, 9, { createdAt: '2021-03-05T10:00:00.000Z' });
    const { store } = renderOrders({ orders: [first, order(2, 10)] });
    const drawsOf = (createdAt: unknown) => drawn.mock.calls.filter(([at]) => at === createdAt);
    // Taken as a baseline, since the first render may draw a card more than once.
    const firstDraws = drawsOf(first.createdAt).length;

    act(() => {
      // `first` is the same object as before, which is what lets memo skip its card; the second
      // order is a new object with another status.
      store.dispatch(set('cart', { orders: [first, order(2, 12)] }));
    });
    expect(drawsOf(first.createdAt)).toHaveLength(firstDraws);
    // The second card's new text shows that the update did reach the screen, so the unchanged
    // count above means something.
    const second = within(screen.getByTestId('order-o2'));
    expect(second.getByText('Commande est en route ! :-)')).toBeTruthy();
  });
});
