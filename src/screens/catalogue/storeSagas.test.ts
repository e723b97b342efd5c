/*
 * Checks the store sagas by the exact sequence of their writes to the grocery state, then by the
 * state those writes leave. The first two groups run one action at a time against canned replies,
 * with tables that pair an answer with the writes expected after the opening one. The last group
 * runs the grocery and cart sagas together, because a store opened by its id is loaded by both and
 * the failure of one must be weighed against the other. Adding, dropping or reordering a write in
 * the sagas breaks the comparisons here even when the final state is the same.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import type { ApiClient } from '../../api/create';
import { CartActions } from '../../store/cart';
import { GroceryActions } from '../../store/grocery';
import { cartSaga } from '../ordering/cartSaga';
import { grocerySaga } from './grocerySagas';
import { g, listing, products, pageReply, ids, seed, runOnce } from './groceryTestKit';
import {
  deferred,
  flush,
  networkFailure,
  ok,
  reply,
  startTestStore,
} from '../../testing/startTestStore';

describe('GET_CATEGORIES', () => {
  const categories = [
    { _id: 'c1', catalogue_id: '11', name: 'Fruits' },
    { _id: 'c2', catalogue_id: '12', name: 'Drinks' },
  ];
  // The opening write empties the lists of the store before, so they are gone while the new store
  // loads.
  const begin = g({ fetching: true, error: '', categories: [], products: [] });
  const failed = g({ fetching: false, error: 'NETWORK ERROR' });
  // The closing write repeats the categories that were already written, so they appear in two
  // writes of a successful load.
  const shown = (selectedCategory: string) =>
    g({
      fetching: false,
      error: '',
      products: products(1, 2),
      categories,
      selectedCategory,
      page: 1,
    });

  // The columns are the title, extra request fields, the answer to the categories, the category
  // whose first page is asked for (null for none) and the writes after the opening one. `c9` is in
  // no listed category: the asked id is used as it is. An empty list of categories counts as a
  // failure, while a 202 ends the run without a further write.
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
    // Without a category to show, the load must stop before it asks for products.
    if (pageOf) expect(run.api.categoryProductPaginated).toHaveBeenCalledWith(pageOf, 1);
    else expect(run.api.categoryProductPaginated).not.toHaveBeenCalled();
  });

  // A first page with a status other than 200 ends the run silently, so `fetching` stays true; a
  // thrown failure ends the loading with an error. In both cases the categories written earlier
  // remain.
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

  // The seed stands on page 5 of another store. Had that number survived, the next page asked for
  // would be 6 instead of 2.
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
  // Products 1 to 10, the list on screen before the request.
  const held = products(1, 10);

  // The columns are the title, the page asked for, its answer, the ids shown afterwards and the
  // page stored. An empty page 3 adds no products, yet the stored page still moves to 3.
  it.each([
    ['page 1 replaces the list', 1, pageReply(products(21, 3), 1), ids(products(21, 3)), 1],
    ['page 2 is appended', 2, pageReply(products(11, 10), 2), ids(products(1, 20)), 2],
    ['a page past the last appends nothing', 3, pageReply([], 3), ids(held), 3],
  ])('%s', async (_, page, answer, shown, pageAfter) => {
    // Seeding `isError: true` shows that a good page clears it, since the closing write must carry
    // `isError: false`.
    const run = await runOnce({ categoryProductPaginated: () => answer }, ask('c1', page), [
      g({ products: held, page: page - 1, isError: true }),
    ]);
    const writes = run.writes();
    expect(writes[0]).toEqual(begin);
    // Between the opening and closing writes, only page 1 has another: it empties the list at
    // once, while a further page keeps the held products in place.
    expect(writes.slice(1, -1)).toEqual(page === 1 ? [g({ products: [] })] : []);
    // The whole payload is compared, so an extra field fails. The products are only checked to be
    // an array here and are compared by id below.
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

  // A status other than 200 gives the reply's message, or the network text when there is none, and
  // leaves `isError` unwritten. A failed request and a page that cannot be read both throw, and
  // only those set `isError`.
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
    // Page 2 never emptied the list, so the ten held products outlive its failure.
    expect(run.state().grocery.products).toEqual(held);
  });
});

describe('a store opened by its id, loaded by both store loads at once', () => {
  // The shopping store asks the cart's load by the user id and the categories by the same id,
  // which the server refuses: that refusal must not hide the other load's list.
  function* bothTasks(api: ApiClient): SagaIterator {
    yield all([call(grocerySaga, api), call(cartSaga, api)]);
  }
  const STORE = listing('7');
  // Only `m7` gets categories. The request by `u7` waits on `refusal`, so each test chooses when
  // it fails.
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

  // When the refusal comes first, the other load is still on its way and may yet show a list; when
  // it comes last, that list is already on screen. Neither case may write the error.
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
    // The cart's load fails during this flush, so no other load is left that could show a list
    // when the refusal arrives.
    await flush();
    refusal.fail(new Error('Request failed with status code 404'));
    await flush();
    // With both loads failed, the refusal is no longer held back and the grocery state gets its
    // error.
    expect(run.state().grocery).toMatchObject({ fetching: false, error: 'NETWORK ERROR' });
    expect(run.state().cart.error).toBe('NETWORK ERROR');
    run.stop();
  });
});
