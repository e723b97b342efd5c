/*
 * Renders the delivery home on a seeded store and checks what it shows, dispatches and navigates
 * to. The table covers which parts appear for a given loading state; the later tests press through
 * the search box, the currency sheet, the categories sheet and the address dialog. Analytics is
 * spied on and the store records actions, so effects are checked without a server.
 */
import type { ComponentProps } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { CURRENCIES } from '@/api/appConstants';
import { changeLanguage } from '@/i18n';
import * as analytics from '@/services/analytics';
import { Delivery } from './Delivery';
import {
  ALGIERS,
  fakeNavigation,
  listing,
  makeMarketStore,
  renderWithStore,
  set,
  skipAnimations,
} from '@/testing/marketTestKit';

type ScreenProps = ComponentProps<typeof Delivery>;

/**
 * Two tags, so a test can pick the second and show that the pressed tile decides the search, not
 * the first in the list.
 */
const TAGS = [
  { tag_id: 't1', name: 'Boulangerie', image_url: '' },
  { tag_id: 't2', name: 'Pharmacie', image_url: '' },
];

let logEvent: jest.SpyInstance;
beforeAll(() => changeLanguage({ languageTag: 'fr', isRTL: false }));
beforeEach(() => {
  logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
  // Lets the tests look for an opened or closed sheet right after a press, without waiting.
  skipAnimations();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The arguments are spread after the defaults and so replace them key by key. By default the
 * address is in Algiers and the country is Algeria, which agree; passing only `userAddress` makes
 * them differ.
 */
function renderHome(grocery: Record<string, unknown>, user: Record<string, unknown> = {}) {
  const testStore = makeMarketStore([
    set('main', { selectedApp: 7 }),
    set('countries', { CURRENCIES }),
    set('user', {
      selectedCountry: 'Algeria',
      userAddress: ALGIERS.formatted_address,
      ...user,
    }),
    set('grocery', { location: ALGIERS, ...grocery }),
  ]);
  // The same fake goes to the screen as a prop and to the render helper, so calls made either way
  // land on one mock.
  const navigation = fakeNavigation();
  const view = renderWithStore(
    <Delivery
      navigation={navigation as unknown as ScreenProps['navigation']}
      route={{ key: 'Delivery-1', name: 'Delivery' } as ScreenProps['route']}
    />,
    testStore,
    navigation,
  );
  return { ...view, navigation };
}

/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence can
 * be compared as plain false.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('Delivery', () => {
  // The pairs of flags matter: with no merchants, the indicator needs both loads running, and the
  // form needs the merchant load finished. In the last row the form also replaces the search box,
  // although tags are present.
  it.each([
    {
      title: 'merchants loading, tags loaded: the search box alone',
      grocery: { merchants: [], fetching: true, fetchingTags: false, tags: TAGS },
      expected: { search: true, loading: false, tags: false, cards: false, form: false },
    },
    {
      title: 'both loading: the activity indicator',
      grocery: { merchants: [], fetching: true, fetchingTags: true },
      expected: { search: true, loading: true, tags: false, cards: false, form: false },
    },
    {
      title: 'merchants without tags: the cards, no tag row',
      grocery: { merchants: [listing('a'), listing('b')], fetching: false, tags: [] },
      expected: { search: true, loading: false, tags: false, cards: true, form: false },
    },
    {
      title: 'merchants and tags',
      grocery: { merchants: [listing('a'), listing('b')], fetching: false, tags: TAGS },
      expected: { search: true, loading: false, tags: true, cards: true, form: false },
    },
    {
      title: 'no merchant and nothing loading: the city-not-served form',
      grocery: { merchants: [], fetching: false, tags: TAGS, error: 'NETWORK ERROR' },
      expected: { search: false, loading: false, tags: false, cards: false, form: true },
    },
  ])('$title', ({ grocery, expected }) => {
    renderHome(grocery);
    // One object compares all five parts at once, so a failure shows the whole picture. `cards` is
    // true only when both merchants and the heading are there; false means at least one is
    // missing.
    expect({
      search: shown('market-search-box'),
      loading: shown('market-loading'),
      tags: shown('tag-row'),
      cards:
        shown('merchant-a') &&
        shown('merchant-b') &&
        screen.queryByText('Près de chez vous') !== null,
      form: shown('city-not-served'),
    }).toEqual(expected);
    // Checked in each row, but it carries weight in the last one, where the state does hold this
    // error.
    expect(screen.queryByText('NETWORK ERROR')).toBeNull();
  });

  it('the search box logs and opens Search', () => {
    const { navigation } = renderHome({ merchants: [listing('a')], fetching: false });
    fireEvent.press(screen.getByTestId('market-search-box'));
    expect(navigation.navigate).toHaveBeenCalledWith('Search');
    expect(logEvent).toHaveBeenCalledWith({
      event_name: 'search_button ',
      type: 'button click',
      screen_name: 'market_home',
    });
  });

  it('choosing the currency already chosen still asks for the rate and closes the sheet', () => {
    const view = renderHome({ merchants: [listing('a')], fetching: false });
    fireEvent.press(screen.getByTestId('currency-chip'));
    expect(screen.getByText('Dinar algérien')).toBeTruthy();
    expect(screen.getByText('Dollar américain')).toBeTruthy();
    // Forgets the actions of mounting and of opening the sheet, leaving those of the choice
    // itself.
    view.clear();

    fireEvent.press(screen.getByTestId('currency-DZD'));
    // The order counts too: the rate is requested before the chosen code is written. From and to
    // are both DZD, so the screen does not skip a choice that changes nothing.
    expect(view.ofType('main/GET_EXCHANGE_RATE', 'main/SET_STATE')).toEqual([
      { type: 'main/GET_EXCHANGE_RATE', payload: { from: 'DZD', to: 'DZD' } },
      { type: 'main/SET_STATE', payload: { chosenCurrency: 'DZD' } },
    ]);
    // The sheet leaves closing to its host, so this checks the screen's part.
    expect(screen.queryByTestId('currency-sheet')).toBeNull();
  });

  it('a tile of the categories sheet closes it and searches its tag', () => {
    const view = renderHome({ merchants: [listing('a')], fetching: false, tags: TAGS });
    fireEvent.press(screen.getByTestId('tags-see-all'));
    expect(screen.getByTestId('categories-sheet')).toBeTruthy();

    // The tag row behind the sheet can show a tile with the same test id. The sheet's tile comes
    // later in the tree, so the last match is the one inside it.
    const sheetTiles = screen.getAllByTestId('tag-t2');
    fireEvent.press(sheetTiles[sheetTiles.length - 1]);
    // The coordinates match the seeded grocery location, and the country matches the user's
    // `selectedCountry`.
    expect(view.ofType('grocery/SEARCH_TAG')).toEqual([
      {
        type: 'grocery/SEARCH_TAG',
        payload: {
          tagId: 't2',
          location: {
            longitude: ALGIERS.longitude,
            latitude: ALGIERS.latitude,
            country: 'Algeria',
          },
        },
      },
    ]);
    // The search screen gets the full tag list along with the chosen name and id, so the payload
    // is checked whole.
    expect(view.navigation.navigate).toHaveBeenCalledWith('SearchByTag', {
      tags: TAGS,
      selectedTag: 'Pharmacie',
      tag_id: 't2',
      fromApp: 'market',
    });
    expect(screen.queryByTestId('categories-sheet')).toBeNull();
  });

  it('an address outside the selected country opens the dialog, whose button changes it', () => {
    // Only the address text changes: the coordinates are still those of Algiers and the selected
    // country is still Algeria.
    const { navigation } = renderHome(
      { merchants: [listing('a')], fetching: false },
      { userAddress: '10 rue de Rivoli, Paris, France' },
    );
    expect(
      screen.getByText(
        'Il semble que vous ne soyez pas en Algérie, choisissez votre adresse de livraison',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('location-mismatch-change'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChooseAddress', { color: '#FA734A' });
    // The button must close the dialog as well as navigate; otherwise it would still be open on
    // return.
    expect(screen.queryByTestId('location-mismatch-dialog')).toBeNull();
  });
});
