import { StackActions } from '@react-navigation/native';
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, delay, select } from 'redux-saga/effects';
import { failureMessage } from '../../api/failures';
import { envelopeData, isRecord, readEnvelope, valueOf } from '../../api/replies';
import type { ApiClient } from '../../api/create';
import type { PaymentMethodCode } from '../../api/paymentMethodCodes';
import { NavigationService } from '../../app/NavigationService';
import { Routes } from '../../app/routeTable';
import { CartActions, type CartState } from '../../store/cart';
import type { RootState } from '../../store/rootState';
import type { TakenAction } from '../../store/watch';
import { put } from '../../store/effects';
import {
  checkoutAttempt,
  checkoutFingerprint,
  endCheckoutAttempt,
  isAttemptOrder,
  isUnknownOutcome,
  markPaid,
  saveAttempt,
  type CheckoutAttempt,
} from './checkoutAttempt';
import { putSnapshot, restoreCheckout } from './checkoutRestore';
import { buildOrderRequest, hasContact } from './orderRequest';
import type { SingleFlight } from './singleFlight';
import type { OrderRecord } from '../../api/records/ordering';

const ORDER_FAILED = 'Un problème inattendu est survenu, veillez réessayer plus tard.';
const CART_EMPTY = 'Panier vide';
const CONTACT_MISSING = 'Please check your phone and delivery address';
const ORDER_UNCERTAIN =
  'Nous n’avons pas pu confirmer votre commande. Vérifiez votre connexion puis réessayez.';
export const PAID_ORDER_FAILED =
  'Votre paiement est bien reçu, mais votre commande n’a pas encore pu être enregistrée. Réessayez dans un instant.';
/** A paid checkout's order post is tried this many times before the customer is asked. */
const PAID_TRIES = 3;
const RETRY_MS = 1500;

/** The order post of the current checkout, shared by the runs of one cart watcher. */
export type OrderPost = SingleFlight<AxiosResponse<unknown>>;

const setCart = (payload: Partial<CartState>) => put({ type: CartActions.SET_STATE, payload });

/** The placed order: the first of the reply's list (a lone record is taken as it is). */
function placedOrder(reply: AxiosResponse<unknown>): OrderRecord | null {
  const data = envelopeData(reply);
  const order: unknown = Array.isArray(data) ? data[0] : data;
  return isRecord(order) && order.job_id !== undefined ? (order as OrderRecord) : null;
}

/** A post that got no answer the app can trust: the order may or may not stand. */
class UnknownOutcome extends Error {
  constructor(readonly failure?: unknown) {
    super('unknown outcome');
  }
}

function* sendOrder(
  api: ApiClient,
  orderPost: OrderPost,
  state: RootState,
  attempt: CheckoutAttempt,
): SagaIterator {
  if (state.cart.cart.length === 0) {
    yield setCart({ fetching: false, hasError: true, error: CART_EMPTY });
    return null;
  }
  const rateReply: AxiosResponse<unknown> = yield call(api.getExchangeRate, 'DZD', 'EUR');
  const rateData = valueOf(readEnvelope(rateReply));
  yield setCart({ fetching: true, error: '' });
  const rate = isRecord(rateData) ? rateData.rate : undefined;
  const body = typeof rate === 'number' ? buildOrderRequest(state, rate, new Date()) : null;
  if (!body) {
    yield setCart({ fetching: false, hasError: true, error: ORDER_FAILED });
    return null;
  }
  if (!hasContact(body)) {
    yield setCart({ fetching: false, hasError: true, error: CONTACT_MISSING });
    return null;
  }
  attempt.posted.push(body);
  // Kept before the post leaves: a reload meanwhile looks for this order before another.
  saveAttempt(attempt, state);
  return yield call(orderPost.start, () =>
    api.order(body, attempt.orderKey).catch((error: unknown) => {
      throw isUnknownOutcome(error) ? new UnknownOutcome(error) : error;
    }),
  );
}

/** This checkout's order among the customer's orders, when a post of it went through unseen. */
function* findAttemptOrder(
  api: ApiClient,
  state: RootState,
  attempt: CheckoutAttempt,
): SagaIterator<OrderRecord | null> {
  const phone = state.user.user.phone;
  if (!phone || attempt.posted.length === 0) return null;
  try {
    const reply: AxiosResponse<unknown> = yield call(api.getUserOrders, phone);
    if (reply.status !== 200) return null;
    const orders = envelopeData(reply);
    if (!Array.isArray(orders)) return null;
    const found: unknown = orders.find(
      (order: unknown) => isRecord(order) && isAttemptOrder(order as OrderRecord, attempt),
    );
    return isRecord(found) ? (found as OrderRecord) : null;
  } catch {
    return null;
  }
}

function* orderPlaced(order: OrderRecord, attempt: CheckoutAttempt): SagaIterator {
  endCheckoutAttempt(attempt);
  yield call(NavigationService.dispatch, StackActions.popToTop());
  yield setCart({
    fetching: false,
    error: '',
    cart: [],
    order,
    merchant: {},
    totalPrice: 0,
    paidCheckout: null,
  });
  // The order's number in the address: a reload of the status screen shows the same order.
  yield call(
    NavigationService.dispatch,
    StackActions.push(Routes.TempDeliveryStatus, { job_id: order.job_id }),
  );
}

/** How one try ended: placed, or what to tell the customer and whether trying again may help. */
type Tried = { placed: true } | { placed: false; error: string; retry: boolean };

function* tryOnce(
  api: ApiClient,
  orderPost: OrderPost,
  state: RootState,
  attempt: CheckoutAttempt,
): SagaIterator<Tried> {
  try {
    if (attempt.uncertain) {
      yield setCart({ fetching: true, error: '' });
      const found: OrderRecord | null = yield call(findAttemptOrder, api, state, attempt);
      if (found) {
        yield call(orderPlaced, found, attempt);
        return { placed: true };
      }
    }
    const onItsWay = orderPost.current();
    let reply: AxiosResponse<unknown> | null;
    if (onItsWay) {
      yield setCart({ fetching: true, error: '' });
      reply = yield call(() => onItsWay);
    } else {
      reply = yield call(sendOrder, api, orderPost, state, attempt);
    }
    // The reason is in the store already (an empty cart, no phone).
    if (!reply) return { placed: false, error: '', retry: false };
    // Another success status, or a body without the order, does not say whether it stands.
    const order = reply.status === 201 ? placedOrder(reply) : null;
    if (!order) throw new UnknownOutcome();
    attempt.uncertain = false;
    yield call(orderPlaced, order, attempt);
    return { placed: true };
  } catch (error) {
    if (error instanceof UnknownOutcome) {
      attempt.uncertain = true;
      saveAttempt(attempt);
      const found: OrderRecord | null = yield call(findAttemptOrder, api, state, attempt);
      if (found) {
        yield call(orderPlaced, found, attempt);
        return { placed: true };
      }
      return {
        placed: false,
        error: failureMessage(error.failure) ?? ORDER_UNCERTAIN,
        retry: true,
      };
    }
    return { placed: false, error: failureMessage(error) ?? ORDER_FAILED, retry: false };
  }
}

/**
 * Places the order built from the store. A newer run cancels this one but cannot withdraw a
 * post already sent, so a run that finds a post on its way waits for that post and reports
 * it rather than sending a second order. Every post of one checkout carries the same key, and
 * after a post whose outcome is unknown the customer's orders are searched for it before any
 * new post. A paid checkout is ordered as it was paid, whatever was edited since, and its post
 * is tried again by itself before the customer is asked.
 */
export function* DO_ORDER(
  api: ApiClient,
  orderPost: OrderPost,
  _action: TakenAction<unknown>,
): SagaIterator {
  yield call(restoreCheckout);
  let state: RootState = yield select();
  const attempt = checkoutAttempt(state);
  if (attempt.paid !== null && attempt.snapshot) {
    if (checkoutFingerprint(state) !== attempt.fingerprint) {
      yield call(putSnapshot, attempt.snapshot);
      state = yield select();
    }
    yield setCart({ paidCheckout: attempt.paid, fetching: true, error: '' });
  }
  const tries = attempt.paid !== null ? PAID_TRIES : 1;
  for (let round = 1; ; round++) {
    const tried: Tried = yield call(tryOnce, api, orderPost, state, attempt);
    if (tried.placed) return;
    if (tried.retry && round < tries) {
      yield delay(RETRY_MS * round);
      continue;
    }
    if (tried.error) {
      const error = attempt.paid !== null && tried.retry ? PAID_ORDER_FAILED : tried.error;
      yield setCart({ fetching: false, hasError: true, error });
    }
    return;
  }
}

/** The money of the checkout under way is taken: it is kept as paid, and its order placed. */
export function* PAYMENT_TAKEN(action: TakenAction<{ method: PaymentMethodCode }>): SagaIterator {
  const state: RootState = yield select();
  const attempt = checkoutAttempt(state);
  if (attempt.paid === null) {
    saveAttempt(attempt, state);
    markPaid(attempt, action.payload.method);
  }
  yield setCart({ paidCheckout: attempt.paid });
  yield put({ type: CartActions.DO_ORDER });
}
