// Catalogue records as the platform API sends them; fields not listed travel along untouched.

export type DeliveryLocation = {
  latitude: number;
  longitude: number;
  formatted_address: string;
};

/**
 * The index signature makes a misspelt field compile as `unknown` instead of failing, so check
 * names against this list.
 */
export type Merchant = {
  _id: string;
  user_id: string;
  display_name: string;
  display_address: string;
  banner_image?: string;
  is_closed?: boolean;
  address?: string;
  [extra: string]: unknown;
};

/**
 * Wraps a merchant with delivery details. Everything is optional, `merchant` included, so test for
 * it before reading its name. `calculateDeliveryPrice` returns a single one of these, the merchant
 * lists an array.
 */
export type MerchantListing = {
  _id?: string;
  merchant?: Merchant;
  duration?: string;
  durationStandard?: string;
  deliveryPrice?: number;
  standardPrice?: number;
  [extra: string]: unknown;
};

export type Category = {
  _id: string;
  catalogue_id?: string;
  name: string;
  image_url?: string;
  [extra: string]: unknown;
};

export type CustomizationOption = { cust_id: string; name: string; price: number };

export type CustomizationGroup = { type: string; customization: CustomizationOption[] };

/**
 * `_id` and `product_id` are separate required ids, both plain strings, so the compiler will not
 * notice one used for the other.
 */
export type Product = {
  _id: string;
  product_id: string;
  name: string;
  description?: string;
  price: number;
  old_price?: number;
  image_url?: string;
  multi_image_url?: string[];
  super_category_id?: string;
  category?: { _id: string };
  merchant?: { display_name: string };
  user_id?: string;
  customizations?: CustomizationGroup[];
  [extra: string]: unknown;
};

/** One page of a category's products (at most 10). */
export type ProductPage = { docs: Product[]; page: number; [extra: string]: unknown };

/**
 * Result of both `searchProduct` and `searchTag`. The merchant's own record is one level down, at
 * `merchant.merchant`, and may be absent.
 */
export type ProductSearchGroup = {
  merchant: MerchantListing;
  products: Product[];
  [extra: string]: unknown;
};

export type Tag = { tag_id: string; name: string; image_url?: string; [extra: string]: unknown };

export type TagSearchLocation = { longitude: number; latitude: number; country: string };

export type ExchangeRate = { rate: number };

/** Stored as received; nothing reads its fields. */
export type Deal = Record<string, unknown>;

// Reply data of the two store requests that wrap their lists in a record.

export type CategoriesReply = { categories: Category[] };

/**
 * The products sit at `products.docs`, whereas the unpaged `categoryProduct` returns a bare array.
 */
export type CategoryProductsReply = { products: ProductPage };

// Payloads of the catalogue request actions.

export type MerchantsRequest = { longitude: number; latitude: number };

/**
 * The client's `categories` call takes only `merchantId`; `categoryId` is not part of that
 * request.
 */
export type CategoriesRequest = { merchantId: string; categoryId?: string | null };

export type CategoryProductsRequest = { categoryId: string; page: number };

/**
 * `calculateDeliveryPrice` also needs a longitude and latitude, which this payload does not carry.
 */
export type DeliveryPriceRequest = { user_id: string };

export type ProductRequest = { productId: string };

export type SearchRequest = { search: string };

export type TagsRequest = { businessCategory: number | null };

export type TagSearchRequest = { tagId: string; location: TagSearchLocation };

export type DealsRequest = { status: string };

export type ExchangeRateRequest = { from: string; to: string };
