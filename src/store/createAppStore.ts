/*
 * Builds the store around a reducer and starts its root effect task.
 */
import {
  applyMiddleware,
  legacy_createStore,
  type Action,
  type Reducer,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, { type Saga, type SagaMiddleware, type Task } from 'redux-saga';

export type { AppDispatch, AppStore } from './appAction';

function onSagaError(error: Error) {
  console.log('effect task failed', `${error.name}: ${error.message}`);
}

export function configureStore<S, A extends Action = UnknownAction>(
  reducer: Reducer<S, A>,
  rootTask: Saga,
) {
  const sagaMiddleware: SagaMiddleware = createSagaMiddleware({ onError: onSagaError });
  const store = legacy_createStore(reducer, applyMiddleware(sagaMiddleware));
  // Must follow the store's creation: redux-saga refuses to run a task before its middleware is
  // mounted. The returned task lets a caller cancel it.
  const task: Task = sagaMiddleware.run(rootTask);
  return { store, task, sagaMiddleware };
}
