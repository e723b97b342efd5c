import type { AppAction } from '@/store/appAction';
import { GroceryActions } from '@/store/grocery';

/** Texts shorter than this search nothing. */
export const MIN_SEARCH_LENGTH = 3;

/** Clears the results of the three searches at once. */
export const resetSearchResults = (): AppAction => ({
  type: GroceryActions.SET_STATE,
  payload: {
    searchProducts: null,
    searchMerchants: null,
    searchProductsMerchant: null,
    lenMerchants: 0,
    lenProducts: 0,
  },
});

/** The searches one text starts: inside the open store, or products and stores around. */
export function searchRequests(search: string, inStore: boolean): AppAction[] {
  const payload = { search };
  return inStore
    ? [{ type: GroceryActions.SEARCH_MERCHANT_PRODUCTS, payload }]
    : [
        { type: GroceryActions.SEARCH_PRODUCTS, payload },
        { type: GroceryActions.SEARCH_MERCHANTS, payload },
      ];
}
