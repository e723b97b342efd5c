import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, select, type ForkEffect } from 'redux-saga/effects';
import type { ApiClient } from '../../api/create';
import { SUREA_PAY } from '../../api/paymentMethodCodes';
import { NavigationService } from '../../app/NavigationService';
import { Routes } from '../../app/routeTable';
import { isSafeLink } from '../../platform/linking';
import { CartActions, type CartState } from '../../store/cart';
import type { RootState } from '../../store/rootState';
import { every, type TakenAction } from '../../store/watch';
import { put } from '../../store/effects';
import { openCardPage } from './cardPage';
import { payableAmount } from './deliveryPrice';
import { isRecord } from './isRecord';
import { randomTail, satimOrderNumberText, sureaBill } from './paymentTexts';
import { restoreAfterReturn, saveForReturn } from './satimReturn';
import type { PaymentCallbacks, SatimOrderRequest, SatimRegisterResult } from './types';
import { allowPaymentPage, isSafePaymentPage } from './webview/pageAllowance';
import { sureaReturnUrls } from './webview/sureaReturn';

const NETWORK_ERROR = 'NETWORK ERROR';
const NOT_STARTED = 'Le paiement n’a pas pu démarrer. Veuillez réessayer.';
/** The gateway's answer to a registration it refuses (the merchant's credentials). */
const SATIM_REFUSED = '5';

const setCart = (payload: Partial<CartState>) => put({ type: CartActions.SET_STATE, payload });

const selectPayment = (state: RootState) => ({
  amount: payableAmount(
    state.cart.totalPrice,
    state.cart.merchant,
    state.cart.checkoutPayload.deliveryType,
  ),
  user: state.user.user,
});

function textField(body: unknown, name: string): string {
  const value = isRecord(body) ? body[name] : undefined;
  if (typeof value !== 'string' || value === '') throw new Error(`reply without ${name}`);
  return value;
}

export function* PAY_WITH_SUREA(
  api: ApiClient,
  action: TakenAction<PaymentCallbacks | undefined>,
): SagaIterator {
  yield setCart({ fetchingPayment: true });
  try {
    const issued: AxiosResponse<unknown> = yield call(api.getSureaToken);
    if (issued.status !== 201) {
      yield setCart({ fetchingPayment: false, hasError: true, error: NOT_STARTED });
      return;
    }
    const access = textField(issued.data, 'access');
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
  saveForReturn(yield select());
  yield call(openCardPage, formUrl as string);
}

export function* PAY_WITH_SATIM(
  api: ApiClient,
  action: TakenAction<PaymentCallbacks | undefined>,
): SagaIterator {
  yield setCart({ fetchingPayment: true });
  try {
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
    yield call(restoreAfterReturn);
    const { orderId }: SatimRegisterResult = yield select(
      (state: RootState) => state.cart.satimOrder,
    );
    const reply: AxiosResponse<unknown> = yield call(
      api.confirmSatimOrder,
      typeof orderId === 'string' ? orderId : '',
    );
    if (reply.status !== 200) {
      yield setCart({ fetchingPayment: false });
      return;
    }
    const date: unknown = reply.headers?.date;
    yield setCart({
      satimConfirm: { data: isRecord(reply.data) ? reply.data : {} },
      satimDate: typeof date === 'string' ? date : '',
      fetchingPayment: false,
    });
  } catch {
    yield setCart({ fetchingPayment: false });
  }
}

/** The online-payment listeners of the cart watcher, each taking every action. */
export function onlinePaymentWatchers(api: ApiClient): ForkEffect[] {
  return [
    every(CartActions.PAY_WITH_SUREA, 'PAY_WITH_SUREA', PAY_WITH_SUREA, api),
    every(CartActions.PAY_WITH_SATIM, 'PAY_WITH_SATIM', PAY_WITH_SATIM, api),
    every(CartActions.CONFIRM_SATIM_ORDER, 'CONFIRM_SATIM_ORDER', CONFIRM_SATIM_ORDER, api),
  ];
}
