import * as navigationService from './NavigationService';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { inAppTray, localNotifications } from '../platform/localNotifications';
import { LocalMessaging, messaging } from '../platform/messaging';
import { redirectNotification } from '../services/redirectNotification';
import {
  currentParams,
  freshStart,
  renderApp,
  storeSignIn,
  waitForRoute,
} from './renderAppForTests';
import { startRootModule } from './rootModule';

// Jest hoists this above the imports, so modules loaded by them get the mock, which reports the
// secure store as unavailable.
jest.mock('expo-secure-store', () => ({
  isAvailableAsync: jest.fn(async () => false),
  setItemAsync: jest.fn(),
  getItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const ORDER = {
  notificationType: 'order',
  job_id: '1045',
  title: 'Commande acceptée',
  body: 'En route',
};

beforeEach(async () => {
  // Also puts navigation on hold again, which startRootModule does only on its first call in the
  // process.
  await freshStart();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  void localNotifications.cancelAll();
  jest.restoreAllMocks();
});

function expectOrderStatusOpen() {
  expect(currentParams()).toMatchObject({ job_id: '1045', fromOrderCard: true });
}

// First in the file: the root module loads once per process, and this start is its first.
describe('a notification tap that launches the app', () => {
  it('opens its route once the first route is chosen, above Home', async () => {
    await storeSignIn();
    // Has to precede startRootModule, whose first call is the one that configures the
    // notifications; later calls just return the store.
    inAppTray?.launchFrom(ORDER);
    // Loading the root configures the notifications, which hand over the launching tap at once.
    const store = startRootModule();

    await renderApp('TempDeliveryStatus', { store });

    expectOrderStatusOpen();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitForRoute('Home');
  });
});

describe('push messages while the app runs', () => {
  it.each([
    ['opened from the tray', 'opened'],
    ['shown in front, then tapped', 'foreground'],
  ] as const)('an order message %s opens the order status', async (_how, kind) => {
    await storeSignIn();
    await renderApp('Home', { store: startRootModule() });

    // These tests run on the sandbox stand-ins.
    act(() =>
      (messaging as LocalMessaging).deliver(
        { data: ORDER, notification: { title: 'x', body: 'y' } },
        kind,
      ),
    );
    if (kind === 'foreground') {
      // Shown in front first; the tap routes it.
      const shown = screen.getByTestId('local-notification');
      // The data's title and body win over the "x" and "y" of the notification part.
      expect(shown).toHaveTextContent(/Commande acceptée.*En route/);
      fireEvent.press(shown);
    }

    await waitForRoute('TempDeliveryStatus');
    expectOrderStatusOpen();
    expect(screen.queryByTestId('local-notification')).toBeNull();
  });
});

it('drops a launching tap when nobody is signed in', async () => {
  // Every route the root navigator focuses, however briefly.
  const focused: string[] = [];
  const setNavigator = navigationService.setTopLevelNavigator;
  jest.spyOn(navigationService, 'setTopLevelNavigator').mockImplementation((ref) => {
    ref?.addListener('state', () => {
      const name = ref.getCurrentRoute()?.name;
      if (name) focused.push(name);
    });
    setNavigator(ref);
  });
  startRootModule();
  // What the tap handler does, before any navigator exists.
  redirectNotification(ORDER);

  await renderApp('LoginMethod');
  // A navigation asked now runs once the start-up hold is over, after any it kept.
  act(() => navigationService.NavigationService.navigate('PhoneLogin'));
  await waitForRoute('PhoneLogin');

  expect(focused).not.toContain('TempDeliveryStatus');
});
