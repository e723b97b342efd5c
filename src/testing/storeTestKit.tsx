// Test helpers for the store screens and their pieces: a store that records what reaches it,
// a fake navigation handle and the system back button.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import type { Action } from 'redux';
import { all } from 'redux-saga/effects';
import { configureStore } from '../store/createAppStore';
import { rootReducer, type RootState } from '../store/rootState';
import type { PayloadAction } from '../store/mergeReducer';
import { every } from '../store/watch';
import { CartActions } from '../store/cart';
import {
  ADD_TO_CART,
  DECREASE_QUANTITY,
  INCREASE_QUANTITY,
  REMOVE_FROM_CART,
} from '../screens/ordering/cartSaga';
import { actionLog, type Recorded } from './marketTestKit';

export { fakeNavigation, type FakeNavigation, type Recorded } from './marketTestKit';

/** Only the cart-line handlers run: the lines change as in the app, no request is sent. */
function* cartLinesOnly() {
  yield all([
    every(CartActions.ADD_TO_CART, 'ADD_TO_CART', ADD_TO_CART),
    every(CartActions.REMOVE_FROM_CART, 'REMOVE_FROM_CART', REMOVE_FROM_CART),
    every(CartActions.INCREASE_QUANTITY, 'INCREASE_QUANTITY', INCREASE_QUANTITY),
    every(CartActions.DECREASE_QUANTITY, 'DECREASE_QUANTITY', DECREASE_QUANTITY),
  ]);
}

/** The app's reducers over `seed`, recording every action dispatched after it. */
export function makeTestStore(seed: Action[] = []) {
  const { log, ofType, clear } = actionLog();
  const recording = (state: RootState | undefined, action: Action) => {
    log.push(action as Recorded);
    return rootReducer(state, action);
  };
  const { store, task } = configureStore(recording, cartLinesOnly);
  seed.forEach((action) => store.dispatch(action));
  clear();
  return {
    store,
    /** Actions dispatched since the seed, saga-internal ones included. */
    actions: () => log.filter((action) => !action.type.startsWith('@@')),
    ofType,
    clear,
    stop: () => task.cancel(),
  };
}

export type TestStore = ReturnType<typeof makeTestStore>;

export function renderWithStore(ui: ReactElement, testStore: TestStore = makeTestStore()) {
  const view = render(<Provider store={testStore.store}>{ui}</Provider>);
  return { ...view, ...testStore };
}

/**
 * Records the handlers added to the system back button; `press` asks them newest first, as
 * the device does, and tells whether one handled the press.
 */
export function captureSystemBack() {
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.indexOf(handler);
        if (at !== -1) handlers.splice(at, 1);
      },
    };
  });
  return {
    count: () => handlers.length,
    press: () => [...handlers].reverse().some((handler) => handler({} as never) === true),
  };
}

// A small store: two categories, three products of the first, and a signed-in customer.

export const LISTING = {
  _id: 'l1',
  merchant: {
    _id: 'm1',
    user_id: '41',
    display_name: 'Épicerie du Port',
    display_address: '3 rue du Port, Alger',
    banner_image: '',
    address: '3 rue du Port',
  },
  duration: '',
  durationStandard: '',
  deliveryPrice: 350,
  standardPrice: 0,
};

export const CATEGORIES = [
  { _id: 'c1', catalogue_id: '12', name: 'Fruits' },
  { _id: 'c2', catalogue_id: '13', name: 'Boissons' },
];

export const product = (n: number, extra: Record<string, unknown> = {}) => ({
  _id: `p${n}`,
  product_id: `pid${n}`,
  name: `Produit ${n}`,
  description: 'Frais du jour',
  price: 100 * n,
  super_category_id: '12',
  multi_image_url: [],
  merchant: { display_name: 'Épicerie du Port' },
  ...extra,
});

export const PRODUCTS = [product(1), product(2), product(3)];

export const CUSTOMER = { _id: 'u1', firstName: 'Amina', email: 'a@example.dz', phone: '+213555' };

export const seedStore = ({
  signedIn = true,
  grocery = {},
  cart = {},
  main = {},
  user = {},
}: {
  signedIn?: boolean;
  grocery?: Record<string, unknown>;
  cart?: Record<string, unknown>;
  main?: Record<string, unknown>;
  user?: Record<string, unknown>;
} = {}): PayloadAction[] => [
  { type: 'user/SET_STATE', payload: { user: signedIn ? CUSTOMER : {}, ...user } },
  {
    type: 'grocery/SET_STATE',
    payload: {
      fetching: false,
      fetchingProducts: false,
      error: '',
      categories: CATEGORIES,
      products: PRODUCTS,
      selectedCategory: 'c1',
      page: 1,
      ...grocery,
    },
  },
  { type: 'cart/SET_STATE', payload: { merchant: LISTING, ...cart } },
  { type: 'main/SET_STATE', payload: main },
];
