import { idText, isRecord } from '@/api/replies';
import type { MerchantListing, Product } from '@/api/records/catalogue';

/** What a store screen is opened with; every field is optional and read once. */
export type StoreParams = {
  merchant?: MerchantListing;
  /** A merchant's `user_id`: the store is then loaded by id and wins over `merchant`. */
  merchantId?: string;
  categoryId?: string;
  fromDetails: boolean;
  fromTags?: { product: Product; quantity?: number };
  fromDon: boolean;
  /** The shopping store's id parameter, read by the shared header. */
  storeId?: string;
};

/**
 * The route parameters as the screen relies on them. Links fill parameters with texts, so
 * anything of the wrong kind counts as absent rather than being trusted.
 */
export function readStoreParams(raw: unknown): StoreParams {
  const params = isRecord(raw) ? raw : {};
  const fromTags = isRecord(params.fromTags) ? params.fromTags : undefined;
  const tagged = fromTags !== undefined && isRecord(fromTags.product);
  return {
    merchant: isRecord(params.merchant) ? (params.merchant as MerchantListing) : undefined,
    merchantId: idText(params.merchant_id),
    categoryId: idText(params.category_id),
    fromDetails: params.fromDetails === true,
    fromTags: tagged
      ? {
          product: fromTags.product as Product,
          quantity: typeof fromTags.quantity === 'number' ? fromTags.quantity : undefined,
        }
      : undefined,
    fromDon: params.fromDon === true,
    storeId: idText(params.store_id),
  };
}
