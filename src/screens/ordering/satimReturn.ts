import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';
import { CartActions, type CartState } from '../../store/cart';
import type { RootState } from '../../store/rootState';
import { DonActions } from '../../store/don';
import { GroceryActions } from '../../store/grocery';
import { UserActions } from '../../store/user';
import { put } from '../../store/effects';
import { checkoutAttempt, resumeCheckoutAttempt } from './checkoutAttempt';
import { dropStashedCheckout, stashCheckout, stashedCheckout } from './checkoutStash';
import { isRecord } from './isRecord';

/** What a checkout needs to be confirmed and ordered after the payer's trip to the gateway. */
type SavedCheckout = {
  cart: Pick<
    CartState,
    'cart' | 'totalPrice' | 'merchant' | 'checkoutPayload' | 'paymentMethod' | 'satimOrder'
  >;
  location: RootState['grocery']['location'];
  donAddress: RootState['don']['address'];
  selectedCountry: string;
  attempt: { fingerprint: string; orderKey: string; chargeKey: string };
};

/** Keeps the checkout and its registration before the card page takes the payer away. */
export function saveForReturn(state: RootState): void {
  const { cart, totalPrice, merchant, checkoutPayload, paymentMethod, satimOrder } = state.cart;
  const { fingerprint, orderKey, chargeKey } = checkoutAttempt(state);
  const saved: SavedCheckout = {
    // The payment method without any card: card data is never kept.
    cart: {
      cart,
      totalPrice,
      merchant,
      checkoutPayload,
      paymentMethod: { method: paymentMethod.method },
      satimOrder,
    },
    location: state.grocery.location,
    donAddress: state.don.address,
    selectedCountry: state.user.selectedCountry,
    attempt: { fingerprint, orderKey, chargeKey },
  };
  stashCheckout(JSON.stringify(saved));
}

function readSaved(): SavedCheckout | null {
  const text = stashedCheckout();
  if (!text) return null;
  try {
    const saved: unknown = JSON.parse(text);
    if (!isRecord(saved) || !isRecord(saved.cart) || !Array.isArray(saved.cart.cart)) return null;
    return saved as SavedCheckout;
  } catch {
    return null;
  }
}

/**
 * Back from the gateway in an app started afresh (a browser tab reloaded by the return page):
 * puts the saved checkout and its registration back, so that this payment is the one confirmed
 * and ordered. A store that still holds a registration is left as it is.
 */
export function* restoreAfterReturn(): SagaIterator {
  const held: RootState['cart']['satimOrder'] = yield select(
    (state: RootState) => state.cart.satimOrder,
  );
  if (typeof held.orderId === 'string' && held.orderId !== '') return;
  const saved = readSaved();
  if (!saved) return;
  yield put({ type: CartActions.SET_STATE, payload: saved.cart });
  yield put({ type: GroceryActions.SET_STATE, payload: { location: saved.location } });
  yield put({ type: DonActions.SET_STATE, payload: { address: saved.donAddress } });
  if (saved.selectedCountry) {
    yield put({ type: UserActions.SET_STATE, payload: { selectedCountry: saved.selectedCountry } });
  }
  resumeCheckoutAttempt(saved.attempt);
}

/** The order of the checkout is placed: nothing is left to come back for. */
export function forgetReturn(): void {
  dropStashedCheckout();
}
