import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, select, type ForkEffect } from 'redux-saga/effects';
import type { ApiClient } from '../../api/create';
import { NETWORK_ERROR } from '../../api/failures';
import { CIB_PAY, SUREA_PAY, type PaymentMethodCode } from '../../api/paymentMethodCodes';
import { isRecord } from '../../api/replies';
import { NavigationService } from '../../app/NavigationService';
import { Routes } from '../../app/routeTable';
import { isSafeLink } from '../../platform/linking';
import { CartActions, type CartState } from '../../store/cart';
import type { RootState } from '../../store/rootState';
import { every, type TakenAction } from '../../store/watch';
import { put } from '../../store/effects';
import { openCardPage } from './cardPage';
import { payableAmount } from './deliveryPrice';
import { randomTail, satimOrderNumberText, sureaBill } from './paymentTexts';
import { checkoutAttempt, markPaid, saveAttempt } from './checkoutAttempt';
import { restoreCheckout } from './checkoutRestore';
import { isApprovedConfirmation } from './result/satimResult';
import type {
  PaymentCallbacks,
  SatimConfirmResult,
  SatimOrderRequest,
  SatimRegisterResult,
} from '../../api/records/ordering';
import { allowPaymentPage, isSafePaymentPage } from './webview/pageAllowance';
import { sureaReturnUrls } from './webview/sureaReturn';

const NOT_STARTED = 'Le paiement n’a pas pu démarrer. Veuillez réessayer.';
const NOT_VERIFIED = 'Le paiement n’a pas pu être vérifié. Vérifiez votre connexion.';
/** The gateway's answer to a registration it refuses (the merchant's credentials). */
const SATIM_REFUSED = '5';

/**
 * Only builds the effect: nothing is dispatched until a saga yields it.
 */
const setCart = (payload: Partial<CartState>) => put({ type: CartActions.SET_STATE, payload });

/**
 * Takes the same three inputs as the amount on the success screen, so the sum charged and the sum
 * shown agree only while both change together. It builds a new object per call, which suits a
 * one-off `select` but would make a component re-render on each store change.
 */
const selectPayment = (state: RootState) => ({
  amount: payableAmount(
    state.cart.totalPrice,
    state.cart.merchant,
    state.cart.checkoutPayload.deliveryType,
  ),
  user: state.user.user,
});

/**
 * Throws for a body that is not a record and for a field that is missing, empty or not a string,
 * so callers go on with usable text only. With `{ access: '' }` it throws "reply without access";
 * the saga's catch drops that text and sets NETWORK_ERROR.
 */
function textField(body: unknown, name: string): string {
  const value = isRecord(body) ? body[name] : undefined;
  if (typeof value !== 'string' || value === '') throw new Error(`reply without ${name}`);
  return value;
}

/** A checkout already paid is not paid again: its order is what it still needs. */
function* alreadyPaid(): SagaIterator<boolean> {
  const attempt = checkoutAttempt(yield select());
  if (attempt.paid === null) return false;
  yield setCart({ fetchingPayment: false });
  yield put({ type: CartActions.DO_ORDER });
  return true;
}

/** The money of this checkout is taken: keep it as paid, and place the order. */
const paymentTaken = (method: PaymentMethodCode) =>
  put({ type: CartActions.PAYMENT_TAKEN, payload: { method } });

/**
 * Whether the Surea order started for this checkout before was paid: its page may have been
 * paid without the app seeing the payer come back. Null when Surea could not say.
 */
function* earlierSureaPaid(api: ApiClient, access: string): SagaIterator<boolean | null> {
  const state: RootState = yield select();
  const attempt = checkoutAttempt(state);
  const earlier = attempt.snapshot?.cart.sureaOrder?.id;
  if (typeof earlier !== 'string' || earlier === '') return false;
  try {
    const reply: AxiosResponse<unknown> = yield call(api.sureaOrder, access, earlier);
    const order = isRecord(reply.data) ? reply.data.order : undefined;
    if (!isRecord(order) || typeof order.status !== 'string') return null;
    return order.status === 'paid';
  } catch {
    return null;
  }
}

export function* PAY_WITH_SUREA(
  api: ApiClient,
  action: TakenAction<PaymentCallbacks | undefined>,
): SagaIterator {
  yield setCart({ fetchingPayment: true });
  try {
    if (yield call(alreadyPaid)) return;
    const issued: AxiosResponse<unknown> = yield call(api.getSureaToken);
    if (issued.status !== 201) {
      yield setCart({ fetchingPayment: false, hasError: true, error: NOT_STARTED });
      return;
    }
    const access = textField(issued.data, 'access');
    const earlier: boolean | null = yield call(earlierSureaPaid, api, access);
    if (earlier === null) {
      yield setCart({ fetchingPayment: false, hasError: true, error: NOT_VERIFIED });
      return;
    }
    if (earlier) {
      yield setCart({ fetchingPayment: false });
      yield paymentTaken(SUREA_PAY);
      return;
    }
    const { amount, user }: ReturnType<typeof selectPayment> = yield select(selectPayment);
    const form = new FormData();
    form.append('amount', String(amount));
    form.append('bill', sureaBill(new Date(), randomTail()));
    const back = sureaReturnUrls();
    form.append('url_success', back.success);
    form.append('url_fail', back.fail);
    form.append('description', 'payment zelmarvix');
    form.append('email', user.email ?? '');
    form.append('phone', user.phone ?? '');
    const placed: AxiosResponse<unknown> = yield call(api.placeSureaOrder, access, form);
    if (placed.status !== 201) {
      yield setCart({ fetchingPayment: false, hasError: true, error: NOT_STARTED });
      return;
    }
    const redirect = textField(placed.data, 'redirect');
    // The page is shown inside the app: only a safe address, whose host then becomes one the
    // web view may show.
    if (!isSafePaymentPage(redirect)) throw new Error('unsafe payment page');
    const order = isRecord(placed.data) ? placed.data.order : undefined;
    yield setCart({ sureaOrder: isRecord(order) ? order : {}, fetchingPayment: false });
    // Kept with the checkout: a payment made while the app did not see it is found again.
    const state: RootState = yield select();
    saveAttempt(checkoutAttempt(state), state);
    allowPaymentPage(redirect);
    const { doOrder, onErrorGoBack } = action.payload ?? {};
    yield call(NavigationService.navigate, Routes.Typeform, {
      uri: redirect,
      payment: SUREA_PAY,
      doOrder,
      onErrorGoBack,
    });
  } catch {
    // Shown by the screen the customer is on, which then lets them try again.
    yield setCart({ fetchingPayment: false, hasError: true, error: NETWORK_ERROR });
  }
}

function* leaveForCardPage(registered: SatimRegisterResult): SagaIterator {
  const { formUrl } = registered;
  if (!isSafeLink(formUrl)) throw new Error('no usable card page');
  // The return page may load the app afresh: the checkout and its registration wait for it.
  const state: RootState = yield select();
  saveAttempt(checkoutAttempt(state), state);
  yield call(openCardPage, formUrl as string);
}

/** The gateway's own answer, when the reply holds one (an unreadable body holds none). */
function gatewayAnswer(body: unknown): SatimConfirmResult | null {
  if (!isRecord(body)) return null;
  if (body.ErrorCode === undefined && body.OrderStatus === undefined) return null;
  return body as SatimConfirmResult;
}

/**
 * Whether the registration made for this checkout before was paid, as the gateway says; null
 * when it cannot be asked. A payment is never started again while an earlier one may stand.
 */
function* earlierSatimPaid(api: ApiClient): SagaIterator<boolean | null> {
  const state: RootState = yield select();
  const earlier = checkoutAttempt(state).snapshot?.cart.satimOrder?.orderId;
  if (typeof earlier !== 'string' || earlier === '') return false;
  try {
    const reply: AxiosResponse<unknown> = yield call(api.confirmSatimOrder, earlier);
    const answer = reply.status === 200 ? gatewayAnswer(reply.data) : null;
    return answer ? isApprovedConfirmation(answer) : null;
  } catch {
    return null;
  }
}

export function* PAY_WITH_SATIM(
  api: ApiClient,
  action: TakenAction<PaymentCallbacks | undefined>,
): SagaIterator {
  yield setCart({ fetchingPayment: true });
  try {
    if (yield call(alreadyPaid)) return;
    const earlier: boolean | null = yield call(earlierSatimPaid, api);
    if (earlier === null) {
      yield setCart({ fetchingPayment: false, hasError: true, error: NOT_VERIFIED });
      return;
    }
    if (earlier) {
      yield setCart({ fetchingPayment: false });
      yield paymentTaken(CIB_PAY);
      return;
    }
    const { amount }: ReturnType<typeof selectPayment> = yield select(selectPayment);
    const request: SatimOrderRequest = {
      amount: 100 * amount,
      orderNumber: satimOrderNumberText(new Date(), randomTail()),
      description: 'zelmar vix payment',
    };
    const reply: AxiosResponse<unknown> = yield call(api.placeSatimOrder, request);
    if (reply.status !== 200) {
      yield setCart({ fetchingPayment: false, hasError: true, error: NOT_STARTED });
      return;
    }
    const registered: SatimRegisterResult = isRecord(reply.data) ? reply.data : {};
    yield setCart({ satimOrder: registered, fetchingPayment: false });
    const code = registered.errorCode;
    if (code === undefined || code === null || code === '') return;
    if (String(code) === SATIM_REFUSED) {
      const onErrorGoBack = action.payload?.onErrorGoBack;
      if (typeof onErrorGoBack === 'function') yield call(onErrorGoBack);
      return;
    }
    // Any code but "0" keeps the processing view up while the card page opens.
    if (Number(code) !== 0) yield setCart({ fetchingPayment: true });
    yield call(leaveForCardPage, registered);
  } catch {
    // Shown by the screen the customer is on, which then lets them try again.
    yield setCart({ fetchingPayment: false, hasError: true, error: NETWORK_ERROR });
  }
}

export function* CONFIRM_SATIM_ORDER(api: ApiClient, _action: TakenAction<unknown>): SagaIterator {
  yield setCart({ fetchingPayment: true });
  try {
    yield call(restoreCheckout);
    const { orderId }: SatimRegisterResult = yield select(
      (state: RootState) => state.cart.satimOrder,
    );
    const reply: AxiosResponse<unknown> = yield call(
      api.confirmSatimOrder,
      typeof orderId === 'string' ? orderId : '',
    );
    // Only the gateway's own answer says how the payment went; without one, nothing is known.
    const answer = reply.status === 200 ? gatewayAnswer(reply.data) : null;
    if (!answer) {
      yield setCart({ fetchingPayment: false });
      return;
    }
    const date: unknown = reply.headers?.date;
    const approved = isApprovedConfirmation(answer);
    if (approved) {
      // The money is taken: the checkout is locked until "Suivre votre demande" orders it.
      const state: RootState = yield select();
      const attempt = checkoutAttempt(state);
      if (attempt.paid === null) {
        saveAttempt(attempt, state);
        markPaid(attempt, CIB_PAY);
      }
    }
    yield setCart({
      satimConfirm: { data: answer },
      satimDate: typeof date === 'string' ? date : '',
      fetchingPayment: false,
      ...(approved ? { paidCheckout: CIB_PAY } : {}),
    });
  } catch {
    yield setCart({ fetchingPayment: false });
  }
}

/** The online-payment listeners of the cart watcher, each taking every action. */
export function onlinePaymentWatchers(api: ApiClient): ForkEffect[] {
  // The sagas receive `api` as their first argument and the action as their second.
  return [
    every(CartActions.PAY_WITH_SUREA, 'PAY_WITH_SUREA', PAY_WITH_SUREA, api),
    every(CartActions.PAY_WITH_SATIM, 'PAY_WITH_SATIM', PAY_WITH_SATIM, api),
    every(CartActions.CONFIRM_SATIM_ORDER, 'CONFIRM_SATIM_ORDER', CONFIRM_SATIM_ORDER, api),
  ];
}
