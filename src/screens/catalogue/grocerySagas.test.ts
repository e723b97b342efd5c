/*
 * Checks two rules of the grocery sagas on the real flow from dispatched action to slice: a reply
 * overtaken by a newer request of its kind is ignored, and list elements that are no records are
 * dropped before they reach the state. Both parts are tables, so a further request kind needs only
 * a row with its API function, action and the slice field to read. The first part controls the
 * order of replies by hand; the second lets each run finish by itself.
 */
import { GroceryActions } from '../../store/grocery';
import { c, listing, pageReply, products, runOnce, start, type Dispatched } from './groceryTestKit';
import { deferred, flush, ok, type FakeApi } from '../../testing/startTestStore';
import type { Product } from '@/api/records/catalogue';

describe('overtaken replies', () => {
  // Two requests of one kind; the newer is answered first, the older last.
  // One shape that stands for a listing, a product and a store group alike.
  const NEWER = { _id: 'newer', merchant: {}, products: [] };
  // Differs from `NEWER` only in its id, which is enough to tell whose reply ended up in the
  // slice.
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
    // The late reply is tried both ways, because a late failure could also write, by putting an
    // error over the newer result.
    for (const lateOutcome of ['success', 'failure']) {
      const older = deferred();
      const newer = deferred();
      // Handed out in call order: the first request gets `older`, the second `newer`. A third
      // request would find the list empty and throw.
      const answers = [older, newer];
      const run = start({ [fn]: () => answers.shift()!.promise }, [c({ merchant: listing('4') })]);
      // Both actions go out before either is answered, so the second request starts while the
      // first is pending.
      payloads.forEach((payload) => run.store.dispatch({ type, payload }));
      newer.resolve(200, { data: [NEWER], len: 1 });
      await flush();
      // Taken once the newer reply has landed. Clearing the writes next means that whatever is
      // recorded later comes from the older reply.
      const settled = run.state().grocery;
      run.clearWrites();
      // The different `len` (9 against 1) would expose a late reply that updated only a total and
      // left the list alone.
      if (lateOutcome === 'success') older.resolve(200, { data: [OLDER], len: 9 });
      else older.fail(new Error('Network Error'));
      await flush();
      expect(read(run)).toEqual([NEWER]);
      expect(run.writes()).toEqual([]);
      // Identity, not equality: a late write of equal values would still produce a new object and
      // fail here.
      expect(run.state().grocery).toBe(settled);
      run.stop();
    }
  });
});

describe('lists with elements that are no records', () => {
  const [golden, pear] = products(1, 2);
  // A group that is itself valid but has a null and a string among its products. It must come out
  // with `golden` and `pear`, in that order.
  const group = { merchant: listing('1'), products: [null, golden, 'x', pear] };
  // Each row holds the API answers, the action, a reader of the slice and the expected value. In
  // the product search row, the group whose `merchant` is null is expected to go entirely, even
  // though it is an object.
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
        // The cast lets a null past the compiler, as a server could send one. This page is loaded
        // as a result of the categories action, so one row checks both lists.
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
