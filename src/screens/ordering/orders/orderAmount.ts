import { isSalePrice } from '@/services/amounts';

/** The currency of an order's raw amounts: dinars for an order placed in Algeria, else euros. */
export function orderCurrency(country: unknown): 'DZD' | 'EUR' {
  return country === 'Algeria' ? 'DZD' : 'EUR';
}

/** Whether a record's amount can be shown at all: a finite number, not below zero. */
export const isAmount = isSalePrice;

/**
 * An order's amount as the server holds it: the number in its shortest form, unconverted and
 * ungrouped, then a blank and the order's currency. A missing amount shows as empty text.
 */
export function rawAmount(value: unknown, country: unknown): string {
  return isAmount(value) ? `${String(value)} ${orderCurrency(country)}` : '';
}
