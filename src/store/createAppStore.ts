import { applyMiddleware, combineReducers, legacy_createStore, type Reducer } from 'redux';
import createSagaMiddleware, { type Saga, type SagaMiddleware, type Task } from 'redux-saga';
import { cartReducer } from './cart';
import { countriesReducer } from './countries';
import { donReducer } from './don';
import { groceryReducer } from './grocery';
import { mainReducer } from './main';
import { rootSaga } from './rootSaga';
import { userReducer } from './user';

export const rootReducer = combineReducers({
  user: userReducer,
  grocery: groceryReducer,
  cart: cartReducer,
  main: mainReducer,
  countries: countriesReducer,
  don: donReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

function onSagaError(error: Error) {
  console.log('effect task failed', `${error.name}: ${error.message}`);
}

export function configureStore<S>(reducer: Reducer<S>, rootTask: Saga) {
  const sagaMiddleware: SagaMiddleware = createSagaMiddleware({ onError: onSagaError });
  const store = legacy_createStore(reducer, applyMiddleware(sagaMiddleware));
  const task: Task = sagaMiddleware.run(rootTask);
  return { store, task, sagaMiddleware };
}

export function createAppStore() {
  return configureStore(rootReducer, rootSaga).store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
