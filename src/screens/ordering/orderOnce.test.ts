/*
 * Checks that one checkout ends in one order when taps repeat or an answer is lost. Deferred
 * promises hold a request open, so that a second tap falls at a chosen moment of the first run.
 * The tests then count the posts, compare the keys sent with them and read the cart. After a post
 * without an answer the customer's orders are looked up, and the fake list decides whether the run
 * ends on a found order or on the uncertain message.
 */
import { StackActions } from '@react-navigation/native';
import {
  deferred,
  doOrder,
  endpoint,
  errorReply,
  freezeClock,
  navigation,
  networkDown,
  ORDER_UNCERTAIN,
  orderApi,
  placed,
  refused,
  reply,
  seedCheckout,
  settle,
  start,
  stopCarts,
  type FakeApi,
} from './cartTestKit';
import type { OrderRecord } from '@/api/records/ordering';

jest.mock('../../app/NavigationService', () => ({
  NavigationService: { dispatch: jest.fn(), navigate: jest.fn(), back: jest.fn() },
}));

afterEach(stopCarts);

describe('DO_ORDER', () => {
  beforeAll(freezeClock);
  afterAll(() => jest.useRealTimers());

  it('a double tap while the post is on its way posts once and ends on that order', async () => {
    const post = deferred();
    const api = { ...orderApi(), order: endpoint(() => post.promise) };
    const store = start(api);
    seedCheckout(store);
    doOrder(store);
    // Lets the first run get past the rate request and send its post, so the second tap meets a
    // post already under way.
    await settle();
    doOrder(store);
    await settle();
    expect(api.order).toHaveBeenCalledTimes(1);
    // The second tap has not ended the wait: the screen stays busy until the one post is answered.
    expect(store.getState().cart.fetching).toBe(true);

    post.resolve({ status: 201, data: { data: [placed] } });
    await settle();
    expect(api.order).toHaveBeenCalledTimes(1);
    expect(store.getState().cart).toMatchObject({ fetching: false, cart: [], order: placed });
    // One return and one push: the second tap must not open the status screen twice.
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
    // Rejected after the second tap, so the failure has to reach the store through the run that
    // this tap started.
    post.reject(errorReply(503, { message: 'Serveur indisponible' }));
    await settle();
    expect(store.getState().cart).toMatchObject({
      fetching: false,
      hasError: true,
      error: 'Serveur indisponible',
    });
    // The products must survive the failure, as the retry below orders the same cart.
    expect(store.getState().cart.cart).toHaveLength(2);

    api.order.mockImplementation(() => reply(201, [placed]));
    doOrder(store);
    await settle();
    expect(api.order).toHaveBeenCalledTimes(2);
    expect(store.getState().cart).toMatchObject({ cart: [], order: placed });
  });

  describe('one checkout, one order', () => {
    // The key is the second argument of the post, after the body.
    const keyOf = (api: FakeApi, call: number) => api.order?.mock.calls[call][1];
    // What the platform lists once the lost post went through: this checkout's order.
    const listedAfterPost = (api: FakeApi, order: OrderRecord = placed) => {
      // Reads the body of the first post, so it may only be called once that post was made. The
      // copied fields tie the listed order to this checkout; the sent `amount` appears in the list
      // as `order_amount`.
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

    // Four posts and three keys: the first two share one, the changed delivery type brings a
    // second, and the checkout after the placed order a third.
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
      // Seeded with the same values as the order just placed, which shows that placing an order
      // ends its key even when the next checkout looks identical.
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
      // The list is built when the lookup runs, after the post, so the sent body is available. The
      // older order comes first to show that the match is not simply the first entry.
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
      // A found order leads through the same two navigation steps as a confirmed one.
      expect(navigation).toHaveBeenCalledTimes(2);
    });

    it('when the order is not found, the retry looks again first, then posts with the same key', async () => {
      const api: FakeApi = { ...orderApi(), order: endpoint(networkDown) };
      api.getUserOrders = endpoint(() => reply(200, []));
      const store = start(api);
      seedCheckout(store);
      doOrder(store);
      await settle();
      // An empty list does not prove that the post was lost, so the text says uncertain and the
      // cart is kept.
      expect(store.getState().cart).toMatchObject({ hasError: true, error: ORDER_UNCERTAIN });
      expect(store.getState().cart.cart).toHaveLength(2);

      // The order went through in the meantime: the retry finds it and posts nothing.
      api.getUserOrders.mockImplementation(() => reply(200, [listedAfterPost(api)]));
      doOrder(store);
      await settle();
      // Still the post of the first tap: the retry ended on the lookup.
      expect(api.order).toHaveBeenCalledTimes(1);
      expect(store.getState().cart).toMatchObject({ cart: [], order: { job_id: 5512 } });
    });

    it('a retry after an unfound order posts again under the same key', async () => {
      const api: FakeApi = { ...orderApi(), order: endpoint(networkDown) };
      // The lookup itself is refused here, so it tells nothing about the order on either tap.
      api.getUserOrders = endpoint(() => refused(500));
      const store = start(api);
      seedCheckout(store);
      doOrder(store);
      await settle();
      api.order?.mockImplementation(() => reply(201, [placed]));
      doOrder(store);
      await settle();
      // One lookup per tap: the retry asks again before it posts.
      expect(api.getUserOrders).toHaveBeenCalledTimes(2);
      expect(api.order).toHaveBeenCalledTimes(2);
      // Both posts belong to one unchanged checkout, so a new key here would present the retry as
      // a different order.
      expect(keyOf(api, 1)).toBe(keyOf(api, 0));
      expect(store.getState().cart).toMatchObject({ cart: [], order: placed });
    });
  });

  it('a tap while the first run still waits for the rate replaces it before any post', async () => {
    const rate = deferred();
    const api = orderApi();
    // Only the first rate request hangs; the second tap gets the usual reply of the fake API.
    api.getExchangeRate?.mockImplementationOnce(() => rate.promise);
    const store = start(api);
    seedCheckout(store);
    doOrder(store);
    doOrder(store);
    // Answers the replaced run as well. If that run were still alive, it would go on and post a
    // second order.
    rate.resolve({ status: 200, data: { data: { rate: 0.0068 } } });
    await settle();
    expect(api.order).toHaveBeenCalledTimes(1);
    expect(navigation).toHaveBeenCalledTimes(2);
  });
});
