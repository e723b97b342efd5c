/*
 * Checks the order tracking screen in its two ways of opening: without params, where the order
 * already in the store is shown at once, and from an order card, where it requests the order and
 * waits for it. `renderStatus` builds the store and returns `arrive`, which plays the server's
 * reply by putting a record in the cart. The amounts, the three tracker steps, the cancel notice
 * and the support button are then read from the rendered tree.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { changeLanguage } from '@/i18n';
import * as analytics from '@/services/analytics';
import * as supportChat from '@/services/supportChat';
import { CartActions } from '@/store/cart';
import {
  fakeNavigation,
  makeMarketStore,
  renderWithStore,
  set,
  skipAnimations,
} from '@/testing/marketTestKit';
import type { OrderRecord } from '@/api/records/ordering';
import { TempDeliveryStatus } from './TempDeliveryStatus';
import type { StatusParams } from './statusParams';

type ScreenProps = ComponentProps<typeof TempDeliveryStatus>;

/**
 * The sums agree with the order below: 2 × 120 + 1 × 30 = 270, and 270 + 300 for delivery = 570.
 */
const LINES = [
  { product: { product_name: 'Lait entier 1L' }, quantity: 2, unit_count: 2, unit_price: 120 },
  { product: { product_name: 'Pain' }, quantity: 1, unit_count: 1, unit_price: 30 },
];

/**
 * Overrides are spread last, so passing `undefined` for a field blanks its default.
 */
const order = (over: Partial<OrderRecord> = {}): OrderRecord => ({
  _id: 'o1',
  job_id: 1045,
  job_status: 9,
  order_amount: 270,
  delivery_charge: 300,
  total_amount: 570,
  country: 'Algeria',
  orderDetails: LINES,
  ...over,
});

let logEvent: jest.SpyInstance;
beforeAll(() => changeLanguage({ languageTag: 'fr', isRTL: false }));
beforeEach(() => {
  logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
  skipAnimations();
});
afterEach(() => jest.restoreAllMocks());

/**
 * `params` decides how the screen was opened, and `current` is the order the store holds before
 * the first render. The rate and the EUR choice are set for each test, so an amount shown
 * unconverted is a deliberate result.
 */
function renderStatus(params: StatusParams | undefined, current: OrderRecord = {}) {
  const testStore = makeMarketStore([
    set('main', { exchangeRate: 0.0068, chosenCurrency: 'EUR' }),
    set('user', { user: { firstName: 'Yacine', email: 'y@example.dz', phone: '+213555123456' } }),
    set('cart', { order: current }),
  ]);
  const navigation = fakeNavigation();
  const route = { key: 'status-1', name: 'TempDeliveryStatus', params } as ScreenProps['route'];
  const view = renderWithStore(
    <TempDeliveryStatus navigation={navigation} route={route} />,
    testStore,
    navigation,
  );
  // Wrapped in `act` so the screen has rendered the new record before the next assertion.
  const arrive = (record: OrderRecord) =>
    act(() => {
      testStore.store.dispatch(set('cart', { order: record }));
    });
  return { ...view, arrive };
}

const text = (testID: string) => screen.getByTestId(testID).props.children;

/** Each step's state, first to last: done, current or to come. */
function steps(): string[] {
  // `aria-checked` is tested first, so a step marked both checked and selected counts as done.
  return [1, 2, 3].map((n) => {
    const step = screen.getByTestId(`status-step-${n}`);
    if (step.props['aria-checked']) return 'done';
    return step.props['aria-selected'] ? 'current' : 'to come';
  });
}

describe('TempDeliveryStatus', () => {
  it('right after an order is placed shows it at once, converted, on the first step', () => {
    const { ofType } = renderStatus(undefined, order());

    expect(screen.queryByTestId('status-loading')).toBeNull();
    // The order is already in the store, so no request may go out.
    expect(ofType(CartActions.GET_ORDER_BY)).toEqual([]);
    expect(text('status-job-id')).toBe(' # 1045');
    expect(text('status-main-message')).toBe('Suivi de votre commande');
    expect(steps()).toEqual(['current', 'to come', 'to come']);
    // Converted at 0.0068 and rounded to two decimals: 270 gives 1.836, shown as 1.84; 300 gives
    // 2.04; 570 gives 3.876, shown as 3.88.
    expect(text('status-subtotal')).toBe('1.84 EUR');
    expect(text('status-delivery')).toBe('2.04 EUR');
    expect(text('status-total')).toBe('3.88 EUR');
    expect(screen.getByText('Lait entier 1L')).toBeTruthy();
    expect(screen.getByText('x 2')).toBeTruthy();
    // The line total is converted, not the unit price: 2 × 120 = 240, and 240 × 0.0068 = 1.632.
    // The trailing space is part of the expected text.
    expect(text('status-product-0-amount')).toBe('1.63 EUR ');
    expect(screen.getByText('Gratuit')).toBeTruthy();
  });

  // The figures stay as recorded and the order's country picks the unit, so the Algerian order
  // reads in DZD even though the store's chosen currency is EUR.
  it.each([
    ['Algeria', '570 DZD', '240 DZD '],
    ['France', '570 EUR', '240 EUR '],
  ])(
    'from the order card of an order in %s, waits for the order, then shows raw amounts',
    (country, total, line) => {
      // Another order is left in the store on purpose: its total of 99 must not show while order
      // 1045 is awaited.
      const previous = order({ job_id: 1001, total_amount: 99 });
      const { ofType, arrive } = renderStatus(
        { job_id: 1045, products: LINES, fromOrderCard: true, country },
        previous,
      );

      expect(ofType(CartActions.GET_ORDER_BY)).toEqual([
        { type: CartActions.GET_ORDER_BY, payload: { job_id: 1045 } },
      ]);
      expect(screen.getByTestId('status-loading')).toBeTruthy();
      expect(screen.queryByTestId('status-total')).toBeNull();

      arrive(order({ country }));
      expect(screen.queryByTestId('status-loading')).toBeNull();
      expect(text('status-total')).toBe(total);
      expect(text('status-product-0-amount')).toBe(line);
    },
  );

  // The job id is a string here while the record holds a number, so the two forms have to be
  // matched as the same order.
  it('hides the tracker for good once a rejected order arrives', () => {
    const { arrive } = renderStatus({ job_id: '1045', fromOrderCard: true });
    arrive(order({ job_status: 14 }));

    expect(screen.queryByTestId('status-step')).toBeNull();
    expect(text('status-main-message')).toBe('Votre commande a été rejetée');
    expect(text('status-secondary-message')).toBe(' Nous espérons vous revoir rapidement !');

    // A later record with a status that normally shows steps must not bring the tracker back.
    arrive(order({ job_status: 10 }));
    expect(screen.queryByTestId('status-step')).toBeNull();
  });

  // The status numbers do not follow the progress: 12 shows the first step as current, as 9 does
  // in the first test, although 11 is already on the third.
  it.each([
    [10, ['done', 'current', 'to come']],
    [11, ['done', 'done', 'current']],
    [12, ['current', 'to come', 'to come']],
    [13, ['done', 'done', 'done']],
  ])('an order in status %p shows the steps %p', (status, expected) => {
    renderStatus(undefined, order({ job_status: status }));
    expect(steps()).toEqual(expected);
  });

  // `fromOrderCard` is given as the string 'true' here and must work like the boolean. A line
  // without a price keeps only its trailing space, with no currency or NaN.
  it('shows the amounts the record lacks as empty text', () => {
    const { arrive } = renderStatus({ job_id: 1045, fromOrderCard: 'true' });
    arrive(order({ delivery_charge: undefined, orderDetails: [{ product: {}, quantity: 1 }] }));
    expect(text('status-delivery')).toBe('');
    expect(text('status-product-0-amount')).toBe(' ');
  });

  it('answers "Annuler" with a notice that a second press hides, and sends nothing', () => {
    const { ofType } = renderStatus(undefined, order());
    fireEvent.press(screen.getByTestId('status-cancel'));
    expect(screen.getByText('Annulation')).toBeTruthy();
    fireEvent.press(screen.getByTestId('status-cancel'));
    expect(screen.queryByText('Annulation')).toBeNull();

    // Both presses are logged, the one that hides the notice included. The calls are filtered by
    // name because the spy records other events too.
    expect(logEvent.mock.calls.filter(([e]) => e.event_name === 'cancel_order')).toHaveLength(2);
    expect(ofType(CartActions.CANCEL_ORDER, CartActions.UPDATE_ORDER)).toEqual([]);
  });

  it('opens the support for the signed-in user and logs each focus', () => {
    const contact = jest.spyOn(supportChat, 'contactSupport').mockImplementation(() => {});
    const { navigation } = renderStatus(undefined, order());

    fireEvent.press(screen.getByTestId('status-support'));
    expect(logEvent).toHaveBeenCalledWith({
      event_name: 'chat_with_customer_service',
      type: 'button click',
    });
    // Only the first name is compared, which is enough to show that the store's user is the one
    // passed on.
    expect(contact).toHaveBeenCalledWith(expect.objectContaining({ firstName: 'Yacine' }));

    navigation.emit('focus');
    expect(logEvent).toHaveBeenCalledWith({ event_name: 'status_screen', type: 'screen' });
  });
});
