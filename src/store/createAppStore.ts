/*
 * Builds a Redux store with the saga middleware and starts the root task straight away, so a
 * dispatch made after creation already meets its watchers.
 */
import { applyMiddleware, legacy_createStore, type Reducer } from 'redux';
import createSagaMiddleware, { type Saga, type SagaMiddleware, type Task } from 'redux-saga';
import { rootSaga } from './rootSaga';
import { rootReducer } from './rootState';

/**
 * Receives errors that no task caught; only the name and message are logged.
 */
function onSagaError(error: Error) {
  console.log('effect task failed', `${error.name}: ${error.message}`);
}

export function configureStore<S>(reducer: Reducer<S>, rootTask: Saga) {
  const sagaMiddleware: SagaMiddleware = createSagaMiddleware({ onError: onSagaError });
  const store = legacy_createStore(reducer, applyMiddleware(sagaMiddleware));
  // Must come after the store is created: redux-saga refuses to run a task before its middleware
  // is mounted.
  const task: Task = sagaMiddleware.run(rootTask);
  return { store, task, sagaMiddleware };
}

export function createAppStore() {
  return configureStore(rootReducer, rootSaga).store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
