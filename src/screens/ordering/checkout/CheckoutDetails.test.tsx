/*
 * Renders the checkout screen over a seeded store and checks what it shows, which actions it
 * dispatches and what it logs. Each test goes through renderCheckout, which seeds the user, the
 * country tables and the cart, mounts the screen and emits a focus; ofType then reads the recorded
 * actions of one type. Unless a test overrides it, the cart is worth 1200 DZD, with scheduled
 * delivery at 200 and express at 350. Texts are matched in French, the language set once before
 * the tests.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { COUNTRIES_CODES, COUNTRIES_CODES_ISO, COUNTRIES_PHONE_CODES } from '@/api/appConstants';
import { changeLanguage } from '@/i18n';
import * as analytics from '@/services/analytics';
import {
  fakeNavigation,
  listing,
  makeMarketStore,
  renderWithStore,
  set,
  skipAnimations,
} from '@/testing/marketTestKit';
import type { MerchantListing, Product } from '@/api/records/catalogue';
import { CheckoutDetails } from './CheckoutDetails';

type ScreenProps = ComponentProps<typeof CheckoutDetails>;

// Jest hoists this call above the imports, so the screen already receives the stub when it loads.
// The factory therefore cannot use ordinary variables of this module.
jest.mock('@/app/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), back: jest.fn(), dispatch: jest.fn() },
}));

const OIL: Product = { _id: 'p1', product_id: 'pid-1', name: 'Huile', price: 500 };
const RICE: Product = { _id: 'p2', product_id: 'pid-2', name: 'Riz', price: 100 };
/**
 * The lines add up to 2 × 500 + 2 × 100 = 1200, the totalPrice that renderCheckout seeds
 * separately; change both together.
 */
const LINES = [
  { product: OIL, quantity: 2 },
  { product: RICE, quantity: 2 },
];

let logEvent: jest.SpyInstance;
beforeAll(() => changeLanguage({ languageTag: 'fr', isRTL: false }));
beforeEach(() => {
  // The list's own batching timers stay still; nothing here waits on them.
  jest.useFakeTimers();
  // Replaced by a no-op so no event leaves the test. The spy is made anew each time because
  // afterEach restores the real function.
  logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
  skipAnimations();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Setup = {
  merchant?: MerchantListing;
  phone?: string;
  cart?: Record<string, unknown>;
  routeName?: string;
};

/**
 * A default applies only to an omitted or undefined option, so phone: '' really renders without a
 * number. The cart option is spread last over the seeded cart and can replace its lines, total or
 * merchant.
 */
function renderCheckout({
  merchant = listing('a', { standardPrice: 200, deliveryPrice: 350 }),
  phone = '+213555123456',
  cart = {},
  routeName = 'CheckoutDetails',
}: Setup = {}) {
  const testStore = makeMarketStore([
    set('user', { user: { _id: 'u1', firstName: 'Amina', phone }, selectedCountry: 'Algeria' }),
    set('countries', { COUNTRIES_CODES, COUNTRIES_CODES_ISO, COUNTRIES_PHONE_CODES }),
    set('cart', { cart: LINES, totalPrice: 1200, merchant, ...cart }),
  ]);
  const navigation = fakeNavigation();
  const view = renderWithStore(
    <CheckoutDetails
      navigation={navigation as unknown as ScreenProps['navigation']}
      route={{ key: `${routeName}-1`, name: routeName } as ScreenProps['route']}
    />,
    testStore,
    navigation,
  );
  // Emitted after mounting, so whatever subscribed during the mount hears it; the screen-view log
  // test depends on this. act flushes the updates it causes.
  act(() => navigation.emit('focus'));
  return { ...view, navigation };
}

/**
 * Returns the raw children prop, so it gives a plain string only where the element holds a single
 * text child; several children would come back as an array.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

describe('CheckoutDetails', () => {
  // "as const" keeps 'goBack' and 'navigate' as literal types, which lets navigation[move] and the
  // spread of args type-check.
  it.each([
    ['with a screen beneath goes back to it', true, 'goBack', []],
    ['opened by its address goes home', false, 'navigate', ['BottomNavigation']],
  ] as const)('with an empty cart offers no checkout and %s', (_case, beneath, move, args) => {
    const { navigation, ofType } = renderCheckout({ cart: { cart: [], totalPrice: 0 } });
    expect(screen.queryByTestId('checkout-continue')).toBeNull();
    expect(screen.queryByText(/Nous ne livrons pas/)).toBeNull();
    expect(screen.getByText('Panier vide')).toBeTruthy();
    // Set after rendering, so the two cases can differ only if the press itself asks whether there
    // is a screen to go back to.
    navigation.canGoBack.mockReturnValue(beneath);
    fireEvent.press(screen.getByTestId('checkout-empty-back'));
    expect(navigation[move]).toHaveBeenCalledWith(...args);
    expect(ofType('cart/SET_CHECKOUT_DETAILS')).toEqual([]);
  });

  // A price of 0 stands for a type the store does not offer. With both on offer scheduled comes
  // first, so it is the one checked at the start and its 200 is the fee shown.
  it.each([
    [
      'both prices',
      { standardPrice: 200, deliveryPrice: 350 },
      ['scheduled', 'express'],
      'scheduled',
      '200 DZD',
    ],
    [
      'a scheduled price only',
      { standardPrice: 200, deliveryPrice: 0 },
      ['scheduled'],
      'scheduled',
      '200 DZD',
    ],
    [
      'an express price only',
      { standardPrice: 0, deliveryPrice: 350 },
      ['express'],
      'express',
      '350 DZD',
    ],
  ])('with %s offers those types and starts on the first', (_case, prices, offered, first, fee) => {
    renderCheckout({ merchant: listing('a', prices) });

    // The order of this array is fixed, so the comparison proves which options are present, not
    // the order they have on screen.
    const shown = ['scheduled', 'express'].filter(
      (type) => screen.queryByTestId(`checkout-${type}`) !== null,
    );
    expect(shown).toEqual(offered);
    expect(screen.getByTestId(`checkout-${first}`)).toBeChecked();
    expect(textOf('checkout-delivery-price')).toBe(fee);
    expect(screen.getByTestId('checkout-continue')).toBeEnabled();
  });

  // Only duration is given, and it ends up in the express label; the standard label shows the
  // 48-hour default.
  it('labels the options with the store’s delays, or the default ones', () => {
    renderCheckout({
      merchant: listing('a', { standardPrice: 200, deliveryPrice: 350, duration: 'Sous 1 heure' }),
    });
    expect(screen.getByText('Standard: Sous 48 heures')).toBeTruthy();
    expect(screen.getByText(' Express:  Sous 1 heure')).toBeTruthy();
  });

  it('says the store does not deliver here and blocks Next when it has no price', () => {
    renderCheckout({ merchant: listing('a', { standardPrice: 0, deliveryPrice: 0 }) });

    expect(screen.getByTestId('checkout-not-delivering')).toBeTruthy();
    expect(screen.queryByTestId('checkout-scheduled')).toBeNull();
    expect(textOf('checkout-delivery-price')).toBe('0 DZD');
    expect(screen.getByTestId('checkout-continue')).toBeDisabled();
    // The fade and the disabled state are set by separate values in the screen, so each needs its
    // own check.
    expect(screen.getByTestId('checkout-continue')).toHaveStyle({ opacity: 0.3 });
  });

  it('blocks Next while the cart is loading', () => {
    // The store still has both prices here, so the loading flag alone must disable the button.
    renderCheckout({ cart: { fetching: true } });
    expect(screen.getByTestId('checkout-continue')).toBeDisabled();
  });

  it('charges the chosen type’s price and keeps it in the cart', () => {
    const { ofType } = renderCheckout();
    // Matches the curfew notice, which must be absent for scheduled and appear once express is
    // chosen.
    const notice = /couvre-feu/;
    expect(textOf('checkout-subtotal')).toBe('1 200 DZD');
    expect(textOf('checkout-total')).toBe('1 400 DZD');
    expect(screen.queryByText(notice)).toBeNull();

    fireEvent.press(screen.getByTestId('checkout-express'));
    expect(screen.getByText(notice)).toBeTruthy();

    // The express fee replaces the scheduled one instead of adding to it: 1200 + 350 = 1550, where
    // the total before was 1200 + 200 = 1400.
    expect(textOf('checkout-delivery-price')).toBe('350 DZD');
    expect(textOf('checkout-total')).toBe('1 550 DZD');
    // Comparing the whole list also demands that the press recorded exactly one such action,
    // carrying the fee and nothing else.
    expect(ofType('cart/SET_STATE')).toEqual([
      { type: 'cart/SET_STATE', payload: { deliveryPrice: 350 } },
    ]);
    expect(logEvent).toHaveBeenCalledWith({
      event_name: 'type_livraison_changed',
      type: 'button click',
      type_livraison: 'express',
    });
  });

  it('falls back to the offered type when a new address withdraws the chosen one', () => {
    const { store, ofType } = renderCheckout();
    fireEvent.press(screen.getByTestId('checkout-express'));
    // The address changed: this store no longer delivers express there.
    act(() => {
      // The action carries a merchant but no delivery price, so the 350 left in the cart by
      // choosing express has to be replaced as a consequence of the change.
      store.dispatch(
        set('cart', { merchant: listing('a', { standardPrice: 200, deliveryPrice: 0 }) }),
      );
    });

    // The cart's delivery price follows the fallback.
    expect(store.getState().cart.deliveryPrice).toBe(200);
    fireEvent.press(screen.getByTestId('checkout-continue'));

    // Express was the last type pressed, yet the order must keep scheduled, the type still on
    // offer.
    expect(ofType('cart/SET_CHECKOUT_DETAILS')).toEqual([
      {
        type: 'cart/SET_CHECKOUT_DETAILS',
        payload: { userPhone: '+213555123456', deliveryType: 'scheduled' },
      },
    ]);
  });

  it('shows the order lines and amounts in the chosen currency', () => {
    const { store } = renderCheckout();
    act(() => {
      store.dispatch(set('main', { exchangeRate: 0.0068, chosenCurrency: 'EUR' }));
    });
    // Both order lines show "x 2", so an unscoped query for that text would find two matches and
    // throw; within limits the search to the oil line. Its amount is 2 × 500 × 0.0068 = 6.8.
    const oil = within(screen.getByTestId('checkout-line-p1'));
    expect(['Huile', 'x 2', '6.8 EUR'].map((text) => oil.queryByText(text) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    // 1 400 DZD at 0.0068.
    expect(textOf('checkout-total')).toBe('9.52 EUR');
  });

  it.each([
    ['a number of the delivery country', '+213661234567', true],
    ['a number of another country', '+33612345678', false],
    ['no number', '', false],
  ])('on Next with %s', (_case, phone, passes) => {
    const { navigation, ofType } = renderCheckout({ phone });
    fireEvent.press(screen.getByTestId('checkout-express'));

    fireEvent.press(screen.getByTestId('checkout-continue'));

    // Expected in all three cases, so the event is logged even when the number is refused. Its
    // total_price is the 1200 of the goods, without the express fee.
    expect(logEvent).toHaveBeenCalledWith({
      event_name: 'validate_commande',
      type: 'button click',
      total_price: 1200,
      delivery_type: 'express',
      products: [
        { product: 'Huile', price: 500, quantity: 2 },
        { product: 'Riz', price: 100, quantity: 2 },
      ],
    });
    if (passes) {
      expect(ofType('cart/SET_CHECKOUT_DETAILS')).toEqual([
        {
          type: 'cart/SET_CHECKOUT_DETAILS',
          payload: { userPhone: '+213661234567', deliveryType: 'express' },
        },
      ]);
      expect(navigation.navigate).toHaveBeenCalledWith('PaymentMethod');
    } else {
      expect(ofType('cart/SET_CHECKOUT_DETAILS')).toEqual([]);
      expect(navigation.navigate).not.toHaveBeenCalled();
      // A refused number keeps the user on this screen with a message, and nothing is stored for
      // the order.
      expect(
        screen.getByText('Veuillez entrer un numéro de destinataire dans le pays choisi'),
      ).toBeTruthy();
    }
  });

  it('takes a new recipient number only when it is valid', () => {
    renderCheckout();
    fireEvent.press(screen.getByTestId('checkout-edit-phone'));
    expect(logEvent).toHaveBeenCalledWith({ event_name: 'Number_clicked', type: 'button click' });

    // Too short to be a number: confirming must leave the dialog open and the recipient unchanged.
    fireEvent.changeText(screen.getByTestId('checkout-phone-input'), '0661');
    fireEvent.press(screen.getByTestId('phone-dialog-confirm'));
    expect(screen.getByTestId('checkout-phone-input')).toBeTruthy();
    expect(textOf('checkout-phone')).toBe('+213555123456');

    // Typed in national form; the leading 0 gives way to the country prefix, so 0661234567 becomes
    // +213661234567.
    fireEvent.changeText(screen.getByTestId('checkout-phone-input'), '0661234567');
    fireEvent.press(screen.getByTestId('phone-dialog-confirm'));
    expect(screen.queryByTestId('checkout-phone-input')).toBeNull();
    expect(textOf('checkout-phone')).toBe('+213661234567');
  });

  // The same component serves two routes, and the route's name decides which event a focus logs.
  it.each([
    ['CheckoutDetails', 'checkout_details'],
    ['CheckoutConfirmation', 'checkout_confirmation'],
  ])('on %s logs each focus as %s', (routeName, event) => {
    renderCheckout({ routeName });
    expect(logEvent).toHaveBeenCalledWith({ event_name: event, type: 'screen', cart_price: 1200 });
  });

  it('shows the rejected-payment banner when the last payment failed', () => {
    renderCheckout({ cart: { failedPayment: true } });
    expect(screen.getByText('Votre transaction a été refusée')).toBeTruthy();
  });
});
