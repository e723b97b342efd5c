import { isChargedPrice } from '@/services/amounts';
import { translate } from '@/i18n';
import type { DeliveryLine } from '@/services/deliveryLabels';
import type { MerchantListing } from '@/api/records/catalogue';

export type FoundDeliveryLines = { express: DeliveryLine; standard: DeliveryLine };

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// 0, an absent, negative or invalid price means the delivery type is unavailable.
const isPrice = isChargedPrice;

const priceText = (value: unknown, shown: (amount: number) => string): string =>
  isPrice(value) ? shown(value) : translate('Indisponible');

/**
 * The two delivery offers of a store found by a search. The express delay is a translation
 * key; the standard delay is shown exactly as the server wrote it.
 */
export function foundDeliveryLines(
  listing: MerchantListing,
  shown: (amount: number) => string,
): FoundDeliveryLines {
  return {
    express: {
      label: translate(hasText(listing.duration) ? listing.duration : 'Livraison 24 heure'),
      price: priceText(listing.deliveryPrice, shown),
    },
    standard: {
      label: hasText(listing.durationStandard)
        ? listing.durationStandard
        : translate('Sous 48 heures'),
      price: priceText(listing.standardPrice, shown),
    },
  };
}

/** A non-zero former price, the one rows show struck through. */
export function oldPriceOf(value: unknown): number | null {
  return isPrice(value) ? value : null;
}
