// What a web address carries of a route's parameters: texts and numbers only (records and
// callbacks stay in the app), with the record a screen was opened with named by its id, so
// that reloading the address opens the same screen on the same record.
import { linkWordOf } from '../services/servicesDirectory';
import { idText, isRecord } from '../api/replies';
import { Routes } from './routeTable';

type Params = Record<string, unknown>;

/** The `user_id` of a listing's merchant: the id a store is opened by. */
const storeUserId = (listing: unknown): string | undefined =>
  isRecord(listing) && isRecord(listing.merchant) ? idText(listing.merchant.user_id) : undefined;

/** The page a service tile's record opens in the web view. */
function tileUri(app: unknown): string | undefined {
  if (!isRecord(app)) return undefined;
  return idText(app.uri) ?? (isRecord(app.params) ? idText(app.params.uri) : undefined);
}

/** The word a partner-app link names the record by; its name when it is no built-in row. */
function partnerAppWord(app: unknown): string | undefined {
  if (!isRecord(app)) return undefined;
  return linkWordOf(app) ?? idText(app.appName);
}

// For each route opened with a record, the path parameter that names it.
const NAMED_BY_ID: Partial<Record<string, [param: string, idOf: (params: Params) => unknown]>> = {
  [Routes.GroceryDetails]: ['merchant_id', (params) => storeUserId(params.merchant)],
  [Routes.ShopDetails]: ['store_id', (params) => storeUserId(params.merchant)],
  [Routes.AppDetails]: ['app', (params) => partnerAppWord(params.app)],
  [Routes.Typeform]: ['uri', (params) => tileUri(params.app)],
  [Routes.RatingOrder]: ['order_id', (params) => idText(params._id)],
};

/** The route's parameters as its address carries them. */
export function addressParams(routeName: string, params: object | undefined): Params | undefined {
  if (!params) return params;
  const given = params as Params;
  const kept: Params = {};
  for (const [key, value] of Object.entries(given)) {
    // Records and lists stay in the app; so do callbacks, whose source text is no address.
    if (value === undefined || typeof value === 'object' || typeof value === 'function') continue;
    kept[key] = value;
  }
  // A product page is addressed by the product's id, whichever stack it is in.
  if (kept.product_id === undefined && isRecord(given.product)) {
    const productId = idText(given.product.product_id);
    if (productId !== undefined) kept.product_id = productId;
  }
  const rule = NAMED_BY_ID[routeName];
  if (rule) {
    const [param, idOf] = rule;
    if (idText(kept[param]) === undefined) {
      const id = idText(idOf(given));
      if (id !== undefined) kept[param] = id;
      else delete kept[param];
    }
  }
  // The rating screen's record id travels as the path's order id, not a second time.
  if (routeName === Routes.RatingOrder && kept.order_id !== undefined) delete kept._id;
  return kept;
}
