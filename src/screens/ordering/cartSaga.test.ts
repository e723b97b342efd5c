import { StackActions } from '@react-navigation/native';
import type { SagaIterator, Task } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { ApiClient } from '../../api/create';
import { CARD_PAY, CASH_PAY, CIB_PAY } from '../../api/paymentMethodCodes';
import { NavigationService } from '../../app/NavigationService';
import { CartActions } from '../../store/cart';
import { configureStore } from '../../store/createAppStore';
import { rootReducer } from '../../store/rootState';
import { DonActions } from '../../store/don';
import { GroceryActions } from '../../store/grocery';
import { UserActions } from '../../store/user';
import type { Category, MerchantListing, Product } from '../catalogue/types';
import { cartSaga } from './cartSaga';
import { forgetCheckoutAttempt } from './checkoutAttempt';
import type { DeliveryType, OrderRecord } from './types';

jest.mock('../../app/NavigationService', () => ({
  NavigationService: { dispatch: jest.fn(), navigate: jest.fn(), back: jest.fn() },
}));

const navigation = jest.mocked(NavigationService.dispatch);

// A stand-in API client: plain functions whose promises settle as axios' would.
type Reply = { status: number; data?: unknown };
type Endpoint = jest.Mock<Promise<Reply>, unknown[]>;
type FakeApi = Partial<Record<keyof ApiClient, Endpoint>>;

const reply = (status: number, data?: unknown): Promise<Reply> =>
  Promise.resolve({ status, data: { data } });
const errorReply = (status: number, body?: unknown) => ({ response: { status, data: body } });
const refused = (status: number, body?: unknown) => Promise.reject(errorReply(status, body));
const networkDown = () => Promise.reject(new Error('Network Error'));
// How axios fails a request answered 404.
const notFound = () =>
  Promise.reject(Object.assign(new Error('Request failed'), { response: { status: 404 } }));
const endpoint = (answer: () => Promise<Reply>): Endpoint => jest.fn(answer);

function deferred() {
  let resolve!: (value: Reply) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<Reply>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const tasks: Task[] = [];
function start(api: FakeApi) {
  const { store, task } = configureStore(rootReducer, function* root(): SagaIterator {
    yield call(cartSaga, api as unknown as ApiClient);
  });
  tasks.push(task);
  return store;
}
type Store = ReturnType<typeof start>;

afterEach(() => {
  tasks.splice(0).forEach((task) => task.cancel());
  navigation.mockReset();
  forgetCheckoutAttempt();
});

const pizza: Product = {
  _id: 'a1',
  product_id: 'pizza',
  name: 'Pizza',
  price: 250,
  customizations: [
    { type: 'Taille', customization: [{ cust_id: 'c1', name: 'Grande', price: 50 }] },
    { type: 'Boisson', customization: [{ cust_id: 'd1', name: 'Soda', price: 80 }] },
  ],
};
const water: Product = { _id: 'a2', product_id: 'water', name: 'Eau', price: 100 };

const listing: MerchantListing = {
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

const placed: OrderRecord = { _id: 'o1', job_id: 5512, job_status: 9 };

type Checkout = {
  method?: number;
  deliveryType?: DeliveryType;
  country?: string;
  donAddress?: string;
  userPhone?: string;
  address?: string;
  merchant?: MerchantListing;
};

function seedCheckout(store: Store, checkout: Checkout = {}) {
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

const orderApi = (): FakeApi => ({
  getExchangeRate: endpoint(() => reply(200, { rate: 0.0068 })),
  order: endpoint(() => reply(201, [placed])),
});

const doOrder = (store: Store) => store.dispatch({ type: CartActions.DO_ORDER });

describe('cart lines through the store', () => {
  it('follows adds, increases, decreases and removals with the total', () => {
    const store = start({});
    const send = (type: string, payload: object) => store.dispatch({ type, payload });
    send(CartActions.ADD_TO_CART, { product: pizza, quantity: 2 });
    send(CartActions.ADD_TO_CART, { product: water });
    send(CartActions.ADD_TO_CART, { product: pizza, quantity: 0, app: 'market' });
    send(CartActions.INCREASE_QUANTITY, { product: pizza });
    send(CartActions.DECREASE_QUANTITY, { product: water });
    const { cart, totalPrice } = store.getState().cart;
    expect(cart).toEqual([
      { product: pizza, quantity: 3, app: undefined },
      { product: water, quantity: 0, app: undefined },
      { product: pizza, quantity: 1, app: 'market' },
    ]);
    expect(totalPrice).toBe(4 * 250);

    send(CartActions.REMOVE_FROM_CART, { product: pizza });
    expect(store.getState().cart).toMatchObject({ cart: [{ product: water }], totalPrice: 0 });
  });
});

describe('DO_ORDER', () => {
  const KEYS = [
    'payment_method',
    'customer_address',
    'customer_username',
    'currency_id',
    'customer_email',
    'customer_phone',
    'job_date_time',
    'job_description',
    'job_latitude',
    'job_longitude',
    'vendor_id',
    'is_scheduled',
    'amount',
    'delivery_charge',
    'store_id',
    'self_pickup',
    'products',
  ];
  const cashExpress = {
    payment_method: 8,
    customer_address: '12 Rue Ben Mhidi, Alger',
    customer_username: 'Amina',
    currency_id: 54,
    customer_email: 'amina@example.com',
    customer_phone: '+213661234567',
    job_date_time: '2024-03-09 08:05',
    job_description: 'order for Amina',
    job_latitude: 36.75,
    job_longitude: 3.06,
    vendor_id: 77,
    is_scheduled: 0,
    amount: 600,
    delivery_charge: 300,
    store_id: 1045,
    self_pickup: 0,
    products: [
      {
        product_id: 'pizza',
        quantity: 2,
        unit_price: 250,
        total_price: 500,
        customizations: [
          { cust_id: 'c1', unit_price: 50, quantity: 2, total_price: 100, name: 'Grande' },
        ],
      },
      { product_id: 'water', quantity: 1, unit_price: 100, total_price: 100, customizations: [] },
    ],
  };

  beforeAll(() => {
    // Only the clock is frozen; timers stay real so replies settle.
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
  });
  afterAll(() => jest.useRealTimers());

  it.each([
    ['cash, express, Algeria', {}, {}],
    ['cash, scheduled', { deliveryType: 'scheduled' }, { is_scheduled: 1, delivery_charge: 150 }],
    [
      'card, express, Algeria',
      { method: CARD_PAY },
      { job_description: 'e-paiement order, amount : 6.119999999999999, rate: 0.0068 ' },
    ],
    [
      'CIB card, scheduled, Algeria',
      { method: CIB_PAY, deliveryType: 'scheduled' },
      {
        is_scheduled: 1,
        delivery_charge: 150,
        job_description: 'e-paiement order, amount : 5.1, rate: 0.0068 ',
      },
    ],
    [
      'card, France',
      { method: CARD_PAY, country: 'France' },
      { job_description: 'e-paiement order' },
    ],
    [
      'donation',
      { donAddress: 'Association El Baraka, Oran' },
      { customer_address: 'Association El Baraka, Oran' },
    ],
  ] as [string, Checkout, object][])(
    'posts the exact body: %s',
    async (_label, checkout, changes) => {
      const api = orderApi();
      const store = start(api);
      seedCheckout(store, checkout);
      doOrder(store);
      await settle();
      expect(api.getExchangeRate).toHaveBeenCalledWith('DZD', 'EUR');
      expect(api.order).toHaveBeenCalledTimes(1);
      const body = api.order?.mock.calls[0][0];
      expect(body).toEqual({ ...cashExpress, ...changes });
      expect(Object.keys(body as object)).toEqual(KEYS);
    },
  );

  it('on 201 returns to the tabs, empties the cart, keeps the order and opens its status', async () => {
    const store = start(orderApi());
    seedCheckout(store);
    store.dispatch({ type: CartActions.SET_STATE, payload: { hasError: true } });
    const cartLengthAtNavigation: number[] = [];
    navigation.mockImplementation(() => {
      cartLengthAtNavigation.push(store.getState().cart.cart.length);
    });
    // Senders may pass fields; none is read.
    store.dispatch({ type: CartActions.DO_ORDER, payload: { self_pickup: 1, phone: '+33' } });
    await settle();
    expect(navigation.mock.calls).toEqual([
      [StackActions.popToTop()],
      [StackActions.push('TempDeliveryStatus', { job_id: 5512 })],
    ]);
    expect(cartLengthAtNavigation).toEqual([2, 0]);
    expect(store.getState().cart).toMatchObject({
      fetching: false,
      error: '',
      cart: [],
      order: placed,
      merchant: {},
      totalPrice: 0,
      hasError: true,
    });
  });

  it('another success status says the order is not confirmed and frees the screen', async () => {
    const store = start({ ...orderApi(), order: endpoint(() => reply(200, [placed])) });
    seedCheckout(store);
    doOrder(store);
    await settle();
    expect(store.getState().cart).toMatchObject({
      fetching: false,
      hasError: true,
      error:
        'Nous n’avons pas pu confirmer votre commande. Vérifiez votre connexion puis réessayez.',
      totalPrice: 600,
      order: {},
    });
    expect(navigation).not.toHaveBeenCalled();
  });

  it('never posts an order of an empty cart, and says the cart is empty', async () => {
    const api = orderApi();
    const store = start(api);
    seedCheckout(store);
    store.dispatch({ type: CartActions.SET_STATE, payload: { cart: [], totalPrice: 0 } });
    doOrder(store);
    await settle();
    expect(api.order).not.toHaveBeenCalled();
    expect(store.getState().cart).toMatchObject({
      fetching: false,
      hasError: true,
      error: 'Panier vide',
    });
    expect(navigation).not.toHaveBeenCalled();
  });

  const ORDER_FAILED = 'Un problème inattendu est survenu, veillez réessayer plus tard.';
  const CONTACT_MISSING = 'Please check your phone and delivery address';
  const ORDER_UNCERTAIN =
    'Nous n’avons pas pu confirmer votre commande. Vérifiez votre connexion puis réessayez.';
  it.each([
    [
      'a refused rate request with a message',
      { getExchangeRate: endpoint(() => refused(500, { message: 'Taux indisponible' })) },
      {},
      'Taux indisponible',
      0,
    ],
    [
      'a rate request without answer',
      { getExchangeRate: endpoint(networkDown) },
      {},
      ORDER_FAILED,
      0,
    ],
    [
      'a refused order with a message',
      { order: endpoint(() => refused(422, { message: 'Magasin fermé' })) },
      {},
      'Magasin fermé',
      1,
    ],
    ['an order post without answer', { order: endpoint(networkDown) }, {}, ORDER_UNCERTAIN, 1],
    ['no open store', {}, { merchant: {} }, ORDER_FAILED, 0],
    [
      'a store id that is no number',
      {},
      { merchant: { ...listing, merchant: { ...listing.merchant!, user_id: 'u-1045' } } },
      ORDER_FAILED,
      0,
    ],
    ['no recipient phone', {}, { userPhone: undefined }, CONTACT_MISSING, 0],
    ['no delivery address', {}, { address: '' }, CONTACT_MISSING, 0],
  ] as [string, FakeApi, Checkout, string, number][])(
    '%s shows its failure text and keeps the cart',
    async (_label, failing, checkout, text, posts) => {
      const api = { ...orderApi(), ...failing };
      const store = start(api);
      seedCheckout(store, checkout);
      doOrder(store);
      await settle();
      expect(api.order).toHaveBeenCalledTimes(posts);
      expect(store.getState().cart).toMatchObject({
        fetching: false,
        hasError: true,
        error: text,
        totalPrice: 600,
        order: {},
      });
      expect(store.getState().cart.cart).toHaveLength(2);
      expect(navigation).not.toHaveBeenCalled();
    },
  );

  it('a double tap while the post is on its way posts once and ends on that order', async () => {
    const post = deferred();
    const api = { ...orderApi(), order: endpoint(() => post.promise) };
    const store = start(api);
    seedCheckout(store);
    doOrder(store);
    await settle();
    doOrder(store);
    await settle();
    expect(api.order).toHaveBeenCalledTimes(1);
    expect(store.getState().cart.fetching).toBe(true);

    post.resolve({ status: 201, data: { data: [placed] } });
    await settle();
    expect(api.order).toHaveBeenCalledTimes(1);
    expect(store.getState().cart).toMatchObject({ fetching: false, cart: [], order: placed });
    expect(navigation.mock.calls).toEqual([
      [StackActions.popToTop()],
      [StackActions.push('TempDeliveryStatus', { job_id: 5512 })],
    ]);
  });

  it('when that post fails the second tap reports it, and a retry posts again', async () => {
    const post = deferred();
    const api = { ...orderApi(), order: endpoint(() => post.promise) };
    const store = start(api);
    seedCheckout(store);
    doOrder(store);
    await settle();
    doOrder(store);
    post.reject(errorReply(503, { message: 'Serveur indisponible' }));
    await settle();
    expect(store.getState().cart).toMatchObject({
      fetching: false,
      hasError: true,
      error: 'Serveur indisponible',
    });
    expect(store.getState().cart.cart).toHaveLength(2);

    api.order.mockImplementation(() => reply(201, [placed]));
    doOrder(store);
    await settle();
    expect(api.order).toHaveBeenCalledTimes(2);
    expect(store.getState().cart).toMatchObject({ cart: [], order: placed });
  });

  describe('one checkout, one order', () => {
    const keyOf = (api: FakeApi, call: number) => api.order?.mock.calls[call][1];
    // What the platform lists once the lost post went through: this checkout's order.
    const listedAfterPost = (api: FakeApi, order: OrderRecord = placed) => {
      const sent = api.order?.mock.calls[0][0] as Record<string, unknown>;
      return {
        ...order,
        job_date_time: sent.job_date_time,
        customer_phone: sent.customer_phone,
        order_amount: sent.amount,
        delivery_charge: sent.delivery_charge,
        store_id: sent.store_id,
      };
    };

    it('retries of one checkout carry one key; a changed or placed checkout gets a new one', async () => {
      const api = { ...orderApi(), order: endpoint(() => refused(409, { message: 'Fermé' })) };
      const store = start(api);
      seedCheckout(store);
      doOrder(store);
      await settle();
      doOrder(store);
      await settle();
      seedCheckout(store, { deliveryType: 'scheduled' });
      api.order.mockImplementation(() => reply(201, [placed]));
      doOrder(store);
      await settle();
      seedCheckout(store, { deliveryType: 'scheduled' });
      doOrder(store);
      await settle();
      const keys = [0, 1, 2, 3].map((call) => keyOf(api, call));
      expect(keys.every((key) => typeof key === 'string' && key.length >= 8)).toBe(true);
      expect(keys[1]).toBe(keys[0]);
      expect(new Set(keys).size).toBe(3);
    });

    it('a post without answer whose order went through ends on that order, posted once', async () => {
      const api: FakeApi = { ...orderApi(), order: endpoint(networkDown) };
      api.getUserOrders = endpoint(() =>
        reply(200, [{ _id: 'old', job_id: 4001, job_status: 13 }, listedAfterPost(api)]),
      );
      const store = start(api);
      seedCheckout(store);
      doOrder(store);
      await settle();
      expect(api.getUserOrders).toHaveBeenCalledWith('+213550000001');
      expect(api.order).toHaveBeenCalledTimes(1);
      expect(store.getState().cart).toMatchObject({
        fetching: false,
        cart: [],
        order: { job_id: 5512 },
        hasError: false,
      });
      expect(navigation).toHaveBeenCalledTimes(2);
    });

    it('when the order is not found, the retry looks again first, then posts with the same key', async () => {
      const api: FakeApi = { ...orderApi(), order: endpoint(networkDown) };
      api.getUserOrders = endpoint(() => reply(200, []));
      const store = start(api);
      seedCheckout(store);
      doOrder(store);
      await settle();
      expect(store.getState().cart).toMatchObject({ hasError: true, error: ORDER_UNCERTAIN });
      expect(store.getState().cart.cart).toHaveLength(2);

      // The order went through in the meantime: the retry finds it and posts nothing.
      api.getUserOrders.mockImplementation(() => reply(200, [listedAfterPost(api)]));
      doOrder(store);
      await settle();
      expect(api.order).toHaveBeenCalledTimes(1);
      expect(store.getState().cart).toMatchObject({ cart: [], order: { job_id: 5512 } });
    });

    it('a retry after an unfound order posts again under the same key', async () => {
      const api: FakeApi = { ...orderApi(), order: endpoint(networkDown) };
      api.getUserOrders = endpoint(() => refused(500));
      const store = start(api);
      seedCheckout(store);
      doOrder(store);
      await settle();
      api.order?.mockImplementation(() => reply(201, [placed]));
      doOrder(store);
      await settle();
      expect(api.getUserOrders).toHaveBeenCalledTimes(2);
      expect(api.order).toHaveBeenCalledTimes(2);
      expect(keyOf(api, 1)).toBe(keyOf(api, 0));
      expect(store.getState().cart).toMatchObject({ cart: [], order: placed });
    });
  });

  it('a tap while the first run still waits for the rate replaces it before any post', async () => {
    const rate = deferred();
    const api = orderApi();
    api.getExchangeRate?.mockImplementationOnce(() => rate.promise);
    const store = start(api);
    seedCheckout(store);
    doOrder(store);
    doOrder(store);
    rate.resolve({ status: 200, data: { data: { rate: 0.0068 } } });
    await settle();
    expect(api.order).toHaveBeenCalledTimes(1);
    expect(navigation).toHaveBeenCalledTimes(2);
  });
});

describe('orders', () => {
  const earlier: OrderRecord = { _id: 'o0', job_id: 4001, job_status: 13 };
  const loaded: OrderRecord = { _id: 'o1', job_id: 5512, job_status: 10, country: 'Algeria' };
  const cases = [
    {
      type: CartActions.GET_ORDER_BY,
      payload: { job_id: 5512 },
      endpoint: 'getOrderBy' as const,
      args: [{ job_id: 5512 }],
      data: loaded,
      writes: { order: loaded },
      navigation: [],
    },
    {
      type: CartActions.GET_USER_ORDERS,
      payload: { phone: '+213550000001' },
      endpoint: 'getUserOrders' as const,
      args: ['+213550000001'],
      data: [loaded, earlier],
      writes: { orders: [loaded, earlier] },
      navigation: [],
    },
    {
      type: CartActions.CANCEL_ORDER,
      payload: { _id: 'o1', job_status: 15 },
      endpoint: 'updateOrderStatus' as const,
      args: [{ _id: 'o1', job_status: 15 }],
      data: loaded,
      writes: { order: {} },
      navigation: [[StackActions.popToTop()]],
    },
    {
      type: CartActions.UPDATE_ORDER,
      payload: { _id: 'o1', data: { customer_rating: 4 } },
      endpoint: 'updateOrder' as const,
      args: ['o1', { customer_rating: 4 }],
      data: loaded,
      writes: {},
      navigation: [[StackActions.pop()]],
    },
  ];

  function startWithOrders(api: FakeApi) {
    const store = start(api);
    store.dispatch({ type: CartActions.SET_STATE, payload: { order: earlier, orders: [earlier] } });
    return store;
  }

  it.each(cases)('$type on 200 stores the reply and navigates', async (c) => {
    const api = { [c.endpoint]: endpoint(() => reply(200, c.data)) };
    const store = startWithOrders(api);
    store.dispatch({ type: c.type, payload: c.payload });
    expect(store.getState().cart).toMatchObject({ fetching: true, error: '' });
    await settle();
    expect(api[c.endpoint]).toHaveBeenCalledWith(...c.args);
    expect(store.getState().cart).toMatchObject({ fetching: false, error: '', ...c.writes });
    expect(navigation.mock.calls).toEqual(c.navigation);
  });

  it.each(cases)('$type on a failed request keeps the orders and the screen', async (c) => {
    const store = startWithOrders({ [c.endpoint]: endpoint(networkDown) });
    store.dispatch({ type: c.type, payload: c.payload });
    await settle();
    expect(store.getState().cart).toMatchObject({
      fetching: false,
      error: 'NETWORK ERROR',
      order: earlier,
      orders: [earlier],
    });
    expect(navigation).not.toHaveBeenCalled();
  });

  it.each([
    [{ status: 204, data: { message: 'Aucune commande' } }, 'Aucune commande'],
    [{ status: 204, data: '' }, 'NETWORK ERROR'],
  ])('GET_USER_ORDERS answered %p shows %p', async (answer, text) => {
    const store = startWithOrders({ getUserOrders: endpoint(() => Promise.resolve(answer)) });
    store.dispatch({ type: CartActions.GET_USER_ORDERS, payload: { phone: '+213550000001' } });
    await settle();
    expect(store.getState().cart).toMatchObject({
      fetching: false,
      error: text,
      orders: [earlier],
    });
  });
});

describe('GET_MERCHANT', () => {
  const fruits: Category = { _id: 'cat1', name: 'Fruits' };
  const drinks: Category = { _id: 'cat2', name: 'Boissons' };
  const storeApi = (): FakeApi => ({
    calculateDeliveryPrice: endpoint(() => reply(200, listing)),
    categories: endpoint(() => reply(200, { categories: [fruits, drinks] })),
    categoryProductPaginated: endpoint(() => reply(200, { products: { docs: [pizza], page: 1 } })),
  });

  function openStore(api: FakeApi) {
    const store = start(api);
    store.dispatch({
      type: GroceryActions.SET_STATE,
      payload: { location: { latitude: 36.75, longitude: 3.06, formatted_address: 'Alger' } },
    });
    store.dispatch({ type: CartActions.SET_STATE, payload: { merchant: { _id: 'old' } } });
    store.dispatch({ type: CartActions.GET_MERCHANT, payload: { user_id: '1045' } });
    return store;
  }

  it('loads the listing into the cart and the store contents into the catalogue', async () => {
    const api = storeApi();
    const store = openStore(api);
    expect(store.getState().cart).toMatchObject({ fetching: true, merchant: {} });
    await settle();
    expect(api.calculateDeliveryPrice).toHaveBeenCalledWith('1045', 3.06, 36.75);
    expect(api.categories).toHaveBeenCalledWith('m1');
    expect(api.categoryProductPaginated).toHaveBeenCalledWith('cat1', 1);
    expect(store.getState().cart).toMatchObject({ fetching: false, error: '', merchant: listing });
    expect(store.getState().grocery).toMatchObject({
      fetching: false,
      error: '',
      isError: false,
      categories: [fruits, drinks],
      products: [pizza],
      selectedCategory: null,
    });
  });

  it('starts the new store on its first page and drops a late page of a store opened before', async () => {
    const late = deferred();
    const api = storeApi();
    api.categoryProductPaginated = jest
      .fn()
      .mockReturnValueOnce(late.promise)
      .mockReturnValue(reply(200, { products: { docs: [water], page: 1 } }));
    const store = start(api);
    store.dispatch({ type: GroceryActions.SET_STATE, payload: { page: 7 } });
    store.dispatch({ type: CartActions.GET_MERCHANT, payload: { user_id: '1045' } });
    await settle();
    store.dispatch({ type: CartActions.GET_MERCHANT, payload: { user_id: '2077' } });
    await settle();
    late.resolve({ status: 200, data: { data: { products: { docs: [pizza], page: 1 } } } });
    await settle();
    expect(store.getState().grocery).toMatchObject({ page: 1, products: [water] });
  });

  it.each([
    [
      'a store without categories',
      { categories: endpoint(() => reply(200, { categories: [] })) },
      { fetching: false, error: 'NETWORK ERROR', isError: true, merchant: listing },
      { categories: [], products: [] },
    ],
    [
      'a failed delivery price',
      { calculateDeliveryPrice: endpoint(networkDown) },
      { fetching: false, error: 'NETWORK ERROR', isError: true, merchant: {} },
      { categories: [], fetching: true },
    ],
    [
      'a store the server does not know',
      { calculateDeliveryPrice: endpoint(notFound) },
      { fetching: false, error: 'Ce magasin est introuvable.', isError: true, merchant: {} },
      { categories: [] },
    ],
    [
      'categories of a known store answered 404',
      { categories: endpoint(notFound) },
      { fetching: false, error: 'NETWORK ERROR', isError: true, merchant: listing },
      { categories: [] },
    ],
    [
      'a delivery price with another success status',
      { calculateDeliveryPrice: endpoint(() => reply(202, listing)) },
      { fetching: true, merchant: {} },
      { categories: [] },
    ],
    [
      'categories with another success status',
      {
        categories: endpoint(() =>
          Promise.resolve({ status: 204, data: { message: 'Catalogue fermé' } }),
        ),
      },
      { fetching: false, error: 'Catalogue fermé', merchant: listing },
      { categories: [] },
    ],
    [
      'a failed product page',
      { categoryProductPaginated: endpoint(networkDown) },
      { fetching: false, error: 'NETWORK ERROR', isError: true, merchant: listing },
      { categories: [fruits, drinks], products: [] },
    ],
    [
      'a product page with another success status',
      { categoryProductPaginated: endpoint(() => Promise.resolve({ status: 204, data: '' })) },
      { fetching: false, error: '', merchant: listing },
      { fetching: false, error: 'NETWORK ERROR', categories: [fruits, drinks] },
    ],
  ] as [string, FakeApi, object, object][])(
    '%s leaves what earlier steps stored',
    async (_label, failing, cart, grocery) => {
      const api = { ...storeApi(), ...failing };
      const store = openStore(api);
      await settle();
      expect(store.getState().cart).toMatchObject(cart);
      expect(store.getState().grocery).toMatchObject(grocery);
    },
  );

  it('asks no product page for a store without categories', async () => {
    const api = { ...storeApi(), categories: endpoint(() => reply(200, { categories: [] })) };
    openStore(api);
    await settle();
    expect(api.categoryProductPaginated).not.toHaveBeenCalled();
  });
});

describe('UPDATE_PAYMENT_METHOD', () => {
  it('stores the selection as sent', () => {
    const store = start({});
    const paymentMethod = { method: CARD_PAY };
    store.dispatch({ type: CartActions.UPDATE_PAYMENT_METHOD, payload: { paymentMethod } });
    expect(store.getState().cart.paymentMethod).toBe(paymentMethod);
  });
});
