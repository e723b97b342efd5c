import { isChargedPrice } from '../../services/amounts';
import type { MerchantListing } from '../../api/records/catalogue';
import type { DeliveryType } from '../../api/records/ordering';

/**
 * The listing's price for the delivery type: express, else scheduled; a missing, negative or
 * invalid price is 0, as for a delivery type the store does not offer.
 */
export function getDeliveryPrice(
  merchant: MerchantListing,
  deliveryType: DeliveryType | undefined,
): number {
  const price = deliveryType === 'express' ? merchant.deliveryPrice : merchant.standardPrice;
  return isChargedPrice(price) ? price : 0;
}

/** What the customer pays: the products total plus the delivery price of the chosen type. */
export function payableAmount(
  totalPrice: number,
  merchant: MerchantListing,
  deliveryType: DeliveryType | undefined,
): number {
  return totalPrice + getDeliveryPrice(merchant, deliveryType);
}
