/*
 * Opens a store, a tag search and a product the way an address does, with only an id, and checks
 * that a delivery point is settled before any request that depends on one. The device position is
 * mocked per test, while the catalogue and cart sagas run together against a fake API. The cases
 * cover a known location, a position found on the device, no position at all, and a newer request
 * overtaking one that is still locating.
 */
import { locateDevice } from '../../services/positionFix';
import { CartActions } from '../../store/cart';
import { GroceryActions } from '../../store/grocery';
import { NO_POSITION } from './deliveryPosition';
import { catalogueAndCart } from './product/productPageTestKit';
import {
  flush,
  knownLocation,
  ok,
  startTestStore,
  type FakeApi,
} from '../../testing/startTestStore';

// Only the device lookup is replaced; the other exports of the module keep their real behaviour.
jest.mock('../../services/positionFix', () => ({
  ...jest.requireActual('../../services/positionFix'),
  locateDevice: jest.fn(),
}));
const locate = locateDevice as jest.MockedFunction<typeof locateDevice>;

const ORAN = { latitude: 35.69, longitude: -0.63, formatted_address: 'Oran, Algeria' };
/**
 * The user id 100101 links this listing, the product below and the store action, so each answer
 * belongs to the store being opened.
 */
const listing = {
  _id: 'l1',
  merchant: { _id: 'm1', user_id: '100101', display_name: 'Supérette' },
  deliveryPrice: 300,
};
const product = { _id: 'p1', product_id: '77', name: 'Lait', price: 90, user_id: '100101' };

const api: FakeApi = {
  calculateDeliveryPrice: () => ok(listing),
  categories: () => ok({ categories: [{ _id: 'c1', name: 'Lait' }] }),
  categoryProductPaginated: () => ok({ products: { docs: [product], page: 1 } }),
  searchTag: () => ok([{ merchant: listing, products: [product] }]),
  product: () => ok(product),
};

/**
 * Passing known as false starts from the initial state, without a delivery point. Flushing twice
 * gives chained steps room to finish: first the position, then the requests that depend on it. The
 * caller must stop the returned harness.
 */
async function run(action: { type: string; payload: unknown }, known: boolean) {
  const harness = startTestStore(catalogueAndCart, api, known ? [knownLocation] : []);
  harness.store.dispatch(action);
  await flush();
  await flush();
  return harness;
}

const openStore = { type: GroceryActions.OPEN_STORE_BY_ID, payload: { user_id: '100101' } };
const openTags = { type: GroceryActions.OPEN_TAG_SEARCH, payload: { tagId: 'tag-bio' } };
const openProduct = { type: GroceryActions.GET_PRODUCT, payload: { productId: '77' } };

// A reset also removes the mocked result, so a fix set by one test cannot reach the next.
afterEach(() => locate.mockReset());

describe('screens opened by their address find the delivery point first', () => {
  // The expected pair is longitude then latitude, the order in which the API method takes them,
  // whereas ORAN lists latitude first.
  it.each([
    ['the known location, without asking the device', true, null, [3.06, 36.75]],
    [
      'the device position when none is known, stored with its address',
      false,
      ORAN,
      [-0.63, 35.69],
    ],
  ])('a store is priced for %s', async (_case, known, fix, [longitude, latitude]) => {
    locate.mockResolvedValue(fix);
    const { api: sent, state, stop } = await run(openStore, known);
    // A known location must win without a device lookup; the null fix in that row would otherwise
    // leave nothing to price with.
    expect(locate).toHaveBeenCalledTimes(known ? 0 : 1);
    expect(sent.calculateDeliveryPrice).toHaveBeenCalledWith('100101', longitude, latitude);
    expect(state().cart.merchant).toEqual(listing);
    expect(state().grocery.products).toEqual([product]);
    // A position found on the device is kept for later requests: the location goes to the grocery
    // state and its address to the user state.
    if (!known) {
      expect(state().grocery.location).toEqual(ORAN);
      expect(state().user.userAddress).toBe('Oran, Algeria');
    }
    stop();
  });

  it('a tag is searched near the device position, with its country', async () => {
    locate.mockResolvedValue(ORAN);
    const { api: sent, state, stop } = await run(openTags, false);
    // The country is the text after the last comma of the found address, so "Oran, Algeria" gives
    // "Algeria".
    expect(sent.searchTag).toHaveBeenCalledWith('tag-bio', {
      longitude: -0.63,
      latitude: 35.69,
      country: 'Algeria',
    });
    expect(state().grocery).toMatchObject({ fetchingSearchProduct: false, tagsError: false });
    expect(state().grocery.searchProducts).toHaveLength(1);
    stop();
  });

  it('without any position nothing is asked for (0, 0) and each screen is told why', async () => {
    locate.mockResolvedValue(null);
    const store = await run(openStore, false);
    // The failure is written where each screen looks: the cart for a store, the grocery state for
    // a tag search. Both also end their loading flags, so neither screen keeps waiting.
    expect(store.state().cart).toMatchObject({ fetching: false, error: NO_POSITION });
    expect(store.state().grocery).toMatchObject({ fetching: false, products: [] });
    store.stop();

    const tags = await run(openTags, false);
    expect(tags.state().grocery).toMatchObject({
      fetchingSearchProduct: false,
      searchProducts: null,
      tagsError: true,
      error: NO_POSITION,
    });
    tags.stop();

    // The product itself needs no position: it shows, without its store's prices.
    const shown = await run(openProduct, false);
    // The product loads without a position, but its merchant stays empty because pricing the store
    // would need coordinates.
    expect(shown.state().grocery).toMatchObject({ product, fetchingProduct: false });
    expect(shown.state().cart.merchant).toEqual({});
    shown.stop();
    // Checked across all three runs: a missing position must never turn into a request for the
    // point 0, 0.
    for (const harness of [store, tags, shown]) {
      expect(harness.api.calculateDeliveryPrice).not.toHaveBeenCalled();
      expect(harness.api.searchTag).not.toHaveBeenCalled();
    }
  });

  it('a store or tag opened meanwhile wins over the one still locating', async () => {
    let settle: (fix: typeof ORAN) => void = () => {};
    // The lookup stays pending until settle is called, so the newer actions below arrive while the
    // first two are still locating.
    locate.mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    const harness = startTestStore(catalogueAndCart, api);
    harness.store.dispatch(openStore);
    harness.store.dispatch(openTags);
    harness.store.dispatch({ type: CartActions.GET_MERCHANT, payload: { user_id: '100102' } });
    // This search carries its own location, unlike the tag opened by address, which has only an
    // id.
    harness.store.dispatch({
      type: GroceryActions.SEARCH_TAG,
      payload: { tagId: 'tag-promo', location: { longitude: 1, latitude: 2, country: '' } },
    });
    settle(ORAN);
    await flush();
    await flush();
    // Only the newer store and tag reach the API; 100101 and tag-bio are dropped even though a
    // position arrives afterwards.
    expect(harness.api.calculateDeliveryPrice.mock.calls.map((call) => call[0])).toEqual([
      '100102',
    ]);
    expect(harness.api.searchTag.mock.calls.map((call) => call[0])).toEqual(['tag-promo']);
    harness.stop();
  });
});
