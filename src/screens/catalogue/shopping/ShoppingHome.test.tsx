/*
 * Tests the shopping home at two levels. The first part drives the start-up steps directly, with a
 * fake navigation and position source, to see what the store and analytics receive over two
 * focuses. The second renders the home and follows its presses to the shopping routes, then
 * compares how its sheets close with those of the market home, which is rendered from the same
 * seeded state.
 */
import type { ComponentProps } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { changeLanguage } from '@/i18n';
import * as analytics from '@/services/analytics';
import {
  ALGIERS,
  fakeNavigation,
  listing,
  makeMarketStore,
  renderWithStore,
  set,
  skipAnimations,
} from '@/testing/marketTestKit';
import { Delivery } from '../market/Delivery';
import { startMarketHome } from '../market/startMarketHome';
import type { DeliveryLocation } from '@/api/records/catalogue';
import { ShoppingHome } from './ShoppingHome';

type ScreenProps = ComponentProps<typeof ShoppingHome>;

/**
 * A place in Oran, so requests made from the position fix can be told from those made with the
 * stored Algiers location.
 */
const FIXED: DeliveryLocation = {
  latitude: 35.69,
  longitude: -0.63,
  formatted_address: 'Boulevard de la Soummam, Oran, Algeria',
};
const TAGS = [{ tag_id: 't1', name: 'Mode', image_url: '' }];

let logEvent: jest.SpyInstance;
beforeAll(() => changeLanguage({ languageTag: 'fr', isRTL: false }));
beforeEach(() => {
  logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
  // The sheet tests look for a sheet right after a press without waiting, which only works when no
  // closing animation keeps it mounted.
  skipAnimations();
});
afterEach(() => jest.restoreAllMocks());

describe('shopping home steps', () => {
  // Both rows expect the same two requests; only the source of the coordinates differs.
  it.each([
    { title: 'a known location', location: ALGIERS as DeliveryLocation | undefined, at: ALGIERS },
    { title: 'a position fix', location: undefined, at: FIXED },
  ])('with $title asks for merchants and tags once, never again at a focus', async (c) => {
    // The location is seeded only when the case has one, since its absence is what makes the
    // start-up ask for a fix.
    const testStore = makeMarketStore([
      set('main', { selectedApp: 9 }),
      set('user', { selectedCountry: 'Algeria', userAddress: ALGIERS.formatted_address }),
      ...(c.location ? [set('grocery', { location: c.location })] : []),
    ]);
    const navigation = fakeNavigation();
    const fixPosition = jest.fn(async () => FIXED);
    const stop = startMarketHome({
      store: testStore.store,
      navigation,
      onMismatch: jest.fn(),
      fixPosition,
      app: 'shopping',
      backHandler: { addEventListener: () => ({ remove: () => {} }) },
    });
    navigation.emit('focus');
    // Waits for the fix where one was requested. With a known location there is no recorded call,
    // so the value is undefined and the await passes at once.
    await fixPosition.mock.results[0]?.value;
    navigation.emit('focus');

    // Two focuses yet one request of each type. The tag request carries 9, the selectedApp seeded
    // above, which also ends up as the business category.
    expect(testStore.ofType('grocery/GET_MERCHANTS', 'grocery/GET_TAGS')).toEqual([
      {
        type: 'grocery/GET_MERCHANTS',
        payload: { longitude: c.at.longitude, latitude: c.at.latitude },
      },
      { type: 'grocery/GET_TAGS', payload: { businessCategory: 9 } },
    ]);
    const state = testStore.store.getState();
    expect([state.main.currentApp, state.grocery.businessCategory]).toEqual(['shopping', 9]);
    // Unlike the requests, the screen event is logged at each focus, hence two equal entries.
    expect(logEvent.mock.calls.filter(([e]) => e.type === 'screen')).toEqual([
      [{ event_name: 'shops_screen', app_name: 'shopping', type: 'screen' }],
      [{ event_name: 'shops_screen', app_name: 'shopping', type: 'screen' }],
    ]);
    stop();
  });
});

describe('ShoppingHome', () => {
  // Passing false renders the market home instead, with identical state and navigation, so a
  // difference in the sheets comes from the home itself.
  function renderHome(shopping = true) {
    const testStore = makeMarketStore([
      set('main', { selectedApp: 9 }),
      set('user', { selectedCountry: 'Algeria', userAddress: ALGIERS.formatted_address }),
      set('grocery', { location: ALGIERS, merchants: [listing('a')], fetching: false, tags: TAGS }),
    ]);
    const navigation = fakeNavigation();
    const nav = navigation as unknown as ScreenProps['navigation'];
    const route = { key: 'HomeShopping-1', name: 'HomeShopping' } as ScreenProps['route'];
    renderWithStore(
      shopping ? (
        <ShoppingHome navigation={nav} route={route} />
      ) : (
        <Delivery navigation={nav} route={route} />
      ),
      testStore,
      navigation,
    );
    return navigation;
  }

  it('its search, merchant cards and tag tiles open the shopping routes', () => {
    const navigation = renderHome();
    expect(screen.getByTestId('shopping-home')).toBeTruthy();

    fireEvent.press(screen.getByTestId('market-search-box'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Search', { isShopping: true });
    expect(logEvent).toHaveBeenCalledWith({
      event_name: 'search_button ',
      type: 'button click',
      screen_name: 'shopping_home',
    });

    // Opening a store uses push while the search and the tags use navigate, so the two mocks are
    // checked separately.
    fireEvent.press(screen.getByTestId('merchant-a'));
    expect(navigation.push).toHaveBeenCalledWith('ShopDetails', expect.anything());

    // The tag tile comes from the seeded t1, and fromApp is what tells the tag search which home
    // it was opened from.
    fireEvent.press(screen.getByTestId('tag-t1'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'SearchByTag',
      expect.objectContaining({ fromApp: 'shopping' }),
    );
  });

  // Which ways close each sheet: a tap outside, the back button, a drag down.
  it.each([
    ['shopping', 'categories', 'tags-see-all', [true, true, false]],
    ['shopping', 'currency', 'currency-chip', [true, true, false]],
    ['market', 'categories', 'tags-see-all', [false, false, true]],
    ['market', 'currency', 'currency-chip', [true, true, true]],
  ])(
    'the %s home’s %s sheet (%s): tap outside, back, drag close it: %j',
    (app, sheet, opener, ways) => {
      renderHome(app === 'shopping');
      const open = () => fireEvent.press(screen.getByTestId(opener));
      const isOpen = () => screen.queryByTestId(`${sheet}-sheet`) !== null;

      open();
      // No drag is performed: the presence of a handle stands for it, and it has to be read while
      // the sheet is still open.
      const dragHandle = screen.queryByTestId(`${sheet}-sheet-drag`) !== null;
      fireEvent.press(screen.getByTestId(`${sheet}-sheet-mask`));
      const closedByTap = !isOpen();

      // Reopens the sheet only if the tap closed it. For the market categories the tap does
      // nothing, so the same open sheet goes on to the back button test.
      if (!isOpen()) open();
      // React Native's Modal calls onRequestClose for the Android back button, which this event
      // imitates. The lookup by type throws unless exactly one Modal is mounted.
      fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
      const closedByBack = !isOpen();

      // The market categories sheet, for example, ignores both tap and back but has a handle,
      // which gives false, false, true.
      expect([closedByTap, closedByBack, dragHandle]).toEqual(ways);
    },
  );
});
