/*
 * Renders the payment screen against a fake store, a fake navigation object and a fake payment
 * server, then presses and types as a customer would. Checks read either what is on screen, the
 * actions the store received (ofType) or the requests the server saw (api.charges). renderPayment
 * sets the scene for each test, submit finds the confirm button, and the card helpers fill the
 * form. The server is shared by the whole file and cleared after each test, while the store, the
 * navigation and the spies are made anew, so no test may rely on an earlier one.
 */
import type { ComponentProps } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { CARD_PAY, CASH_PAY, CIB_PAY, SUREA_PAY } from '@/api/paymentMethodCodes';
import { changeLanguage } from '@/i18n';
import * as analytics from '@/services/analytics';
import {
  fakeNavigation,
  makeMarketStore,
  renderWithStore,
  set,
  skipAnimations,
} from '@/testing/marketTestKit';
import { forgetCheckoutAttempt } from '../checkoutAttempt';
import { CART_LINES, MERCHANT, stripeServer } from './paymentTestKit';
import { PaymentMethod } from './PaymentMethod';

/**
 * Taken from the component itself, so the casts in renderPayment follow any change to its props.
 */
type ScreenProps = ComponentProps<typeof PaymentMethod>;

// Jest lifts this call above the imports, so the screen and whatever it loads get the stub.
// Navigation through this service then does nothing, while the navigation prop is a separate fake
// that tests can inspect.
jest.mock('@/app/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), back: jest.fn(), dispatch: jest.fn() },
}));

/**
 * One server for the file: it starts before the first test, is reset after each and closes at the
 * end.
 */
const api = stripeServer();
let logEvent: jest.SpyInstance;
beforeAll(() => {
  // A request without a handler fails the test instead of going out to the network.
  api.server.listen({ onUnhandledRequest: 'error' });
  // The expected texts below are French, so the language has to be set before anything renders.
  changeLanguage({ languageTag: 'fr', isRTL: false });
});
beforeEach(() => {
  // Swallows the events and records them, so tests can check which ones a press sends.
  logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
  skipAnimations();
  // Busy indicators spin in a loop that never ends; here it stands still.
  jest.spyOn(Animated, 'loop').mockImplementation(() => ({
    start: () => {},
    stop: () => {},
    reset: () => {},
  }));
  // The checkout attempt is kept outside the store, so a new store does not clear it. Left in
  // place, a charge made in one test could count as already paid in the next.
  forgetCheckoutAttempt();
});
afterEach(() => {
  api.reset();
  // Undoes the spies on analytics, on Animated and, in the last test, on the console and storage.
  // beforeEach sets up again the ones that all tests share.
  jest.restoreAllMocks();
});
afterAll(() => api.server.close());

/**
 * Each part may be left out. A donation is the name stored as the address in the don state, and
 * null means an ordinary order; cart holds fields that replace the default cart's.
 */
type Setup = { country?: string; donation?: string | null; method?: number; cart?: object };

/**
 * Without arguments this is an ordinary order in Algeria with cash as the stored method. The
 * returned view also carries the store, the navigation and ofType, which the tests take from it.
 */
function renderPayment({
  country = 'Algeria',
  donation = null,
  method = CASH_PAY,
  cart,
}: Setup = {}) {
  // The cart override is spread last, so it wins: { cart: [], totalPrice: 0 } empties the basket
  // but keeps the merchant and the payload. An override of paymentMethod would likewise beat the
  // method argument.
  const testStore = makeMarketStore([
    set('user', {
      user: { _id: 'u1', firstName: 'Amina', email: 'amina@example.com', phone: '+213555123456' },
      selectedCountry: country,
    }),
    set('don', { address: donation }),
    set('cart', {
      cart: CART_LINES,
      totalPrice: 1000,
      merchant: MERCHANT,
      checkoutPayload: { userPhone: '+213555123456', deliveryType: 'scheduled' },
      paymentMethod: { method },
      ...cart,
    }),
  ]);
  const navigation = fakeNavigation();
  const view = renderWithStore(
    <PaymentMethod
      navigation={navigation as unknown as ScreenProps['navigation']}
      route={
        {
          key: 'PaymentMethod-1',
          name: 'PaymentMethod',
          params: { from: 'checkout' },
        } as ScreenProps['route']
      }
    />,
    testStore,
    navigation,
  );
  // The fake navigation sends no focus event by itself, so it is sent here as a navigator would on
  // opening the screen. It runs in act because listeners may set state.
  act(() => navigation.emit('focus'));
  return view;
}

/**
 * A function rather than a stored element, so each check looks at the button as last rendered.
 */
const submit = () => screen.getByTestId('pay-submit');

/**
 * The defaults make a form that passes with a valid number; a test overrides just the part it is
 * about, such as a 4-digit cvc.
 */
function fillCard(number: string, { month = '12', year = '2034', cvc = '737' } = {}) {
  fireEvent.changeText(screen.getByTestId('card-number'), number);
  fireEvent.changeText(screen.getByTestId('card-exp-month'), month);
  fireEvent.changeText(screen.getByTestId('card-exp-year'), year);
  fireEvent.changeText(screen.getByTestId('card-cvc'), cvc);
  fireEvent.changeText(screen.getByTestId('card-name'), 'Amina Haddad');
}

/**
 * Presses the card choice only when its form is not open yet. Where cash is offered the form
 * starts closed; where the card is already marked, as in France, it is open from the start.
 */
function chooseCardAndFill(number: string) {
  if (screen.queryByTestId('card-form') === null) fireEvent.press(screen.getByTestId('pay-card'));
  fillCard(number);
}

/**
 * The action that places an order directly, as the cash path does. Card payments are followed
 * through the next constant instead.
 */
const ORDER = 'cart/DO_ORDER';
// A card paid: the order is owed, and the cart watcher places it.
const PAID = 'cart/PAYMENT_TAKEN';

describe('PaymentMethod choices', () => {
  // The two flags say whether cash and whether the dinar methods (Surea and CIB) are expected. A
  // donation in Algeria separates them: no cash, but both dinar methods stay. The card has no flag
  // because it is offered in all three cases.
  it.each<[string, Setup, boolean, boolean]>([
    ['in Algeria', { country: 'Algeria' }, true, true],
    ['in France', { country: 'France' }, false, false],
    ['for a donation', { country: 'Algeria', donation: 'Banque Alimentaire' }, false, true],
  ])('offers its choices %s', (_what, setup, cash, dinar) => {
    renderPayment(setup);
    expect(screen.queryByTestId('pay-cash') !== null).toBe(cash);
    expect(screen.queryByTestId('pay-surea') !== null).toBe(dinar);
    expect(screen.queryByTestId('pay-cib') !== null).toBe(dinar);
    expect(screen.getByText('Carte bancaire')).toBeTruthy();
    // Cash starts marked where it is offered; elsewhere the card with its empty form.
    const marked = cash ? 'pay-cash' : 'pay-card';
    expect(screen.getByTestId(marked).props.accessibilityState.checked).toBe(true);
    expect(screen.queryByTestId('card-form') !== null).toBe(!cash);
    // Holds for the empty card form too: the button starts free, and confirming the empty form is
    // what brings up the error, as a later test shows.
    expect(submit()).toBeEnabled();
  });

  it('with an empty cart offers no payment and no order, only the way back', () => {
    const { ofType } = renderPayment({ cart: { cart: [], totalPrice: 0 } });
    expect(screen.getByText('Panier vide')).toBeTruthy();
    expect(screen.queryByTestId('pay-cash')).toBeNull();
    expect(screen.queryByTestId('pay-submit')).toBeNull();
    expect(screen.getByTestId('payment-empty-back')).toBeTruthy();
    // An empty basket must not start an order merely by the screen being opened.
    expect(ofType(ORDER)).toEqual([]);
  });

  it('places a cash order at once, once for a double tap', () => {
    const { ofType } = renderPayment();
    fireEvent.press(submit());
    fireEvent.press(submit());
    // Both presses happen before anything answers, so the second has to be dropped by the screen
    // itself. The list is compared whole and in order: the method is saved first, then the order
    // is placed, one time each.
    expect(ofType('cart/UPDATE_PAYMENT_METHOD', ORDER)).toEqual([
      { type: 'cart/UPDATE_PAYMENT_METHOD', payload: { paymentMethod: { method: CASH_PAY } } },
      { type: ORDER },
    ]);
    expect(logEvent).toHaveBeenCalledWith({ event_name: 'continue_button', type: 'button click' });
  });

  it('switching to the card waits for a valid card, and logs a radio choice', () => {
    const { ofType } = renderPayment();
    // Presses the radio mark, not the row, because the mark is the one that logs the choice.
    fireEvent.press(screen.getByTestId('pay-card-radio'));
    expect(logEvent).toHaveBeenCalledWith({
      event_name: 'Payment_selected',
      type: 'button click',
      payment_type: 'Credit_card',
    });
    expect(ofType('cart/UPDATE_PAYMENT_METHOD')).toEqual([
      { type: 'cart/UPDATE_PAYMENT_METHOD', payload: { paymentMethod: { method: CARD_PAY } } },
    ]);
    expect(submit()).toBeDisabled();
    // Fifteen digits, one short of a Visa number, so the form stays invalid although the other
    // fields are filled.
    fillCard('4242 4242 4242 424');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('card-number'), '4242424242424242');
    // Typed without spaces, the number is shown in groups of four.
    expect(screen.getByTestId('card-number').props.value).toBe('4242 4242 4242 4242');
    expect(submit()).toBeEnabled();
    // Away and back: the typed card is dropped.
    fireEvent.press(screen.getByTestId('pay-cash'));
    // The form is mounted only while the card is chosen, so choosing cash unmounts it and coming
    // back starts with empty fields.
    fireEvent.press(screen.getByTestId('pay-card'));
    expect(screen.getByTestId('card-number').props.value).toBe('');
  });

  it.each<[string, number, (view: ReturnType<typeof renderPayment>) => void]>([
    [
      'Surea',
      SUREA_PAY,
      ({ ofType }) =>
        expect(ofType('cart/PAY_WITH_SUREA')).toEqual([
          {
            type: 'cart/PAY_WITH_SUREA',
            payload: { doOrder: expect.any(Function), onErrorGoBack: expect.any(Function) },
          },
        ]),
    ],
    [
      'CIB',
      CIB_PAY,
      ({ navigation, ofType }) => {
        // CIB saves its method and then hands over to its own screen, passing on where the
        // customer came from.
        expect(ofType('cart/UPDATE_PAYMENT_METHOD')).toEqual([
          { type: 'cart/UPDATE_PAYMENT_METHOD', payload: { paymentMethod: { method: CIB_PAY } } },
        ]);
        expect(navigation.navigate).toHaveBeenCalledWith('CIBPayment', {
          from: 'checkout',
          confirmation: true,
        });
      },
    ],
  ])('runs the stored %s payment', (_what, method, check) => {
    const view = renderPayment({ method });
    fireEvent.press(submit());
    check(view);
    // Neither payment places the order on confirm. Surea gets a doOrder callback in its action
    // instead, and CIB continues on the next screen.
    expect(view.ofType(ORDER)).toEqual([]);
  });

  it.each([
    ['pay-surea', SUREA_PAY, 'Surea'],
    ['pay-cib', CIB_PAY, 'CIB'],
  ])('%s can be chosen, and its confirm runs that payment', (testID, method, logged) => {
    const { ofType } = renderPayment();
    fireEvent.press(screen.getByTestId(`${testID}-radio`));
    expect(screen.getByTestId(testID).props.accessibilityState.checked).toBe(true);
    expect(logEvent).toHaveBeenCalledWith(
      expect.objectContaining({ event_name: 'Payment_selected', payment_type: logged }),
    );
    fireEvent.press(submit());
    // The two payments start differently: Surea has an action of its own, while CIB is recognised
    // by the saved method.
    const started = method === SUREA_PAY ? 'cart/PAY_WITH_SUREA' : 'cart/UPDATE_PAYMENT_METHOD';
    expect(ofType(started).length).toBeGreaterThan(0);
  });

  it('a Surea start that fails frees the button and says so; so does coming back', () => {
    const view = renderPayment({ method: SUREA_PAY });
    fireEvent.press(submit());
    expect(view.ofType('cart/PAY_WITH_SUREA')).toHaveLength(1);
    // Plays the part of the payment's saga by hand. Setting fetchingPayment swaps the screen for
    // the processing view; clearing it together with an error brings the choices back, and the
    // button must then be free.
    act(() => {
      view.store.dispatch({ type: 'cart/SET_STATE', payload: { fetchingPayment: true } });
    });
    act(() => {
      view.store.dispatch({
        type: 'cart/SET_STATE',
        payload: { fetchingPayment: false, hasError: true, error: 'NETWORK ERROR' },
      });
    });
    expect(submit()).toBeEnabled();
    expect(
      screen.getByText("Oops ! S'il vous plait, vérifiez votre connexion internet."),
    ).toBeTruthy();

    // A page left without an outcome (the CIB screen, a cancelled Surea page) frees it too.
    fireEvent.press(submit());
    expect(submit()).toBeDisabled();
    // Focus stands for the customer returning without a result. No action reports that case, so
    // regaining focus is what releases the button.
    act(() => view.navigation.emit('focus'));
    expect(submit()).toBeEnabled();
  });

  it('shows the processing view while an online payment runs', () => {
    renderPayment({ cart: { fetchingPayment: true } });
    expect(screen.getByText('We are processing your payment please wait')).toBeTruthy();
    // The processing view replaces the whole screen, so there is no button left to pay a second
    // time.
    expect(screen.queryByTestId('pay-submit')).toBeNull();
  });
});

describe('PaymentMethod card validation', () => {
  it('shows each field error once the field is left', () => {
    renderPayment({ country: 'France' });
    fireEvent.changeText(screen.getByTestId('card-number'), '4242 42');
    fireEvent.changeText(screen.getByTestId('card-exp-month'), '13');
    fireEvent.changeText(screen.getByTestId('card-cvc'), '7');
    // Three fields already hold bad values here, but no message shows while the customer may still
    // be typing.
    expect(screen.queryByText('Numéro de carte invalide')).toBeNull();
    // The year is left untouched on purpose. Its blur gives the "requise" message for an empty
    // field, while month 13 and the one-digit code give the "invalide" ones.
    for (const id of ['card-number', 'card-exp-month', 'card-exp-year', 'card-cvc']) {
      fireEvent(screen.getByTestId(id), 'blur');
    }
    expect(screen.getByTestId('card-number-error').props.children).toBe('Numéro de carte invalide');
    // Month, year and code share one line under their row, in that order.
    expect(
      screen
        .getByTestId('card-row-errors')
        .children.map((line: unknown) => (line as { props: { children: string } }).props.children),
    ).toEqual(["Mois d'expiration invalide", "Année d'expiration requise", 'CVC invalide']);
  });

  it('takes the 4-digit code of an American Express card', () => {
    renderPayment({ country: 'France' });
    // An American Express number has 15 digits, so the last group shown is shorter: 3782 8224 6310
    // 005. The code must not be cut to three digits for this brand.
    fillCard('378282246310005', { cvc: '1234' });
    expect(screen.getByTestId('card-number').props.value).toBe('3782 8224 6310 005');
    expect(screen.getByTestId('card-cvc').props.value).toBe('1234');
    expect(submit()).toBeEnabled();
  });

  it('reports a refused card under the choice and waits for a change', async () => {
    renderPayment({ country: 'France' });
    // The empty form, confirmed at once.
    fireEvent.press(submit());
    await waitFor(() =>
      expect(screen.getByTestId('payment-error').props.children).toBe('Numéro de carte invalide'),
    );
    expect(submit()).toBeDisabled();
    // One digit away from a valid number, which breaks the Luhn check: the doubled fours give 64
    // and the other digits 15, and 79 is not a multiple of 10. Editing the form clears the old
    // error, and the next confirm brings one back.
    fillCard('4242 4242 4242 4241');
    expect(screen.queryByTestId('payment-error')).toBeNull();
    fireEvent.press(submit());
    await waitFor(() => expect(screen.getByTestId('payment-error')).toBeTruthy());
    // Both attempts are stopped before any charge request reaches the server.
    expect(api.charges()).toEqual([]);
  });
});

describe('PaymentMethod card payment', () => {
  it('charges once and places the order once, however often it is tapped', async () => {
    const { ofType } = renderPayment();
    chooseCardAndFill('4242424242424242');
    // The second tap comes before the first has an answer, so it must neither charge nor order
    // again.
    fireEvent.press(submit());
    fireEvent.press(submit());
    expect(submit()).toBeDisabled();
    await waitFor(() => expect(ofType(PAID)).toHaveLength(1));
    // The charge is made in euros: 1150 / 147.5 is about 7.80. Comparing the whole list also
    // proves there was a single request.
    expect(api.charges().map((call) => call.body)).toEqual([
      { amount: 1150 / 147.5, currency: 'EUR', payment_method_id: 'pm_card_visa' },
    ]);
    expect(ofType('cart/UPDATE_PAYMENT_METHOD').at(-1)).toEqual({
      type: 'cart/UPDATE_PAYMENT_METHOD',
      payload: { paymentMethod: { method: CARD_PAY } },
    });
  });

  it('after a failed order, tries the order again without charging again', async () => {
    const { ofType, store } = renderPayment();
    chooseCardAndFill('4242424242424242');
    fireEvent.press(submit());
    await waitFor(() => expect(ofType(PAID)).toHaveLength(1));
    // Reports a failed order after the money was taken. The next confirm must lead to the order
    // once more and reuse the charge already made.
    act(() => {
      store.dispatch(
        set('cart', { hasError: true, error: 'Please check your phone and delivery address' }),
      );
    });
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    await waitFor(() => expect(ofType(PAID)).toHaveLength(2));
    // Two order attempts, one charge: this is what keeps a customer from paying twice.
    expect(api.charges()).toHaveLength(1);
  });

  it('confirms a 3-D Secure card once the holder approves', async () => {
    const { ofType } = renderPayment();
    chooseCardAndFill('4000002760003184');
    fireEvent.press(submit());
    await waitFor(() => expect(screen.getByTestId('stripe-3ds-approve')).toBeTruthy());
    // The challenge is open but unanswered, so the order must not be owed yet.
    expect(ofType(PAID)).toEqual([]);
    fireEvent.press(screen.getByTestId('stripe-3ds-approve'));
    await waitFor(() => expect(ofType(PAID)).toHaveLength(1));
    // Two requests make up one payment: the first names the payment method and leads to the
    // challenge, the second confirms the intent by its id after approval.
    expect(api.charges().map((call) => call.body)).toEqual([
      expect.objectContaining({ payment_method_id: 'pm_card_authenticationRequired' }),
      { payment_intent_id: 'pi_1' },
    ]);
  });

  // Each row gives a number, the holder's answer to the challenge and the expected text. A
  // declined card has no challenge, so its answer does nothing.
  it.each<[string, string, () => void, string]>([
    ['a declined card', '4000000000000002', () => {}, 'Votre carte a été refusée'],
    [
      'a cancelled authentication',
      '4000002760003184',
      () => fireEvent.press(screen.getByTestId('stripe-3ds-cancel')),
      "Vous avez annulé l'authentification de la carte",
    ],
  ])('reports %s in the error dialog and places no order', async (_what, number, answer, text) => {
    const { ofType } = renderPayment();
    chooseCardAndFill(number);
    fireEvent.press(submit());
    if (number.endsWith('3184')) {
      // The cancel button exists only once the server has asked for authentication, so the answer
      // has to wait for it.
      await waitFor(() => expect(screen.getByTestId('stripe-3ds-cancel')).toBeTruthy());
      answer();
    }
    await waitFor(() => expect(screen.getByText('Erreur de paiement par carte')).toBeTruthy());
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Veuillez modifier votre méthode de paiement')).toBeTruthy();
    expect(ofType(PAID)).toEqual([]);
    // The card stays as typed and the button is free again.
    expect(screen.getByTestId('card-number').props.value).not.toBe('');
    expect(submit()).toBeEnabled();
  });

  it('lets no card number or code reach a console line, an event, storage or the store', async () => {
    // Silences the console methods and keeps their arguments, which are searched at the end.
    const printed = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => {}),
    );
    // Spied on without a replacement, so storage works as usual while its writes are recorded.
    const stored = jest.spyOn(AsyncStorage, 'setItem');
    const { ofType, store } = renderPayment();
    chooseCardAndFill('4000000000000002');
    fireEvent.press(submit());
    await waitFor(() => expect(screen.getByText('Votre carte a été refusée')).toBeTruthy());
    // A declined card followed by a paid one, so both the failure path and the success path are
    // searched for leaks.
    fireEvent.changeText(screen.getByTestId('card-number'), '4242424242424242');
    fireEvent.press(submit());
    await waitFor(() => expect(ofType(PAID)).toHaveLength(1));

    // The idempotency keys are random ids that can hold these digits by chance.
    const everything = JSON.stringify([
      printed.map((spy) => spy.mock.calls),
      logEvent.mock.calls,
      stored.mock.calls,
      ofType(...new Set(ofType().map((action) => action.type))),
      store.getState(),
      api.seen,
    ]).replace(/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/g, 'key');
    // Covers the paid number's repeated digits, the declined number with and without spaces, and
    // the code 737 that fillCard types by default. Test data that happened to contain one of these
    // would fail here as well.
    for (const secret of ['4242', '4000 0000', '4000000000', '737']) {
      expect(everything).not.toContain(secret);
    }
  });
});
