/*
 * Runs the cart's sagas against a real store and a fake API, and checks the cart and grocery
 * slices they leave behind. Line actions take effect within the dispatch, so their results are
 * read at once; loading a store waits on replies, so those tests call settle before they look.
 * Loading runs in three steps, listing, categories and first product page, and the failure table
 * breaks one step at a time. The started sagas are stopped after each test.
 */
import { CARD_PAY } from '../../api/paymentMethodCodes';
import { CartActions } from '../../store/cart';
import { GroceryActions } from '../../store/grocery';
import type { Category } from '@/api/records/catalogue';
import {
  deferred,
  endpoint,
  listing,
  networkDown,
  notFound,
  pizza,
  reply,
  settle,
  start,
  stopCarts,
  water,
  type FakeApi,
} from './cartTestKit';

// Jest lifts this call above the imports, so the sagas load with the fake service and no real
// navigator is needed.
jest.mock('../../app/NavigationService', () => ({
  NavigationService: { dispatch: jest.fn(), navigate: jest.fn(), back: jest.fn() },
}));

afterEach(stopCarts);

describe('cart lines through the store', () => {
  it('follows adds, increases, decreases and removals with the total', () => {
    const store = start({});
    const send = (type: string, payload: object) => store.dispatch({ type, payload });
    send(CartActions.ADD_TO_CART, { product: pizza, quantity: 2 });
    send(CartActions.ADD_TO_CART, { product: water });
    // Quantity 0 counts as one unit, and the product gets a second line, which keeps its own app
    // value.
    send(CartActions.ADD_TO_CART, { product: pizza, quantity: 0, app: 'market' });
    send(CartActions.INCREASE_QUANTITY, { product: pizza });
    send(CartActions.DECREASE_QUANTITY, { product: water });
    const { cart, totalPrice } = store.getState().cart;
    expect(cart).toEqual([
      { product: pizza, quantity: 3, app: undefined },
      { product: water, quantity: 0, app: undefined },
      { product: pizza, quantity: 1, app: 'market' },
    ]);
    // Three pizzas on the first line and one on the last make four units; water, down to 0 units,
    // adds nothing.
    expect(totalPrice).toBe(4 * 250);

    send(CartActions.REMOVE_FROM_CART, { product: pizza });
    // Both pizza lines go in one removal. Water stays although it has 0 units, so the cart is not
    // empty.
    expect(store.getState().cart).toMatchObject({ cart: [{ product: water }], totalPrice: 0 });
  });
});

describe('GET_MERCHANT', () => {
  // With two categories the tests can tell that only the first one has its products loaded.
  const fruits: Category = { _id: 'cat1', name: 'Fruits' };
  const drinks: Category = { _id: 'cat2', name: 'Boissons' };
  const storeApi = (): FakeApi => ({
    calculateDeliveryPrice: endpoint(() => reply(200, listing)),
    categories: endpoint(() => reply(200, { categories: [fruits, drinks] })),
    categoryProductPaginated: endpoint(() => reply(200, { products: { docs: [pizza], page: 1 } })),
  });

  function openStore(api: FakeApi) {
    const store = start(api);
    // The location has to be stored before GET_MERCHANT is sent: the saga reads it once at its
    // start and passes it to the delivery price call.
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
    // The saga runs up to its first API call within the dispatch, so the loading state can be seen
    // before any reply arrives.
    expect(store.getState().cart).toMatchObject({ fetching: true, merchant: {} });
    await settle();
    // Longitude goes before latitude, the reverse of the order in the stored location.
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
    // This promise holds back the first store's product page until the second store has loaded
    // completely; later page requests are answered at once with water.
    const late = deferred();
    const api = storeApi();
    api.categoryProductPaginated = jest
      .fn()
      .mockReturnValueOnce(late.promise)
      .mockReturnValue(reply(200, { products: { docs: [water], page: 1 } }));
    const store = start(api);
    // A page number left by an earlier list. The load has to set it back to 1, or scrolling on
    // would ask the new store for page 8.
    store.dispatch({ type: GroceryActions.SET_STATE, payload: { page: 7 } });
    store.dispatch({ type: CartActions.GET_MERCHANT, payload: { user_id: '1045' } });
    await settle();
    store.dispatch({ type: CartActions.GET_MERCHANT, payload: { user_id: '2077' } });
    await settle();
    // The first store's page arrives last. The saga asks showsFirstPage after the reply and stops
    // when the answer is false; otherwise pizza would replace the water of the open store.
    late.resolve({ status: 200, data: { data: { products: { docs: [pizza], page: 1 } } } });
    await settle();
    expect(store.getState().grocery).toMatchObject({ page: 1, products: [water] });
  });

  // Each row gives the endpoint to break, then the expected cart and grocery state. A step's
  // result is stored before the next call starts, so a failure keeps what came before it: with a
  // failed product page, the listing and both categories are still there. A 404 means an unknown
  // store only while no listing has arrived; the same 404 from the categories is reported as a
  // network error.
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
      // The failing endpoint is spread last, so it replaces the working one and the other two
      // still answer normally.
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
    // The saga stops at the empty list before it reads the id of the first category, which would
    // not exist.
    expect(api.categoryProductPaginated).not.toHaveBeenCalled();
  });
});

describe('UPDATE_PAYMENT_METHOD', () => {
  it('stores the selection as sent', () => {
    const store = start({});
    const paymentMethod = { method: CARD_PAY };
    store.dispatch({ type: CartActions.UPDATE_PAYMENT_METHOD, payload: { paymentMethod } });
    // The selection is stored as the very object sent: the saga writes the payload into the slice
    // without copying or checking it.
    expect(store.getState().cart.paymentMethod).toBe(paymentMethod);
  });
});
