/*
 * Renders the three payment result screens against a real store that runs `cartSaga`, with a fake
 * API whose single method is the gateway confirmation. A test picks the gateway's reply, renders
 * through `renderScreen`, waits with `settle` for the saga to finish, then checks the texts, the
 * dispatched actions and the mocked navigation, alert and PDF calls. The checkout attempt and the
 * stash live outside the store, so a new store does not clear them and they are reset after each
 * test.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, BackHandler } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import type { SagaIterator, Task } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { ApiClient } from '@/api/create';
import { settings } from '@/api/settings';
import { NavigationService } from '@/app/NavigationService';
import { changeLanguage } from '@/i18n';
import { isPermitted, pdfWriter } from '@/platform/pdf';
import * as analytics from '@/services/analytics';
import { CartActions } from '@/store/cart';
import { configureStore } from '@/store/createAppStore';
import { rootReducer } from '@/store/rootState';
import { theme } from '@/theme/themeIndex';
import { fakeNavigation, listing } from '@/testing/marketTestKit';
import { cartSaga } from '../cartSaga';
import { dropStashedCheckout, stashCheckout } from '../checkoutStash';
import { forgetCheckoutAttempt } from '../checkoutAttempt';
import { forgetRestore } from '../checkoutRestore';
import { PayementFailed } from './PayementFailed';
import { PaymentFailed } from './PaymentFailed';
import { PaymentSucceed } from './PaymentSucceed';

// Navigation is replaced by recorders, so a press can be checked without mounting a navigator.
jest.mock('@/app/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), back: jest.fn(), dispatch: jest.fn() },
}));
// Both calls succeed by default; the tests for refusals and failures override one call with
// `mockImplementationOnce`.
jest.mock('@/platform/pdf', () => ({
  isPermitted: jest.fn(() => Promise.resolve(true)),
  pdfWriter: { writeFromHtml: jest.fn(() => Promise.resolve(true)) },
}));

// The assertions outside the language tables expect French text, so French is set here and put
// back after each test.
beforeAll(() => changeLanguage({ languageTag: 'fr', isRTL: false }));
let logEvent: jest.SpyInstance;
beforeEach(() => {
  logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
});
/**
 * Holds the root saga of every store a test builds. `splice(0)` in the cleanup empties the list as
 * it hands the tasks over, so none is cancelled twice or keeps running into the next test.
 */
const tasks: Task[] = [];
afterEach(() => {
  forgetCheckoutAttempt();
  dropStashedCheckout();
  tasks.splice(0).forEach((task) => task.cancel());
  jest.clearAllMocks();
  jest.restoreAllMocks();
  changeLanguage({ languageTag: 'fr', isRTL: false });
});

/**
 * Meets both conditions of `isApprovedConfirmation`: error code '0' and order status 2.
 */
const APPROVED = {
  ErrorCode: '0',
  OrderStatus: 2,
  OrderNumber: '345k3x9a',
  approvalCode: '771203',
  params: { respCode_desc: 'Votre paiement a été accepté' },
};
/**
 * The error code is '0' here too, so the status 3 alone makes this a refusal. It carries two
 * reasons on purpose: `failureReason` prefers `respCode_desc`, so 'Transaction refusée' is
 * expected and 'Carte refusée' is not.
 */
const DECLINED = {
  ErrorCode: '0',
  OrderStatus: 3,
  params: { respCode_desc: 'Transaction refusée' },
  actionCodeDescription: 'Carte refusée',
};
const DATE = 'Sat, 09 Mar 2024 11:35:02 GMT';

// Each language, with texts of the screens that do follow it.
const LANGUAGES = [
  ['en', false, { succeeded: 'Payment completed successfully', freeCall: 'FREE CALL' }],
  ['fr', false, { succeeded: 'Paiement effectué avec succès', freeCall: 'APPEL GRATUIT' }],
  ['ar', true, { succeeded: 'تم الدفع بنجاح', freeCall: 'مكالمة مجانية' }],
] as const;

type Confirm = () => Promise<unknown>;
/**
 * Returns a function rather than a promise, so each request gets a fresh reply. The date travels
 * in the headers, apart from the body.
 */
const confirmWith =
  (body: unknown): Confirm =>
  () =>
    Promise.resolve({ status: 200, data: body, headers: { date: DATE } });

/**
 * Seeds the cart, then renders the screen with fake navigation. `Screen` is typed with `never`
 * props so that any of the screens can be passed; the cast further down gives it the props it is
 * rendered with.
 */
function renderScreen(Screen: ComponentType<never>, confirm: Confirm, cart: object = {}) {
  const api = { confirmSatimOrder: jest.fn(confirm) };
  const { store, task } = configureStore(rootReducer, function* root(): SagaIterator {
    yield call(cartSaga, api as unknown as ApiClient);
  });
  tasks.push(task);
  // The seed must precede the render, because the request goes out on mount and needs the order
  // id. `cart` is spread last and replaces whole keys: `merchant: {}` leaves nothing of the
  // default merchant.
  store.dispatch({
    type: CartActions.SET_STATE,
    payload: {
      totalPrice: 1200,
      merchant: listing('a', { deliveryPrice: 350, standardPrice: 200 }),
      checkoutPayload: { deliveryType: 'express' },
      satimOrder: { orderId: 'ord-1' },
      ...cart,
    },
  });
  // Spied after the seeding and before the render, so `sent` sees what the screen dispatches and
  // not the seed itself.
  const dispatch = jest.spyOn(store, 'dispatch');
  const navigation = fakeNavigation();
  const props = {
    navigation: navigation as unknown as NativeStackNavigationProp<ParamListBase>,
    route: { key: 'r-1', name: 'Result' } as RouteProp<ParamListBase>,
  };
  const Any = Screen as ComponentType<typeof props>;
  render(
    <Provider store={store}>
      <PaperProvider theme={theme}>
        <Any {...props} />
      </PaperProvider>
    </Provider>,
  );
  const sent = (type: string) => dispatch.mock.calls.filter(([action]) => action.type === type);
  return { store, api, navigation, sent };
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets the mocked replies
 * pass through the saga; `act` then applies the resulting renders. It needs real timers.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Reads the raw `children` prop, so comparing it with a string works only where the element has a
 * single string child; mixed JSX children would come back as an array.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

describe('PaymentSucceed', () => {
  it('shows the gateway’s approval and places the order on "Suivre votre demande"', async () => {
    const { api, sent } = renderScreen(PaymentSucceed, confirmWith(APPROVED));
    // Checked before `settle`, while the reply is still on its way.
    expect(screen.getByTestId('payment-pending')).toBeTruthy();
    await settle();
    expect(api.confirmSatimOrder).toHaveBeenCalledWith('ord-1');
    expect(screen.getByTestId('payment-succeed')).toBeTruthy();
    // 1200 for the cart plus 350, the merchant's `deliveryPrice`, gives 1550 for this express
    // order. Adding the `standardPrice` of 200 would give 1400, so the figure also shows which fee
    // was taken.
    expect(textOf('payment-amount')).toBe('Vous avez payé 1 550 DZD');
    expect(textOf('payment-order-id')).toBe('ord-1');
    expect(textOf('payment-order-number')).toBe('345k3x9a');
    expect(textOf('payment-approval-code')).toBe('771203');
    expect(textOf('payment-date')).toBe(DATE);
    // The async `act` lets the work started by the press run before the dispatches are counted.
    await act(async () => fireEvent.press(screen.getByTestId('payment-follow-order')));
    expect(sent(CartActions.DO_ORDER)).toHaveLength(1);
  });

  // Of the texts checked here, only the success title changes with the language. The labels, the
  // payment method and the permission texts are expected in English in all three rows.
  it.each(LANGUAGES)(
    'in %s shows the detail labels, the method and the permission texts as written',
    async (tag, rtl, { succeeded }) => {
      changeLanguage({ languageTag: tag, isRTL: rtl });
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      renderScreen(PaymentSucceed, confirmWith(APPROVED));
      await settle();
      expect(screen.getByText(succeeded)).toBeTruthy();
      for (const label of ['Order Id :', 'Order Number :', 'Approval Code :', 'Date :']) {
        expect(screen.getByText(label)).toBeTruthy();
      }
      expect(screen.getByText('Payment method :')).toBeTruthy();
      expect(textOf('payment-method')).toBe('CIB payment');

      // The rejection covers one permission request only, and has to be queued before the press
      // that triggers it.
      jest.mocked(isPermitted).mockImplementationOnce(() => Promise.reject(new Error('no')));
      await act(async () => fireEvent.press(screen.getByTestId('receipt-download')));
      expect(isPermitted).toHaveBeenCalledWith(
        expect.objectContaining({
          title: 'External Storage Write Permission',
          message: 'App needs access to Storage data',
        }),
      );
      // Comparing the whole call list proves there was a single alert, with a title and no further
      // argument.
      expect(alert.mock.calls).toEqual([['Write permission err']]);
    },
  );

  // The second reply has neither `params` nor `actionCodeDescription`, so `failureReason` yields
  // an empty string and the screen's own sentence is expected in its place.
  it.each([
    ['a declined payment', confirmWith(DECLINED), {}, 'Transaction refusée'],
    [
      'an unknown order',
      confirmWith({ ErrorCode: '6' }),
      {},
      'La banque n’a pas confirmé ce paiement.',
    ],
  ])('after %s shows no success and places nothing', async (_case, confirm, cart, reason) => {
    const { sent } = renderScreen(PaymentSucceed, confirm, cart);
    await settle();
    expect(screen.queryByTestId('payment-succeed')).toBeNull();
    expect(screen.getByTestId('payment-not-confirmed')).toBeTruthy();
    expect(textOf('payment-reason')).toBe(reason);
    expect(screen.queryByTestId('payment-follow-order')).toBeNull();
    expect(sent(CartActions.DO_ORDER)).toEqual([]);
  });

  it('when the gateway does not answer, says nothing of the payment and asks again', async () => {
    // The wrapper passed to `renderScreen` looks `answer` up at each call, so assigning it later
    // changes what the retry receives without rendering again.
    let answer: Confirm = () => Promise.reject(new Error('Network Error'));
    const { api, sent } = renderScreen(PaymentSucceed, () => answer(), {
      // An approval held from before says nothing of this payment.
      satimConfirm: { data: APPROVED },
      satimDate: DATE,
    });
    await settle();
    expect(screen.getByTestId('payment-unverified')).toBeTruthy();
    expect(screen.queryByTestId('payment-succeed')).toBeNull();
    // The approval seeded in the cart must not lead to an order: `useSatimConfirmation` compares
    // the current answer with the one held at mount, and a failed request leaves them identical.
    expect(sent(CartActions.DO_ORDER)).toEqual([]);

    answer = confirmWith(APPROVED);
    fireEvent.press(screen.getByTestId('payment-verify-again'));
    await settle();
    // One request on mount and one from the retry button.
    expect(api.confirmSatimOrder).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('payment-succeed')).toBeTruthy();
  });

  it('back in an app started afresh, confirms and orders the checkout saved before leaving', async () => {
    const saved = {
      fingerprint: 'f',
      orderKey: 'order-key-1',
      chargeKey: 'charge-key-1',
      confirmKey: 'confirm-key-1',
      posted: [],
      paid: null,
      snapshot: {
        cart: {
          cart: [
            { product: { _id: 'p1', product_id: 'p1', name: 'Pain', price: 600 }, quantity: 2 },
          ],
          totalPrice: 1200,
          merchant: listing('a', { deliveryPrice: 350, standardPrice: 200 }),
          checkoutPayload: { userPhone: '+213555123456', deliveryType: 'express' },
          paymentMethod: { method: 3 },
          satimOrder: { orderId: 'ord-saved', formUrl: 'https://satim.example/form' },
          sureaOrder: {},
        },
        location: { latitude: 36.7, longitude: 3.05, formatted_address: 'Alger' },
        donAddress: null,
        selectedCountry: 'Algeria',
      },
    };
    // The remembered attempt and restore are cleared before the stash is filled, so the saved text
    // is what the screen has to work from.
    forgetCheckoutAttempt();
    forgetRestore();
    stashCheckout(JSON.stringify(saved));
    // The empty `satimOrder` matters: a cart that still had an order id would keep its own
    // registration, and nothing would be restored.
    const { api, store } = renderScreen(PaymentSucceed, confirmWith(APPROVED), {
      totalPrice: 0,
      merchant: {},
      satimOrder: {},
    });
    await settle();
    expect(api.confirmSatimOrder).toHaveBeenCalledWith('ord-saved');
    expect(textOf('payment-order-id')).toBe('ord-saved');
    // The seeded total is 0 and the merchant empty, so this amount can come only from the stash:
    // 1200 + 350 = 1550.
    expect(textOf('payment-amount')).toBe('Vous avez payé 1 550 DZD');
    // The restore reaches beyond the cart, into the user and grocery slices.
    expect(store.getState().user.selectedCountry).toBe('Algeria');
    expect(store.getState().grocery.location.formatted_address).toBe('Alger');
    dropStashedCheckout();
  });

  describe('the receipt', () => {
    // Any override of the permission or the writer has to be set before this is called, since the
    // press uses it at once.
    const download = async () => {
      renderScreen(PaymentSucceed, confirmWith(APPROVED));
      await settle();
      await act(async () => fireEvent.press(screen.getByTestId('receipt-download')));
    };

    it('is written under the order id, with the amount paid', async () => {
      await download();
      const [html, name] = jest.mocked(pdfWriter.writeFromHtml).mock.calls[0];
      // The name comes from `receiptFileName`, which puts the order id first.
      expect(name).toBe('ord-1_zelmarvix_receipt');
      expect(html).toContain('Transaction id : ord-1');
      // The receipt prints the bare number, without the grouping space and currency of the
      // on-screen '1 550 DZD'.
      expect(html).toContain('Amount : 1550');
      expect(html).toContain('Merchant : Store a');
    });

    // A refusal is the user's own choice and stays silent, while a permission request that throws
    // raises the alert. In both cases the writer must not be reached.
    it.each([
      ['refused', () => Promise.resolve(false), false],
      ['failing', () => Promise.reject(new Error('no')), true],
    ])('is not written when the permission is %s', async (_case, answer, alerted) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      jest.mocked(isPermitted).mockImplementationOnce(answer);
      await download();
      expect(pdfWriter.writeFromHtml).not.toHaveBeenCalled();
      expect(alert.mock.calls).toEqual(alerted ? [['Write permission err']] : []);
    });

    // A writer that resolves to false and one that rejects must end in the same single message.
    it.each([
      ['says it could not be written', () => Promise.resolve(false)],
      ['says so when the writer fails', () => Promise.reject(new Error('print service'))],
    ])('%s', async (_case, writes) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      jest.mocked(pdfWriter.writeFromHtml).mockImplementationOnce(writes);
      await download();
      expect(alert.mock.calls).toEqual([['Le reçu n’a pas pu être enregistré.']]);
    });
  });
});

describe('PaymentFailed', () => {
  it('shows the gateway’s reason and leads back to the checkout', async () => {
    renderScreen(PaymentFailed, confirmWith(DECLINED));
    await settle();
    expect(screen.getByTestId('payment-failed')).toBeTruthy();
    expect(textOf('payment-reason')).toBe('Transaction refusée');
    fireEvent.press(screen.getByTestId('payment-back-to-checkout'));
    // The literal route name pins the value behind `Routes.CheckoutDetails`.
    expect(NavigationService.navigate).toHaveBeenCalledWith('CheckoutDetails');
  });

  // Only the label in the free-call badge follows the language; the title and the button keep
  // their English text.
  it.each(LANGUAGES)(
    'in %s shows its title and its button as written',
    async (tag, rtl, { freeCall }) => {
      changeLanguage({ languageTag: tag, isRTL: rtl });
      renderScreen(PaymentFailed, confirmWith(DECLINED));
      await settle();
      expect(screen.getByText(`SATIM ${settings.satimFreeCallNumber} ${freeCall}`)).toBeTruthy();
      expect(screen.getByText('Payment Failed')).toBeTruthy();
      expect(screen.getByText('Return to the Checkout details')).toBeTruthy();
    },
  );
});

describe('PayementFailed', () => {
  it('shows the free-call number, logs its focus and goes back on the back key', () => {
    // Taken from the signature of `addEventListener`, so the captured handlers keep React Native's
    // own type.
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: BackListener[] = [];
    const remove = jest.fn();
    // Captures the handler instead of registering it, so the test can play the back key itself.
    // The returned `remove` shows later whether the screen unsubscribed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove };
    });
    const { navigation } = renderScreen(PayementFailed, confirmWith(APPROVED));
    expect(screen.getByText(`SATIM ${settings.satimFreeCallNumber} APPEL GRATUIT`)).toBeTruthy();
    act(() => navigation.emit('focus'));
    expect(logEvent).toHaveBeenCalledWith({ event_name: 'transaction_rejected', type: 'screen' });
    // One `true` means that exactly one handler was registered and that it claimed the event,
    // which keeps React Native from running its default back action.
    expect(handlers.map((handler) => handler({} as Parameters<BackListener>[0]))).toEqual([true]);
    expect(logEvent).toHaveBeenCalledWith({
      event_name: 'back_button',
      type: 'button click',
      screen_name: 'transaction_rejected',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Leaving the screen must release both subscriptions; a back handler left behind would go on
    // answering the key for other screens.
    screen.unmount();
    expect(remove).toHaveBeenCalled();
    expect(navigation.listenerCount('focus')).toBe(0);
  });
});
