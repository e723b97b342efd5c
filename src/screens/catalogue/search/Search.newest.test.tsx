/*
 * Checks that a late reply to an older search cannot replace the results of a newer one. The real
 * search bar, results screen and saga share one test store, while the product API returns promises
 * that the test settles by hand in reverse order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { changeLanguage } from '@/i18n';
import * as analytics from '@/services/analytics';
import { grocerySaga } from '../grocerySagas';
import { fakeNavigation, listing, renderWithStore } from '@/testing/marketTestKit';
import { deferred, ok, startTestStore } from '@/testing/startTestStore';
import { product } from '@/testing/storeTestKit';
import { Search } from './Search';
import { SearchBar } from './SearchBar';

beforeAll(() => changeLanguage({ languageTag: 'en', isRTL: false }));
beforeEach(() => {
  jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const group = (n: number) => ({ merchant: listing(`s${n}`), products: [product(n)] });

it('shows the results of the newest text when an older reply arrives last', async () => {
  // One open reply per expected text; searching any other text would fail on the missing entry.
  const replies: Record<string, ReturnType<typeof deferred>> = {
    pai: deferred(),
    pain: deferred(),
  };
  const test = startTestStore(grocerySaga, {
    searchProduct: (search: string) => replies[search].promise,
    // Answered at once, so that only the product replies decide the outcome.
    searchMerchants: () => ok([], { len: 0 }),
  });
  const navigation = fakeNavigation();
  renderWithStore(
    <>
      <SearchBar />
      <Search navigation={navigation as never} route={{ key: 'Search', name: 'Search' }} />
    </>,
    { store: test.store, ofType: () => [], clear: () => {} },
    navigation,
  );
  const type = async (text: string) => {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('search-input'), text);
    });
  };

  await type('pai');
  await type('pain');
  // Both requests have left before either is answered, which sets up the race.
  expect(test.api.searchProduct.mock.calls.map(([search]) => search)).toEqual(['pai', 'pain']);

  await act(async () => {
    replies.pain.resolve(200, { data: [group(2)], len: 1 });
  });
  // The overtaken reply holds two groups, so accepting it would show p1 and a count of 2 instead
  // of 1.
  await act(async () => {
    replies.pai.resolve(200, { data: [group(1), group(3)], len: 2 });
  });

  expect(screen.getByTestId('search-result-p2')).toBeTruthy();
  expect(screen.queryByTestId('search-result-p1')).toBeNull();
  expect(screen.getByTestId('search-tab-products-count').props.children).toBe(1);
  test.stop();
});
