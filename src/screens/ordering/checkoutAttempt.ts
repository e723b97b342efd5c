import { failureKind } from '../../api/failures';
import type { PaymentMethodCode } from '../../api/paymentMethodCodes';
import { isRecord } from '../../api/replies';
import type { CartState } from '../../store/cart';
import type { RootState } from '../../store/rootState';
import { dropStashedCheckout, stashCheckout } from './checkoutStash';
import type { OrderSource } from './orderRequest';
import type { OrderRecord, OrderRequest } from '../../api/records/ordering';

/** What a checkout is made of, kept to place its order as it was paid, also after a reload. */
export type CheckoutSnapshot = {
  cart: Pick<
    CartState,
    | 'cart'
    | 'totalPrice'
    | 'merchant'
    | 'checkoutPayload'
    | 'paymentMethod'
    | 'satimOrder'
    | 'sureaOrder'
  >;
  location: RootState['grocery']['location'];
  donAddress: RootState['don']['address'];
  selectedCountry: string;
};

/**
 * One checkout attempt: the keys its order post, card charge and card confirmation carry, kept
 * across the retries of the same checkout; what its order posts sent, to find the order again
 * when a post's outcome is unknown; and what was paid. A paid attempt is the checkout until its
 * order is placed: edits made after paying do not make a new one.
 */
export type CheckoutAttempt = {
  /** What the checkout is: the same cart, recipient, delivery and address. */
  fingerprint: string;
  orderKey: string;
  chargeKey: string;
  confirmKey: string;
  /** The order bodies posted so far (their times differ from one minute to the next). */
  posted: OrderRequest[];
  /** A post of this attempt may have placed the order without the app learning it. */
  uncertain: boolean;
  /** A card charge was sent and no answer said how it ended: it may stand. */
  chargeUnknown: boolean;
  /** How the checkout was paid, once the money is taken. */
  paid: PaymentMethodCode | null;
  snapshot: CheckoutSnapshot | null;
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

/** The checkout as the store holds it, without any card: card data is never kept. */
export function snapshotOf(state: RootState): CheckoutSnapshot {
  const { cart, totalPrice, merchant, checkoutPayload, paymentMethod, satimOrder, sureaOrder } =
    state.cart;
  return {
    cart: {
      cart,
      totalPrice,
      merchant,
      checkoutPayload,
      paymentMethod: { method: paymentMethod.method },
      satimOrder,
      sureaOrder,
    },
    location: state.grocery.location,
    donAddress: state.don.address,
    selectedCountry: state.user.selectedCountry,
  };
}

let current: CheckoutAttempt | null = null;

/** Whether the attempt holds money, or may: it stays the checkout until its order is placed. */
export const isLocked = (attempt: CheckoutAttempt | null): boolean =>
  !!attempt && (attempt.paid !== null || attempt.chargeUnknown);

/** The attempt under way, if any. */
export function currentAttempt(): CheckoutAttempt | null {
  return current;
}

/**
 * The attempt of the checkout in the store: the one under way when it is the same checkout,
 * or when money was taken (or may have been) for it.
 */
export function checkoutAttempt(source: OrderSource): CheckoutAttempt {
  if (current && isLocked(current)) return current;
  const fingerprint = checkoutFingerprint(source);
  if (current?.fingerprint !== fingerprint) {
    current = {
      fingerprint,
      orderKey: randomKey(),
      chargeKey: randomKey(),
      confirmKey: randomKey(),
      posted: [],
      uncertain: false,
      chargeUnknown: false,
      paid: null,
      snapshot: null,
    };
  }
  return current;
}

/** Keeps the attempt and its checkout until the order is placed (the session, the device). */
export function saveAttempt(attempt: CheckoutAttempt, state?: RootState): void {
  // Once money is (or may be) taken, the checkout kept is the one it was taken for.
  if (state && (!isLocked(attempt) || !attempt.snapshot)) attempt.snapshot = snapshotOf(state);
  if (current !== attempt) return;
  stashCheckout(JSON.stringify(attempt));
}

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Takes up an attempt kept before the app was reloaded or left for a payment page. */
export function resumeCheckoutAttempt(saved: unknown): CheckoutAttempt | null {
  if (!isRecord(saved)) return null;
  const { fingerprint, orderKey, chargeKey, confirmKey, snapshot } = saved;
  if (!text(fingerprint) || !text(orderKey)) return null;
  const posted = Array.isArray(saved.posted) ? (saved.posted as OrderRequest[]) : [];
  current = {
    fingerprint,
    orderKey,
    chargeKey: text(chargeKey) ? chargeKey : randomKey(),
    confirmKey: text(confirmKey) ? confirmKey : randomKey(),
    posted,
    // A post on its way when the page went away may have placed the order.
    uncertain: saved.uncertain === true || posted.length > 0,
    chargeUnknown: saved.chargeUnknown === true,
    paid: typeof saved.paid === 'number' ? (saved.paid as PaymentMethodCode) : null,
    snapshot:
      isRecord(snapshot) && isRecord(snapshot.cart) && Array.isArray(snapshot.cart.cart)
        ? (snapshot as CheckoutSnapshot)
        : null,
  };
  return current;
}

/** The money is taken for this checkout: it is locked until its order is placed. */
export function markPaid(attempt: CheckoutAttempt, method: PaymentMethodCode): void {
  attempt.paid = method;
  attempt.chargeUnknown = false;
  saveAttempt(attempt);
}

/** The charge was refused for good: the next card of this checkout is a new charge. */
export function renewChargeKey(attempt: CheckoutAttempt): void {
  attempt.chargeKey = randomKey();
  attempt.confirmKey = randomKey();
}

/** The order is placed: the next checkout starts a new attempt, and nothing is kept. */
export function endCheckoutAttempt(attempt: CheckoutAttempt): void {
  if (current !== attempt) return;
  current = null;
  dropStashedCheckout();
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
 * connection, a time-out, a lost reply) or the server failed (5xx) without saying it did not.
 */
export function isUnknownOutcome(error: unknown): boolean {
  const kind = failureKind(error);
  return kind === 'lost' || kind === 'server-error';
}
