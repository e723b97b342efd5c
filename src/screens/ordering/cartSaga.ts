import { StackActions } from '@react-navigation/native';
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, fork, select, type ForkEffect } from 'redux-saga/effects';
import type { ApiClient } from '../../api/create';
import { isNotFound } from '../../api/notFound';
import { NETWORK_ERROR, replyMessage } from '../../api/failures';
import { isRecord, listOf, readEnvelope, valueOf } from '../../api/replies';
import { NavigationService } from '../../app/NavigationService';
import { CartActions, type CartState } from '../../store/cart';
import type { RootState } from '../../store/rootState';
import { GroceryActions, type GroceryState } from '../../store/grocery';
import { every, latest, type TakenAction } from '../../store/watch';
import { put } from '../../store/effects';
import { openStoreList } from '@/services/productLists';
import { STORE_NOT_FOUND } from '@/services/storeNotFoundText';
import type { Category, MerchantListing, Product } from '../../api/records/catalogue';
import { addLine, decreaseLine, increaseLine, removeLines, type CartContents } from './cartLines';
import { onlinePaymentWatchers } from './paymentSagas';
import { DO_ORDER, PAYMENT_TAKEN, type OrderPost } from './orderSaga';
import {
  currentAttempt,
  endCheckoutAttempt,
  isLocked,
  type CheckoutAttempt,
} from './checkoutAttempt';
import { restoreCheckout } from './checkoutRestore';
import type { Settled } from './payment/settleCharge';
import { CARD_PAY } from '../../api/paymentMethodCodes';
import { singleFlight } from './singleFlight';
import type { OrderRecord, PaymentSelection } from '../../api/records/ordering';

export { DO_ORDER };

/**
 * Builds an effect, so it does nothing unless yielded. Fields left out of the payload keep their
 * value in the slice.
 */
const setCart = (payload: Partial<CartState>) => put({ type: CartActions.SET_STATE, payload });
const setGrocery = (payload: Partial<GroceryState>) =>
  put({ type: GroceryActions.SET_STATE, payload });

const cartSlice = (state: RootState) => state.cart;

// Cart lines. These wait on nothing, so two line updates never interleave.

type LinePayload = { product?: Product; quantity?: number; app?: string } | undefined;

function* changeLines(
  action: TakenAction<LinePayload>,
  change: (contents: CartContents, product: Product) => CartContents,
): SagaIterator {
  const product = action.payload?.product;
  if (!isRecord(product)) return;
  const { cart, totalPrice }: CartState = yield select(cartSlice);
  const changed = change({ cart, totalPrice }, product);
  yield setCart(changed);
  // An emptied cart abandons its checkout, unless money was taken (or may have been) for it.
  const attempt = currentAttempt();
  if (changed.cart.length === 0 && attempt && !isLocked(attempt)) endCheckoutAttempt(attempt);
}

export function* ADD_TO_CART(action: TakenAction<LinePayload>): SagaIterator {
  yield call(changeLines, action, (contents, product) =>
    addLine(contents, product, action.payload?.quantity, action.payload?.app),
  );
}

export function* REMOVE_FROM_CART(action: TakenAction<LinePayload>): SagaIterator {
  yield call(changeLines, action, removeLines);
}

export function* INCREASE_QUANTITY(action: TakenAction<LinePayload>): SagaIterator {
  yield call(changeLines, action, increaseLine);
}

export function* DECREASE_QUANTITY(action: TakenAction<LinePayload>): SagaIterator {
  yield call(changeLines, action, decreaseLine);
}

// Orders: DO_ORDER places them (orderSaga); these load, cancel and rate them.

export function* GET_ORDER_BY(
  api: ApiClient,
  action: TakenAction<{ job_id: string | number }>,
): SagaIterator {
  yield setCart({ fetching: true, error: '' });
  try {
    const reply: AxiosResponse<unknown> = yield call(api.getOrderBy, action.payload);
    if (reply.status !== 200) return;
    yield setCart({
      fetching: false,
      error: '',
      order: valueOf(readEnvelope(reply)) as OrderRecord,
    });
  } catch {
    yield setCart({ fetching: false, error: NETWORK_ERROR });
  }
}

export function* GET_USER_ORDERS(
  api: ApiClient,
  action: TakenAction<{ phone: string }>,
): SagaIterator {
  yield setCart({ fetching: true, error: '' });
  try {
    const reply: AxiosResponse<unknown> = yield call(api.getUserOrders, action.payload.phone);
    if (reply.status === 200) {
      const orders = listOf<OrderRecord>(valueOf(readEnvelope(reply)), 'orders');
      yield setCart({ fetching: false, error: '', orders });
    } else {
      yield setCart({ fetching: false, error: replyMessage(reply, NETWORK_ERROR) });
    }
  } catch {
    yield setCart({ fetching: false, error: NETWORK_ERROR });
  }
}

export function* CANCEL_ORDER(
  api: ApiClient,
  action: TakenAction<Record<string, unknown>>,
): SagaIterator {
  yield setCart({ fetching: true, error: '' });
  try {
    const reply: AxiosResponse<unknown> = yield call(api.updateOrderStatus, action.payload);
    if (reply.status !== 200) return;
    // Clearing the order and leaving the screen both wait for the 200, so a rejected cancel keeps
    // the order and the screen.
    yield setCart({ fetching: false, error: '', order: {} });
    yield call(NavigationService.dispatch, StackActions.popToTop());
  } catch {
    yield setCart({ fetching: false, error: NETWORK_ERROR });
  }
}

export function* UPDATE_ORDER(
  api: ApiClient,
  action: TakenAction<{ _id: string; data: { customer_rating: number } }>,
): SagaIterator {
  yield setCart({ fetching: true, error: '' });
  try {
    const { _id, data } = action.payload;
    const reply: AxiosResponse<unknown> = yield call(api.updateOrder, _id, data);
    if (reply.status !== 200) return;
    yield setCart({ fetching: false, error: '' });
    yield call(NavigationService.dispatch, StackActions.pop());
  } catch {
    yield setCart({ fetching: false, error: NETWORK_ERROR });
  }
}

// The open store.

/**
 * Loads a store by its merchant's user id: the listing with its delivery prices into the cart
 * slice, then its categories and the first page of the first one into the grocery slice.
 */
export function* GET_MERCHANT(
  api: ApiClient,
  action: TakenAction<{ user_id: string }>,
): SagaIterator {
  const { longitude, latitude }: GroceryState['location'] = yield select(
    (state: RootState) => state.grocery.location,
  );
  yield setCart({ fetching: true, error: '', merchant: {} });
  // A store opened here starts a new product list, like one opened by the store screen.
  const load = openStoreList(String(action.payload.user_id));
  let listingArrived = false;
  try {
    const priced: AxiosResponse<unknown> = yield call(
      api.calculateDeliveryPrice,
      action.payload.user_id,
      longitude,
      latitude,
    );
    if (priced.status !== 200) return;
    const listing = valueOf(readEnvelope(priced));
    if (!isRecord(listing)) throw new Error('reply without a listing');
    listingArrived = true;
    yield setCart({ fetching: false, error: '', merchant: listing as MerchantListing });

    const merchantId = isRecord(listing.merchant) ? listing.merchant._id : undefined;
    if (typeof merchantId !== 'string') throw new Error('listing without a merchant');
    const listed: AxiosResponse<unknown> = yield call(api.categories, merchantId);
    if (listed.status !== 200) {
      yield setCart({ fetching: false, error: replyMessage(listed, NETWORK_ERROR) });
      return;
    }
    const data = valueOf(readEnvelope(listed));
    const categories = listOf<Category>(isRecord(data) ? data.categories : undefined, 'categories');
    yield setGrocery({ error: '', categories, isError: false });
    if (categories.length === 0) throw new Error('store without categories');

    load.askFirstPage();
    const paged: AxiosResponse<unknown> = yield call(
      api.categoryProductPaginated,
      categories[0]._id,
      1,
    );
    if (paged.status !== 200) {
      yield setGrocery({ fetching: false, error: replyMessage(paged, NETWORK_ERROR) });
      return;
    }
    if (!load.showsFirstPage()) return;
    const page = valueOf(readEnvelope(paged));
    const products = isRecord(page) && isRecord(page.products) ? page.products.docs : undefined;
    yield setGrocery({
      fetching: false,
      error: '',
      products: listOf<Product>(products, 'products'),
      categories,
      isError: false,
      // The next page follows this store's first page, not the page of the store before.
      page: 1,
    });
  } catch (error) {
    // A store the server does not know is no connection trouble.
    const missing = !listingArrived && isNotFound(error);
    yield setCart({
      fetching: false,
      error: missing ? STORE_NOT_FOUND : NETWORK_ERROR,
      isError: true,
    });
  } finally {
    load.end();
  }
}

// Payment method.

export function* UPDATE_PAYMENT_METHOD(
  _api: ApiClient,
  action: TakenAction<{ paymentMethod: PaymentSelection }>,
): SagaIterator {
  // Writes the whole payload into the slice rather than picking paymentMethod out of it.
  yield setCart(action.payload);
}

/**
 * The online payments (Surea and SATIM: PAY_WITH_SUREA, PAY_WITH_SATIM, CONFIRM_SATIM_ORDER)
 * are watched here, each taken every, beside the cart's own handlers.
 */
function paymentWatchers(api: ApiClient): ForkEffect[] {
  return onlinePaymentWatchers(api);
}

/** How often, and how far apart, a charge cut off by a reload is asked about. */
const SETTLE_TRIES = 10;
const SETTLE_GAP_MS = 1000;

/**
 * At start-up, takes up the checkout an earlier run left unfinished: a paid one gets its
 * order; a charge cut off on its way (a reload, an app killed) is asked about until the
 * platform knows it, and a charge that stood gets its order.
 */
export function* resumeCheckout(api: ApiClient): SagaIterator {
  const attempt: CheckoutAttempt | null = yield call(restoreCheckout);
  if (!attempt) return;
  if (attempt.paid === null && attempt.chargeUnknown) {
    // The card's modules come with the screens' chunk, not with the first page.
    const { noteSettled, settleCharge }: typeof import('./payment/settleCharge') = yield call(
      () => import('@/app/journeys'),
    );
    let settled: Settled = 'unknown';
    // A charge still on its way is not known yet: "open" may turn into "paid".
    for (
      let round = 0;
      round < SETTLE_TRIES && settled !== 'paid' && settled !== 'refused';
      round++
    ) {
      if (round > 0) yield delay(SETTLE_GAP_MS);
      settled = yield call(settleCharge, api, attempt);
    }
    if (settled !== 'paid') {
      noteSettled(attempt, settled);
      return;
    }
    yield put({ type: CartActions.PAYMENT_TAKEN, payload: { method: CARD_PAY } });
    return;
  }
  if (attempt.paid !== null) {
    yield setCart({ paidCheckout: attempt.paid });
    yield put({ type: CartActions.DO_ORDER });
  }
}

/** The cart domain's watcher: one listener per action type, all side by side. */
export function* cartSaga(api: ApiClient): SagaIterator {
  const orderPost: OrderPost = singleFlight();
  yield all([
    every(CartActions.ADD_TO_CART, 'ADD_TO_CART', ADD_TO_CART),
    every(CartActions.REMOVE_FROM_CART, 'REMOVE_FROM_CART', REMOVE_FROM_CART),
    every(CartActions.INCREASE_QUANTITY, 'INCREASE_QUANTITY', INCREASE_QUANTITY),
    every(CartActions.DECREASE_QUANTITY, 'DECREASE_QUANTITY', DECREASE_QUANTITY),
    latest(CartActions.DO_ORDER, 'DO_ORDER', DO_ORDER, api, orderPost),
    every(CartActions.GET_ORDER_BY, 'GET_ORDER_BY', GET_ORDER_BY, api),
    every(CartActions.CANCEL_ORDER, 'CANCEL_ORDER', CANCEL_ORDER, api),
    every(CartActions.GET_USER_ORDERS, 'GET_USER_ORDERS', GET_USER_ORDERS, api),
    every(CartActions.GET_MERCHANT, 'GET_MERCHANT', GET_MERCHANT, api),
    every(CartActions.UPDATE_PAYMENT_METHOD, 'UPDATE_PAYMENT_METHOD', UPDATE_PAYMENT_METHOD, api),
    every(CartActions.UPDATE_ORDER, 'UPDATE_ORDER', UPDATE_ORDER, api),
    every(CartActions.PAYMENT_TAKEN, 'PAYMENT_TAKEN', PAYMENT_TAKEN),
    ...paymentWatchers(api),
    fork(resumeCheckout, api),
  ]);
}
