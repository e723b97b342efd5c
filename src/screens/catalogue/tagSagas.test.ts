/*
 * Checks the writes of the two tag sagas in order, for a good reply, another status and a failure.
 * In each case the loading flag must be lowered by the last write, so a spinner cannot outlast its
 * request.
 */
import { GroceryActions } from '../../store/grocery';
import { g, listing, runOnce } from './groceryTestKit';
import { networkFailure, ok, reply } from '../../testing/startTestStore';

afterEach(() => jest.restoreAllMocks());

describe('tags', () => {
  const tags = [{ tag_id: 't1', name: 'Bio', image_url: 'https://img/t1.png' }];
  const tagLocation = { longitude: 3.06, latitude: 36.75, country: 'Algeria' };

  // Good tags lower the flag twice, once with the list and once at the end. The other two answers
  // add no write, so the tag row stays empty.
  it.each([
    ['tags', () => ok(tags), [g({ fetchingTags: false, tags })]],
    ['another status', () => reply(204), []],
    ['a failure', networkFailure, []],
  ])('GET_TAGS answered with %s ends its loading last', async (_, answer, after) => {
    // The failure case logs its reason, which would otherwise clutter the test output.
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

  // Only a failure raises `tagsError`. After another status, `searchProducts` stays null with no
  // error set.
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
