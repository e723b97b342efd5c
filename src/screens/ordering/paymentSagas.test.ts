/*
 * Drives the cart saga in a store with the app's root reducer and checks the two online payment
 * methods from dispatch to outcome. Each test starts a store with a fake API, dispatches a payment
 * action, waits for the saga's promises to finish, and then looks at the cart, the requests and
 * what was opened. The clock and the random source are fixed, so order numbers can be compared
 * exactly. Sagas, allowed pages and the checkout attempt outlive a single store, so they are
 * cleared after each test.
 */
import type { SagaIterator, Task } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { ApiClient } from '../../api/create';
import { settings } from '../../api/settings';
import { NavigationService } from '../../app/NavigationService';
import { linking } from '../../platform/linking';
import { CartActions, cartInitialState } from '../../store/cart';
import { configureStore } from '../../store/createAppStore';
import { rootReducer } from '../../store/rootState';
import { UserActions } from '../../store/user';
import type { MerchantListing } from '../../api/records/catalogue';
import { cartSaga } from './cartSaga';
import { forgetCheckoutAttempt } from './checkoutAttempt';
import type { DeliveryType } from '../../api/records/ordering';
import { isAllowedPage, resetAllowedPagesForTests } from './webview/pageAllowance';

jest.mock('../../app/NavigationService', () => ({
  NavigationService: { dispatch: jest.fn(), navigate: jest.fn(), back: jest.fn() },
}));
// Only `linking` is replaced; the rest of the module stays real. By default the device opens any
// page.
jest.mock('../../platform/linking', () => ({
  ...jest.requireActual('../../platform/linking'),
  linking: { openURL: jest.fn(() => Promise.resolve()) },
}));

const navigate = jest.mocked(NavigationService.navigate);
const openURL = jest.mocked(linking.openURL);

type Reply = { status: number; data?: unknown; headers?: Record<string, string> };
type Endpoint = jest.Mock<Promise<Reply>, unknown[]>;
/**
 * A test names only the endpoints it expects to be used; the others are undefined.
 */
type FakeApi = Partial<Record<keyof ApiClient, Endpoint>>;

/**
 * Resolves whatever the status is, so a 400 reaches the saga as a reply to judge. Only `failing`
 * rejects, as a lost connection does.
 */
const answer = (status: number, data?: unknown, headers?: Record<string, string>) =>
  jest.fn(() => Promise.resolve({ status, data, headers }));
const failing = () => jest.fn(() => Promise.reject(new Error('Network Error')));
/**
 * A timer fires after the promise callbacks already queued, and those they queue in turn, so a
 * saga fed by instant replies has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const tasks: Task[] = [];
/**
 * Seeds a cart of 600 with a merchant charging 200 for express and 50 for standard delivery. The
 * payable amount is therefore 800 by default and 650 when a test asks for `scheduled`.
 */
function start(api: FakeApi, deliveryType: DeliveryType = 'express') {
  const { store, task } = configureStore(rootReducer, function* root(): SagaIterator {
    yield call(cartSaga, api as unknown as ApiClient);
  });
  tasks.push(task);
  const merchant: MerchantListing = { _id: 'l1', deliveryPrice: 200, standardPrice: 50 };
  // The Surea form takes its email and phone from this user.
  store.dispatch({
    type: UserActions.SET_STATE,
    payload: { user: { _id: 'u1', email: 'amina@example.com', phone: '+213550000001' } },
  });
  store.dispatch({ type: CartActions.SET_STATE, payload: { totalPrice: 600, merchant } });
  store.dispatch({ type: CartActions.SET_CHECKOUT_DETAILS, payload: { deliveryType } });
  return store;
}

afterEach(() => {
  // `splice(0)` empties the list while handing over its tasks, so a saga is cancelled once and
  // cannot answer during a later test.
  tasks.splice(0).forEach((task) => task.cancel());
  jest.clearAllMocks();
  resetAllowedPagesForTests();
  forgetCheckoutAttempt();
});

// 12:34:56 local time, and a fixed random fraction.
const NOW = new Date(2024, 2, 9, 12, 34, 56);
const FRACTION = 0.123456789;
/**
 * In base 36 the fraction reads "0." followed by digits; cutting at 7 drops those two characters
 * and the first five digits.
 */
const TAIL = FRACTION.toString(36).substring(7);
beforeEach(() => {
  // The date is frozen but `setTimeout` stays real. If it were faked too, `settle` would never
  // resolve.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
  jest.spyOn(Math, 'random').mockReturnValue(FRACTION);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const callbacks = () => ({ doOrder: jest.fn(), onErrorGoBack: jest.fn() });

/**
 * Expected when a reply came back with the wrong status. A failed request, or a reply of the right
 * status without usable content, gives "NETWORK ERROR" instead.
 */
const NOT_STARTED = 'Le paiement n’a pas pu démarrer. Veuillez réessayer.';

describe('PAY_WITH_SUREA', () => {
  const PAGE = 'https://pay.surea.example/pay/77';

  it('places an order for the payable amount and opens its payment page in the web view', async () => {
    const api: FakeApi = {
      getSureaToken: answer(201, { access: 'tok-1' }),
      placeSureaOrder: answer(201, { order: { id: 77 }, redirect: PAGE }),
    };
    const store = start(api);
    const payload = callbacks();
    store.dispatch({ type: CartActions.PAY_WITH_SUREA, payload });
    // Checked before waiting: the processing view is on as soon as the action is dispatched, not
    // when the first reply arrives.
    expect(store.getState().cart.fetchingPayment).toBe(true);
    await settle();

    const [access, form] = api.placeSureaOrder!.mock.calls[0] as [string, FormData];
    expect(access).toBe('tok-1');
    // The fields are compared as an ordered list, so their names, order and text values all count.
    // The amount is 600 + 200, and the bill takes minutes and seconds from 12:34:56 as "34.56".
    expect(Array.from(form.entries())).toEqual([
      ['amount', '800'],
      ['bill', `vix34.56_${TAIL}`],
      ['url_success', settings.sureaSuccessUrl],
      ['url_fail', settings.sureaFailUrl],
      ['description', 'payment zelmarvix'],
      ['email', 'amina@example.com'],
      ['phone', '+213550000001'],
    ]);
    expect(store.getState().cart).toMatchObject({
      sureaOrder: { id: 77 },
      fetchingPayment: false,
      error: '',
    });
    // Both callbacks travel on to the web view screen unchanged.
    expect(navigate).toHaveBeenCalledWith('Typeform', { uri: PAGE, payment: 2, ...payload });
    // The page handed over may now be shown in the web view, and only its host.
    expect(isAllowedPage(`${PAGE}?step=2`)).toBe(true);
    // A host that was not handed over stays blocked, even with the same path.
    expect(isAllowedPage('https://other.example/pay/77')).toBe(false);
  });

  // The token and the placement must both answer 201; a 200 with a token in it still counts as not
  // started. The last row shows that a redirect is opened only when it is https.
  it.each([
    ['a refused token', { getSureaToken: answer(401, { detail: 'no' }) }, NOT_STARTED],
    ['a token reply of 200', { getSureaToken: answer(200, { access: 't' }) }, NOT_STARTED],
    [
      'a refused placement',
      { getSureaToken: answer(201, { access: 't' }), placeSureaOrder: answer(400, {}) },
      NOT_STARTED,
    ],
    ['a network failure', { getSureaToken: failing() }, 'NETWORK ERROR'],
    ['a token reply without access', { getSureaToken: answer(201, {}) }, 'NETWORK ERROR'],
    [
      'a placement without a page',
      { getSureaToken: answer(201, { access: 't' }), placeSureaOrder: answer(201, { order: {} }) },
      'NETWORK ERROR',
    ],
    [
      'a page that is not https',
      {
        getSureaToken: answer(201, { access: 't' }),
        placeSureaOrder: answer(201, { order: {}, redirect: 'javascript:alert(1)' }),
      },
      'NETWORK ERROR',
    ],
  ])('after %s stops the processing view and opens nothing', async (_case, api, error) => {
    const store = start(api);
    store.dispatch({ type: CartActions.PAY_WITH_SUREA, payload: callbacks() });
    await settle();
    // The failure reaches the screen, which frees its button for another try.
    expect(store.getState().cart).toMatchObject({
      fetchingPayment: false,
      hasError: true,
      error,
      sureaOrder: cartInitialState.sureaOrder,
    });
    // The page is never shown after a failure, even when the placement itself was answered with
    // 201.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('PAY_WITH_SATIM', () => {
  const FORM = 'https://satim.example/payment/form?mdOrder=abc';

  it('registers 100 × the payable amount under a trimmed local-time number', async () => {
    const api: FakeApi = { placeSatimOrder: answer(200, { orderId: 'abc', errorCode: '0' }) };
    const store = start(api, 'scheduled');
    store.dispatch({ type: CartActions.PAY_WITH_SATIM, payload: callbacks() });
    await settle();
    // The gateway gets 100 × (600 + 50) = 65000. The number holds minutes and seconds without the
    // dot that the Surea bill has, so "3456".
    expect(api.placeSatimOrder).toHaveBeenCalledWith({
      amount: 100 * 650,
      orderNumber: `vix3456_${TAIL}`,
      description: 'zelmar vix payment',
    });
  });

  // The columns after the body are the page opened, whether the processing view stays on, and
  // whether the customer is sent back. A card page alone is not enough: without a code, or with an
  // empty one, nothing opens. Code "2" with a page opens it and leaves the processing view on,
  // while "5" goes back despite its page.
  it.each([
    ['"0" with a card page', { orderId: 'a', formUrl: FORM, errorCode: '0' }, FORM, false, false],
    ['another code with a card page', { formUrl: FORM, errorCode: '2' }, FORM, true, false],
    ['no code', { orderId: 'a', formUrl: FORM }, null, false, false],
    ['an empty code', { orderId: 'a', formUrl: FORM, errorCode: '' }, null, false, false],
    ['"5"', { formUrl: FORM, errorCode: '5' }, null, false, true],
  ])('answered with %s', async (_case, body, opened, fetching, rejected) => {
    const api: FakeApi = { placeSatimOrder: answer(200, body) };
    const store = start(api);
    const payload = callbacks();
    store.dispatch({ type: CartActions.PAY_WITH_SATIM, payload });
    await settle();
    expect(store.getState().cart).toMatchObject({
      satimOrder: body,
      fetchingPayment: fetching,
      error: '',
    });
    // The whole call list is compared, so opening the page twice would fail as well.
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
    expect(payload.onErrorGoBack).toHaveBeenCalledTimes(rejected ? 1 : 0);
    // Opening the card page places no order.
    expect(payload.doOrder).not.toHaveBeenCalled();
  });

  // `kept` is what the cart holds afterwards. A reply of 200 is stored even when its content then
  // proves unusable, so the last two rows keep their bodies beside the error.
  it.each([
    ['a reply of 400', answer(400, { errorCode: '4' }), NOT_STARTED, {}],
    ['a network failure', failing(), 'NETWORK ERROR', {}],
    [
      '"1" without a card page',
      answer(200, { errorCode: '1' }),
      'NETWORK ERROR',
      { errorCode: '1' },
    ],
    [
      'a card page that is not https',
      answer(200, { errorCode: '0', formUrl: 'file:///etc/passwd' }),
      'NETWORK ERROR',
      { errorCode: '0', formUrl: 'file:///etc/passwd' },
    ],
  ])('after %s stops the processing view and opens nothing', async (_c, place, error, kept) => {
    const store = start({ placeSatimOrder: place });
    store.dispatch({ type: CartActions.PAY_WITH_SATIM, payload: callbacks() });
    await settle();
    expect(store.getState().cart).toMatchObject({
      fetchingPayment: false,
      hasError: true,
      error,
      satimOrder: kept,
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('fails when the device cannot open the card page', async () => {
    // Rejects this one opening. The registration succeeded, yet the customer sees no page, so it
    // has to end like a network failure and stop the processing view.
    openURL.mockRejectedValueOnce(new Error('no browser'));
    const store = start({ placeSatimOrder: answer(200, { errorCode: '0', formUrl: FORM }) });
    store.dispatch({ type: CartActions.PAY_WITH_SATIM, payload: callbacks() });
    await settle();
    expect(store.getState().cart).toMatchObject({ fetchingPayment: false, error: 'NETWORK ERROR' });
  });
});

describe('CONFIRM_SATIM_ORDER', () => {
  const CONFIRMED = { ErrorCode: '0', OrderStatus: 2, approvalCode: '123456' };
  const DATE = 'Sat, 09 Mar 2024 11:35:02 GMT';
  // An earlier confirmation is put in the cart first, so the failing rows can show that it is left
  // as it was.
  const earlier = { satimConfirm: { data: { OrderStatus: 0 } }, satimDate: 'before' };

  // Only a 200 replaces the confirmation, and its date with it. The date is the reply's own
  // header, 11:35:02 GMT, not the frozen device clock.
  it.each([
    ['200', answer(200, CONFIRMED, { date: DATE }), { data: CONFIRMED }, DATE],
    ['another status', answer(404, { ErrorCode: '6' }), earlier.satimConfirm, 'before'],
    ['a network failure', failing(), earlier.satimConfirm, 'before'],
  ])('after %s', async (_case, confirm, satimConfirm, satimDate) => {
    const api: FakeApi = { confirmSatimOrder: confirm };
    const store = start(api);
    store.dispatch({ type: CartActions.SET_STATE, payload: { satimOrder: { orderId: 'o-9' } } });
    store.dispatch({ type: CartActions.SET_STATE, payload: earlier });
    store.dispatch({ type: CartActions.CONFIRM_SATIM_ORDER, payload: {} });
    expect(store.getState().cart.fetchingPayment).toBe(true);
    await settle();
    // The id comes from the registration held in the cart; the action's payload is empty.
    expect(api.confirmSatimOrder).toHaveBeenCalledWith('o-9');
    expect(store.getState().cart).toMatchObject({
      satimConfirm,
      satimDate,
      fetchingPayment: false,
    });
  });

  // The confirmation is still sent without a registration, so the gateway's answer decides the
  // outcome and the call is not skipped.
  it('asks with an empty id when no registration is held', async () => {
    const api: FakeApi = { confirmSatimOrder: answer(200, { ErrorCode: '6' }) };
    const store = start(api);
    store.dispatch({ type: CartActions.CONFIRM_SATIM_ORDER, payload: {} });
    await settle();
    expect(api.confirmSatimOrder).toHaveBeenCalledWith('');
    expect(store.getState().cart.satimDate).toBe('');
  });
});
