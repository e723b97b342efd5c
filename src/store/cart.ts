/*
 * Defines the cart slice: its state, its action types with what each carries, and the creators and
 * reducer built from that one table. The reducer itself acts on three types: the merge, the reset
 * and the checkout details. The other types pass through it without a change, so whatever they
 * lead to reaches this state only through one of those three.
 */
import { CASH_PAY, type PaymentMethodCode } from '../api/paymentMethodCodes';
import type { DeliveryLocation, MerchantListing, Product } from '../api/records/catalogue';
import type {
  CartLine,
  CheckoutPayload,
  OrderRecord,
  PaymentCallbacks,
  PaymentSelection,
  SatimConfirmResult,
  SatimRegisterResult,
} from '../api/records/ordering';
import { actionCreators, type ActionsOf } from './actionTypes';
import type { AppName } from './main';
import { createMergeReducer } from './mergeReducer';

/**
 * SET_STATE merges one level deep, so a write to `location` or `paymentMethod` must hold the
 * complete nested record; fields left out of it are lost.
 */
export type CartState = {
  /** The service whose product page opened last. */
  app: AppName;
  hasError: boolean;
  is_delivery: boolean;
  fetching: boolean;
  error: string;
  cart: CartLine[];
  color: string;
  merchant: MerchantListing;
  order: OrderRecord;
  phone: string;
  /**
   * A text, not a flag: compare its value, since 'scheduled' and any other non-empty text are
   * equally truthy.
   */
  is_scheduled: string;
  totalPrice: number;
  deliveryPrice: number;
  orders: OrderRecord[];
  paymentMethod: PaymentSelection;
  fetchingPayment: boolean;
  sureaOrder: Record<string, unknown>;
  satimOrder: SatimRegisterResult;
  satimConfirm: { data?: SatimConfirmResult };
  satimDate: string;
  satimError: string;
  failedPayment: boolean;
  /** How the checkout under way was paid, until its order is placed; it is locked meanwhile. */
  paidCheckout: PaymentMethodCode | null;
  location: DeliveryLocation;
  checkoutPayload: CheckoutPayload;
  donPayload: Record<string, unknown>;
  /**
   * Left out of the initial state, so the key is absent until first written and a reset removes it
   * again.
   */
  isError?: boolean;
};

/**
 * A reset copies only the top level of this record, so `cart`, `location` and the other nested
 * values are shared with the live state and must not be changed in place.
 */
export const cartInitialState: CartState = {
  app: 'market',
  hasError: false,
  is_delivery: true,
  fetching: false,
  error: '',
  cart: [],
  color: '',
  merchant: {},
  order: {},
  phone: '',
  is_scheduled: 'scheduled',
  totalPrice: 0,
  deliveryPrice: 0,
  orders: [],
  paymentMethod: { method: CASH_PAY },
  fetchingPayment: false,
  sureaOrder: {},
  satimOrder: {},
  satimConfirm: {},
  satimDate: '',
  satimError: '',
  failedPayment: false,
  paidCheckout: null,
  location: { latitude: 0, longitude: 0, formatted_address: '' },
  checkoutPayload: {},
  donPayload: {},
};

/**
 * `as const` keeps each text a literal type; as plain strings the actions could not be told apart
 * by type.
 */
export const CartActions = {
  SET_STATE: 'cart/SET_STATE',
  RESET_STATE: 'cart/RESET_STATE',
  ADD_TO_CART: 'cart/ADD_TO_CART',
  REMOVE_FROM_CART: 'cart/REMOVE_FROM_CART',
  INCREASE_QUANTITY: 'cart/INCREASE_QUANTITY',
  DECREASE_QUANTITY: 'cart/DECREASE_QUANTITY',
  DO_ORDER: 'cart/DO_ORDER',
  GET_ORDER_BY: 'cart/GET_ORDER_BY',
  CANCEL_ORDER: 'cart/CANCEL_ORDER',
  GET_USER_ORDERS: 'cart/GET_USER_ORDERS',
  // Handled by the cart watcher although it carries the grocery prefix.
  GET_MERCHANT: 'grocery/GET_MERCHANT',
  UPDATE_PAYMENT_METHOD: 'cart/UPDATE_PAYMENT_METHOD',
  PAY_WITH_SUREA: 'cart/PAY_WITH_SUREA',
  PAY_WITH_SATIM: 'cart/PAY_WITH_SATIM',
  CONFIRM_SATIM_ORDER: 'cart/CONFIRM_SATIM_ORDER',
  UPDATE_ORDER: 'cart/UPDATE_ORDER',
  // The money of the checkout under way is taken: its order is owed.
  PAYMENT_TAKEN: 'cart/PAYMENT_TAKEN',
  SET_CHECKOUT_DETAILS: 'cart/SET_CHECKOUT_DETAILS',
} as const;

/** A cart line's product; adding one may also give its quantity and its service. */
type LineChange = { product: Product };

export type CartPayloads = {
  SET_STATE: Partial<CartState>;
  RESET_STATE: undefined;
  ADD_TO_CART: LineChange & { quantity?: number; app?: AppName };
  REMOVE_FROM_CART: LineChange;
  INCREASE_QUANTITY: LineChange;
  DECREASE_QUANTITY: LineChange;
  // The order is built from the store alone.
  DO_ORDER: undefined;
  GET_ORDER_BY: { job_id: string | number };
  /** The body of the order-status update. */
  CANCEL_ORDER: Record<string, unknown>;
  GET_USER_ORDERS: { phone: string };
  GET_MERCHANT: { user_id: string };
  UPDATE_PAYMENT_METHOD: { paymentMethod: PaymentSelection };
  PAY_WITH_SUREA: PaymentCallbacks;
  PAY_WITH_SATIM: PaymentCallbacks;
  /**
   * Not `undefined`, so the creator still needs its argument: an empty record.
   */
  CONFIRM_SATIM_ORDER: Record<string, never>;
  UPDATE_ORDER: { _id: string; data: { customer_rating: number } };
  PAYMENT_TAKEN: { method: PaymentMethodCode };
  SET_CHECKOUT_DETAILS: CheckoutPayload;
};

export type CartAction = ActionsOf<typeof CartActions, CartPayloads>;

export const cartActions = actionCreators<typeof CartActions, CartPayloads>(CartActions);

export const cartReducer = createMergeReducer('cart', cartInitialState, {
  reset: true,
  extra: {
    // Replaces the details instead of merging them: after `userPhone` and `deliveryType`, a
    // payload with only `userPhone` leaves no `deliveryType`. A missing payload clears them, and
    // the copy keeps the sender's own object out of the state.
    [CartActions.SET_CHECKOUT_DETAILS]: (state, action) => ({
      ...state,
      checkoutPayload: { ...((action.payload as CheckoutPayload | undefined) ?? {}) },
    }),
  },
});
