/*
 * Runs the real `MarketStack` inside the store, Paper and navigation providers, so the back arrows
 * act on true navigation state. Tests move through a container ref and then compare the resulting
 * routes and the logged events.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import * as analytics from '@/services/analytics';
import { theme } from '@/theme/themeIndex';
import { ALGIERS, makeMarketStore, set, skipAnimations } from '@/testing/marketTestKit';
import { MarketStack } from './MarketStack';

let logEvent: jest.SpyInstance;
beforeEach(() => {
  logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
  skipAnimations();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the container ref, which can navigate from outside the tree. It is usable only once the
 * container has mounted, hence the wait for the home before the first move.
 */
function renderStack() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const { store } = makeMarketStore([
    set('user', { selectedCountry: 'Algeria', userAddress: ALGIERS.formatted_address }),
    set('grocery', { location: ALGIERS }),
  ]);
  render(
    <Provider store={store}>
      <PaperProvider theme={theme}>
        <NavigationContainer ref={navigation}>
          <MarketStack />
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  return navigation;
}

describe('MarketStack', () => {
  it('opens on the market home', async () => {
    renderStack();
    expect(await screen.findByTestId('market-home')).toBeTruthy();
  });

  // The two rows cover both branches of the back arrow: the market search pops to the named home,
  // while the in-store search goes back one screen and must leave `Search` in place.
  it.each([
    [['Search'], 'search_markets', ['Delivery']],
    [['Search', 'SearchStore'], 'search_Store', ['Delivery', 'Search']],
  ])('the back arrow after %j logs %s and goes back to %j', async (path, screenName, stack) => {
    const navigation = renderStack();
    await screen.findByTestId('market-home');
    // Each step gets its own `act`, so one route is committed before the next is requested.
    for (const route of path) act(() => navigation.navigate(route));
    // Drops whatever was logged on the way, leaving only events that follow the press.
    logEvent.mockClear();

    fireEvent.press(screen.getByTestId('header-back'));
    // The header button hands the press on after the event.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(stack[stack.length - 1]));
    // Back to the screen beneath, with no second one pushed.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(stack);
    // Comparing the whole filtered list also proves that the press logged exactly one back event,
    // which a simple "called with" check would not.
    const backs = logEvent.mock.calls.filter(([event]) => event.event_name === 'back_button');
    expect(backs).toEqual([
      [{ event_name: 'back_button', type: 'button click', screen_name: screenName }],
    ]);
  });
});
