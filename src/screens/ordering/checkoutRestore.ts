import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { CartActions } from '../../store/cart';
import { DonActions } from '../../store/don';
import { put } from '../../store/effects';
import { GroceryActions } from '../../store/grocery';
import type { RootState } from '../../store/rootState';
import { UserActions } from '../../store/user';
import {
  currentAttempt,
  resumeCheckoutAttempt,
  type CheckoutAttempt,
  type CheckoutSnapshot,
} from './checkoutAttempt';
import { stashedCheckout } from './checkoutStash';

let loading: Promise<void> | null = null;

/** Reads the attempt kept by an earlier run of the app, once per run. */
function loadKeptAttempt(): Promise<void> {
  loading ??= stashedCheckout().then(
    (text) => {
      // An attempt begun in this run is newer than anything kept.
      if (!text || currentAttempt()) return;
      try {
        resumeCheckoutAttempt(JSON.parse(text));
      } catch {
        // An unreadable copy: start afresh.
      }
    },
    () => undefined,
  );
  return loading;
}

/** Puts the kept checkout back in the store: its cart, delivery, address and payment. */
export function* putSnapshot(snapshot: CheckoutSnapshot): SagaIterator {
  yield put({ type: CartActions.SET_STATE, payload: snapshot.cart });
  yield put({ type: GroceryActions.SET_STATE, payload: { location: snapshot.location } });
  yield put({ type: DonActions.SET_STATE, payload: { address: snapshot.donAddress } });
  if (snapshot.selectedCountry) {
    yield put({
      type: UserActions.SET_STATE,
      payload: { selectedCountry: snapshot.selectedCountry },
    });
  }
}

/**
 * The checkout attempt under way, taken up from storage after a reload (or an app killed, or
 * a tab reloaded by the gateway's return page): its checkout goes back into a store whose cart
 * is empty, so that the payment is the one confirmed and ordered.
 */
export function* restoreCheckout(): SagaIterator<CheckoutAttempt | null> {
  yield call(loadKeptAttempt);
  const attempt = currentAttempt();
  if (!attempt?.snapshot) return attempt;
  const empty: boolean = yield select((state: RootState) => state.cart.cart.length === 0);
  if (empty) yield call(putSnapshot, attempt.snapshot);
  return attempt;
}

/** For tests: read the storage again. */
export function forgetRestore(): void {
  loading = null;
}
