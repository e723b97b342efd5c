import { eventTypes, type AnalyticsEvent } from '@/services/analytics';
import type { MerchantListing, Product } from '@/api/records/catalogue';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The open store's name for analytics; empty while no store is open. */
export function storeName(listing: MerchantListing): string {
  return textOf(listing.merchant?.display_name);
}

type PageInputs = { product: Partial<Product>; merchant: MerchantListing };

/**
 * Whether a change of the page's store inputs counts as showing the product: a new product
 * while a store is known, or a new store while the product names its merchant.
 */
export function productScreenDue(before: PageInputs, after: PageInputs): boolean {
  const productChanged = before.product !== after.product;
  const merchantChanged = before.merchant !== after.merchant;
  return (
    (productChanged && storeName(after.merchant) !== '') ||
    (merchantChanged && Object.prototype.hasOwnProperty.call(after.product, 'user_id'))
  );
}

export function productScreenEvent(
  eventName: 'Product_screen' | 'product_screen' | 'details_button_clicked',
  product: Partial<Product>,
  merchant: MerchantListing,
  app: 'market' | 'shopping' = 'market',
): AnalyticsEvent {
  return {
    event_name: eventName,
    type:
      eventName === 'details_button_clicked' ? eventTypes.BUTTON_CLICK : eventTypes.SCREEN_NAVIG,
    store_name: storeName(merchant),
    product_name: product.name,
    store_type: app,
  };
}

export function addToCartEvent(
  product: Partial<Product>,
  merchant: MerchantListing,
  app: 'market' | 'shopping' = 'market',
): AnalyticsEvent {
  return {
    event_name: 'Add_product_to_cart',
    type: eventTypes.SCREEN_NAVIG,
    product_name: product.name,
    store_name: storeName(merchant),
    category_name: '',
    app_name: app,
  };
}
