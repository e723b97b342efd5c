/*
 * Checks where the app lands at start-up, given what is stored and which link launched it, and
 * what the store, the default HTTP headers and analytics hold afterwards. A table of cases drives
 * the main test: it writes the stored values, renders the app and waits for the expected route.
 * Two further tests cover a broken user record and a failing identify call, neither of which may
 * stop the start.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { getDefaultHeader } from '../api/http';
import * as analytics from '../services/analytics';
import { _storeData } from '../services/storage';
import {
  currentParams,
  freshStart,
  renderApp,
  TEST_TOKEN as TOKEN,
  TEST_USER as USER,
} from './renderAppForTests';

// Jest's Babel plugin lifts this call above the imports, so the modules loaded by them already get
// the mock, which reports that no secure store is available.
jest.mock('expo-secure-store', () => ({
  isAvailableAsync: jest.fn(async () => false),
  setItemAsync: jest.fn(),
  getItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

let log: jest.SpyInstance;
let identify: jest.SpyInstance;

beforeEach(async () => {
  await freshStart();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Resolves by default; the last test makes it reject instead.
  identify = jest.spyOn(analytics, 'identify').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

type Case = {
  title: string;
  /**
   * Written to storage key by key; a key left out is not written at all.
   */
  stored: { currentUser?: string; token?: string };
  link: string | null;
  route: string;
  /**
   * Compared as a subset, so the route may carry further parameters.
   */
  params?: object;
  /**
   * Whether token and user both end up in the store. It is not the same as reaching Home: a token
   * without a user opens Home, yet the store keeps a null token and no Authorization header is
   * set.
   */
  signedIn: boolean;
};

const userText = JSON.stringify(USER);

const cases: Case[] = [
  { title: 'nothing stored', stored: {}, link: null, route: 'LoginMethod', signedIn: false },
  {
    title: 'a stored token and user',
    stored: { currentUser: userText, token: TOKEN },
    link: null,
    route: 'Home',
    signedIn: true,
  },
  {
    title: 'a link to a declared path with a token',
    stored: { currentUser: userText, token: TOKEN },
    link: 'zelmarvix://market/grocery/5f2a',
    route: 'GroceryDetails',
    params: { merchant_id: '5f2a' },
    signedIn: true,
  },
  {
    title: 'a link naming a route with a token',
    stored: { currentUser: userText, token: TOKEN },
    link: 'zelmarvix://PaymentMethod',
    route: 'PaymentMethod',
    signedIn: true,
  },
  {
    title: 'a link without a token',
    stored: { currentUser: userText },
    link: 'zelmarvix://market/grocery/5f2a',
    route: 'LoginMethod',
    signedIn: false,
  },
  {
    title: 'a link that leads nowhere',
    stored: { currentUser: userText, token: TOKEN },
    link: 'zelmarvix://no/such/page',
    route: 'Home',
    signedIn: true,
  },
  {
    title: 'a token without a user (guest)',
    stored: { token: TOKEN },
    link: null,
    route: 'Home',
    signedIn: false,
  },
];

describe('the start screen', () => {
  it.each(cases)('opens $route for $title', async ({ stored, link, route, params, signedIn }) => {
    // Written one after another and before rendering, because start-up reads these values to
    // choose the route.
    for (const [key, value] of Object.entries(stored)) await _storeData(key, value);

    const { store } = await renderApp(route, { link });

    expect(screen.queryByTestId('loading-screen')).toBeNull();
    if (params) expect(currentParams()).toMatchObject(params);

    const { user } = store.getState();
    if (signedIn) {
      expect(user.token).toBe(TOKEN);
      expect(user.user).toEqual(USER);
      expect(getDefaultHeader('Authorization')).toBe(`Bearer ${TOKEN}`);
      expect(getDefaultHeader('X-App-Version')).toMatch(/^\d+$/);
    } else {
      expect(user.token).toBeNull();
      expect(user.user).toEqual({});
      expect(getDefaultHeader('Authorization')).toBeUndefined();
    }
    // Depends on the stored user, not on signing in: the link case without a token ends on
    // LoginMethod with a null token, and the user is still identified.
    if (stored.currentUser) expect(identify).toHaveBeenCalledWith(USER);
    else expect(identify).not.toHaveBeenCalled();
  });

  it('goes on without a user when the stored record is unreadable, logging no part of it', async () => {
    // The closing brace is missing, so parsing the record fails. The token beside it is intact,
    // which is why Home is still expected while the store stays signed out.
    await _storeData('currentUser', '{"phone":"+213555123456"');
    await _storeData('token', TOKEN);
    const { store } = await renderApp('Home');

    expect(store.getState().user.token).toBeNull();
    const logged = log.mock.calls.map((args) => args.map(String).join(' ')).join('\n');
    expect(logged).toContain('ERRRROOOOOOOOR');
    expect(logged).not.toContain('213555123456');
    expect(logged).not.toContain(TOKEN);
  });

  // The route alone would not prove this, since a token without a user also opens Home; the token
  // in the store does.
  it('still signs in when identifying the user fails', async () => {
    identify.mockRejectedValue(new Error('no analytics'));
    await _storeData('currentUser', userText);
    await _storeData('token', TOKEN);
    const { store } = await renderApp('Home');

    await waitFor(() => expect(store.getState().user.token).toBe(TOKEN));
  });
});
