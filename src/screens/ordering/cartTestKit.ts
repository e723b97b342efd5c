/*
 * Runs the cart saga in a store built from the app's root reducer, against an API made of jest
 * mocks. A test gives its endpoints to start, fills the state of a checkout with seedCheckout,
 * dispatches the order and waits with settle until the replies have been handled. Started sagas
 * collect in one module-level list, so stopCarts has to run after each test, or a saga from one
 * test would live on into the next.
 */
import type { SagaIterator, Task } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { ApiClient } from '../../api/create';
import { CASH_PAY } from '../../api/paymentMethodCodes';
import { NavigationService } from '../../app/NavigationService';
import { CartActions } from '../../store/cart';
import { configureStore } from '../../store/createAppStore';
import { rootReducer } from '../../store/rootState';
import { DonActions } from '../../store/don';
import { GroceryActions } from '../../store/grocery';
import { UserActions } from '../../store/user';
import type { MerchantListing, Product } from '@/api/records/catalogue';
import { cartSaga } from './cartSaga';
import { forgetCheckoutAttempt } from './checkoutAttempt';
import type { DeliveryType, OrderRecord } from '@/api/records/ordering';

// The cart effect-task tests' store, stand-in API and checkout; each test file mocks
// NavigationService, whose dispatch is read here.
export const navigation = jest.mocked(NavigationService.dispatch);

// A stand-in API client: plain functions whose promises settle as axios' would.
export type Reply = { status: number; data?: unknown };
export type Endpoint = jest.Mock<Promise<Reply>, unknown[]>;
export type FakeApi = Partial<Record<keyof ApiClient, Endpoint>>;

/**
 * The payload sits under two data keys, the response body and a field inside it: reply(200, {
 * rate: 0.0068 }) resolves to { status: 200, data: { data: { rate: 0.0068 } } }.
 */
export const reply = (status: number, data?: unknown): Promise<Reply> =>
  Promise.resolve({ status, data: { data } });
/**
 * Here the body goes straight under response.data, without the inner data key that reply adds.
 */
export const errorReply = (status: number, body?: unknown) => ({
  response: { status, data: body },
});
export const refused = (status: number, body?: unknown) => Promise.reject(errorReply(status, body));
/**
 * The error has no response property, which is how a request that got no answer differs from a
 * refused one.
 */
export const networkDown = () => Promise.reject(new Error('Network Error'));
// How axios fails a request answered 404.
export const notFound = () =>
  Promise.reject(Object.assign(new Error('Request failed'), { response: { status: 404 } }));
/**
 * Takes a function, not a promise, so each call gets a fresh reply and a rejection exists only
 * once somebody is there to handle it.
 */
export const endpoint = (answer: () => Promise<Reply>): Endpoint => jest.fn(answer);

/**
 * Lets a test hold a request open, look at the state meanwhile, and settle it by hand. The promise
 * executor runs synchronously, so both functions are assigned before the return.
 */
export function deferred() {
  let resolve!: (value: Reply) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<Reply>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero-delay timer fires after the promise callbacks already queued and those they queue in
 * turn. It needs the real setTimeout, which freezeClock leaves alone.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const tasks: Task[] = [];
export function start(api: FakeApi) {
  const { store, task } = configureStore(rootReducer, function* root(): SagaIterator {
    // The cast hides that the API is partial: an endpoint the test left out is undefined, and
    // calling it throws.
    yield call(cartSaga, api as unknown as ApiClient);
  });
  tasks.push(task);
  return store;
}
export type Store = ReturnType<typeof start>;

/** After each test: the sagas stop, the navigation and the checkout attempt are forgotten. */
export function stopCarts() {
  // splice(0) empties the list while handing over its tasks, so none is cancelled again after the
  // next test.
  tasks.splice(0).forEach((task) => task.cancel());
  navigation.mockReset();
  forgetCheckoutAttempt();
}

/** Only the clock is frozen; timers stay real so replies settle. */
export function freezeClock() {
  // The month argument counts from zero, and the time is local to the machine running the tests.
  jest.useFakeTimers({
    now: new Date(2024, 2, 9, 8, 5, 42),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

export const pizza: Product = {
  _id: 'a1',
  product_id: 'pizza',
  name: 'Pizza',
  price: 250,
  customizations: [
    { type: 'Taille', customization: [{ cust_id: 'c1', name: 'Grande', price: 50 }] },
    { type: 'Boisson', customization: [{ cust_id: 'd1', name: 'Soda', price: 80 }] },
  ],
};
export const water: Product = { _id: 'a2', product_id: 'water', name: 'Eau', price: 100 };

export const listing: MerchantListing = {
  _id: 'l1',
  merchant: {
    _id: 'm1',
    user_id: '1045',
    display_name: 'Chez Karim',
    display_address: 'Alger',
    address: 'Rue Didouche 3, Alger',
  },
  deliveryPrice: 300,
  standardPrice: 150,
};

export const placed: OrderRecord = { _id: 'o1', job_id: 5512, job_status: 9 };

export type Checkout = {
  method?: number;
  deliveryType?: DeliveryType;
  country?: string;
  donAddress?: string;
  userPhone?: string;
  address?: string;
  merchant?: MerchantListing;
};

export function seedCheckout(store: Store, checkout: Checkout = {}) {
  store.dispatch({
    type: UserActions.SET_STATE,
    payload: {
      user: {
        _id: 'u1',
        firstName: 'Amina',
        email: 'amina@example.com',
        phone: '+213550000001',
        customer_id: 77,
      },
      selectedCountry: checkout.country ?? 'Algeria',
    },
  });
  // The "in" test tells an omitted address from one passed as undefined: {} seeds the default
  // street, { address: undefined } seeds none. userPhone below works the same way, while the
  // fields using ?? take their default in both cases.
  store.dispatch({
    type: GroceryActions.SET_STATE,
    payload: {
      location: {
        latitude: 36.75,
        longitude: 3.06,
        formatted_address: 'address' in checkout ? checkout.address : '12 Rue Ben Mhidi, Alger',
      },
    },
  });
  store.dispatch({ type: DonActions.SET_STATE, payload: { address: checkout.donAddress ?? null } });
  // The total is written by hand and agrees with the lines: 2 × 250 + 1 × 100 = 600, with no
  // customization price counted.
  store.dispatch({
    type: CartActions.SET_STATE,
    payload: {
      cart: [
        { product: pizza, quantity: 2 },
        { product: water, quantity: 1 },
      ],
      totalPrice: 600,
      merchant: checkout.merchant ?? listing,
      paymentMethod: { method: checkout.method ?? CASH_PAY },
    },
  });
  store.dispatch({
    type: CartActions.SET_CHECKOUT_DETAILS,
    payload: {
      userPhone: 'userPhone' in checkout ? checkout.userPhone : '+213661234567',
      deliveryType: checkout.deliveryType ?? 'express',
    },
  });
}

/**
 * Builds new mocks on each call, so recorded calls are not shared between tests.
 */
export const orderApi = (): FakeApi => ({
  getExchangeRate: endpoint(() => reply(200, { rate: 0.0068 })),
  order: endpoint(() => reply(201, [placed])),
});

export const doOrder = (store: Store) => store.dispatch({ type: CartActions.DO_ORDER });

export const ORDER_UNCERTAIN =
  'Nous n’avons pas pu confirmer votre commande. Vérifiez votre connexion puis réessayez.';
