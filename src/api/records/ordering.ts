// Cart, order and payment records.
import type { PaymentMethodCode } from '../paymentMethodCodes';
import type { MerchantListing, Product } from './catalogue';

/** One line of the one-store cart; `product` is the record exactly as its sender passed it. */
export type CartLine = { product: Product; quantity: number; app?: string };

export type DeliveryType = 'express' | 'scheduled';

export type CheckoutPayload = { userPhone?: string; deliveryType?: DeliveryType };

/** The dispatching screen's callbacks: place the order, or open the rejected-payment screen. */
export type PaymentCallbacks = { doOrder?: () => void; onErrorGoBack?: () => void };

/** The values of the card form, all as typed. Never stored: only the screen holds them. */
export type CardDetails = {
  number: string;
  expMonth: string;
  expYear: string;
  cvc: string;
  name: string;
};

/** The chosen way to pay; `card` lives only in the payment screen's own copy. */
export type PaymentSelection = {
  method: PaymentMethodCode;
  card?: CardDetails;
  [extra: string]: unknown;
};

// The order body. The server reads it with its keys in this order; builders write them so.

export type OrderRequestCustomization = {
  cust_id: string;
  unit_price: number;
  quantity: number;
  total_price: number;
  name: string;
};

export type OrderRequestLine = {
  product_id: string;
  quantity: number;
  unit_price: number;
  total_price: number;
  customizations: OrderRequestCustomization[];
};

export type OrderRequest = {
  payment_method: number;
  customer_address: string | undefined;
  customer_username: string | undefined;
  currency_id: number;
  customer_email: string | undefined;
  customer_phone: string | undefined;
  job_date_time: string;
  job_description: string;
  job_latitude: number;
  job_longitude: number;
  vendor_id: unknown;
  is_scheduled: 0 | 1;
  amount: number;
  delivery_charge: number;
  store_id: number;
  self_pickup: number;
  products: OrderRequestLine[];
};

/** A product line of an order as the server returns it. */
export type OrderDetailLine = {
  product?: { product_name?: string; [extra: string]: unknown };
  quantity?: number;
  unit_count?: number;
  unit_price?: number;
  [extra: string]: unknown;
};

/** An order as the server returns it; the empty record means no current order. */
export type OrderRecord = {
  _id?: string;
  job_id?: string | number;
  job_status?: number;
  merchant_name?: string;
  createdAt?: string;
  order_amount?: number;
  delivery_charge?: number;
  total_amount?: number;
  /** "Algeria" means amounts in DZD; any other value means EUR. */
  country?: string;
  orderDetails?: OrderDetailLine[];
  customer_rating?: number;
  [extra: string]: unknown;
};

/** Values of `job_status`. */
export const JobStatus = {
  SENT: 9,
  ACCEPTED: 10,
  TRACKER_THIRD_STEP: 11,
  ON_ITS_WAY: 12,
  COMPLETED: 13,
  REJECTED: 14,
  CANCELLED: 15,
} as const;

export type JobStatusCode = (typeof JobStatus)[keyof typeof JobStatus];

/** Body of the platform's Stripe charge: a first charge, or the confirmation after 3-D Secure. */
export type StripePaymentRequest =
  { amount: number; currency: string; payment_method_id: string } | { payment_intent_id: string };

/** Reply data of the platform's Stripe charge. */
export type StripePaymentReply = {
  error?: string;
  requires_action?: boolean;
  payment_intent_client_secret?: string;
  success?: boolean;
  [extra: string]: unknown;
};

/** The platform's word on a keyed charge: "none", "succeeded", "declined", "requires_action"... */
export type StripeChargeState = { status?: string; payment_intent_client_secret?: string };

/**
 * How a card payment ended: paid, or an error. `refused` marks a definite refusal (a decline,
 * an authentication that failed), after which nothing stands; `unknown` a request that got no
 * answer the app can trust, after which the charge may stand.
 */
export type CardPaymentResult =
  { success: true } | { error: string; refused?: true; unknown?: true; paymentIntentId?: string };

/** Request record of the SATIM registration. */
export type SatimOrderRequest = { orderNumber: string; amount: number; description: string };

export type SatimRegisterResult = {
  orderId?: string;
  formUrl?: string;
  /** "0" means registered. */
  errorCode?: string;
  [extra: string]: unknown;
};

/** The gateway's confirmation of a registered order. */
export type SatimConfirmResult = {
  OrderNumber?: string;
  approvalCode?: string;
  ErrorCode?: string | number;
  OrderStatus?: number | string;
  params?: { respCode_desc?: string; [extra: string]: unknown };
  actionCodeDescription?: string;
  [extra: string]: unknown;
};

/** The Surea token reply. */
export type SureaTokenReply = { access: string };

/** The Surea placement reply: the order and the address of Surea's payment page. */
export type SureaPlaceReply = { order: Record<string, unknown>; redirect: string };

export type { MerchantListing };
