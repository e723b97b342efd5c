// Test helper: the app's root over a fresh store, started as on a device.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { clearDefaultHeadersForTests } from '../api/http';
import { _storeData, resetStorageForTests } from '../services/storage';
import type { AppStore } from '../store/createAppStore';
import { createAppStore } from './createAppStore';
import { AppRoot } from './AppRoot';
import { resetLaunchForTests } from './linking';
import { currentRoute, hold, resetNavigationServiceForTests } from './NavigationService';

export const TEST_USER = {
  _id: 'u1',
  firstName: 'Amina',
  email: 'amina@example.dz',
  phone: '+213555123456',
};
export const TEST_TOKEN = 'stored-token';

/** Forgets what an earlier start left behind, as a new process would. */
export async function freshStart(): Promise<void> {
  await AsyncStorage.clear();
  resetStorageForTests();
  resetNavigationServiceForTests();
  hold();
  resetLaunchForTests();
  clearDefaultHeadersForTests();
}

export async function storeSignIn(): Promise<void> {
  await _storeData('currentUser', JSON.stringify(TEST_USER));
  await _storeData('token', TEST_TOKEN);
}

// A start loads most of the app, which on a busy machine takes seconds: these waits last as
// long as the condition needs, and only the test's own time-out ends them.
const UNTIL_THE_TEST_TIMES_OUT = { timeout: 2 ** 31 - 1 };

/** Waits until the focused route is the given one, whatever screen draws it. */
export async function waitForRoute(route: string): Promise<void> {
  await waitFor(() => expect(currentRoute()?.name).toBe(route), UNTIL_THE_TEST_TIMES_OUT);
}

export const currentParams = () => currentRoute()?.params;

/** Renders the root and waits until the start screen has left for the given route. */
export async function renderApp(
  firstRoute: string,
  { store = createAppStore(), link = null }: { store?: AppStore; link?: string | null } = {},
) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
  const view = render(<AppRoot store={store} />);
  await waitForRoute(firstRoute);
  // The branch's code is first required when it is shown, which takes a while in a busy run.
  await waitFor(
    () => expect(screen.queryByTestId('loading-screen')).toBeNull(),
    UNTIL_THE_TEST_TIMES_OUT,
  );
  return { ...view, store };
}
