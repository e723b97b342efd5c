// Wire shapes of the platform API as the sandbox sends them. They follow what the app reads;
// the sandbox keeps its own copies so that it stays a separate program from the app.

export type Envelope<T> = { data: T; message: string; len?: number };

/**
 * A store has more than one id: the catalogue tests pass this _id as idMerchant, but name a store
 * by a number such as 100101 in the merchant paths.
 */
export type Merchant = {
  _id: string;
  user_id: string;
  display_name: string;
  display_address: string;
  banner_image: string;
  is_closed: boolean;
  address: string;
  country: string;
  business_category: number;
  latitude: number;
  longitude: number;
};

/**
 * A store together with its delivery terms, the store itself being nested under merchant. A
 * standardPrice of 0 marks a store without scheduled delivery.
 */
export type MerchantListing = {
  _id: string;
  merchant: Merchant;
  duration: string;
  durationStandard: string;
  deliveryPrice: number;
  standardPrice: number;
};

/**
 * The _id goes into the path that pages the products, while catalogue_id is the value the products
 * repeat as super_category_id. The two are not interchangeable.
 */
export type Category = {
  _id: string;
  catalogue_id: string;
  name: string;
  image_url: string;
  merchant_id: string;
};

export type CustomizationOption = { cust_id: string; name: string; price: number };
export type CustomizationGroup = { type: string; customization: CustomizationOption[] };

/**
 * old_price is left out, not set to 0, on products that have none. The tags list holds tag_id
 * values, not tag names.
 */
export type Product = {
  _id: string;
  product_id: string;
  name: string;
  description: string;
  price: number;
  old_price?: number;
  image_url: string;
  multi_image_url: string[];
  super_category_id: string;
  category: { _id: string };
  merchant: { display_name: string };
  user_id: string;
  customizations: CustomizationGroup[];
  tags: string[];
};

/**
 * businessCat_id is a number here but a text in ServiceApp, so comparing the two needs a
 * conversion.
 */
export type Tag = { tag_id: string; name: string; image_url: string; businessCat_id: number };

/**
 * Social sign-in finds a user by accountId alone, and registration refuses an accountId that
 * another user already holds.
 */
export type LinkedAccount = {
  accountType: string;
  accountId: string;
  accountName?: string;
};

/**
 * The stored user, which holds more than replies should show, so the sign-in and profile routes
 * pass it through publicUser first.
 */
export type UserRecord = {
  _id: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  customer_id: number;
  accounts: LinkedAccount[];
  firebaseRegistrationToken?: string;
  /**
   * Lets a record carry further fields. They read as unknown and must be narrowed before use,
   * while the named fields keep their own types.
   */
  [extra: string]: unknown;
};

export type NotificationData = Record<string, string>;

/**
 * data may be an object, the same object as JSON text, or missing, so a reader has to handle all
 * three.
 */
export type NotificationItem = {
  _id: string;
  sendDate: string;
  notification: { title: string; body: string; data?: NotificationData | string };
};

export type OrderDetailLine = {
  product: { product_name: string; product_id: string; image_url: string };
  quantity: number;
  unit_count: number;
  unit_price: number;
  total_price: number;
  customizations: unknown[];
};

export type OrderRecord = {
  _id: string;
  job_id: number;
  job_status: number;
  merchant_name: string;
  createdAt: string;
  updatedAt: string;
  order_amount: number;
  delivery_charge: number;
  total_amount: number;
  country: string;
  orderDetails: OrderDetailLine[];
  customer_rating: number;
  customer_phone: string;
  customer_address: string;
  customer_username: string;
  customer_email: string;
  payment_method: number;
  job_description: string;
  is_scheduled: number;
  store_id: number;
  job_latitude: number;
  job_longitude: number;
  vendor_id: unknown;
  currency_id: number;
  self_pickup: number;
  job_date_time: string;
};

export type Country = {
  country_code: string;
  country_id: string;
  country_name: string;
  flag: string;
};

export type ServiceApp = {
  appName: string;
  name: string;
  logo: string;
  businessCat_id: string;
  route: string;
  appLogo?: string;
  description?: string;
  screen?: string[];
  link?: string;
  package?: string;
  iosLink?: string;
  uri?: string;
};

export type Currency = { code: string; name: string };

/**
 * apps holds one list of services per country, in the order of countries, and may be shorter: with
 * four countries and three lists, the last country has no services.
 */
export type CountriesConfig = {
  countries: Country[];
  Countries: { name: string; code: string }[];
  apps: ServiceApp[][];
  COUNTRIES_CODES: Record<string, string>;
  COUNTRIES_CODES_ISO: Record<string, string>;
  COUNTRIES_PHONE_CODES: Record<string, string>;
  CURRENCIES: Currency[];
  CUSTOMER_SUPPORT_NUMBERS: { country: string; phoneNumber: number }[];
};

export type Deal = {
  _id: string;
  title: string;
  description: string;
  image_url: string;
  status: string;
  merchant_user_id: string;
};
