import { shownAmount, type ShownCurrency } from '@/services/shownAmount';
import { isAmount, rawAmount } from '../orders/orderAmount';

export type PriceDisplayContext = ShownCurrency & {
  /** Opened on an order of the list: its amounts are shown as the server holds them. */
  fromOrderCard: boolean;
  country: unknown;
};

/**
 * An amount of the status screen: raw in the order's currency when opened from the orders
 * list, else converted into the chosen currency. A missing amount shows as empty text.
 */
export function _handlePriceDisplay(value: unknown, context: PriceDisplayContext): string {
  if (!isAmount(value)) return '';
  if (context.fromOrderCard) return rawAmount(value, context.country);
  return shownAmount(value, context);
}
