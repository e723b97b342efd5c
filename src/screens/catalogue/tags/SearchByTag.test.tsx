/*
 * Renders the tag search screen over a seeded store and checks what it shows and where its presses
 * lead. The search results are put straight into the grocery state, so the tests look at the
 * screen's reading of that state and at the actions it dispatches. Two ways of navigating are told
 * apart: store cards go through the mocked `NavigationService`, while product rows and the tag
 * sheet use the `navigation` prop.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationService } from '@/app/NavigationService';
import { changeLanguage } from '@/i18n';
import {
  fakeNavigation,
  listing,
  makeMarketStore,
  renderWithStore,
  set,
  skipAnimations,
} from '@/testing/marketTestKit';
import { product } from '@/testing/storeTestKit';
import { NO_POSITION } from '../deliveryPosition';
import { SearchByTag } from './SearchByTag';

// Jest hoists this call above the imports, so the screen gets the mocked service when it loads.
jest.mock('@/app/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), back: jest.fn(), dispatch: jest.fn() },
}));

// The expected texts are English, while the tag names and delays in the data are French, so a
// translated text can be told from one shown as sent.
beforeAll(() => changeLanguage({ languageTag: 'en', isRTL: false }));
afterEach(() => {
  jest.restoreAllMocks();
  // Clears the recorded calls of the mocked service; otherwise a store card pressed in one test
  // would break a later check that nothing was navigated.
  jest.clearAllMocks();
});

const TAGS = [
  { tag_id: 't1', name: 'Boulangerie', image_url: '' },
  { tag_id: 't2', name: 'Fruits', image_url: '' },
];
/**
 * Both delays carry the same French text on purpose: the labels can then differ only by how the
 * screen treats them.
 */
const bakery = listing('s1', {
  duration: 'Sous 24 heures',
  durationStandard: 'Sous 24 heures',
  standardPrice: 200,
});
const bread = product(1, { old_price: 250 });
/**
 * The second store has no products, which covers a card without a product row.
 */
const GROUPS = [
  { merchant: bakery, products: [bread] },
  { merchant: listing('s2'), products: [] },
];

/**
 * The given grocery fields are spread over a finished search, so a test names only what differs.
 * The rate of 0.5 halves the amounts on screen.
 */
function renderTagSearch(
  grocery: Record<string, unknown>,
  fromApp: 'market' | 'shopping' = 'market',
) {
  const navigation = fakeNavigation();
  const view = renderWithStore(
    <SearchByTag
      navigation={navigation as never}
      route={{
        key: 'SearchByTag',
        name: 'SearchByTag',
        params: { tags: TAGS, selectedTag: 'Boulangerie', tag_id: 't1', fromApp },
      }}
    />,
    makeMarketStore([
      set('grocery', { fetchingSearchProduct: false, ...grocery }),
      set('main', { exchangeRate: 0.5, chosenCurrency: 'EUR' }),
    ]),
    navigation,
  );
  return { ...view, navigation };
}

/**
 * Gives undefined when the element is absent, so a missing label fails its comparison instead of
 * throwing.
 */
const text = (id: string) => screen.queryByTestId(id)?.props.children;

describe('SearchByTag', () => {
  // The flags left by an earlier search must not leak through: with `tagsError` still true, a
  // running search shows only the spinner. The empty message belongs to the failed search; an
  // empty list of results shows neither cards nor that message.
  it.each([
    {
      title: 'a running search, even after a failed one',
      grocery: { fetchingSearchProduct: true, searchProducts: null, tagsError: true },
      spinner: true,
      cards: 0,
      empty: false,
    },
    {
      title: 'a failed search',
      grocery: { searchProducts: null, tagsError: true },
      spinner: false,
      cards: 0,
      empty: true,
    },
    {
      title: 'a search that found nothing',
      grocery: { searchProducts: [], tagsError: false },
      spinner: false,
      cards: 0,
      empty: false,
    },
    {
      title: 'a search that found stores',
      grocery: { searchProducts: GROUPS, tagsError: false },
      spinner: false,
      cards: 2,
      empty: false,
    },
  ])('under its translated title shows $title', ({ grocery, spinner, cards, empty }) => {
    renderTagSearch(grocery);
    expect(screen.getByText('Bakery')).toBeTruthy();
    expect(screen.queryByTestId('tag-loading') !== null).toBe(spinner);
    // The pattern is anchored at the end so that inner ids such as `tag-store-s1-line` are not
    // counted as cards.
    expect(screen.queryAllByTestId(/^tag-store-s\d$/)).toHaveLength(cards);
    expect(screen.queryByText('No search results are available') !== null).toBe(empty);
  });

  it('shows the standard delay as sent, the express one translated, and rows only with products', () => {
    renderTagSearch({ searchProducts: GROUPS });
    expect(text('tag-store-s1-standard-label')).toBe('Sous 24 heures');
    // Prices are converted at 0.5: the standard price of 200 shows as 100 EUR, and the old price
    // of 250 below as 125 EUR.
    expect(text('tag-store-s1-standard-price')).toBe('100 EUR');
    expect(text('tag-store-s1-express-label')).toBe('Within 24 hours');
    expect(text('tag-store-s1-express-price')).toBe('175 EUR');
    expect(text('tag-result-p1-old-price')).toBe('125 EUR');
    expect(text('tag-result-p1-price')).toBe('50 EUR');
    expect(screen.getByTestId('tag-store-s1-line')).toBeTruthy();
    expect(screen.queryByTestId('tag-store-s2-line')).toBeNull();
    // The search is limited to the second card, since the first one does have a product row.
    expect(within(screen.getByTestId('tag-store-s2')).queryByTestId(/^tag-result-/)).toBeNull();
  });

  // The same user id opens both pages, but the market page expects it as `merchant_id` and the
  // shopping page as `store_id`.
  it.each([
    { fromApp: 'market', route: 'GroceryDetails', params: { merchant_id: 'u-s1' } },
    { fromApp: 'shopping', route: 'ShopDetails', params: { store_id: 'u-s1' } },
  ] as const)(
    'from the $fromApp home opens a store card in that service',
    ({ fromApp, route, params }) => {
      renderTagSearch({ searchProducts: GROUPS }, fromApp);
      fireEvent.press(screen.getByTestId('tag-store-s1'));
      expect(NavigationService.navigate).toHaveBeenCalledWith(route, params);
    },
  );

  it('opens a product row on the tag-search product page', () => {
    const view = renderTagSearch({ searchProducts: GROUPS });
    fireEvent.press(screen.getByTestId('tag-result-p1'));
    // The product and its merchant are handed over whole, as the same objects the search result
    // holds.
    expect(view.navigation.navigate).toHaveBeenCalledWith('SharedProductDetail', {
      product: bread,
      merchant: bakery,
    });
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  it('searches another tag from its sheet, for the service the search started from', () => {
    // The sheet is opened and used within one test, without waiting for its animation.
    skipAnimations();
    const view = renderTagSearch({ searchProducts: GROUPS }, 'shopping');
    fireEvent.press(screen.getByTestId('tag-title'));
    const sheet = within(screen.getByTestId('tag-sheet'));
    expect(sheet.getByText('Categories')).toBeTruthy();

    fireEvent.press(sheet.getByTestId('tag-t2'));
    expect(view.ofType('grocery/SEARCH_TAG')).toHaveLength(1);
    // The tags and `fromApp` travel along with the new tag, so the next search still has its sheet
    // and its store cards open in the same service.
    expect(view.navigation.navigate).toHaveBeenCalledWith('SearchByTag', {
      tags: TAGS,
      selectedTag: 'Fruits',
      tag_id: 't2',
      fromApp: 'shopping',
    });
  });

  // These parameters hold no tag list and no tag name, only the id, so the screen has to take both
  // from the store.
  it('opened by its address, loads the service tags, then searches the tag it names', () => {
    skipAnimations();
    const navigation = fakeNavigation();
    const view = renderWithStore(
      <SearchByTag
        navigation={navigation as never}
        route={{
          key: 'SearchByTag',
          name: 'SearchByTag',
          params: { tag_id: 't2', fromApp: 'market' },
        }}
      />,
      makeMarketStore([
        set('main', { selectedApp: 3 }),
        set('grocery', { fetchingSearchProduct: false, tags: TAGS }),
      ]),
      navigation,
    );
    // The order counts: loading the tags clears `searchProducts` in its first write, so it has to
    // be asked for before the search. The 3 is the seeded `selectedApp`.
    expect(view.ofType('grocery/GET_TAGS', 'grocery/OPEN_TAG_SEARCH')).toEqual([
      { type: 'grocery/GET_TAGS', payload: { businessCategory: 3 } },
      { type: 'grocery/OPEN_TAG_SEARCH', payload: { tagId: 't2' } },
    ]);
    // Its title and sheet come from the loaded tags.
    expect(screen.getByText('Fruits')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tag-title'));
    expect(within(screen.getByTestId('tag-sheet')).getByTestId('tag-t1')).toBeTruthy();
  });

  it('names the missing position beside the empty state', () => {
    renderTagSearch({ searchProducts: null, tagsError: true, error: NO_POSITION });
    // The pattern allows any white space between the two messages, so it fixes their order but not
    // their layout.
    expect(screen.getByTestId('tag-search-empty')).toHaveTextContent(
      /No search results are available\s*Your position could not be found/,
    );
  });
});
