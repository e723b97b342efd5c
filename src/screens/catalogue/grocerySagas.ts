/*
 * Connects grocery actions to the workers that answer them. The root generator yields one combined
 * effect; its entries pair an action type with a label, a worker imported from a sibling module
 * and the shared `api`. An action reaches a worker only through an entry here, so a new worker
 * does nothing until it is listed.
 */
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';
import type { ApiClient } from '../../api/create';
import { GroceryActions } from '../../store/grocery';
import { every, latest } from '../../store/watch';
import { CALCULATE_DELIVERY_PRICE, GET_MERCHANTS } from './merchantSagas';
import { OPEN_STORE_BY_ID, OPEN_TAG_SEARCH } from './openByAddress';
import { GET_PRODUCT } from './productSaga';
import { SEARCH_MERCHANT_PRODUCTS, SEARCH_MERCHANTS, SEARCH_PRODUCTS } from './searchSagas';
import { GET_CATEGORIES, GET_CATEGORY_PRODUCT } from './storeSagas';
import { GET_TAGS, SEARCH_TAG } from './tagSagas';

/** The grocery watcher: every action of each type starts its own run. */
export function* grocerySaga(api: ApiClient): SagaIterator {
  // `all` starts the watchers side by side, so none waits for another to end. The two OPEN_
  // entries go through `latest`, the others through `every`. The category products entry listens
  // for the type spelled GET_GATEGORY_PRODUCTS, while its label and worker are
  // GET_CATEGORY_PRODUCT.
  yield all([
    every(GroceryActions.GET_MERCHANTS, 'GET_MERCHANTS', GET_MERCHANTS, api),
    every(GroceryActions.GET_CATEGORIES, 'GET_CATEGORIES', GET_CATEGORIES, api),
    every(GroceryActions.GET_GATEGORY_PRODUCTS, 'GET_CATEGORY_PRODUCT', GET_CATEGORY_PRODUCT, api),
    every(
      GroceryActions.CALCULATE_DELIVERY_PRICE,
      'CALCULATE_DELIVERY_PRICE',
      CALCULATE_DELIVERY_PRICE,
      api,
    ),
    every(GroceryActions.GET_PRODUCT, 'GET_PRODUCT', GET_PRODUCT, api),
    every(GroceryActions.SEARCH_PRODUCTS, 'SEARCH_PRODUCTS', SEARCH_PRODUCTS, api),
    every(GroceryActions.SEARCH_MERCHANTS, 'SEARCH_MERCHANTS', SEARCH_MERCHANTS, api),
    every(
      GroceryActions.SEARCH_MERCHANT_PRODUCTS,
      'SEARCH_MERCHANT_PRODUCTS',
      SEARCH_MERCHANT_PRODUCTS,
      api,
    ),
    every(GroceryActions.GET_TAGS, 'GET_TAGS', GET_TAGS, api),
    every(GroceryActions.SEARCH_TAG, 'SEARCH_TAG', SEARCH_TAG, api),
    latest(GroceryActions.OPEN_STORE_BY_ID, 'OPEN_STORE_BY_ID', OPEN_STORE_BY_ID, api),
    latest(GroceryActions.OPEN_TAG_SEARCH, 'OPEN_TAG_SEARCH', OPEN_TAG_SEARCH, api),
  ]);
}
