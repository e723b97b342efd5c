/*
 * Opens routes of the app stack from Home and checks their header back button. Five routes must
 * log one back_button event under their own screen name and then return to Home, while the two
 * payment results must offer no back button. The analytics call is a spy, so events are read from
 * its recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as analytics from '../services/analytics';
import { NavigationService } from './NavigationService';
import { freshStart, renderApp, storeSignIn, waitForRoute } from './renderAppForTests';

jest.mock('expo-secure-store', () => ({
  isAvailableAsync: jest.fn(async () => false),
  setItemAsync: jest.fn(),
  getItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

let logEvent: jest.SpyInstance;

beforeEach(async () => {
  await freshStart();
  await storeSignIn();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Home is shown before the route is asked for, which leaves a screen beneath it to go back to.
 */
async function openFromHome(route: string) {
  await renderApp('Home');
  act(() => NavigationService.navigateByName(route));
  await waitForRoute(route);
}

describe('the header back button of the app stack', () => {
  it.each([
    ['MyCart', 'checkout'],
    ['ChooseAddress', 'map_modification'],
    ['CheckoutDetails', 'checkout_confirmation'],
    ['CIBPayment', 'CIB_screen'],
    ['TempDeliveryStatus', 'status_screen'],
  ])('on %s logs back_button with screen_name %s, then goes back', async (route, screenName) => {
    await openFromHome(route);
    // Drops what opening the route logged, so the calls left come after this point.
    logEvent.mockClear();

    fireEvent.press(screen.getByTestId('header-back'));

    await waitForRoute('Home');
    // Screens log their own events; the header logs exactly one press.
    const backPresses = logEvent.mock.calls.filter(([event]) => event.event_name === 'back_button');
    // The inner array is one call's argument list, so a second press event would fail here.
    expect(backPresses).toEqual([
      [{ event_name: 'back_button', type: 'button click', screen_name: screenName }],
    ]);
  });

  it.each(['PaymentSucceed', 'PaymentFailed'])('is absent on %s', async (route) => {
    await openFromHome(route);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByLabelText(/back/i)).toBeNull();
  });
});
