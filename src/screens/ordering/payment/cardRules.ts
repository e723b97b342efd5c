import type { CardDetails } from '@/api/records/ordering';

export const EMPTY_CARD: CardDetails = { number: '', expMonth: '', expYear: '', cvc: '', name: '' };

type Rule = { required: string; test?: RegExp; invalid?: string };

/** American Express numbers (15 digits) begin 34 or 37, and their codes have 4 digits. */
export const isAmex = (number: string): boolean => /^3[47]/.test(number);

/** The code's mask: four digits for American Express, three for the other brands. */
export const cvcMask = (number: string): string => (isAmex(number) ? '[0000]' : '[000]');

const AMEX_RULES: Partial<Record<keyof CardDetails, Rule>> = {
  // Typed through the form's mask, the 15 digits stand as groups of 4, 4, 4 and 3.
  number: {
    required: 'this field is required',
    test: /^3[47]\d{2} \d{4} \d{4} \d{3}$/,
    invalid: 'Invalid card number',
  },
  cvc: { required: 'cvc required', test: /^\d{4}$/, invalid: 'cvc invalid' },
};

// The form's rules; the messages are translation keys.
const RULES: Record<keyof CardDetails, Rule> = {
  number: {
    required: 'this field is required',
    test: /^\d{4} \d{4} \d{4} \d{4}$/,
    invalid: 'Invalid card number',
  },
  expMonth: {
    required: 'Exp month required',
    test: /^(0?[1-9]|1[0-2])$/,
    invalid: 'Exp month invalid',
  },
  expYear: { required: 'Exp year required', test: /^\d{4}$/, invalid: 'Exp year invalid' },
  cvc: { required: 'cvc required', test: /^\d{3}$/, invalid: 'cvc invalid' },
  name: { required: 'this field is required' },
};

export type CardErrors = Partial<Record<keyof CardDetails, string>>;

/** The message of each field that fails its rule; an empty record when the card passes. */
export function validateCard(card: CardDetails): CardErrors {
  const errors: CardErrors = {};
  const amex = isAmex(card.number);
  for (const field of Object.keys(RULES) as (keyof CardDetails)[]) {
    const { required, test, invalid } = (amex && AMEX_RULES[field]) || RULES[field];
    const value = card[field];
    if (value.trim() === '') errors[field] = required;
    else if (test && !test.test(value)) errors[field] = invalid;
  }
  return errors;
}

export const isCardValid = (card: CardDetails): boolean =>
  Object.keys(validateCard(card)).length === 0;
