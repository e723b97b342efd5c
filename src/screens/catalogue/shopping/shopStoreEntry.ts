import type { AppAction } from '@/store/appAction';
import { CartActions } from '@/store/cart';
import { GroceryActions } from '@/store/grocery';
import {
  addTagged,
  emptyCart,
  merchantRecordId,
  noStoreNamed,
  type StoreEntry,
} from '../store/entryRules';
import type { StoreParams } from '../store/storeParams';

/**
 * What entering a shopping store dispatches, in order. It always starts on the store's first
 * category, and, unlike the market store, logs nothing and asks for no exchange rate.
 */
export function shopStoreEntry(params: StoreParams): StoreEntry {
  const actions: AppAction[] = [];
  if (!params.fromDetails) actions.push(emptyCart());

  const recordId = merchantRecordId(params.merchant);
  if (params.storeId !== undefined) {
    actions.push({ type: GroceryActions.OPEN_STORE_BY_ID, payload: { user_id: params.storeId } });
    actions.push({ type: GroceryActions.GET_CATEGORIES, payload: { merchantId: params.storeId } });
  } else if (recordId !== undefined) {
    actions.push({ type: CartActions.SET_STATE, payload: { merchant: params.merchant } });
    actions.push({
      type: GroceryActions.GET_CATEGORIES,
      payload: { merchantId: recordId },
    });
  } else {
    // Rather than ask for an id that is not there.
    actions.push(...noStoreNamed(params.merchant));
  }

  return { actions, lateActions: params.fromTags ? [addTagged(params.fromTags)] : [] };
}
