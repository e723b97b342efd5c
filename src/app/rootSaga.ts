/*
 * Creates one API client, then runs the listed domain watchers side by side, handing that same
 * client to each.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { create, type ApiClient } from '../api/create';
import { cartSaga } from '../screens/ordering/cartSaga';
import { userSaga } from '../screens/account/userSaga';
import { grocerySaga } from '../screens/catalogue/grocerySagas';
import { mainSaga } from '../screens/catalogue/mainSaga';
import { countriesSaga } from '../screens/home/countriesSaga';

export type DomainWatcher = (api: ApiClient) => SagaIterator;

// One line per domain; each watcher runs for the life of the store.
export const domainWatchers: DomainWatcher[] = [
  userSaga,
  grocerySaga,
  cartSaga,
  mainSaga,
  countriesSaga,
];

export function* rootSaga(): SagaIterator {
  const api: ApiClient = yield call(create);
  // The calls are blocking and run in parallel: an error that escapes one watcher cancels the
  // others and ends this saga, so watchers must catch their own failures.
  yield all(domainWatchers.map((watcher) => call(watcher, api)));
}
