/*
 * Sends DO_ORDER through a store with a fake API and checks the posted body, the steps after a 201
 * and the failure texts. The body tests start from one complete cash order and state only what
 * each checkout changes in it. The failure tests replace one endpoint or one part of the checkout
 * and also count the posts, which shows whether the run stopped before or after sending.
 * Navigation is mocked, so its calls can be compared in order.
 */
import { StackActions } from '@react-navigation/native';
import { CARD_PAY, CIB_PAY } from '../../api/paymentMethodCodes';
import { CartActions } from '../../store/cart';
import {
  doOrder,
  endpoint,
  freezeClock,
  listing,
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
  type Checkout,
  type FakeApi,
} from './cartTestKit';

jest.mock('../../app/NavigationService', () => ({
  NavigationService: { dispatch: jest.fn(), navigate: jest.fn(), back: jest.fn() },
}));

afterEach(stopCarts);

describe('DO_ORDER', () => {
  // The names in the order they are posted. The test compares this list with the body's own keys,
  // so a moved, added or missing field fails even where the values agree.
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
  // `amount` is the sum of the line totals, 500 + 100 = 600. The customization's 100 is not added
  // on top, and the delivery charge of 300 is kept in its own field.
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

  // The expected `job_date_time` is a fixed text, so the clock has to stand still while the orders
  // are made.
  beforeAll(freezeClock);
  afterAll(() => jest.useRealTimers());

  // Each third entry overrides fields of the cash body. For card payments in Algeria the
  // description multiplies products plus delivery by the rate, unrounded: (600 + 300) * 0.0068 is
  // written as 6.119999999999999, and (600 + 150) * 0.0068 as 5.1.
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
      // Holds for the cash cases too: the rate is requested whatever the payment method.
      expect(api.getExchangeRate).toHaveBeenCalledWith('DZD', 'EUR');
      expect(api.order).toHaveBeenCalledTimes(1);
      const body = api.order?.mock.calls[0][0];
      expect(body).toEqual({ ...cashExpress, ...changes });
      // `toEqual` ignores key order and keys holding undefined, so the names are compared
      // separately.
      expect(Object.keys(body as object)).toEqual(KEYS);
    },
  );

  it('on 201 returns to the tabs, empties the cart, keeps the order and opens its status', async () => {
    const store = start(orderApi());
    seedCheckout(store);
    // Raised beforehand to show that a placed order leaves this flag as it was.
    store.dispatch({ type: CartActions.SET_STATE, payload: { hasError: true } });
    // Records how full the cart is at each navigation call, which the final state alone could not
    // show.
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
    // The return to the tabs happens with both products still in the cart; it is emptied before
    // the status screen opens.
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
    // The reply holds a valid order, so it is the status 200 instead of 201 that makes it
    // unconfirmed.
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
    // Empties the cart after seeding, so the rest of the checkout is complete and the empty cart
    // is the only reason to stop.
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
  // The last number is the expected count of posts: 0 where the run must stop before sending, 1
  // where the order was sent and then refused or left unanswered. A message from the server is
  // shown as it is; the other cases use fixed texts.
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
      // The failing endpoint replaces only its namesake, so the other requests still succeed.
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
      // Both products must remain, so that the customer can correct the cause and order again.
      expect(store.getState().cart.cart).toHaveLength(2);
      expect(navigation).not.toHaveBeenCalled();
    },
  );
});
