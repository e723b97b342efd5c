// Catalogue records as the platform API sends them; fields not listed travel along untouched.

export type DeliveryLocation = {
  latitude: number;
  longitude: number;
  formatted_address: string;
};

export type Merchant = {
  _id: string;
  user_id: string;
  display_name: string;
  display_address: string;
  banner_image?: string;
  is_closed?: boolean;
  address?: string;
  /**
   * Unlisted fields can be read on such a record but come out as unknown, so a caller has to
   * narrow them before use.
   */
  [extra: string]: unknown;
};

/**
 * Even the merchant is optional here, so a reader has to handle a row that carries none.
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

export type ProductPage = { docs: Product[]; page: number };

export type ProductSearchGroup = { merchant: MerchantListing; products: Product[] };

/**
 * Unlike the records above, it admits no unlisted field. The route parameters are cast to it after
 * a check that they are records only, which is why tagTitle tests the name at run time and turns
 * tag_id into text before comparing.
 */
export type Tag = { tag_id: string; name: string; image_url?: string };

export type TagSearchLocation = { longitude: number; latitude: number; country: string };

export type ExchangeRate = { rate: number };

/**
 * No field is promised: each read gives unknown.
 */
export type Deal = Record<string, unknown>;
