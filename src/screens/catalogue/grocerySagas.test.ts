import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import type { ApiClient } from '../../api/create';
import { CartActions } from '../../store/cart';
import { GroceryActions } from '../../store/grocery';
import { UserActions } from '../../store/user';
import { cartSaga } from '../ordering/cartSaga';
import { grocerySaga } from './grocerySagas';
import {
  deferred,
  flush,
  networkFailure,
  ok,
  reply,
  startTestStore,
  type FakeApi,
} from '../../testing/startTestStore';
import type { Product } from './types';

const g = (payload: Record<string, unknown>) => ({ type: GroceryActions.SET_STATE, payload });
const c = (payload: Record<string, unknown>) => ({ type: CartActions.SET_STATE, payload });

const location = { latitude: 36.75, longitude: 3.06, formatted_address: 'Alger, Algeria' };
const seed = [
  g({ businessCategory: 3, location }),
  { type: UserActions.SET_STATE, payload: { selectedCountry: 'Algeria' } },
];

const listing = (id: string) => ({
  _id: `l${id}`,
  merchant: { _id: `m${id}`, user_id: `u${id}`, display_name: `Store ${id}` },
  deliveryPrice: 300,
  standardPrice: 150,
});
const products = (from: number, count: number): Product[] =>
  Array.from({ length: count }, (_, i) => ({
    _id: `p${from + i}`,
    product_id: `${from + i}`,
    name: `Product ${from + i}`,
    price: 100,
  }));
const pageReply = (docs: Product[], page: number) => ok({ products: { docs, page } });
const ids = (list: Product[]) => list.map((product) => product._id);

type Dispatched = { type: string; payload?: unknown };

const start = (api: FakeApi, extraSeed: Dispatched[] = []) =>
  startTestStore(grocerySaga, api, [...seed, ...extraSeed]);

async function runOnce(api: FakeApi, action: Dispatched, extraSeed: Dispatched[] = []) {
  const run = start(api, extraSeed);
  run.store.dispatch(action);
  await flush();
  run.stop();
  return run;
}

afterEach(() => jest.restoreAllMocks());

describe('GET_MERCHANTS', () => {
  const action = {
    type: GroceryActions.GET_MERCHANTS,
    payload: { longitude: 3.1, latitude: 36.7 },
  };
  const begin = g({ fetching: true, error: '', merchants: [] });
  const failed = g({ fetching: false, error: 'NETWORK ERROR', isError: true });

  it.each([
    [
      'a list',
      () => ok([listing('1')]),
      [g({ fetching: false, error: '', merchants: [listing('1')] })],
    ],
    [
      'an empty list',
      () => ok([]),
      [
        g({ fetching: false, error: '', merchants: [] }),
        g({ error: 'No merchants in your area', isError: true }),
      ],
    ],
    ['a 200 without a list', () => ok({ merchants: [] }), [failed]],
    ['another success status', () => reply(204), []],
    ['a failed request', networkFailure, [failed]],
  ])('answered with %s', async (_, answer, after) => {
    const run = await runOnce({ merchantsByBusinessCategory: answer }, action);
    expect(run.writes()).toEqual([begin, ...after]);
    expect(run.api.merchantsByBusinessCategory).toHaveBeenCalledWith(3.1, 36.7, 3, 'Algeria');
  });
});

describe('GET_CATEGORIES', () => {
  const categories = [
    { _id: 'c1', catalogue_id: '11', name: 'Fruits' },
    { _id: 'c2', catalogue_id: '12', name: 'Drinks' },
  ];
  const begin = g({ fetching: true, error: '', categories: [], products: [] });
  const failed = g({ fetching: false, error: 'NETWORK ERROR' });
  const shown = (selectedCategory: string) =>
    g({
      fetching: false,
      error: '',
      products: products(1, 2),
      categories,
      selectedCategory,
      page: 1,
    });

  it.each([
    ['the first category', {}, () => ok({ categories }), 'c1', [g({ categories }), shown('c1')]],
    [
      'the asked category, listed or not',
      { categoryId: 'c9' },
      () => ok({ categories }),
      'c9',
      [g({ categories }), shown('c9')],
    ],
    [
      'nothing when the store has no categories',
      {},
      () => ok({ categories: [] }),
      null,
      [g({ categories: [] }), failed],
    ],
    ['nothing on another status', {}, () => reply(202), null, []],
    ['nothing when the categories fail', {}, networkFailure, null, [failed]],
  ])('shows %s', async (_, request, answer, pageOf, after) => {
    const run = await runOnce(
      { categories: answer, categoryProductPaginated: () => pageReply(products(1, 2), 1) },
      { type: GroceryActions.GET_CATEGORIES, payload: { merchantId: 'm1', ...request } },
    );
    expect(run.writes()).toEqual([begin, ...after]);
    expect(run.api.categories).toHaveBeenCalledWith('m1');
    if (pageOf) expect(run.api.categoryProductPaginated).toHaveBeenCalledWith(pageOf, 1);
    else expect(run.api.categoryProductPaginated).not.toHaveBeenCalled();
  });

  it.each([
    ['another status', () => reply(201, { message: 'later' }), [g({ categories })], true],
    ['a failure', networkFailure, [g({ categories }), failed], false],
  ])('first page answered with %s keeps the categories', async (_, answer, after, loading) => {
    const run = await runOnce(
      { categories: () => ok({ categories }), categoryProductPaginated: answer },
      { type: GroceryActions.GET_CATEGORIES, payload: { merchantId: 'm1' } },
    );
    expect(run.writes()).toEqual([begin, ...after]);
    expect(run.state().grocery).toMatchObject({ categories, products: [], fetching: loading });
  });

  it("pages a new store from its own first page, whatever the last store's page was", async () => {
    const run = await runOnce(
      {
        categories: () => ok({ categories }),
        categoryProductPaginated: () => pageReply(products(1, 10), 1),
      },
      { type: GroceryActions.GET_CATEGORIES, payload: { merchantId: 'm2' } },
      [g({ page: 5, products: products(41, 10) })],
    );
    expect(run.state().grocery.page).toBe(1);
    expect(ids(run.state().grocery.products)).toEqual(ids(products(1, 10)));
  });
});

describe('GET_CATEGORY_PRODUCT', () => {
  const ask = (categoryId: string, page: number) => ({
    type: GroceryActions.GET_GATEGORY_PRODUCTS,
    payload: { categoryId, page },
  });
  const begin = g({ fetchingProducts: true, error: '' });
  const held = products(1, 10);

  it.each([
    ['page 1 replaces the list', 1, pageReply(products(21, 3), 1), ids(products(21, 3)), 1],
    ['page 2 is appended', 2, pageReply(products(11, 10), 2), ids(products(1, 20)), 2],
    ['a page past the last appends nothing', 3, pageReply([], 3), ids(held), 3],
  ])('%s', async (_, page, answer, shown, pageAfter) => {
    const run = await runOnce({ categoryProductPaginated: () => answer }, ask('c1', page), [
      g({ products: held, page: page - 1, isError: true }),
    ]);
    const writes = run.writes();
    expect(writes[0]).toEqual(begin);
    expect(writes.slice(1, -1)).toEqual(page === 1 ? [g({ products: [] })] : []);
    expect(writes.at(-1)?.payload).toEqual({
      fetchingProducts: false,
      error: '',
      products: expect.any(Array),
      page: pageAfter,
      selectedCategory: 'c1',
      isError: false,
    });
    expect(ids(run.state().grocery.products)).toEqual(shown);
    expect(run.api.categoryProductPaginated).toHaveBeenCalledWith('c1', page);
  });

  it.each([
    [
      'another status with a message',
      () => reply(203, { message: 'Catalogue closed' }),
      'Catalogue closed',
      undefined,
    ],
    ['another status without a body', () => reply(204), 'NETWORK ERROR', undefined],
    ['a failed request', networkFailure, 'NETWORK ERROR', true],
    ['a malformed page', () => ok({ products: 'docs' }), 'NETWORK ERROR', true],
  ])('answered with %s ends loading with its error', async (_, answer, error, isError) => {
    const run = await runOnce({ categoryProductPaginated: answer }, ask('c1', 2), [
      g({ products: held }),
    ]);
    const end = isError
      ? { fetchingProducts: false, error, isError }
      : { fetchingProducts: false, error };
    expect(run.writes()).toEqual([begin, g(end)]);
    expect(run.state().grocery.products).toEqual(held);
  });
});

describe('CALCULATE_DELIVERY_PRICE', () => {
  const action = { type: GroceryActions.CALCULATE_DELIVERY_PRICE, payload: { user_id: 'u7' } };
  const begin = g({ fetching: true, error: '' });
  const previous = listing('1');

  it.each([
    [
      'a listing',
      () => ok(listing('7')),
      [c({ fetching: false, error: '', merchant: listing('7') }), g({ fetching: false })],
      listing('7'),
    ],
    ['another status', () => reply(204), [], previous],
    [
      'a failure',
      networkFailure,
      [g({ fetching: false, error: 'NETWORK ERROR', isError: true })],
      previous,
    ],
  ])('answered with %s', async (_, answer, after, merchant) => {
    const run = await runOnce({ calculateDeliveryPrice: answer }, action, [
      c({ merchant: previous }),
    ]);
    expect(run.writes()).toEqual([begin, ...after]);
    expect(run.state().cart.merchant).toEqual(merchant);
    expect(run.api.calculateDeliveryPrice).toHaveBeenCalledWith('u7', 3.06, 36.75);
  });

  it('leaves the loading flag to a merchant list still on its way', async () => {
    const merchants = deferred();
    const run = start({
      merchantsByBusinessCategory: () => merchants.promise,
      calculateDeliveryPrice: () => ok(listing('7')),
    });
    run.store.dispatch({
      type: GroceryActions.GET_MERCHANTS,
      payload: { longitude: 3.1, latitude: 36.7 },
    });
    run.store.dispatch(action);
    await flush();
    expect(run.state().grocery.fetching).toBe(true);
    merchants.resolve(200, { data: [listing('7')] });
    await flush();
    expect(run.state().grocery.fetching).toBe(false);
    run.stop();
  });
});

describe('GET_PRODUCT', () => {
  const action = { type: GroceryActions.GET_PRODUCT, payload: { productId: 'p5' } };
  const product = { ...products(5, 1)[0], user_id: 'u7' };
  const begin = g({ fetchingProduct: true, error: '', product: {} });
  const cleared = c({ error: '', merchant: {} });
  const failed = g({ fetchingProduct: false, error: 'NETWORK ERROR', isError: true });

  it.each([
    [
      'stores the listing, then the product',
      () => ok(product),
      () => ok(listing('7')),
      [
        cleared,
        c({ fetching: false, error: '', merchant: listing('7') }),
        g({ product, fetchingProduct: false, error: '' }),
      ],
    ],
    ['stops at another status of the product', () => reply(204), () => ok(listing('7')), []],
    ['stops at another status of the price', () => ok(product), () => reply(204), [cleared]],
    ['fails with the product', networkFailure, () => ok(listing('7')), [failed]],
    [
      'fails with the price, store left empty',
      () => ok(product),
      networkFailure,
      [cleared, failed],
    ],
    [
      'fails on a product without its store',
      () => ok({ _id: 'p5' }),
      () => ok(listing('7')),
      [failed],
    ],
  ])('%s', async (_, productAnswer, priceAnswer, after) => {
    const run = await runOnce(
      { product: productAnswer, calculateDeliveryPrice: priceAnswer },
      action,
      [c({ merchant: listing('1') })],
    );
    expect(run.writes()).toEqual([begin, ...after]);
    expect(run.api.product).toHaveBeenCalledWith('p5');
    if (after.includes(cleared)) {
      expect(run.api.calculateDeliveryPrice).toHaveBeenCalledWith('u7', 3.06, 36.75);
    }
  });
});

describe('counted searches', () => {
  const groups = [{ merchant: listing('1'), products: products(1, 2) }];
  const searches = [
    {
      kind: GroceryActions.SEARCH_PRODUCTS,
      fn: 'searchProduct',
      keys: ['fetchingSearchProduct', 'searchProducts', 'lenProducts'],
      found: groups,
    },
    {
      kind: GroceryActions.SEARCH_MERCHANTS,
      fn: 'searchMerchants',
      keys: ['fetchingSearchMerchants', 'searchMerchants', 'lenMerchants'],
      found: [listing('1'), listing('2')],
    },
  ];
  const outcomes = [
    { outcome: 'success', answer: (found: unknown[]) => ok(found, { len: 7 }), end: 'found' },
    { outcome: 'another status', answer: () => reply(204), end: null },
    { outcome: 'failure', answer: networkFailure, end: 'failed' },
  ] as const;
  const cases = searches.flatMap((search) =>
    outcomes.map((outcome) => ({ ...search, ...outcome })),
  );

  it.each(cases)('$kind on $outcome', async ({ kind, fn, keys, found, answer, end }) => {
    const [flag, result, count] = keys;
    const run = await runOnce(
      { [fn]: () => answer(found) },
      {
        type: kind,
        payload: { search: 'tom' },
      },
    );
    const after = {
      found: [g({ [flag]: false, [result]: found, [count]: 7, error: '' })],
      failed: [
        g({ [flag]: false, [result]: null, [count]: 0, error: 'NETWORK ERROR', isError: true }),
      ],
    };
    expect(run.writes()).toEqual([
      g({ [flag]: true, [result]: [], [count]: 0, error: '' }),
      ...(end ? after[end] : []),
    ]);
    expect(run.api[fn]).toHaveBeenCalledWith('tom', 3.06, 36.75, 3);
  });
});

describe('SEARCH_MERCHANT_PRODUCTS', () => {
  const action = { type: GroceryActions.SEARCH_MERCHANT_PRODUCTS, payload: { search: 'lait' } };
  const begin = g({ fetchingSearchProductMerchant: true, error: '', searchProductsMerchant: [] });
  const failed = g({
    fetchingSearchProductMerchant: false,
    error: 'NETWORK ERROR',
    isError: true,
    searchProductsMerchant: null,
  });

  it.each([
    [
      'a store open',
      listing('4'),
      () => ok(products(1, 2)),
      [
        g({
          fetchingSearchProductMerchant: false,
          error: '',
          searchProductsMerchant: products(1, 2),
        }),
      ],
      1,
    ],
    ['the request failing', listing('4'), networkFailure, [failed], 1],
    ['no store open', {}, () => ok(products(1, 2)), [failed], 0],
  ])('with %s', async (_, merchant, answer, after, requests) => {
    const run = await runOnce({ searchMerchantProducts: answer }, action, [c({ merchant })]);
    expect(run.writes()).toEqual([begin, ...after]);
    expect(run.api.searchMerchantProducts.mock.calls).toEqual(requests ? [['lait', 'u4']] : []);
  });
});

describe('tags', () => {
  const tags = [{ tag_id: 't1', name: 'Bio', image_url: 'https://img/t1.png' }];
  const tagLocation = { longitude: 3.06, latitude: 36.75, country: 'Algeria' };

  it.each([
    ['tags', () => ok(tags), [g({ fetchingTags: false, tags })]],
    ['another status', () => reply(204), []],
    ['a failure', networkFailure, []],
  ])('GET_TAGS answered with %s ends its loading last', async (_, answer, after) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const run = await runOnce(
      { getTags: answer },
      { type: GroceryActions.GET_TAGS, payload: { businessCategory: 3 } },
      [g({ searchProducts: [] })],
    );
    expect(run.writes()).toEqual([
      g({ fetchingTags: true, tags: [], searchProducts: null }),
      ...after,
      g({ fetchingTags: false }),
    ]);
    expect(run.api.getTags).toHaveBeenCalledWith(3);
  });

  it.each([
    [
      'stores',
      () => ok([{ merchant: listing('1'), products: [] }]),
      [g({ searchProducts: [{ merchant: listing('1'), products: [] }] })],
    ],
    ['another status', () => reply(204), []],
    ['a failure', networkFailure, [g({ tagsError: true })]],
  ])('SEARCH_TAG answered with %s ends its loading last', async (_, answer, after) => {
    const run = await runOnce(
      { searchTag: answer },
      { type: GroceryActions.SEARCH_TAG, payload: { tagId: 't1', location: tagLocation } },
    );
    expect(run.writes()).toEqual([
      g({ fetchingSearchProduct: true, searchProducts: null, tagsError: false }),
      ...after,
      g({ fetchingSearchProduct: false }),
    ]);
    expect(run.api.searchTag).toHaveBeenCalledWith('t1', tagLocation);
  });
});

describe('overtaken replies', () => {
  // Two requests of one kind; the newer is answered first, the older last.
  // One shape that stands for a listing, a product and a store group alike.
  const NEWER = { _id: 'newer', merchant: {}, products: [] };
  const OLDER = { _id: 'older', merchant: {}, products: [] };

  it.each([
    {
      kind: 'a search typed further',
      fn: 'searchProduct',
      type: GroceryActions.SEARCH_PRODUCTS,
      payloads: [{ search: 'tom' }, { search: 'toma' }],
      read: (s: ReturnType<typeof start>) => s.state().grocery.searchProducts,
    },
    {
      kind: 'a store search typed further',
      fn: 'searchMerchants',
      type: GroceryActions.SEARCH_MERCHANTS,
      payloads: [{ search: 'sup' }, { search: 'supe' }],
      read: (s: ReturnType<typeof start>) => s.state().grocery.searchMerchants,
    },
    {
      kind: 'an in-store search typed further',
      fn: 'searchMerchantProducts',
      type: GroceryActions.SEARCH_MERCHANT_PRODUCTS,
      payloads: [{ search: 'lai' }, { search: 'lait' }],
      read: (s: ReturnType<typeof start>) => s.state().grocery.searchProductsMerchant,
    },
    {
      kind: 'a newer delivery point',
      fn: 'merchantsByBusinessCategory',
      type: GroceryActions.GET_MERCHANTS,
      payloads: [
        { longitude: 1, latitude: 1 },
        { longitude: 2, latitude: 2 },
      ],
      read: (s: ReturnType<typeof start>) => s.state().grocery.merchants,
    },
    {
      kind: 'another tag',
      fn: 'searchTag',
      type: GroceryActions.SEARCH_TAG,
      payloads: [
        { tagId: 't1', location: {} },
        { tagId: 't2', location: {} },
      ],
      read: (s: ReturnType<typeof start>) => s.state().grocery.searchProducts,
    },
  ])('$kind: the late older reply writes nothing', async ({ fn, type, payloads, read }) => {
    for (const lateOutcome of ['success', 'failure']) {
      const older = deferred();
      const newer = deferred();
      const answers = [older, newer];
      const run = start({ [fn]: () => answers.shift()!.promise }, [c({ merchant: listing('4') })]);
      payloads.forEach((payload) => run.store.dispatch({ type, payload }));
      newer.resolve(200, { data: [NEWER], len: 1 });
      await flush();
      const settled = run.state().grocery;
      run.clearWrites();
      if (lateOutcome === 'success') older.resolve(200, { data: [OLDER], len: 9 });
      else older.fail(new Error('Network Error'));
      await flush();
      expect(read(run)).toEqual([NEWER]);
      expect(run.writes()).toEqual([]);
      expect(run.state().grocery).toBe(settled);
      run.stop();
    }
  });

  it('a product opened later stays shown when the earlier one answers last', async () => {
    const first = deferred();
    const run = start({
      product: (id: never) =>
        id === 'p1' ? first.promise : ok({ ...products(2, 1)[0], user_id: 'u2' }),
      calculateDeliveryPrice: (userId: never) => ok(listing(String(userId).slice(1))),
    });
    run.store.dispatch({ type: GroceryActions.GET_PRODUCT, payload: { productId: 'p1' } });
    run.store.dispatch({ type: GroceryActions.GET_PRODUCT, payload: { productId: 'p2' } });
    await flush();
    first.resolve(200, { data: { ...products(1, 1)[0], user_id: 'u1' } });
    await flush();
    expect(run.state().grocery.product._id).toBe('p2');
    expect(run.state().cart.merchant).toEqual(listing('2'));
    expect(run.api.calculateDeliveryPrice).toHaveBeenCalledTimes(1);
    run.stop();
  });

  it('a category tapped later keeps its products when the earlier tap answers last', async () => {
    const fruits = deferred();
    const run = start({
      categoryProductPaginated: (id: never) =>
        id === 'fruits' ? fruits.promise : pageReply(products(31, 4), 1),
    });
    const tap = (categoryId: string) =>
      run.store.dispatch({
        type: GroceryActions.GET_GATEGORY_PRODUCTS,
        payload: { categoryId, page: 1 },
      });
    tap('fruits');
    tap('drinks');
    await flush();
    fruits.resolve(200, { data: { products: { docs: products(1, 10), page: 1 } } });
    await flush();
    expect(run.state().grocery).toMatchObject({
      selectedCategory: 'drinks',
      fetchingProducts: false,
      page: 1,
    });
    expect(ids(run.state().grocery.products)).toEqual(ids(products(31, 4)));
    run.stop();
  });

  it("a page of the store left behind is not added to the new store's list", async () => {
    const oldPage = deferred();
    const run = start(
      {
        categoryProductPaginated: (id: never) =>
          id === 'old' ? oldPage.promise : pageReply(products(51, 3), 1),
        categories: () => ok({ categories: [{ _id: 'new', name: 'New' }] }),
      },
      [g({ products: products(1, 10), page: 1, selectedCategory: 'old' })],
    );
    run.store.dispatch({
      type: GroceryActions.GET_GATEGORY_PRODUCTS,
      payload: { categoryId: 'old', page: 2 },
    });
    run.store.dispatch({ type: GroceryActions.GET_CATEGORIES, payload: { merchantId: 'm2' } });
    await flush();
    oldPage.resolve(200, { data: { products: { docs: products(11, 10), page: 2 } } });
    await flush();
    expect(ids(run.state().grocery.products)).toEqual(ids(products(51, 3)));
    expect(run.state().grocery).toMatchObject({
      selectedCategory: 'new',
      page: 1,
      fetching: false,
      fetchingProducts: false,
    });
    run.stop();
  });

  it('a category tapped while the store is opening owns the list; the store still stops loading', async () => {
    const firstPage = deferred();
    const run = start({
      categories: () => ok({ categories: [{ _id: 'c1', name: 'One' }] }),
      categoryProductPaginated: (id: never) =>
        id === 'c1' ? firstPage.promise : pageReply(products(71, 2), 1),
    });
    run.store.dispatch({ type: GroceryActions.GET_CATEGORIES, payload: { merchantId: 'm1' } });
    await flush();
    run.store.dispatch({
      type: GroceryActions.GET_GATEGORY_PRODUCTS,
      payload: { categoryId: 'c2', page: 1 },
    });
    await flush();
    firstPage.resolve(200, { data: { products: { docs: products(1, 10), page: 1 } } });
    await flush();
    expect(run.state().grocery).toMatchObject({ selectedCategory: 'c2', fetching: false });
    expect(ids(run.state().grocery.products)).toEqual(ids(products(71, 2)));
    run.stop();
  });
});

describe('overlapping page loads', () => {
  it('neither lose nor repeat products, and keep the furthest page', async () => {
    const answers: Record<number, ReturnType<typeof deferred>[]> = {
      2: [deferred(), deferred()],
      3: [deferred()],
    };
    const run = start(
      { categoryProductPaginated: (_: never, page: never) => answers[page].shift()!.promise },
      [g({ products: products(1, 10), page: 1, selectedCategory: 'c1' })],
    );
    const next = () =>
      run.store.dispatch({
        type: GroceryActions.GET_GATEGORY_PRODUCTS,
        payload: { categoryId: 'c1', page: run.state().grocery.page + 1 },
      });
    const [firstTwo, secondTwo] = answers[2];
    const [three] = answers[3];
    // The end of the list is reached twice before page 2 arrives.
    next();
    next();
    firstTwo.resolve(200, { data: { products: { docs: products(11, 10), page: 2 } } });
    await flush();
    next();
    three.resolve(200, { data: { products: { docs: products(21, 10), page: 3 } } });
    await flush();
    secondTwo.resolve(200, { data: { products: { docs: products(11, 10), page: 2 } } });
    await flush();
    expect(ids(run.state().grocery.products)).toEqual(ids(products(1, 30)));
    expect(run.state().grocery.page).toBe(3);
    expect(run.api.categoryProductPaginated.mock.calls).toEqual([
      ['c1', 2],
      ['c1', 2],
      ['c1', 3],
    ]);
    run.stop();
  });
});

describe('a store opened by its id, loaded by both store loads at once', () => {
  // The shopping store asks the cart's load by the user id and the categories by the same id,
  // which the server refuses: that refusal must not hide the other load's list.
  function* bothTasks(api: ApiClient): SagaIterator {
    yield all([call(grocerySaga, api), call(cartSaga, api)]);
  }
  const STORE = listing('7');
  const open = (refusal: ReturnType<typeof deferred>) => {
    const run = startTestStore(
      bothTasks,
      {
        calculateDeliveryPrice: () => ok(STORE),
        categories: (id: never) =>
          id === 'm7' ? ok({ categories: [{ _id: 'c7', name: 'Sept' }] }) : refusal.promise,
        categoryProductPaginated: () => pageReply(products(1, 10), 1),
      },
      seed,
    );
    run.store.dispatch({ type: CartActions.GET_MERCHANT, payload: { user_id: 'u7' } });
    run.store.dispatch({ type: GroceryActions.GET_CATEGORIES, payload: { merchantId: 'u7' } });
    return run;
  };

  it.each(['before', 'after'])(
    'shows its first page without an error when the refusal comes %s it',
    async (when) => {
      const refusal = deferred();
      const run = open(refusal);
      if (when === 'before') refusal.fail(new Error('Request failed with status code 404'));
      await flush();
      if (when === 'after') refusal.fail(new Error('Request failed with status code 404'));
      await flush();
      expect(ids(run.state().grocery.products)).toEqual(ids(products(1, 10)));
      expect(run.state().grocery).toMatchObject({ fetching: false, error: '' });
      expect(run.state().cart).toMatchObject({ merchant: STORE, error: '' });
      run.stop();
    },
  );

  it('shows the failure when the cart’s load failed too', async () => {
    const refusal = deferred();
    const run = startTestStore(
      bothTasks,
      { calculateDeliveryPrice: networkFailure, categories: () => refusal.promise },
      seed,
    );
    run.store.dispatch({ type: CartActions.GET_MERCHANT, payload: { user_id: 'u7' } });
    run.store.dispatch({ type: GroceryActions.GET_CATEGORIES, payload: { merchantId: 'u7' } });
    await flush();
    refusal.fail(new Error('Request failed with status code 404'));
    await flush();
    expect(run.state().grocery).toMatchObject({ fetching: false, error: 'NETWORK ERROR' });
    expect(run.state().cart.error).toBe('NETWORK ERROR');
    run.stop();
  });
});

it("a further page of the store left behind is dropped while the next store's categories load", async () => {
  const oldPage = deferred();
  const newCategories = deferred();
  const run = start(
    { categoryProductPaginated: () => oldPage.promise, categories: () => newCategories.promise },
    [g({ products: products(1, 10), page: 1, selectedCategory: 'old' })],
  );
  run.store.dispatch({
    type: GroceryActions.GET_GATEGORY_PRODUCTS,
    payload: { categoryId: 'old', page: 2 },
  });
  run.store.dispatch({ type: GroceryActions.GET_CATEGORIES, payload: { merchantId: 'm2' } });
  oldPage.resolve(200, { data: { products: { docs: products(11, 10), page: 2 } } });
  await flush();
  expect(run.state().grocery).toMatchObject({ products: [], page: 1, fetchingProducts: false });
  run.stop();
});

describe('lists with elements that are no records', () => {
  const [golden, pear] = products(1, 2);
  const group = { merchant: listing('1'), products: [null, golden, 'x', pear] };
  const cases: [
    string,
    FakeApi,
    Dispatched,
    (run: ReturnType<typeof start>) => unknown,
    unknown,
  ][] = [
    [
      'merchants',
      { merchantsByBusinessCategory: () => ok([null, listing('1'), 7]) },
      { type: GroceryActions.GET_MERCHANTS, payload: { longitude: 3, latitude: 36 } },
      (run) => run.state().grocery.merchants,
      [listing('1')],
    ],
    [
      'categories and the first page',
      {
        categories: () => ok({ categories: [null, { _id: 'k1', catalogue_id: '1' }] }),
        categoryProductPaginated: () => pageReply([null, golden] as Product[], 1),
      },
      { type: GroceryActions.GET_CATEGORIES, payload: { merchantId: 'm1' } },
      (run) => [run.state().grocery.categories, run.state().grocery.products],
      [[{ _id: 'k1', catalogue_id: '1' }], [golden]],
    ],
    [
      'tags',
      { getTags: () => ok([{ tag_id: 't1', name: 'Bio' }, null]) },
      { type: GroceryActions.GET_TAGS, payload: { businessCategory: 3 } },
      (run) => run.state().grocery.tags,
      [{ tag_id: 't1', name: 'Bio' }],
    ],
    [
      'product search groups and their products',
      { searchProduct: () => ok([null, { merchant: null, products: [] }, group]) },
      { type: GroceryActions.SEARCH_PRODUCTS, payload: { search: 'pom' } },
      (run) => run.state().grocery.searchProducts,
      [{ merchant: listing('1'), products: [golden, pear] }],
    ],
    [
      'tag search groups and their products',
      { searchTag: () => ok([group, 'x']) },
      { type: GroceryActions.SEARCH_TAG, payload: { tagId: 't1', location: {} } },
      (run) => run.state().grocery.searchProducts,
      [{ merchant: listing('1'), products: [golden, pear] }],
    ],
  ];
  it.each(cases)('%s keep only their records', async (_, api, action, read, expected) => {
    const run = await runOnce(api, action);
    expect(read(run)).toEqual(expected);
  });
});
