import { cardBrand, passesLuhn, testPaymentMethod } from './testCards';
import {
  StripeCardError,
  type Authenticator,
  type CardActionResult,
  type CreatePaymentMethodParams,
  type Stripe,
  type StripePaymentMethod,
} from './types';

type Fetch = typeof fetch;

type Options = {
  /** Where the authentication outcome is reported, e.g. "http://127.0.0.1:8090/__stripe". */
  baseUrl: string;
  fetchImpl?: Fetch;
  now?: () => Date;
  randomId?: () => string;
};

// The card form's own texts, so that a refusal reads the same as the form's rules.
const INVALID_NUMBER = 'Invalid card number';
const INVALID_MONTH = 'Exp month invalid';
const INVALID_YEAR = 'Exp year invalid';
const INVALID_CVC = 'cvc invalid';

const refuse = (code: string, message: string) => new StripeCardError(code, message);

function randomHex(): string {
  let id = '';
  for (let i = 0; i < 24; i++) id += Math.floor(Math.random() * 16).toString(16);
  return id;
}

/** The payment intent's id: the client secret before "_secret_". */
export function intentIdOf(clientSecret: string): string {
  const at = clientSecret.indexOf('_secret_');
  return at > 0 ? clientSecret.slice(0, at) : clientSecret;
}

/**
 * This build's Stripe: cards are checked and turned into payment methods here, following
 * Stripe's test-card rules, and the card holder authenticates through the dialog that the
 * payment screen mounts. No card number or code leaves this object.
 */
export class LocalStripe implements Stripe {
  private publishableKey = '';
  private authenticator: Authenticator | null = null;
  private readonly baseUrl: string;
  private readonly fetchImpl: Fetch;
  private readonly now: () => Date;
  private readonly randomId: () => string;

  constructor({
    baseUrl,
    fetchImpl = (...args) => fetch(...args),
    now = () => new Date(),
    randomId = randomHex,
  }: Options) {
    this.baseUrl = baseUrl;
    this.fetchImpl = fetchImpl;
    this.now = now;
    this.randomId = randomId;
  }

  setPublishableKey(key: string): void {
    this.publishableKey = key;
  }

  /** Installs the challenge shown to the card holder; returns its removal. */
  setAuthenticator(authenticator: Authenticator): () => void {
    this.authenticator = authenticator;
    return () => {
      if (this.authenticator === authenticator) this.authenticator = null;
    };
  }

  async createPaymentMethod({ card }: CreatePaymentMethodParams): Promise<StripePaymentMethod> {
    if (!this.publishableKey) {
      throw refuse('no_publishable_key', 'No publishable key was set');
    }
    const { number, cvc, expMonth, expYear } = card;
    if (!/^\d{13,19}$/.test(number) || !passesLuhn(number)) {
      throw refuse('incorrect_number', INVALID_NUMBER);
    }
    if (!Number.isInteger(expMonth) || expMonth < 1 || expMonth > 12) {
      throw refuse('invalid_expiry_month', INVALID_MONTH);
    }
    if (!Number.isInteger(expYear) || expYear < 1000 || expYear > 9999) {
      throw refuse('invalid_expiry_year', INVALID_YEAR);
    }
    const today = this.now();
    const thisYear = today.getFullYear();
    if (expYear < thisYear) throw refuse('invalid_expiry_year', INVALID_YEAR);
    if (expYear === thisYear && expMonth < today.getMonth() + 1) {
      throw refuse('invalid_expiry_month', INVALID_MONTH);
    }
    const brand = cardBrand(number);
    const cvcLength = brand === 'amex' ? 4 : 3;
    if (!new RegExp(`^\\d{${cvcLength}}$`).test(cvc)) throw refuse('invalid_cvc', INVALID_CVC);
    return {
      id: testPaymentMethod(number) ?? `pm_${this.randomId()}`,
      card: { brand, last4: number.slice(-4), expMonth, expYear },
    };
  }

  async handleCardAction(clientSecret: string): Promise<CardActionResult> {
    const paymentIntentId = intentIdOf(clientSecret);
    const outcome = this.authenticator
      ? await this.authenticator({ paymentIntentId })
      : 'cancelled';
    if (outcome === 'cancelled') throw new Error('cancelled');
    await this.report(paymentIntentId, outcome);
    if (outcome === 'failed') throw new Error('failed');
    return { status: 'requires_confirmation', paymentIntentId };
  }

  // Tells the payment intent how its authentication went; the charge's confirmation reads it.
  private async report(paymentIntentId: string, outcome: 'succeeded' | 'failed'): Promise<void> {
    try {
      await this.fetchImpl(
        `${this.baseUrl}/payment_intents/${encodeURIComponent(paymentIntentId)}/authenticate`,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ outcome }),
        },
      );
    } catch {
      // The confirmation that follows asks the server anyway.
    }
  }
}
