/*
 * Runs the two merchant sagas against faked API answers and compares the exact sequence of state
 * writes, so an extra or reordered write fails a test. The last test runs both sagas in one store,
 * because they share the grocery loading flag.
 */
import { GroceryActions } from '../../store/grocery';
import { g, c, listing, start, runOnce } from './groceryTestKit';
import { deferred, flush, networkFailure, ok, reply } from '../../testing/startTestStore';

describe('GET_MERCHANTS', () => {
  const action = {
    type: GroceryActions.GET_MERCHANTS,
    payload: { longitude: 3.1, latitude: 36.7 },
  };
  // The first write empties the list, so merchants of the previous place are gone while the new
  // request is pending.
  const begin = g({ fetching: true, error: '', merchants: [] });
  const failed = g({ fetching: false, error: 'NETWORK ERROR', isError: true });

  // An empty list is a success followed by a separate error write, while a 200 whose data is no
  // list ends in the same write as a failed request.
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
    // The coordinates come from the action, longitude first; the category 3 and the country come
    // from the state.
    expect(run.api.merchantsByBusinessCategory).toHaveBeenCalledWith(3.1, 36.7, 3, 'Algeria');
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
    // A merchant already in the cart shows whether an answer replaces it; only a valid listing
    // does.
    const run = await runOnce({ calculateDeliveryPrice: answer }, action, [
      c({ merchant: previous }),
    ]);
    expect(run.writes()).toEqual([begin, ...after]);
    expect(run.state().cart.merchant).toEqual(merchant);
    // Unlike the merchants request, this one takes its coordinates from the stored delivery
    // location.
    expect(run.api.calculateDeliveryPrice).toHaveBeenCalledWith('u7', 3.06, 36.75);
  });

  it('leaves the loading flag to a merchant list still on its way', async () => {
    // Holding this answer back keeps the count of waiting merchant loads at one while the price
    // reply comes in.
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
    // The price has been answered by now, but with a merchant load still counted it must not end
    // the shared flag.
    expect(run.state().grocery.fetching).toBe(true);
    merchants.resolve(200, { data: [listing('7')] });
    await flush();
    expect(run.state().grocery.fetching).toBe(false);
    run.stop();
  });
});
