/*
 * Checks that addresses and navigation states lead to each other. States built by hand go through
 * `addressableState` and the library's path writer, and the address must carry an id in place of
 * the record the route was opened with. Addresses go the other way through `stateForPath`, and
 * some are then written out again to prove that the round trip changes nothing. Both directions
 * share `linkingConfig`, so a change to a declared path shows up in each.
 */
import { getPathFromState } from '@react-navigation/native';
import { addressableState, linkingConfig, stateForPath } from './linking';

type State = Parameters<typeof getPathFromState>[0];

/**
 * The three ids differ on purpose: the store addresses expect `100101`, the merchant's `user_id`,
 * so writing `l1` or `m1` instead would fail.
 */
const LISTING = { _id: 'l1', merchant: { _id: 'm1', user_id: '100101', display_name: 'Épicerie' } };

/** The state of a screen of the app stack, or of a stack inside it. */
function stateOf(route: { name: string; params: object }, inside?: string): State {
  // With `inside`, the route goes one level deeper, as in AppStack > VixMarket > ProductDetail;
  // without it, it sits directly in AppStack. Each level holds one route, so no index is needed to
  // tell which is focused.
  const inner = inside ? { name: inside, state: { routes: [route] } } : route;
  return { routes: [{ name: 'AppStack', state: { routes: [inner] } }] } as unknown as State;
}

/**
 * The same two steps as `linking.getPathFromState`, without its branch for the start screen.
 */
const pathOf = (state: State) => getPathFromState(addressableState(state), linkingConfig);

describe('addresses of routes opened with records', () => {
  it.each([
    [
      'a product record from a list',
      stateOf(
        { name: 'ProductDetail', params: { product: { _id: 'a1', product_id: 'p-77' } } },
        'VixMarket',
      ),
      '/market/product/p-77',
    ],
    [
      'a product id from a link',
      stateOf({ name: 'ProductDetail', params: { product_id: 'p-77' } }, 'VixMarket'),
      '/market/product/p-77',
    ],
    [
      'a market store from a merchant card',
      stateOf(
        { name: 'GroceryDetails', params: { merchant: LISTING, source: 'market' } },
        'VixMarket',
      ),
      '/market/grocery/100101?source=market',
    ],
    [
      'a shopping store from a merchant card',
      stateOf(
        { name: 'ShopDetails', params: { merchant: LISTING, fromDetails: true } },
        'Shopping',
      ),
      '/shopping/store/100101?fromDetails=true',
    ],
    [
      'a store opened by its id, with the listing as well',
      stateOf(
        { name: 'GroceryDetails', params: { merchant_id: '100104', merchant: LISTING } },
        'VixMarket',
      ),
      '/market/grocery/100104',
    ],
    [
      'a partner app from its tile',
      stateOf({
        name: 'AppDetails',
        params: { app: { appName: 'zelmar Ride', package: 'com.zelmarvix.ride' } },
      }),
      '/appdetails/zelmar',
    ],
    [
      'a rating from an order card',
      stateOf({ name: 'RatingOrder', params: { _id: 'o-1041' } }),
      '/rating/o-1041',
    ],
    [
      'a survey form from its tile',
      stateOf({ name: 'Typeform', params: { app: { appName: 'health', uri: 'health' } } }),
      '/typeform/health',
    ],
    [
      'a payment page with its callbacks',
      stateOf({
        name: 'Typeform',
        params: {
          uri: 'https://pay.example/p/9',
          payment: 'surea',
          // Functions cannot be carried by an address, so the expected path keeps `uri` and
          // `payment` and drops both callbacks.
          doOrder: () => 'order',
          onErrorGoBack: () => 0,
        },
      }),
      '/typeform/https:%2F%2Fpay.example%2Fp%2F9?payment=surea',
    ],
    [
      'a tag search from a tag tile',
      stateOf({
        name: 'SearchByTag',
        params: {
          tags: [{ tag_id: 'tag-bio', name: 'Bio' }],
          selectedTag: 'Bio',
          tag_id: 'tag-bio',
          fromApp: 'market',
        },
      }),
      '/tags/tag-bio?selectedTag=Bio&fromApp=market',
    ],
    [
      'a tag-search product from a result row',
      stateOf({
        name: 'SharedProductDetail',
        params: { product: { _id: 'a1', product_id: 'p-77' }, merchant: LISTING },
      }),
      '/tagproduct/p-77',
    ],
  ])('%s', (_case, state, path) => {
    expect(pathOf(state)).toBe(path);
  });

  it.each([
    ['/market/grocery/100101', 'GroceryDetails', { merchant_id: '100101' }],
    ['/shopping/store/100201', 'ShopDetails', { store_id: '100201' }],
    ['/rating/o-1041', 'RatingOrder', { order_id: 'o-1041' }],
    ['/tags/tag-bio?fromApp=market', 'SearchByTag', { tag_id: 'tag-bio', fromApp: 'market' }],
    ['/tagproduct/p-77', 'SharedProductDetail', { product_id: 'p-77' }],
  ])('%s opens its screen again with the id', (path, name, params) => {
    // Searching the state as text spares each case from spelling out how deep its screen is
    // nested. A path that matches nothing gives undefined here and fails the checks below.
    const text = JSON.stringify(stateForPath(path));
    expect(text).toContain(`"name":"${name}"`);
    // Cutting off the braces turns `{"order_id":"o-1041"}` into `"order_id":"o-1041"`, which may
    // then stand beside other parameters. With two keys their order counts: `tag_id` from the path
    // comes before `fromApp` from the query.
    expect(text).toContain(JSON.stringify(params).slice(1, -1));
  });
});

describe('routes opened without their record', () => {
  it.each([
    [
      'GroceryDetails',
      stateOf({ name: 'GroceryDetails', params: {} }, 'VixMarket'),
      '/market/grocery',
    ],
    ['AppDetails', stateOf({ name: 'AppDetails', params: { app: undefined } }), '/appdetails'],
    ['SharedProductDetail', stateOf({ name: 'SharedProductDetail', params: {} }), '/tagproduct'],
  ])('%s leaves the id out, and the address opens it again', (name, state, path) => {
    // `withOptionalIds` marks each id segment with a question mark, so the writer can leave it out
    // and `/market/grocery` still matches when read back.
    expect(pathOf(state)).toBe(path);
    expect(JSON.stringify(stateForPath(path))).toContain(`"name":"${name}"`);
  });
});

describe('routes reached only from inside the app', () => {
  it.each([
    ['/market/Search', 'Search'],
    ['/market/SearchStore?shopping=false', 'SearchStore'],
    ['/shopping/Search?isShopping=true', 'Search'],
    ['/shopping/SearchStore?shopping=true', 'SearchStore'],
    ['/home/profile/Edit', 'Edit'],
  ])('%s opens %s again', (path, name) => {
    const opened = stateForPath(path);
    expect(JSON.stringify(opened)).toContain(`"name":"${name}"`);
    // The query has to survive too: `shopping=false` must come back as written, not be dropped for
    // being false.
    expect(pathOf(opened as State)).toBe(path);
  });
});

describe('the languages screen', () => {
  it('has its own address, and the profile sits beneath it when the address is opened', () => {
    const opened = stateForPath('/home/profile/Languages');
    // Steps down from the root: the first route is the app stack, and the state of its own first
    // route holds the tabs.
    const tabs = opened?.routes[0]?.state?.routes[0]?.state;
    const profile = tabs?.routes.find((route) => route.name === 'Profile');
    // Two routes come from one address because the library puts a navigator's configured
    // `initialRouteName` beneath the matched screen. That gives the back button somewhere to go.
    // The outer `Profile` is the tab, the inner one the first screen of its stack.
    expect(profile?.state?.routes.map((route) => route.name)).toEqual(['Profile', 'Languages']);
    expect(pathOf(opened as State)).toBe('/home/profile/Languages');
  });
});
