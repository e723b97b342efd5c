// Checked by the type check only (never run): each line marked as an expected error must stay
// an error, so a misspelt action type or payload key keeps failing the check.
import type { SagaIterator } from 'redux-saga';
import type { Product } from '../api/records/catalogue';
import type { AppAction, AppDispatch } from './appAction';
import { CartActions, cartActions } from './cart';
import { countriesActions } from './countries';
import { put } from './effects';
import { GroceryActions, groceryActions } from './grocery';
import { useAppDispatch, useAppSelector, useAppStore } from './hooks';
import { mainActions } from './main';
import { UserActions, userActions } from './user';
import { every, latest, type TakenAction } from './watch';

declare const product: Product;

export function dispatchedActions(dispatch: AppDispatch): void {
  dispatch({ type: CartActions.ADD_TO_CART, payload: { product, quantity: 2 } });
  dispatch({ type: GroceryActions.SET_STATE, payload: { fetchingProduct: false } });
  dispatch({ type: CartActions.DO_ORDER });
  // The type texts themselves are the types, not only the table's names for them.
  dispatch({ type: 'user/LOGIN', payload: { phone: '+213555123456' } });

  // @ts-expect-error: no slice has this type
  dispatch({ type: 'cart/ADD_TO_CARD', payload: { product } });
  // @ts-expect-error: the search is sent as `search`
  dispatch({ type: GroceryActions.SEARCH_PRODUCTS, payload: { query: 'lait' } });
  // @ts-expect-error: a grocery key is not a key of the cart slice
  dispatch({ type: CartActions.SET_STATE, payload: { fetchingProduct: false } });
  // @ts-expect-error: the cart's service is "market" or "shopping"
  dispatch({ type: CartActions.SET_STATE, payload: { app: 'shoping' } });
  // @ts-expect-error: a merchant list is asked for at a position
  dispatch({ type: GroceryActions.GET_MERCHANTS });
  // @ts-expect-error: the longitude is a number
  dispatch({ type: GroceryActions.GET_MERCHANTS, payload: { longitude: '3.05', latitude: 36.7 } });
  // @ts-expect-error: the order is built from the store, the action carries nothing
  dispatch({ type: CartActions.DO_ORDER, payload: { phone: '+213555123456' } });
  // @ts-expect-error: an update names the user and the fields as `_id` and `obj`
  dispatch({ type: UserActions.UPDATE_USER, payload: { userId: 'u1', obj: {} } });
}

export function createdActions(dispatch: AppDispatch): void {
  dispatch(cartActions.addToCart({ product }));
  dispatch(cartActions.doOrder());
  dispatch(groceryActions.getGategoryProducts({ categoryId: 'c1', page: 2 }));
  dispatch(countriesActions.getCountries());
  dispatch(mainActions.setState({ chosenCurrency: 'EUR' }));
  const login: AppAction = userActions.login({ phone: '+213555123456' });
  dispatch(login);

  // @ts-expect-error: a line change needs its product
  cartActions.increaseQuantity({});
  // @ts-expect-error: the page number is a number
  groceryActions.getGategoryProducts({ categoryId: 'c1', page: '2' });
  // @ts-expect-error: the exchange rate is asked for from one currency to another
  mainActions.getExchangeRate({ from: 'DZD' });
  // @ts-expect-error: the country list is asked for with nothing
  countriesActions.getCountries({ all: true });
  // @ts-expect-error: creators are named in camel case
  cartActions.ADD_TO_CART({ product });
}

export function* effectTask(): SagaIterator {
  yield put(cartActions.setState({ fetching: false }));
  yield put({ type: GroceryActions.SET_STATE, payload: { error: '' } });
  // @ts-expect-error: no slice has this type
  yield put({ type: 'grocery/SET_STAT', payload: { error: '' } });
  // @ts-expect-error: the cart slice holds no such key
  yield put({ type: CartActions.SET_STATE, payload: { totlaPrice: 0 } });
}

// A handler reads what the senders of its type give it.
function* ordersOf(_api: string, action: TakenAction<{ phone: string }>): SagaIterator {
  yield put(cartActions.setState({ error: action.payload.phone }));
}
function* orderBy(action: TakenAction<{ jobId: number }>): SagaIterator {
  yield put(cartActions.setState({ error: String(action.payload.jobId) }));
}
export function* watchers(): SagaIterator {
  yield every(CartActions.GET_USER_ORDERS, 'GET_USER_ORDERS', ordersOf, 'client');
  // @ts-expect-error: the order is named by `job_id`, not `jobId`
  yield every(CartActions.GET_ORDER_BY, 'GET_ORDER_BY', orderBy);
  // @ts-expect-error: a handler of another type's payload
  yield latest(CartActions.DO_ORDER, 'DO_ORDER', ordersOf, 'client');
  // @ts-expect-error: nothing sends this type
  yield every('cart/DO_ORDERS', 'DO_ORDER', ordersOf, 'client');
}

export function useStoreHooks(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const total: number = useAppSelector((state) => state.cart.totalPrice);
  dispatch({ type: CartActions.SET_STATE, payload: { totalPrice: total } });
  store.dispatch(cartActions.resetState());

  // @ts-expect-error: the cart slice holds no such key
  useAppSelector((state) => state.cart.totla);
  // @ts-expect-error: the store's dispatch is as strict as the hook's
  store.dispatch({ type: CartActions.SET_STATE, payload: { totla: 0 } });
  // @ts-expect-error: a dispatch takes actions, not type texts
  dispatch(CartActions.RESET_STATE);
}
