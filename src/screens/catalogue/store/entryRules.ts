import type { AnalyticsEvent } from '@/services/analytics';
import type { AppAction } from '@/store/appAction';
import { eventTypes } from '@/services/analytics';
import { CartActions } from '@/store/cart';
import { GroceryActions } from '@/store/grocery';
import { MainActions } from '@/store/main';
import type { MerchantListing } from '@/api/records/catalogue';
import type { StoreParams } from './storeParams';
import { STORE_NOT_FOUND } from '@/services/storeNotFoundText';

/** Empties the cart's lines and total; the open store stays until another replaces it. */
export const emptyCart = (): AppAction => ({
  type: CartActions.SET_STATE,
  payload: { cart: [], totalPrice: 0 },
});

/** Nothing names a store: it is not found, rather than the previous store's products shown. */
export const noStoreNamed = (merchant: MerchantListing | undefined): AppAction[] => [
  { type: CartActions.SET_STATE, payload: { merchant: merchant ?? {} } },
  {
    type: GroceryActions.SET_STATE,
    payload: { fetching: false, error: STORE_NOT_FOUND, categories: [], products: [] },
  },
];

/** The id of the merchant record of a listing handed over, when it has a usable one. */
export function merchantRecordId(merchant: MerchantListing | undefined): string | undefined {
  const id = merchant?.merchant?._id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The product handed over by a tag search, added to the cart on entry. */
export const addTagged = (fromTags: NonNullable<StoreParams['fromTags']>): AppAction => ({
  type: CartActions.ADD_TO_CART,
  payload: { product: fromTags.product, quantity: fromTags.quantity },
});

/**
 * A store's entry steps: `actions` first, then the screen installs its back handler and logs
 * `event`, then `lateActions`.
 */
export type StoreEntry = {
  actions: AppAction[];
  event?: AnalyticsEvent;
  lateActions: AppAction[];
};

/**
 * What entering the market store dispatches, in order, and the event it logs. Entering binds
 * the one-store cart to this store: its lines go, unless the customer comes back from a
 * product page.
 */
export function storeEntry(params: StoreParams, chosenCurrency: string): StoreEntry {
  const actions: AppAction[] = [];
  if (!params.fromDetails) actions.push(emptyCart());

  const recordId = merchantRecordId(params.merchant);
  if (params.merchantId !== undefined) {
    // The listing arrives later; until then the previous store's lists must not show (nor be
    // added to this store's cart).
    actions.push({
      type: GroceryActions.SET_STATE,
      payload: { fetching: true, error: '', categories: [], products: [] },
    });
    actions.push({
      type: GroceryActions.OPEN_STORE_BY_ID,
      payload: { user_id: params.merchantId },
    });
  } else if (recordId !== undefined) {
    actions.push({ type: CartActions.SET_STATE, payload: { merchant: params.merchant } });
    actions.push({
      type: GroceryActions.GET_CATEGORIES,
      payload: { merchantId: recordId, categoryId: params.categoryId },
    });
  } else {
    actions.push(...noStoreNamed(params.merchant));
  }

  const lateActions: AppAction[] = [];
  if (params.fromTags) lateActions.push(addTagged(params.fromTags));
  if (params.fromDon) {
    lateActions.push({
      type: MainActions.GET_EXCHANGE_RATE,
      payload: { from: 'DZD', to: chosenCurrency },
    });
  }

  const storeName =
    params.merchantId === undefined ? params.merchant?.merchant?.display_name : undefined;
  return {
    actions,
    lateActions,
    event: {
      event_name: 'Store_screen',
      type: eventTypes.SCREEN_NAVIG,
      store_name: storeName,
      store_type: 'Market',
    },
  };
}
