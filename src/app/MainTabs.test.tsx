/*
 * Presses each bottom tab from Home and checks that it opens its first screen and that its label
 * alone takes the focus colour. The tests begin signed in, with console output silenced.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { theme } from '../theme/themeIndex';
import { TAB_INACTIVE_COLOR } from './MainTabs';
import { freshStart, renderApp, storeSignIn, waitForRoute } from './renderAppForTests';

jest.mock('expo-secure-store', () => ({
  isAvailableAsync: jest.fn(async () => false),
  setItemAsync: jest.fn(),
  getItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

beforeEach(async () => {
  await freshStart();
  await storeSignIn();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * The text shown for a route name, after translation: the tab Notification is labelled
 * Notifications.
 */
const LABELS: Record<string, string> = {
  HomeStack: 'Home',
  Notification: 'Notifications',
  Orders: 'My Orders',
  Profile: 'Account',
};

describe('the bottom tabs', () => {
  it.each([
    ['HomeStack', 'Home'],
    ['Notification', 'Notification'],
    ['Orders', 'Orders'],
    ['Profile', 'Profile'],
  ])('tab %s opens %s and is drawn in the focus colours', async (tab, screenRoute) => {
    await renderApp('Home');

    fireEvent.press(screen.getByTestId(`tab-${tab}`));

    await waitForRoute(screenRoute);
    // Searches inside the tab's own button, since the same words may also stand elsewhere on the
    // screen.
    const labelOf = (name: string) =>
      within(screen.getByTestId(`tab-${name}`)).getByText(LABELS[name]);
    expect(labelOf(tab)).toHaveStyle({
      color: theme.colors.primary,
      fontFamily: 'ProductSans-Regular',
    });
    // With Orders pressed, the other three labels must all have the inactive colour.
    for (const other of Object.keys(LABELS).filter((name) => name !== tab)) {
      expect(labelOf(other)).toHaveStyle({ color: TAB_INACTIVE_COLOR });
    }
  });
});
