import { isChargedPrice } from './amounts';
import { translate } from '../i18n';
import type { MerchantListing } from '../api/records/catalogue';

/** One delivery line of a listing: its delay and its price, both ready to show. */
export type DeliveryLine = { label: string; price: string };

export type DeliveryLabels = { standard: DeliveryLine; express: DeliveryLine };

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// 0, an absent, negative or invalid price means the delivery type is unavailable.
const isPrice = isChargedPrice;

function line(
  delay: unknown,
  defaultDelay: string,
  price: unknown,
  shown: (amount: number) => string,
): DeliveryLine {
  return {
    // A delay from the server is its own translation key: one the tables lack shows as sent.
    label: translate(hasText(delay) ? delay : defaultDelay),
    price: isPrice(price) ? shown(price) : translate('Indisponible'),
  };
}

/** The standard (scheduled) and express delivery lines of a listing. */
export function deliveryLabels(
  listing: MerchantListing,
  shown: (amount: number) => string,
): DeliveryLabels {
  return {
    standard: line(listing.durationStandard, 'Sous 48 heures', listing.standardPrice, shown),
    express: line(listing.duration, 'Livraison 24 heure', listing.deliveryPrice, shown),
  };
}
