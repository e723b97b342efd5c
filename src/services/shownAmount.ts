import { formatPrice } from './formatPrice';

/** The two `main` keys every price display reads. */
export type ShownCurrency = { exchangeRate: number; chosenCurrency: string };

/**
 * An amount held in the delivery country's currency as the customer sees it: converted with
 * the exchange rate, formatted, then a blank and the chosen currency's code.
 */
export function shownAmount(
  amount: number,
  { exchangeRate, chosenCurrency }: ShownCurrency,
  code: string = chosenCurrency,
): string {
  const converted = amount * exchangeRate;
  // No "NaN DZD" nor "Infinity DZD": an amount that is no finite number shows as nothing.
  if (!Number.isFinite(converted)) return '';
  return `${formatPrice(converted, chosenCurrency)} ${code}`;
}
