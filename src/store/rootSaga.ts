import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { create, type ApiClient } from '../api/create';

export type DomainWatcher = (api: ApiClient) => SagaIterator;

// One line per domain; each watcher runs for the life of the store.
export const domainWatchers: DomainWatcher[] = [];

export function* rootSaga(): SagaIterator {
  const api: ApiClient = yield call(create);
  // If one watcher throws, all cancels the others and the root task fails, so handlers need to
  // contain their errors as the helpers in watch.ts do.
  yield all(domainWatchers.map((watcher) => call(watcher, api)));
}
