/*
 * Runs the product saga against stubbed API answers and compares the store writes it makes, in
 * order. The first suite walks through success, other statuses and failures at either request; the
 * second lets two openings overlap and answers the earlier one last.
 */
import { GroceryActions } from '../../store/grocery';
import { g, c, listing, products, start, runOnce } from './groceryTestKit';
import { deferred, flush, networkFailure, ok, reply } from '../../testing/startTestStore';

describe('GET_PRODUCT', () => {
  const action = { type: GroceryActions.GET_PRODUCT, payload: { productId: 'p5' } };
  const product = { ...products(5, 1)[0], user_id: 'u7' };
  // The write expected first in every case, before any answer is known.
  const begin = g({ fetchingProduct: true, error: '', product: {} });
  // Expected once the product is accepted and before its price is asked for, so it is missing
  // where the product itself fails.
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
    // The whole list is compared, so a surplus write or a changed order fails the case as well.
    expect(run.writes()).toEqual([begin, ...after]);
    expect(run.api.product).toHaveBeenCalledWith('p5');
    // `includes` compares by reference, which works because the table reuses the one `cleared`
    // object. Its presence marks the cases that got as far as the price request.
    if (after.includes(cleared)) {
      // The position goes in as longitude, then latitude.
      expect(run.api.calculateDeliveryPrice).toHaveBeenCalledWith('u7', 3.06, 36.75);
    }
  });
});

describe('overtaken replies', () => {
  it('a product opened later stays shown when the earlier one answers last', async () => {
    const first = deferred();
    const run = start({
      product: (id: never) =>
        id === 'p1' ? first.promise : ok({ ...products(2, 1)[0], user_id: 'u2' }),
      // The listing follows the store id: 'u2' gives `listing('2')`, so the cart's store shows
      // which product was priced.
      calculateDeliveryPrice: (userId: never) => ok(listing(String(userId).slice(1))),
    });
    run.store.dispatch({ type: GroceryActions.GET_PRODUCT, payload: { productId: 'p1' } });
    run.store.dispatch({ type: GroceryActions.GET_PRODUCT, payload: { productId: 'p2' } });
    await flush();
    // By now p2 is loaded and priced, and p1 gets a valid answer that would be stored if it were
    // still current.
    first.resolve(200, { data: { ...products(1, 1)[0], user_id: 'u1' } });
    await flush();
    expect(run.state().grocery.product._id).toBe('p2');
    expect(run.state().cart.merchant).toEqual(listing('2'));
    // The one call is for p2: p1 is dropped before its price is asked for.
    expect(run.api.calculateDeliveryPrice).toHaveBeenCalledTimes(1);
    run.stop();
  });
});
