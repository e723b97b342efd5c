/*
 * Turns a store's listing into two display rows, express first, then standard. Both come back even
 * for an empty listing, because each duration and price falls back to a text on its own.
 */
import { isChargedPrice } from '@/services/amounts';
import { translate } from '@/i18n';
import type { MerchantListing } from '@/api/records/catalogue';

export type DeliveryRow = {
  key: 'express' | 'standard';
  title: string;
  value: string;
  /** The price, or the "unavailable" text. */
  price: string;
};

const isPrice = isChargedPrice;

/**
 * An empty string counts as missing, so it takes the fallback too.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The express and standard rows of the open store, prices as `shown` writes them. */
export function deliveryRows(
  listing: MerchantListing,
  shown: (amount: number) => string,
): DeliveryRow[] {
  // Serves three of the four fallbacks; a missing express duration reads as 24 hours instead.
  const unavailable = translate('Indisponible');
  return [
    {
      key: 'express',
      title: translate('Livraison Express'),
      value: hasText(listing.duration)
        ? translate(listing.duration)
        : translate('Livraison 24 heure'),
      price: isPrice(listing.deliveryPrice) ? shown(listing.deliveryPrice) : unavailable,
    },
    {
      key: 'standard',
      title: translate('Livraison Standard'),
      value: hasText(listing.durationStandard) ? translate(listing.durationStandard) : unavailable,
      price: isPrice(listing.standardPrice) ? shown(listing.standardPrice) : unavailable,
    },
  ];
}
