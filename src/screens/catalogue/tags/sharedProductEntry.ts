import { idText, isRecord } from '@/api/replies';
import type { MerchantListing, Product } from '@/api/records/catalogue';

export type SharedProductEntry = {
  product: Product | null;
  merchant: MerchantListing;
  /** The product's `product_id` as its address names it, when no product was handed over. */
  productId?: string;
};

/** The product handed over by the tag results, with its store's listing. */
export function sharedProductEntry(params: unknown): SharedProductEntry {
  const given = isRecord(params) ? params : {};
  return {
    product: isRecord(given.product) ? (given.product as Product) : null,
    merchant: isRecord(given.merchant) ? (given.merchant as MerchantListing) : {},
    productId: isRecord(given.product) ? undefined : idText(given.product_id),
  };
}

/**
 * The product the page shows and hands over: the one handed over, else, for a page opened by
 * its address, the product loaded for its id (sold by the store whose listing the cart holds).
 */
export function shownProduct(
  entry: SharedProductEntry,
  loaded: Partial<Product>,
  cartMerchant: MerchantListing,
): { product: Product; merchant: MerchantListing } | null {
  if (entry.product) return { product: entry.product, merchant: entry.merchant };
  if (entry.productId === undefined || String(loaded.product_id) !== entry.productId) return null;
  return { product: loaded as Product, merchant: cartMerchant };
}

/**
 * Where "ADD TO CART" leads: the product's store in the service opened last, keeping the cart
 * and handing over the product with the chosen quantity. A quantity stepped down to 0 opens
 * the store without adding anything.
 */
export function addThroughStore(
  entry: { product: Product; merchant: MerchantListing },
  quantity: { value: number; touched: boolean },
  currentApp: string | undefined,
): { route: 'GroceryDetails' | 'ShopDetails'; params: Record<string, unknown> } {
  const handOver = !(quantity.touched && quantity.value <= 0);
  return {
    route: currentApp === 'market' ? 'GroceryDetails' : 'ShopDetails',
    params: {
      merchant: entry.merchant,
      category_id: entry.product.category?._id,
      fromDetails: true,
      ...(handOver ? { fromTags: { product: entry.product, quantity: quantity.value } } : {}),
    },
  };
}
