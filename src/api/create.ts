/*
 * Builds the object through which the app calls three HTTP services: the platform API, Surea and
 * SATIM. `create` closes over the three base URLs and returns functions that assemble a URL and
 * hand it to the shared `http` client; the axios promise goes back as it is, so unwrapping the
 * body, retrying and handling failures are left to callers. Sign-in headers are not set here: the
 * request interceptor adds them, for platform URLs only. Surea calls need a token from
 * `getSureaToken` first, while SATIM calls carry their credentials in the query string.
 */
import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import type {
  AuthResult,
  PushTokenBody,
  RegisterRequest,
  UserRecord,
  NotificationItem,
} from './records/account';
import type {
  CategoriesReply,
  CategoryProductsReply,
  Deal,
  ExchangeRate,
  MerchantListing,
  Product,
  ProductSearchGroup,
  Tag,
  TagSearchLocation,
} from './records/catalogue';
import type {
  OrderRecord,
  OrderRequest,
  SatimConfirmResult,
  SatimOrderRequest,
  SatimRegisterResult,
  StripeChargeState,
  StripePaymentReply,
  StripePaymentRequest,
} from './records/ordering';
import { apiBase, http, installInterceptors } from './http';
import { config, settings } from './settings';

/** Body of every platform-API reply. */
export type ApiEnvelope<T> = { data: T; message?: string; len?: number };

/**
 * Resolves with the whole axios response, so a Surea or SATIM body is at `reply.data`, and the
 * payload of an `ApiReply` one level deeper, at `reply.data.data`. The type parameter is a
 * compile-time promise only; nothing in this module checks the body against it.
 */
export type Reply<T> = Promise<AxiosResponse<T>>;
export type ApiReply<T> = Reply<ApiEnvelope<T>>;

/**
 * The access token is passed back by the caller to `placeSureaOrder` and `sureaOrder`, which send
 * it as a Bearer header. The client keeps no copy, so reuse and renewal are the caller's business.
 */
export type SureaToken = { access: string };
export type SureaPlaced = { order: unknown; redirect: string };

/**
 * Coordinates are plain numbers taken longitude first throughout, so swapping them still compiles.
 */
export type ApiClient = {
  login(body: { phone: string }): ApiReply<AuthResult>;
  register(body: RegisterRequest): ApiReply<AuthResult>;
  socialLogin(body: { accountId: string }): ApiReply<AuthResult>;
  pushFirebaseToken(userId: string, body: PushTokenBody): ApiReply<unknown>;
  updateUser(userId: string, body: Partial<UserRecord>): ApiReply<UserRecord>;
  findBy(body: { phone: string }): ApiReply<UserRecord>;
  getUserNotifications(userId: string): ApiReply<NotificationItem[]>;
  merchants(longitude: number, latitude: number): ApiReply<MerchantListing[]>;
  /**
   * A null category is not left out of the query: it travels as the text
   * `businessCategoryId=null`. The two searches and `getTags` treat null the same way.
   */
  merchantsByBusinessCategory(
    longitude: number,
    latitude: number,
    businessCategoryId: number | null,
    country: string,
  ): ApiReply<MerchantListing[]>;
  calculateDeliveryPrice(
    userId: string,
    longitude: number,
    latitude: number,
  ): ApiReply<MerchantListing>;
  categories(merchantId: string): ApiReply<CategoriesReply>;
  categoryProduct(categoryId: string): ApiReply<Product[]>;
  categoryProductPaginated(categoryId: string, page: number): ApiReply<CategoryProductsReply>;
  /** With an idempotency key, the platform places one order however often the post is repeated. */
  order(body: OrderRequest, idempotencyKey?: string): ApiReply<OrderRecord[]>;
  getOrderBy(body: { job_id: string | number }): ApiReply<OrderRecord>;
  /**
   * The URL names no order, so whatever identifies it has to be in the body; `updateOrder` puts
   * the id in the path instead.
   */
  updateOrderStatus(body: Record<string, unknown>): ApiReply<OrderRecord>;
  getUserOrders(phone: string): ApiReply<OrderRecord[]>;
  product(productId: string): ApiReply<Product>;
  searchProduct(
    search: string,
    longitude: number,
    latitude: number,
    businessCategoryId: number | null,
  ): ApiReply<ProductSearchGroup[]>;
  searchMerchants(
    search: string,
    longitude: number,
    latitude: number,
    businessCategoryId: number | null,
  ): ApiReply<MerchantListing[]>;
  /**
   * `userId` fills the merchant's place in the path, `/merchants/<userId>/search`; both arguments
   * are strings, so their order matters.
   */
  searchMerchantProducts(search: string, userId: string): ApiReply<Product[]>;
  payStripe(body: StripePaymentRequest, idempotencyKey?: string): ApiReply<StripePaymentReply>;
  /** Where the card charge made under this idempotency key stands. */
  stripeChargeState(idempotencyKey: string): ApiReply<StripeChargeState>;
  getSureaToken(): Reply<SureaToken>;
  placeSureaOrder(accessToken: string, form: FormData): Reply<SureaPlaced>;
  /** A Surea order as Surea holds it now, with its `status`. */
  sureaOrder(accessToken: string, orderId: string): Reply<{ order?: unknown }>;
  placeSatimOrder(request: SatimOrderRequest): Reply<SatimRegisterResult>;
  confirmSatimOrder(orderId: string): Reply<SatimConfirmResult>;
  deals(body: { status: string }): ApiReply<Deal[]>;
  updateOrder(orderId: string, body: { customer_rating: number }): ApiReply<OrderRecord>;
  getCountries(options?: AxiosRequestConfig): ApiReply<unknown>;
  getExchangeRate(from: string, to: string): ApiReply<ExchangeRate>;
  getTags(businessCategoryId: number | null): ApiReply<Tag[]>;
  searchTag(tagId: string, location: TagSearchLocation): ApiReply<ProductSearchGroup[]>;
};

// Values that can come from outside (typed text, ids from links and pushes) are encoded so
// they cannot add, cut or redirect parameters and path segments.
const enc = (value: unknown) => encodeURIComponent(String(value));
// E.164 phones keep their "+" as the server expects it.
const encPhone = (phone: string) => enc(phone).replace(/%2B/gi, '+');

/** The SATIM order number: every "x_" pair removed (left to right), then the first three characters. */
export function satimOrderNumber(orderNumber: string): string {
  // Pairs go first, then three characters of what is left: "ab_cd_12345" loses "b_" and "d_",
  // giving "ac12345", and ends as "2345". Slicing first would give another number. If three
  // characters or fewer remain, the result is empty.
  return orderNumber.replace(/._/g, '').slice(3);
}

/**
 * The id is pasted in unescaped, so it must hold no double quote or backslash if the text is to
 * stay valid JSON. "T1" gives `{"force_terminal_id": "T1"}`.
 */
export function satimTerminalJson(terminalId: string): string {
  return `{"force_terminal_id": "${terminalId}"}`;
}

/** A post whose repeats the platform recognises by its key; it gives up after 30 s. */
function once(idempotencyKey: string | undefined): AxiosRequestConfig | undefined {
  // An empty key counts as no key: the post then goes out without the header and without this time
  // limit.
  if (!idempotencyKey) return undefined;
  // A time-out leaves the outcome unknown, and `failureKind` reports it as `lost`. Repeating with
  // the same key is what lets the platform recognise the order or payment; a fresh key would make
  // it a new one.
  return { headers: { 'Idempotency-Key': idempotencyKey }, timeout: 30_000 };
}

/**
 * `extra` is spread last, so an entry spelled `Content-Type` would replace the multipart one.
 */
function multipart(extra: Record<string, string> = {}): AxiosRequestConfig {
  return { headers: { 'Content-Type': 'multipart/form-data', ...extra } };
}

/**
 * May be called repeatedly: the interceptors go in once and all clients share them. They recognise
 * platform URLs by `apiBase`, not by the `base` given here, so a client built on a base outside
 * `apiBase` sends no sign-in headers. The methods returned are not async: text that cannot be
 * encoded, such as a lone surrogate, makes them throw at once instead of returning a rejected
 * promise.
 */
export async function create(
  base: string = apiBase,
  sureaURL: string = config.sureaURL,
  satimURL: string = config.satimURL,
): Promise<ApiClient> {
  installInterceptors();
  // Computed once per client, so a later change to these two settings needs a new `create`. Both
  // SATIM methods put it after the "?", which `logFailure` cuts off before printing a URL; moved
  // into the path, the password would reach the console.
  const satimAuth = `userName=${enc(config.satimUserName)}&password=${enc(config.satimPwd)}`;
  return {
    login: (body) => http.post(`${base}/auth/login`, body),
    register: (body) => http.post(`${base}/auth/register`, body),
    socialLogin: (body) => http.post(`${base}/auth/socialLogin`, body),
    pushFirebaseToken: (userId, body) =>
      http.patch(`${base}/users/pushRegistrationToken/${enc(userId)}`, body),
    updateUser: (userId, body) => http.put(`${base}/users/${enc(userId)}`, body),
    findBy: (body) => http.post(`${base}/users/findBy`, body),
    getUserNotifications: (userId) =>
      http.get(`${base}/notifications/userNotifications/${enc(userId)}`),
    merchants: (longitude, latitude) =>
      http.get(`${base}/merchants?longitude=${enc(longitude)}&&latitude=${enc(latitude)}`),
    merchantsByBusinessCategory: (longitude, latitude, id, country) =>
      http.get(
        `${base}/merchants?longitude=${enc(longitude)}&latitude=${enc(latitude)}` +
          `&businessCategoryId=${enc(id)}&country=${enc(country)}`,
      ),
    calculateDeliveryPrice: (userId, longitude, latitude) =>
      http.get(
        `${base}/merchants/calculateDeliveryPrice/${enc(userId)}` +
          `?longitude=${enc(longitude)}&&latitude=${enc(latitude)}`,
      ),
    categories: (merchantId) => http.get(`${base}/categories?idMerchant=${enc(merchantId)}`),
    categoryProduct: (categoryId) => http.get(`${base}/categories/${enc(categoryId)}/products`),
    // The page size is fixed here at 10, the same limit `ProductPage` states.
    categoryProductPaginated: (categoryId, page) =>
      http.get(
        `${base}/categories/${enc(categoryId)}/products/paginated?page=${enc(page)}&&limit=10`,
      ),
    order: (body, key) => http.post(`${base}/orders`, body, once(key)),
    getOrderBy: (body) => http.post(`${base}/orders/getBy`, body),
    updateOrderStatus: (body) => http.put(`${base}/orders`, body),
    // `encPhone` keeps the leading plus: "+336" is sent as `phone=+336`, where `enc` would give
    // `phone=%2B336`.
    getUserOrders: (phone) => http.get(`${base}/orders?phone=${encPhone(phone)}`),
    product: (productId) => http.get(`${base}/products/productId/${enc(productId)}`),
    searchProduct: (search, longitude, latitude, id) =>
      http.get(
        `${base}/products/search?searchText=${enc(search)}&&longitude=${enc(longitude)}` +
          `&&latitude=${enc(latitude)}&&businessCategoryId=${enc(id)}`,
      ),
    searchMerchants: (search, longitude, latitude, id) =>
      http.get(
        `${base}/merchants/search?searchText=${enc(search)}&&longitude=${enc(longitude)}` +
          `&&latitude=${enc(latitude)}&&businessCategoryId=${enc(id)}`,
      ),
    searchMerchantProducts: (search, userId) =>
      http.get(`${base}/merchants/${enc(userId)}/search?searchText=${enc(search)}`),
    payStripe: (body, key) => http.post(`${base}/onlinePayment/stripe`, body, once(key)),
    stripeChargeState: (key) => http.get(`${base}/onlinePayment/stripe/state?key=${enc(key)}`),
    // A new form is filled on each call, and the client secret travels in the body rather than in
    // the URL.
    getSureaToken: () => {
      const form = new FormData();
      form.append('client_id', config.sureaClientId);
      form.append('client_secret', config.sureaClientSecret);
      return http.post(`${sureaURL}/api/auth/issue/`, form, multipart());
    },
    placeSureaOrder: (accessToken, form) =>
      http.post(
        `${sureaURL}/api/p/order/place`,
        form,
        multipart({ Authorization: `Bearer ${accessToken}` }),
      ),
    // `amount` is sent exactly as given, with no unit conversion. `jsonParams` has to be encoded
    // as a whole because its braces, quotes and space cannot stand raw in a query: `{"` becomes
    // `%7B%22`.
    placeSatimOrder: ({ orderNumber, amount, description }) =>
      http.get(
        `${satimURL}/payment/rest/register.do?${satimAuth}` +
          `&orderNumber=${enc(satimOrderNumber(orderNumber))}&amount=${enc(amount)}` +
          `&currency=012&description=${enc(description)}` +
          `&returnUrl=${enc(settings.satimReturnUrl)}&failUrl=${enc(settings.satimFailUrl)}` +
          `&language=FR&jsonParams=${enc(satimTerminalJson(settings.satimTerminalId))}`,
      ),
    sureaOrder: (accessToken, orderId) =>
      http.get(`${sureaURL}/api/p/order/${enc(orderId)}`, {
        headers: { Authorization: `Bearer ${accessToken}` },
      }),
    // `orderId` goes out unchanged; the shortening done by `satimOrderNumber` applies only to
    // registration.
    confirmSatimOrder: (orderId) =>
      http.get(
        `${satimURL}/payment/rest/confirmOrder.do?${satimAuth}&language=FR&orderId=${enc(orderId)}`,
      ),
    deals: (body) => http.post(`${base}/deals/findBy`, body),
    updateOrder: (orderId, body) => http.put(`${base}/orders/${enc(orderId)}`, body),
    // The path requested is `/businessCategories`. `options` reaches axios whole, so a caller can
    // add its own parameters, time limit or abort signal.
    getCountries: (options) => http.get(`${base}/businessCategories`, options),
    getExchangeRate: (from, to) =>
      http.get(`${base}/onlinePayment/getExchangeRate?from=${enc(from)}&to=${enc(to)}`),
    getTags: (id) => http.get(`${base}/tags?businessCat_id=${enc(id)}`),
    // Here axios builds the query from `params`, so no `enc` is needed for the location. Unlike
    // the hand-built URLs, a null or undefined value would be dropped instead of sent as text.
    // Naming the three fields keeps extra properties of `location` out of the URL.
    searchTag: (tagId, location) =>
      http.get(`${base}/merchants/${enc(tagId)}/tags`, {
        params: {
          longitude: location.longitude,
          latitude: location.latitude,
          country: location.country,
        },
      }),
  };
}
