import { StackActions } from '@react-navigation/native';
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import type { ApiClient } from '../../api/create';
import { NavigationService } from '../../app/NavigationService';
import { Routes } from '../../app/routeTable';
import { CartActions, type CartState } from '../../store/cart';
import type { RootState } from '../../store/rootState';
import type { TakenAction } from '../../store/watch';
import { put } from '../../store/effects';
import {
  checkoutAttempt,
  endCheckoutAttempt,
  isAttemptOrder,
  isUnknownOutcome,
  type CheckoutAttempt,
} from './checkoutAttempt';
import { envelopeData } from './envelopeData';
import { isRecord } from './isRecord';
import { buildOrderRequest, hasContact } from './orderRequest';
import { failureMessage } from './replyMessage';
import { forgetReturn } from './satimReturn';
import type { SingleFlight } from './singleFlight';
import type { OrderRecord } from './types';

const ORDER_FAILED = 'Un problème inattendu est survenu, veillez réessayer plus tard.';
const CART_EMPTY = 'Panier vide';
const CONTACT_MISSING = 'Please check your phone and delivery address';
const ORDER_UNCERTAIN =
  'Nous n’avons pas pu confirmer votre commande. Vérifiez votre connexion puis réessayez.';

/** The order post of the current checkout, shared by the runs of one cart watcher. */
export type OrderPost = SingleFlight<AxiosResponse<unknown>>;

const setCart = (payload: Partial<CartState>) => put({ type: CartActions.SET_STATE, payload });

/** The placed order: the first of the reply's list (a lone record is taken as it is). */
function placedOrder(reply: AxiosResponse<unknown>): OrderRecord {
  const data = isRecord(reply.data) ? reply.data.data : undefined;
  const order: unknown = Array.isArray(data) ? data[0] : data;
  return isRecord(order) ? (order as OrderRecord) : {};
}

/** A post that got no answer the app can trust: the order may or may not stand. */
class UnknownOutcome extends Error {}

function* sendOrder(
  api: ApiClient,
  orderPost: OrderPost,
  state: RootState,
  attempt: CheckoutAttempt,
): SagaIterator {
  // The cart lives in memory only: an order of nothing is never sent.
  if (state.cart.cart.length === 0) {
    yield setCart({ fetching: false, hasError: true, error: CART_EMPTY });
    return null;
  }
  const rateReply: AxiosResponse<unknown> = yield call(api.getExchangeRate, 'DZD', 'EUR');
  const rateData = envelopeData(rateReply);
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
  return yield call(orderPost.start, () =>
    api.order(body, attempt.orderKey).catch((error: unknown) => {
      throw isUnknownOutcome(error) ? new UnknownOutcome() : error;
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
  forgetReturn();
  yield call(NavigationService.dispatch, StackActions.popToTop());
  yield setCart({ fetching: false, error: '', cart: [], order, merchant: {}, totalPrice: 0 });
  yield call(NavigationService.dispatch, StackActions.push(Routes.TempDeliveryStatus));
}

/**
 * Places the order built from the store. A newer run cancels this one but cannot withdraw a
 * post already sent, so a run that finds a post on its way waits for that post and reports
 * it rather than sending a second order. Every post of one checkout carries the same key, and
 * after a post whose outcome is unknown the customer's orders are searched for it before any
 * new post.
 */
export function* DO_ORDER(
  api: ApiClient,
  orderPost: OrderPost,
  _action: TakenAction<unknown>,
): SagaIterator {
  const state: RootState = yield select();
  const attempt = checkoutAttempt(state);
  try {
    if (attempt.uncertain) {
      yield setCart({ fetching: true, error: '' });
      const found: OrderRecord | null = yield call(findAttemptOrder, api, state, attempt);
      if (found) {
        yield call(orderPlaced, found, attempt);
        return;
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
    if (!reply) return;
    // Any other success status does not say whether the order stands: look for it.
    if (reply.status !== 201) throw new UnknownOutcome();
    attempt.uncertain = false;
    yield call(orderPlaced, placedOrder(reply), attempt);
  } catch (error) {
    if (error instanceof UnknownOutcome) {
      attempt.uncertain = true;
      const found: OrderRecord | null = yield call(findAttemptOrder, api, state, attempt);
      if (found) {
        yield call(orderPlaced, found, attempt);
      } else {
        yield setCart({ fetching: false, hasError: true, error: ORDER_UNCERTAIN });
      }
      return;
    }
    yield setCart({ fetching: false, hasError: true, error: failureMessage(error, ORDER_FAILED) });
  }
}
