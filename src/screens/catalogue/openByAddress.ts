// Screens opened by their address know only a record's id: before anything is priced or
// searched for, they need the delivery point that a tap would have found already known.
import type { SagaIterator } from 'redux-saga';
import { call, race, take } from 'redux-saga/effects';
import type { ApiClient } from '../../api/create';
import { CartActions, type CartState } from '../../store/cart';
import { GroceryActions, type GroceryState } from '../../store/grocery';
import type { PayloadAction } from '../../store/mergeReducer';
import type { TakenAction } from '../../store/watch';
import { deliveryPosition, NO_POSITION } from './deliveryPosition';
import { tagSearchLocation } from './market/tagSearchLocation';
import type { DeliveryLocation } from '../../api/records/catalogue';
import { put } from '../../store/effects';

type Located = { location?: DeliveryLocation | null; overtaken?: unknown };

const setGrocery = (payload: Partial<GroceryState>) =>
  put({ type: GroceryActions.SET_STATE, payload });
const setCart = (payload: Partial<CartState>) => put({ type: CartActions.SET_STATE, payload });

/** A store by its merchant's user id: loaded once a real delivery point is known. */
export function* OPEN_STORE_BY_ID(
  _api: ApiClient,
  { payload }: TakenAction<{ user_id: string }>,
): SagaIterator {
  const { location, overtaken }: Located = yield race({
    location: call(deliveryPosition),
    // Another store opened meanwhile owns the cart's listing and the lists.
    overtaken: take(
      (action: PayloadAction<{ merchantId?: unknown }>) =>
        action.type === CartActions.GET_MERCHANT ||
        (action.type === GroceryActions.GET_CATEGORIES &&
          action.payload?.merchantId !== payload.user_id),
    ),
  });
  if (overtaken) return;
  if (location) {
    yield put({ type: CartActions.GET_MERCHANT, payload: { user_id: payload.user_id } });
    return;
  }
  // Without a position the store's prices (and with them its listing) cannot be asked for.
  yield setCart({ fetching: false, error: NO_POSITION, merchant: {} });
  yield setGrocery({ fetching: false, categories: [], products: [] });
}

/** A tag's search near the delivery point; without one, the failed search's state with the reason. */
export function* OPEN_TAG_SEARCH(
  _api: ApiClient,
  { payload }: TakenAction<{ tagId: string }>,
): SagaIterator {
  yield setGrocery({ fetchingSearchProduct: true, searchProducts: null, tagsError: false });
  const { location, overtaken }: Located = yield race({
    location: call(deliveryPosition),
    // A tag chosen meanwhile is searched for by its own tile.
    overtaken: take(GroceryActions.SEARCH_TAG),
  });
  if (overtaken) return;
  if (location) {
    yield put({
      type: GroceryActions.SEARCH_TAG,
      payload: { tagId: payload.tagId, location: tagSearchLocation(location) },
    });
    return;
  }
  yield setGrocery({ fetchingSearchProduct: false, tagsError: true, error: NO_POSITION });
}
