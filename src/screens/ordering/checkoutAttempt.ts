import { isRecord } from './isRecord';
import type { OrderSource } from './orderRequest';
import type { OrderRecord, OrderRequest } from './types';

/**
 * One checkout attempt: the keys its order post and its card charge carry, kept across the
 * retries of the same checkout, and what its order posts sent, to find the order again when a
 * post's outcome is unknown.
 */
export type CheckoutAttempt = {
  /** What the checkout is: the same cart, recipient, delivery and address. */
  fingerprint: string;
  orderKey: string;
  chargeKey: string;
  /** The order bodies posted so far (their times differ from one minute to the next). */
  posted: OrderRequest[];
  /** A post of this attempt may have placed the order without the app learning it. */
  uncertain: boolean;
};

function randomKey(): string {
  const uuid = globalThis.crypto?.randomUUID?.();
  if (uuid) return uuid;
  let key = '';
  for (let i = 0; i < 32; i++) key += Math.floor(Math.random() * 16).toString(16);
  return key;
}

/** What makes two checkouts the same one. */
export function checkoutFingerprint({ cart, grocery, don }: OrderSource): string {
  return JSON.stringify([
    cart.cart.map(({ product, quantity }) => [product.product_id, product.price, quantity]),
    cart.totalPrice,
    cart.merchant.merchant?.user_id,
    cart.checkoutPayload.userPhone,
    cart.checkoutPayload.deliveryType,
    don.address ?? grocery.location.formatted_address,
  ]);
}

let current: CheckoutAttempt | null = null;

/** The attempt of the checkout in the store: the one under way when it is the same checkout. */
export function checkoutAttempt(source: OrderSource): CheckoutAttempt {
  const fingerprint = checkoutFingerprint(source);
  if (current?.fingerprint !== fingerprint) {
    current = {
      fingerprint,
      orderKey: randomKey(),
      chargeKey: randomKey(),
      posted: [],
      uncertain: false,
    };
  }
  return current;
}

/** Takes up an attempt saved before the app left for a payment page. */
export function resumeCheckoutAttempt(saved: unknown): void {
  if (!isRecord(saved)) return;
  const { fingerprint, orderKey, chargeKey } = saved;
  if (typeof fingerprint !== 'string' || typeof orderKey !== 'string') return;
  current = {
    fingerprint,
    orderKey,
    chargeKey: typeof chargeKey === 'string' ? chargeKey : randomKey(),
    posted: [],
    uncertain: saved.uncertain === true,
  };
}

/** The charge was refused for good: the next card of this checkout is a new charge. */
export function renewChargeKey(attempt: CheckoutAttempt): void {
  attempt.chargeKey = randomKey();
}

/** The order is placed: the next checkout starts a new attempt. */
export function endCheckoutAttempt(attempt: CheckoutAttempt): void {
  if (current === attempt) current = null;
}

/** For tests: start without an attempt. */
export function forgetCheckoutAttempt(): void {
  current = null;
}

/** Whether the customer's order is one this attempt posted. */
export function isAttemptOrder(order: OrderRecord, attempt: CheckoutAttempt): boolean {
  return attempt.posted.some(
    (sent) =>
      order.job_date_time === sent.job_date_time &&
      order.customer_phone === sent.customer_phone &&
      Number(order.order_amount) === sent.amount &&
      Number(order.delivery_charge) === sent.delivery_charge &&
      (order.store_id === undefined || Number(order.store_id) === sent.store_id),
  );
}

/**
 * Whether a failed request may still have done its work: no reply came back (a dropped
 * connection, a time-out, a lost reply). A reply, even an error, says what happened.
 */
export function isUnknownOutcome(error: unknown): boolean {
  return isRecord(error) && !isRecord(error.response);
}
