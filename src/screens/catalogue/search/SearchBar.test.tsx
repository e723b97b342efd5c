/*
 * Checks which actions the search field sends, and in what order, as text is typed, shortened and
 * cleared. Actions are read back from a recording store, filtered to the reset and the three
 * searches, and most cases empty that record after mounting so that the initial reset does not
 * count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { changeLanguage } from '@/i18n';
import * as analytics from '@/services/analytics';
import { makeMarketStore, renderWithStore, set } from '@/testing/marketTestKit';
import { SearchBar } from './SearchBar';

/**
 * The reset sets lists to null and not to empty arrays, which the results screen treats as no
 * search at all.
 */
const RESET = {
  type: 'grocery/SET_STATE',
  payload: {
    searchProducts: null,
    searchMerchants: null,
    searchProductsMerchant: null,
    lenMerchants: 0,
    lenProducts: 0,
  },
};
/**
 * Used only as a filter; the order of these types has no effect on what is expected.
 */
const SENT = [
  'grocery/SET_STATE',
  'grocery/SEARCH_PRODUCTS',
  'grocery/SEARCH_MERCHANTS',
  'grocery/SEARCH_MERCHANT_PRODUCTS',
];

let logEvent: jest.SpyInstance;

beforeAll(() => changeLanguage({ languageTag: 'en', isRTL: false }));
beforeEach(() => {
  logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);

function renderBar(store?: boolean) {
  // Starts with an empty result list and a total of 4, so that the reset on mounting makes a
  // visible change.
  const view = renderWithStore(
    <SearchBar store={store} />,
    makeMarketStore([set('grocery', { searchProducts: [], lenProducts: 4 })]),
  );
  return view;
}

describe('SearchBar', () => {
  it('clears every result set when it mounts', () => {
    const view = renderBar();
    expect(view.ofType(...SENT)).toEqual([RESET]);
    expect(view.store.getState().grocery).toMatchObject(RESET.payload);
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
  });

  it.each([
    {
      title: 'around the delivery location',
      store: false,
      searches: [
        { type: 'grocery/SEARCH_PRODUCTS', payload: { search: 'pain' } },
        { type: 'grocery/SEARCH_MERCHANTS', payload: { search: 'pain' } },
      ],
    },
    {
      title: 'inside the open store',
      store: true,
      searches: [{ type: 'grocery/SEARCH_MERCHANT_PRODUCTS', payload: { search: 'pain' } }],
    },
  ])('searches $title at every keystroke from the third character on', ({ store, searches }) => {
    const view = renderBar(store);
    view.clear();

    type('p');
    type('pa');
    // Two characters search nothing.
    expect(view.ofType(...SENT)).toEqual([]);

    type('pai');
    type('pain');

    // Swaps the text in each expected search, so one table row serves both keystrokes.
    const forText = (text: string) =>
      searches.map((search) => ({ ...search, payload: { search: text } }));
    // A reset precedes the searches of each text: around the delivery location that makes six
    // actions for two texts, inside a store four.
    expect(view.ofType(...SENT)).toEqual([RESET, ...forText('pai'), RESET, ...forText('pain')]);
    expect(logEvent.mock.calls).toEqual(
      ['pai', 'pain'].map((text) => [
        { event_name: 'search', type: analytics.eventTypes.SCREEN_NAVIG, search_text: text },
      ]),
    );
  });

  it('keeps results when shortened to two characters and clears them when emptied', () => {
    const view = renderBar();
    type('pain');
    // Stands in for a server reply, because typing has just reset the results and there would be
    // nothing to keep.
    act(() => {
      view.store.dispatch(set('grocery', { searchProducts: [], lenProducts: 3 }));
    });
    view.clear();

    type('pa');
    expect(view.ofType(...SENT)).toEqual([]);
    // Still 3, so the shortened text neither searched nor cleared.
    expect(view.store.getState().grocery.lenProducts).toBe(3);

    type('');
    expect(view.ofType(...SENT)).toEqual([RESET]);
  });

  it('empties the field and the results with its clear button', () => {
    const view = renderBar();
    type('pain');
    view.clear();

    fireEvent.press(screen.getByTestId('search-clear'));

    // One reset only: the button sets the text directly and does not pass through the typing
    // handler.
    expect(view.ofType(...SENT)).toEqual([RESET]);
    expect(screen.getByTestId('search-input').props.value).toBe('');
  });
});
