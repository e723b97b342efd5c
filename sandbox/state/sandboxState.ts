/*
 * Holds the sandbox's data in memory and builds it from the fixtures. The constructor and
 * `setPublicUrl` both go through `reset`, which assigns new objects instead of emptying the old
 * ones. Code that uses the fault table, the sessions or a list should therefore reach it through
 * the state each time, since a reference kept across a reset points at abandoned data. The methods
 * at the end look records up and work out which payments went through.
 */
import { buildCatalogue } from '../fixtures/catalogue';
import { buildCountries } from '../fixtures/countries';
import { buildDeals } from '../fixtures/deals';
import { buildMerchant, listingOf, MERCHANT_SEEDS } from '../fixtures/merchants';
import { buildNotifications } from '../fixtures/notifications';
import { buildPastOrders } from '../fixtures/pastOrders';
import { buildTags } from '../fixtures/tags';
import { buildUsers, REGISTERED_PHONE } from '../fixtures/users';
import type {
  Category,
  CountriesConfig,
  Deal,
  Merchant,
  MerchantListing,
  NotificationItem,
  OrderRecord,
  Product,
  Tag,
  UserRecord,
} from '../records';
import type { SandboxSettings } from '../sandboxSettings';
import { FaultTable } from './faults';
import { IdempotencyStore } from './idempotency';
import { PushQueue } from './pushQueue';
import { RequestLog } from './requestLog';
import { Sessions } from './sessions';
import { SmsCodes } from './smsCodes';

/**
 * The owner is kept beside the record, not in it, so the record can be used as it is without
 * carrying this extra field.
 */
export type StoredOrder = {
  record: OrderRecord;
  /** Who placed it: a user id, or null for the guest. */
  ownerUserId: string | null;
};

/**
 * Of the three states, only "paid" counts as money taken in `payments`; the others are still
 * listed there.
 */
export type SureaOrder = {
  id: string;
  bill: string;
  amount: number;
  description: string;
  email: string;
  phone: string;
  url_success: string;
  url_fail: string;
  status: 'pending' | 'paid' | 'failed';
  created_at: string;
};

export type SatimOrder = {
  orderId: string;
  orderNumber: string;
  amount: number;
  description: string;
  returnUrl: string;
  failUrl: string;
  status: 'registered' | 'paid' | 'declined' | 'cancelled';
  approvalCode?: string;
  pan?: string;
  cardholderName?: string;
};

/**
 * A charge that needs authentication points here through its `intentId`, and its current state is
 * read from `status`.
 */
export type StripeIntent = {
  id: string;
  clientSecret: string;
  amount: number;
  /** Authentications still asked for before the charge goes through. */
  actionsLeft: number;
  /** Authenticated but not confirmed yet: `requires_confirmation`. */
  status: 'requires_action' | 'requires_confirmation' | 'succeeded' | 'failed';
};

/** A first charge the route ran: charged, declined, or an intent to authenticate. */
export type StripeCharge = {
  /** Its idempotency key, when the request sent one. */
  key?: string;
  amount: number;
  /**
   * For "intent" this says only how the charge began; `chargeStatus` finds out how it stands now.
   */
  outcome: 'succeeded' | 'declined' | 'intent';
  intentId?: string;
};

export type SendinblueEvent = {
  kind: 'identify' | 'trackEvent';
  email: string;
  event?: string;
  properties?: Record<string, unknown>;
  attributes?: Record<string, unknown>;
  receivedAt: string;
};

/** Everything the sandbox holds in memory; `reset` puts it back as it was at start. */
export class SandboxState {
  /**
   * These initial values last only until the constructor calls `reset`, which replaces them.
   */
  requests = new RequestLog();
  faults = new FaultTable();
  push = new PushQueue();
  sms = new SmsCodes();
  sessions: Sessions;
  merchants: Merchant[] = [];
  /**
   * Keyed by the merchant's `user_id`.
   */
  listings = new Map<string, MerchantListing>();
  categories: Category[] = [];
  products: Product[] = [];
  /**
   * Each product can be found under its `_id` and its `product_id`, so the map's size is not the
   * number of products.
   */
  productsByKey = new Map<string, Product>();
  tags: Tag[] = [];
  /**
   * The "!" is needed because TypeScript does not see that the constructor assigns this through
   * `reset`.
   */
  countries!: CountriesConfig;
  deals: Deal[] = [];
  users: UserRecord[] = [];
  /**
   * Keyed by the user's `_id`.
   */
  notifications = new Map<string, NotificationItem[]>();
  orders: StoredOrder[] = [];
  /**
   * `reset` repeats this number, so the two must change together.
   */
  nextJobId = 1045;
  sendinblue: SendinblueEvent[] = [];
  sureaTokens = new Set<string>();
  sureaOrders = new Map<string, SureaOrder>();
  satimOrders = new Map<string, SatimOrder>();
  stripeIntents = new Map<string, StripeIntent>();
  stripeCharges: StripeCharge[] = [];
  idempotency = new IdempotencyStore();
  /** Where Surea's payment page is handed out, when not at the sandbox's own origin. */
  sureaPageBase: string | null = null;

  constructor(
    readonly settings: SandboxSettings,
    private base: string,
  ) {
    // `reset` assigns this again at once; the line is here because TypeScript wants a direct
    // assignment in the constructor.
    this.sessions = new Sessions(settings.guestToken);
    this.reset();
  }

  /** The origin the app reaches the sandbox at; fixtures point their pictures there. */
  get publicUrl(): string {
    return this.base;
  }

  /**
   * The fixtures are built with the origin inside them, so a new one means building them again.
   * Sessions, orders and faults made so far are lost, so call this before there is anything to
   * keep.
   */
  setPublicUrl(base: string): void {
    this.base = base;
    this.reset();
  }

  /**
   * The order matters: listings and catalogue need the merchants, and the past orders need the
   * customer, merchants and products.
   */
  reset(): void {
    // Read once, so that the notifications and the past orders are dated from the same moment.
    const now = Date.now();
    this.requests = new RequestLog();
    this.faults = new FaultTable();
    this.push = new PushQueue();
    this.sms = new SmsCodes();
    this.sessions = new Sessions(this.settings.guestToken);
    this.merchants = MERCHANT_SEEDS.map((seed) => buildMerchant(seed, this.base));
    // Pairs by position: merchant `i` was built from seed `i`. Sorting or filtering one of the two
    // lists would give a listing the wrong merchant.
    this.listings = new Map(
      MERCHANT_SEEDS.map((seed, i) => [seed.user_id, listingOf(this.merchants[i], seed)]),
    );
    const catalogue = buildCatalogue(this.base, this.merchants);
    this.categories = catalogue.categories;
    this.products = catalogue.products;
    this.productsByKey = new Map();
    for (const p of this.products) {
      this.productsByKey.set(p._id, p);
      this.productsByKey.set(p.product_id, p);
    }
    this.tags = buildTags(this.base);
    this.countries = buildCountries(this.base);
    this.deals = buildDeals(this.base);
    this.users = buildUsers();
    // The cast assumes that the user fixtures contain this phone; without it, reading
    // `customer._id` on the next line would throw.
    const customer = this.users.find((u) => u.phone === REGISTERED_PHONE) as UserRecord;
    // Only this customer gets an entry, so a lookup for another user gives undefined until one is
    // added.
    this.notifications = new Map([[customer._id, buildNotifications(now)]]);
    this.orders = buildPastOrders(customer, this.merchants, this.products, now).map((record) => ({
      record,
      ownerUserId: customer._id,
    }));
    this.nextJobId = 1045;
    this.sendinblue = [];
    this.sureaTokens = new Set();
    this.sureaOrders = new Map();
    this.satimOrders = new Map();
    this.stripeIntents = new Map();
    this.stripeCharges = [];
    // Goes together with the payments cleared above: a key that outlived them would replay the
    // reply of a charge no longer on record.
    this.idempotency = new IdempotencyStore();
  }

  userById(id: string): UserRecord | undefined {
    return this.users.find((u) => u._id === id);
  }

  userByPhone(phone: string): UserRecord | undefined {
    return this.users.find((u) => u.phone === phone);
  }

  merchantByUserId(userId: string): Merchant | undefined {
    return this.merchants.find((m) => m.user_id === userId);
  }

  /** Where a charge stands: a charge made, an intent's state, or nothing. */
  chargeStatus(charge: StripeCharge): string {
    if (charge.outcome !== 'intent') return charge.outcome;
    // A charge whose intent is not found counts as still waiting for authentication. One whose
    // intent has reached "succeeded" reports "succeeded", though its own outcome still says
    // "intent".
    return this.stripeIntents.get(charge.intentId ?? '')?.status ?? 'requires_action';
  }

  /** The money taken: charges that went through, Surea and SATIM payments paid. */
  payments() {
    // The status is worked out on each call, so an intent that succeeds later is counted next time
    // without any change to the charge.
    const charges = this.stripeCharges.map((charge) => ({
      key: charge.key,
      amount: charge.amount,
      status: this.chargeStatus(charge),
    }));
    const surea = [...this.sureaOrders.values()].map(({ id, amount, status }) => ({
      id,
      amount,
      status,
    }));
    const satim = [...this.satimOrders.values()].map(({ orderId, amount, status }) => ({
      orderId,
      amount,
      status,
    }));
    // `succeeded` and `paid` count payments; they do not add up amounts.
    return {
      stripe: { succeeded: charges.filter((c) => c.status === 'succeeded').length, charges },
      surea: { paid: surea.filter((o) => o.status === 'paid').length, orders: surea },
      satim: { paid: satim.filter((o) => o.status === 'paid').length, orders: satim },
    };
  }

  /**
   * Compares as text, so "1045" from a URL finds the order numbered 1045, while "01045" does not.
   */
  orderByJobId(jobId: string | number): StoredOrder | undefined {
    return this.orders.find((o) => String(o.record.job_id) === String(jobId));
  }
}
