// Amounts from the server are shown and charged only when they are finite numbers: a price
// that is missing, negative or no number (NaN, Infinity, a text) never reaches the screen.

/** A product's price that can be shown and charged: a finite number, not below zero. */
export function isSalePrice(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/**
 * A price that is charged on top (a delivery type, a former price struck through): a valid
 * price above zero; 0, absent or invalid means there is none.
 */
export function isChargedPrice(value: unknown): value is number {
  return isSalePrice(value) && value > 0;
}

/** Text in place of a product's price that cannot be shown. */
export const PRICE_UNAVAILABLE = 'Prix indisponible';
