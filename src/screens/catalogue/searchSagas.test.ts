/*
 * Runs the three search sagas against fake api methods and compares the exact sequence of grocery
 * writes. The two counted searches share one table, since they differ only in action, api method
 * and state keys. The in-store search has its own table because it needs an open store and keeps
 * no count.
 */
import { GroceryActions } from '../../store/grocery';
import { g, c, listing, products, runOnce } from './groceryTestKit';
import { networkFailure, ok, reply } from '../../testing/startTestStore';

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
  // An end of null stands for no write after the opening one; the other values name an entry of
  // the after table below.
  const outcomes = [
    { outcome: 'success', answer: (found: unknown[]) => ok(found, { len: 7 }), end: 'found' },
    { outcome: 'another status', answer: () => reply(204), end: null },
    { outcome: 'failure', answer: networkFailure, end: 'failed' },
  ] as const;
  // Two searches times three outcomes gives six cases.
  const cases = searches.flatMap((search) =>
    outcomes.map((outcome) => ({ ...search, ...outcome })),
  );

  it.each(cases)('$kind on $outcome', async ({ kind, fn, keys, found, answer, end }) => {
    // The order of the keys matters: loading flag, results, then count.
    const [flag, result, count] = keys;
    const run = await runOnce(
      { [fn]: () => answer(found) },
      {
        type: kind,
        payload: { search: 'tom' },
      },
    );
    // The count is 7 although the lists hold one or two entries, which proves that it comes from
    // the reply's len and not from the list.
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
    // After the text come longitude, latitude and the business category, in that order; swapping
    // the coordinates would fail here.
    expect(run.api[fn]).toHaveBeenCalledWith('tom', 3.06, 36.75, 3);
  });
});

describe('SEARCH_MERCHANT_PRODUCTS', () => {
  const action = { type: GroceryActions.SEARCH_MERCHANT_PRODUCTS, payload: { search: 'lait' } };
  const begin = g({ fetchingSearchProductMerchant: true, error: '', searchProductsMerchant: [] });
  // Shared by two cases, because a missing store ends in the same state as a failed request.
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
    // The cart is seeded with the open store; an empty object there has no merchant, so the saga
    // finds no user id.
    const run = await runOnce({ searchMerchantProducts: answer }, action, [c({ merchant })]);
    expect(run.writes()).toEqual([begin, ...after]);
    // The request carries the merchant's user id, here u4, and without an open store no request is
    // made at all.
    expect(run.api.searchMerchantProducts.mock.calls).toEqual(requests ? [['lait', 'u4']] : []);
  });
});
