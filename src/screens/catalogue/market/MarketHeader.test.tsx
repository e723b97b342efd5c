/*
 * Checks the market header with a prepared store, a fake navigation and a fake sheet handle. Each
 * test goes through `renderHeader`, which hands back those doubles so that the test can move the
 * scroll value, press a control and inspect the calls. Analytics is stubbed before every test and
 * restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { changeLanguage } from '@/i18n';
import * as analytics from '@/services/analytics';
import { MarketHeader } from './MarketHeader';
import {
  ALGIERS,
  fakeNavigation,
  makeMarketStore,
  renderWithStore,
  set,
} from '@/testing/marketTestKit';

/**
 * Assigned again before each test, so calls recorded by one test can't satisfy the expectations of
 * another.
 */
let logEvent: jest.SpyInstance;
beforeAll(() => changeLanguage({ languageTag: 'fr', isRTL: false }));
beforeEach(() => {
  logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Fixes everything but the country and the shopping flag. Leaving `isShopping` out passes
 * undefined, which lets the header's own default apply.
 */
function renderHeader(selectedCountry: string, isShopping?: boolean) {
  // Starts at offset 0, the unscrolled state, so the search icon is transparent until a test sets
  // another value.
  const scrollY = new Animated.Value(0);
  const navigation = fakeNavigation();
  const sheet = { open: jest.fn(), close: jest.fn() };
  const testStore = makeMarketStore([
    set('user', { selectedCountry }),
    set('main', { chosenCurrency: 'EUR' }),
    set('grocery', { location: ALGIERS }),
  ]);
  renderWithStore(
    <MarketHeader
      scrollY={scrollY}
      navigation={navigation}
      currencyModalRef={sheet}
      isShopping={isShopping}
    />,
    testStore,
    navigation,
  );
  return { scrollY, navigation, sheet };
}

/**
 * Flattens the style first because an animated view may carry an array or nested styles, then
 * reads the current opacity of the wrapper around the search icon.
 */
const opacity = () =>
  StyleSheet.flatten(screen.getByTestId('market-header-search-fade').props.style).opacity;

describe('MarketHeader', () => {
  it('offers the currency chip in Algeria: it shows the chosen code and opens the sheet', () => {
    const { sheet } = renderHeader('Algeria');
    expect(screen.getByText('EUR')).toBeTruthy();
    fireEvent.press(screen.getByTestId('currency-chip'));
    expect(sheet.open).toHaveBeenCalledTimes(1);
  });

  // The lowercase 'algeria' is there because the header compares the name exactly, case included.
  it.each(['France', 'Morocco', 'others', '', 'algeria'])(
    'has no currency chip for %j',
    (country) => {
      renderHeader(country);
      expect(screen.queryByTestId('currency-chip')).toBeNull();
    },
  );

  // The fade runs from 45 to 65, so offset 55 gives (55 - 45) / 20 = 0.5. Offset 45 is the last
  // fully transparent point, and 300 shows that the opacity is held at 1 beyond the range.
  it.each([
    [0, 0],
    [45, 0],
    [55, 0.5],
    [65, 1],
    [300, 1],
  ])('at a scroll offset of %d the search icon has opacity %d', (offset, expected) => {
    const { scrollY } = renderHeader('Algeria');
    // Set inside `act` so that updates caused by the new value are flushed before the opacity is
    // read.
    act(() => scrollY.setValue(offset));
    expect(opacity()).toBeCloseTo(expected);
  });

  // The undefined case expects false: the route parameter is sent as a real boolean even when the
  // prop is left out.
  it.each([
    [undefined, false],
    [true, true],
  ])('the search icon opens Search even while invisible (isShopping %s)', (isShopping, sent) => {
    const { navigation } = renderHeader('France', isShopping);
    expect(opacity()).toBe(0);
    fireEvent.press(screen.getByTestId('market-header-search'));
    expect(navigation.navigate).toHaveBeenCalledWith('Search', { isShopping: sent });
    expect(logEvent).toHaveBeenCalledWith({
      event_name: 'search_button ',
      type: 'button click',
      screen_name: 'market_home',
    });
  });

  it('shows the short delivery address, and its back arrow leads home', () => {
    // The back arrow calls the shared `NavigationService`, not the `navigation` prop, so this is
    // the function to replace.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    renderHeader('Algeria');
    expect(screen.getByTestId('location-address').props.children).toBe(' Alger,  Algeria');

    fireEvent.press(screen.getByTestId('market-header-back'));
    expect(navigate).toHaveBeenCalledWith('Home');
    expect(logEvent).toHaveBeenCalledWith({
      event_name: 'back_button',
      type: 'button click',
      screen_name: 'market_home',
    });
  });
});
