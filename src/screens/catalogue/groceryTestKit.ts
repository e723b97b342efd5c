/*
 * Gives the grocery saga tests their state, records and runners. A test builds replies with the
 * record helpers, then calls `start` to drive the store itself or `runOnce` for a single action.
 */
import { CartActions } from '../../store/cart';
import { GroceryActions } from '../../store/grocery';
import { UserActions } from '../../store/user';
import { grocerySaga } from './grocerySagas';
import { flush, ok, startTestStore, type FakeApi } from '../../testing/startTestStore';
import type { Product } from '@/api/records/catalogue';

// Shared fixtures of the grocery effect-task tests: a seeded store and a few records.
export const g = (payload: Record<string, unknown>) => ({
  type: GroceryActions.SET_STATE,
  payload,
});
export const c = (payload: Record<string, unknown>) => ({ type: CartActions.SET_STATE, payload });

const location = { latitude: 36.75, longitude: 3.06, formatted_address: 'Alger, Algeria' };
/**
 * Goes ahead of a test's own seed actions, so code that needs a location, a business category and
 * a country finds them.
 */
export const seed = [
  g({ businessCategory: 3, location }),
  { type: UserActions.SET_STATE, payload: { selectedCountry: 'Algeria' } },
];

/**
 * One suffix ties the ids together: `listing('1')` has `_id` l1, merchant m1, user u1 and the name
 * Store 1.
 */
export const listing = (id: string) => ({
  _id: `l${id}`,
  merchant: { _id: `m${id}`, user_id: `u${id}`, display_name: `Store ${id}` },
  deliveryPrice: 300,
  standardPrice: 150,
});
/**
 * Numbers run on from `from`: `products(3, 2)` gives p3 and p4, so consecutive pages can be built
 * without shared ids.
 */
export const products = (from: number, count: number): Product[] =>
  Array.from({ length: count }, (_, i) => ({
    _id: `p${from + i}`,
    product_id: `${from + i}`,
    name: `Product ${from + i}`,
    price: 100,
  }));
export const pageReply = (docs: Product[], page: number) => ok({ products: { docs, page } });
export const ids = (list: Product[]) => list.map((product) => product._id);

export type Dispatched = { type: string; payload?: unknown };

export const start = (api: FakeApi, extraSeed: Dispatched[] = []) =>
  startTestStore(grocerySaga, api, [...seed, ...extraSeed]);

/**
 * Stops the saga before returning, so the result is for reading state and writes; a test that
 * dispatches more uses `start`.
 */
export async function runOnce(api: FakeApi, action: Dispatched, extraSeed: Dispatched[] = []) {
  const run = start(api, extraSeed);
  run.store.dispatch(action);
  await flush();
  run.stop();
  return run;
}
