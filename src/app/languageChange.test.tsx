import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { freshStart, renderApp, storeSignIn, waitForRoute } from './renderAppForTests';

jest.mock('expo-secure-store', () => ({
  isAvailableAsync: jest.fn(async () => false),
  setItemAsync: jest.fn(),
  getItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

// Read by the navigators as their modules load, before this file's own lines run.
jest.mock('expo-localization', () => {
  const device = { language: 'fr' };
  return {
    device,
    getLocales: () => [{ languageTag: `${device.language}-DZ`, languageCode: device.language }],
  };
});
const device: { language: string } = jest.requireMock('expo-localization').device;

const HIDDEN_TOO = { includeHiddenElements: true };
const appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(async () => {
  device.language = 'fr';
  await freshStart();
  await storeSignIn();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: jest.fn() };
  });
});

afterEach(() => jest.restoreAllMocks());

/** The device's language changes while the app is away, then the app comes back. */
function deviceLanguageBecomes(language: string) {
  device.language = language;
  act(() => appStateListeners.forEach((listener) => listener('active')));
}

describe('a change of the device language while the app runs', () => {
  it('redraws the mounted screens in the new language; start-time titles stay', async () => {
    await renderApp('Home');
    fireEvent.press(screen.getByTestId('tab-Orders'));
    await waitForRoute('Orders');
    expect(screen.getByText('En cours')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-Profile'));
    await waitForRoute('Profile');
    fireEvent.press(screen.getByText('Changer de langue'));
    await waitForRoute('Languages');
    expect(screen.getByText('Langue du système')).toBeTruthy();

    deviceLanguageBecomes('en');

    expect(screen.getByText('System language')).toBeTruthy();
    expect(screen.getByText('Language')).toBeTruthy();
    // Screens out of sight too: the orders tab and the profile screen under the language screen.
    expect(screen.getByText('History', HIDDEN_TOO)).toBeTruthy();
    expect(screen.getByText('Change language', HIDDEN_TOO)).toBeTruthy();
    // Titles and labels translated when their navigator was built keep their language.
    expect(screen.getByText('Accueil')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();

    deviceLanguageBecomes('ar');
    expect(screen.getByText('لغة النظام')).toBeTruthy();
    expect(screen.getByText('Compte')).toBeTruthy();
  });
});
