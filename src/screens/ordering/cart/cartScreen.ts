import { eventTypes, type AnalyticsEvent } from '@/services/analytics';
import type { CartLine } from '@/api/records/ordering';

/** The cart's colour until its route parameter says otherwise. */
export const DEFAULT_CART_COLOR = '#37B24D';

export function cartColor(params: unknown): string {
  if (typeof params !== 'object' || params === null) return DEFAULT_CART_COLOR;
  const { color } = params as { color?: unknown };
  return typeof color === 'string' && color !== '' ? color : DEFAULT_CART_COLOR;
}

/** The event of each visit of the cart; the price stays in the stored currency. */
export function cartScreenEvent(lines: CartLine[], totalPrice: number): AnalyticsEvent {
  return {
    event_name: 'My_cart_screen',
    type: eventTypes.SCREEN_NAVIG,
    product_count: lines.length,
    products: lines.map((line) => line.product.name),
    cart_price: totalPrice,
  };
}

/**
 * One key per line: the product's id, with a counter for a product that has several lines
 * (adding a product again makes a new line).
 */
export function cartLineKeys(lines: CartLine[]): string[] {
  const seen = new Map<string, number>();
  return lines.map(({ product }) => {
    const count = seen.get(product._id) ?? 0;
    seen.set(product._id, count + 1);
    return count === 0 ? product._id : `${product._id}#${count}`;
  });
}
