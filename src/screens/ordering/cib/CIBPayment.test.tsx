/*
 * Exercises the CIB card payment screen through a real render and a test store: the amount shown,
 * the captcha and terms checks, and the actions sent on payment. Most cases type the code that the
 * screen itself displays, because it is drawn at random. Navigation is mocked, so a change of
 * screen is seen as a call. A last group runs the screen in three languages to pin down which
 * texts are translated.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settings } from '@/api/settings';
import { NavigationService } from '@/app/NavigationService';
import { changeLanguage } from '@/i18n';
import {
  fakeNavigation,
  listing,
  makeMarketStore,
  renderWithStore,
  set,
} from '@/testing/marketTestKit';
import { CIBPayment } from './CIBPayment';
import { CAPTCHA_ALPHABET, generateCaptcha } from './captchaCode';

/**
 * Taken from the component, so the casts below keep following its props if they change.
 */
type ScreenProps = ComponentProps<typeof CIBPayment>;

// Jest lifts this call above the imports, so the screen receives the mocked service as well as
// this file.
jest.mock('@/app/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), back: jest.fn(), dispatch: jest.fn() },
}));

beforeAll(() => changeLanguage({ languageTag: 'fr', isRTL: false }));
// Clears the recorded calls but leaves the mocks in place, so one case's navigation cannot satisfy
// the next.
afterEach(() => jest.clearAllMocks());

/**
 * The two delivery prices differ so that the amount reveals which one was used: 1200 + 350 gives
 * 1550 for express, and 1200 + 200 gives 1400 for scheduled.
 */
function renderCib(deliveryType: 'express' | 'scheduled' = 'express') {
  const testStore = makeMarketStore([
    set('cart', {
      totalPrice: 1200,
      merchant: listing('a', { deliveryPrice: 350, standardPrice: 200 }),
      checkoutPayload: { deliveryType },
    }),
  ]);
  const navigation = fakeNavigation();
  return renderWithStore(
    <CIBPayment
      navigation={navigation as unknown as ScreenProps['navigation']}
      route={{ key: 'CIBPayment-1', name: 'CIBPayment' } as ScreenProps['route']}
    />,
    testStore,
    navigation,
  );
}

/**
 * Reads the code from the element's children at the time of the call. Call it again after a
 * redraw, as an earlier result is then out of date.
 */
const shownCode = (): string => screen.getByTestId('cib-captcha-code').props.children;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('cib-captcha-input'), text);
const accept = () => fireEvent.press(screen.getByTestId('cib-terms'));
const pay = () => fireEvent.press(screen.getByTestId('cib-pay'));
/**
 * Swaps the case of letters and leaves digits alone: "aB3" becomes "Ab3".
 */
const flipCase = (code: string) =>
  [...code].map((c) => (c === c.toUpperCase() ? c.toLowerCase() : c.toUpperCase())).join('');
/**
 * The order matters: the method has to be stored before the payment starts, and the tests compare
 * against this sequence.
 */
const PAYMENT_TYPES = ['cart/UPDATE_PAYMENT_METHOD', 'cart/PAY_WITH_SATIM'];

describe('generateCaptcha', () => {
  // A fixed random source makes the ends of the range testable. With 62 characters, 0 picks index
  // 0, and 0.9999999 * 62 is about 61.99, which rounds down to index 61, the last one.
  it('draws six characters of the alphabet, from its first to its last', () => {
    expect(generateCaptcha(() => 0)).toBe('AAAAAA');
    expect(generateCaptcha(() => 0.9999999)).toBe('999999');
    expect(generateCaptcha()).toMatch(/^[A-Za-z0-9]{6}$/);
    expect(CAPTCHA_ALPHABET).toHaveLength(62);
  });
});

describe('CIBPayment', () => {
  it.each([
    ['express', '1 550 DA'],
    ['scheduled', '1 400 DA'],
  ] as const)('shows the amount with the %s delivery price', (deliveryType, shown) => {
    renderCib(deliveryType);
    expect(screen.getByTestId('cib-amount').props.children).toBe(shown);
  });

  it('with the captcha copied and the terms accepted stores CIB and starts the payment', () => {
    const { ofType } = renderCib();
    type(shownCode());
    accept();
    pay();
    // The second press sends both actions again: the screen does not hold back a repeated payment
    // request, and the captcha stays valid after a match.
    pay();
    const sent = ofType(...PAYMENT_TYPES);
    expect(sent.map((action) => action.type)).toEqual([...PAYMENT_TYPES, ...PAYMENT_TYPES]);
    expect(sent[0].payload).toEqual({ paymentMethod: { method: 3 } });
    expect(screen.queryByTestId('cib-captcha-error')).toBeNull();
    expect(screen.queryByTestId('cib-terms-error')).toBeNull();
  });

  it('hands over callbacks that place the order and open the rejected-payment screen', () => {
    const { ofType, clear } = renderCib();
    type(shownCode());
    accept();
    pay();
    const { doOrder, onErrorGoBack } = ofType('cart/PAY_WITH_SATIM')[0].payload as {
      doOrder: () => void;
      onErrorGoBack: () => void;
    };
    // Drops the actions sent by the payment itself, so that the count below covers only what
    // doOrder dispatches.
    clear();
    doOrder();
    expect(ofType('cart/DO_ORDER')).toHaveLength(1);
    onErrorGoBack();
    expect(NavigationService.navigate).toHaveBeenCalledWith('PayementFailed');
  });

  // The flags after the answer say whether the terms are accepted, then which of the two messages
  // must appear. The third case expects both, so a wrong captcha must not cut the terms check
  // short. In the last one the captcha is right, so its code has to stay.
  it.each([
    ['an answer differing in case', (code: string) => flipCase(code), true, true, false],
    ['nothing typed', () => null, true, true, false],
    ['a wrong answer without the terms', () => 'nope', false, true, true],
    ['a right answer without the terms', (code: string) => code, false, false, true],
  ])('with %s dispatches nothing', (_case, answerFor, terms, captchaMessage, termsMessage) => {
    const { ofType } = renderCib();
    // Taken before paying, because a miss replaces the code and the comparison at the end needs
    // the old one.
    const before = shownCode();
    const answer = answerFor(before);
    // Null leaves the input untouched, which differs from typing an empty text.
    if (answer !== null) type(answer);
    if (terms) accept();
    pay();
    expect(ofType(...PAYMENT_TYPES)).toEqual([]);
    expect(screen.queryByTestId('cib-captcha-error') !== null).toBe(captchaMessage);
    expect(screen.queryByTestId('cib-terms-error') !== null).toBe(termsMessage);
    // A miss draws a new captcha at once.
    expect(shownCode() !== before).toBe(captchaMessage);
  });

  it('redraws on "Re-generer" and keeps the typed answer, which then misses', () => {
    const { ofType } = renderCib();
    const first = shownCode();
    type(first);
    fireEvent.press(screen.getByTestId('cib-captcha-regenerate'));
    expect(shownCode()).not.toBe(first);
    expect(screen.getByTestId('cib-captcha-input').props.value).toBe(first);
    accept();
    pay();
    // The answer was right for the first code, so this shows that the check uses the code now on
    // display.
    expect(ofType(...PAYMENT_TYPES)).toEqual([]);
    expect(screen.getByText('Captcha NOT Matched please try again')).toBeTruthy();
  });

  it('tells a registration that failed', () => {
    const view = renderCib();
    expect(screen.queryByTestId('cib-error')).toBeNull();
    // The failure arrives while the screen is mounted, as it would after a request; act lets the
    // redraw finish before the text is looked up.
    act(() => {
      view.store.dispatch(set('cart', { hasError: true, error: 'NETWORK ERROR' }));
    });
    expect(
      screen.getByText("Oops ! S'il vous plait, vérifiez votre connexion internet."),
    ).toBeTruthy();
  });

  it('opens the terms in the web view', () => {
    renderCib();
    fireEvent.press(screen.getByTestId('cib-terms-link'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('Typeform', { uri: settings.termsUrl });
  });
});

describe('CIBPayment in every language', () => {
  // The screen is still shown here, and redraws in the language set back.
  afterEach(() => act(() => changeLanguage({ languageTag: 'fr', isRTL: false })));

  // The amount's heading follows the language; the captcha, terms and buttons never do.
  it.each([
    ['en', false, 'You are about to pay'],
    ['fr', false, 'Vous allez payer le montant'],
    ['ar', true, 'ستدفع المبلغ'],
  ] as const)('in %s shows the captcha, terms and buttons as written', (tag, rtl, heading) => {
    changeLanguage({ languageTag: tag, isRTL: rtl });
    renderCib();
    expect(screen.getByText(heading)).toBeTruthy();
    // Pressed with nothing typed and the terms not accepted, to bring up both error messages that
    // the list below looks for.
    pay();
    for (const text of [
      'Re-generer',
      "Veuillez Saisir les lettres qui figurent sur l'image",
      'Captcha NOT Matched please try again',
      "conditions d'utilisation",
      "You can't validate your payment without accepting terms and conditions",
      'Valider',
      'Annuler',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The link is nested in its sentence, which starts with the text before it.
    expect(screen.getByText(/^J'accepte les conditions d'utilisation$/)).toBeTruthy();
  });
});
