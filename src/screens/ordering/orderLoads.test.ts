/*
 * Runs four order actions against a fake API and checks what reaches the store and the navigation.
 * One table describes each action by its payload, endpoint, expected arguments, reply and store
 * writes, and it is run twice: once with a 200 reply and once with the network down. The store
 * starts with an earlier order in it, so a failed request can be shown to leave that order in
 * place. A last table covers 204 replies to the order list.
 */
import { StackActions } from '@react-navigation/native';
import { CartActions } from '../../store/cart';
import {
  endpoint,
  navigation,
  networkDown,
  reply,
  settle,
  start,
  stopCarts,
  type FakeApi,
} from './cartTestKit';
import type { OrderRecord } from '@/api/records/ordering';

// Jest lifts this call above the imports, so the code under test receives these mocks and no real
// navigator is needed.
jest.mock('../../app/NavigationService', () => ({
  NavigationService: { dispatch: jest.fn(), navigate: jest.fn(), back: jest.fn() },
}));

afterEach(stopCarts);

describe('orders', () => {
  const earlier: OrderRecord = { _id: 'o0', job_id: 4001, job_status: 13 };
  const loaded: OrderRecord = { _id: 'o1', job_id: 5512, job_status: 10, country: 'Algeria' };
  // `writes` is laid over the common expectation of a finished request, so each case names only
  // its own change. `as const` keeps the endpoint names as literal types, which lets them index
  // the fake API.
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
    // Read before anything is awaited: the loading flag is up as soon as the dispatch returns.
    expect(store.getState().cart).toMatchObject({ fetching: true, error: '' });
    await settle();
    expect(api[c.endpoint]).toHaveBeenCalledWith(...c.args);
    expect(store.getState().cart).toMatchObject({ fetching: false, error: '', ...c.writes });
    // Comparing the whole call list also rules out extra navigation; for the two loads the list
    // must be empty.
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
    // Cancelling and updating leave the screen on success only, so a failure keeps the user where
    // a retry is possible.
    expect(navigation).not.toHaveBeenCalled();
  });

  it.each([
    [{ status: 204, data: { message: 'Aucune commande' } }, 'Aucune commande'],
    [{ status: 204, data: '' }, 'NETWORK ERROR'],
  ])('GET_USER_ORDERS answered %p shows %p', async (answer, text) => {
    // The promise resolves, so it is the 204 status that leads to the failure path. The reply's
    // message is shown if it has one, otherwise the network text.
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
