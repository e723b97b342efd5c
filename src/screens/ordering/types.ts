// Cart, order and payment records.
import type { PaymentMethodCode } from '../../api/paymentMethodCodes';
import type { MerchantListing, Product } from '../catalogue/types';

/** One line of the one-store cart; `product` is the record exactly as its sender passed it. */
export type CartLine = { product: Product; quantity: number; app?: string };

export type DeliveryType = 'express' | 'scheduled';

export type CheckoutPayload = { userPhone?: string; deliveryType?: DeliveryType };

export type PaymentSelection = { method: PaymentMethodCode; [extra: string]: unknown };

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

/** The orders-list tab of each status; a code listed in neither tab shows in none. */
export const ORDER_TABS = {
  Incoming: [JobStatus.SENT, JobStatus.ACCEPTED, JobStatus.ON_ITS_WAY],
  History: [JobStatus.COMPLETED, JobStatus.REJECTED, JobStatus.CANCELLED],
} as const satisfies Record<string, readonly JobStatusCode[]>;

/** Body of the platform's Stripe charge. */
export type StripePaymentRequest = Record<string, unknown>;

/** Request record of the SATIM registration. */
export type SatimOrderRequest = { orderNumber: string; amount: number; description: string };

export type SatimRegisterResult = { orderId?: string; formUrl?: string; [extra: string]: unknown };

export type SatimConfirmResult = Record<string, unknown>;

export type { MerchantListing };
