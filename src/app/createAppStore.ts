/*
 * Joins the root reducer and root saga through configureStore, and returns only the store from its
 * result.
 */
import type { AppAction, AppStore } from '../store/appAction';
import { configureStore } from '../store/createAppStore';
import { rootReducer, type RootState } from '../store/rootState';
import { rootSaga } from './rootSaga';

export function createAppStore(): AppStore {
  return configureStore<RootState, AppAction>(rootReducer, rootSaga).store;
}
