/*
 * Exercises the sign-in choice screen by pressing its buttons, with fake services in place of the
 * device's and a mocked analytics logger. The plain buttons are followed to their event and route,
 * and the social ones either to a SOCIAL_LOGIN action or to a notice on the screen. The guest
 * tests check the order of token storage, request header and navigation, and that a refusal leaves
 * the user where they were. The language is set once for the whole run, while spies and default
 * headers are renewed around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as http from '@/api/http';
import { config, settings } from '@/api/settings';
import { NavigationService } from '@/app/NavigationService';
import { changeLanguage } from '@/i18n';
import { LocalGoogleSignIn } from '@/platform/googleSignIn';
import { facebookSettings } from '@/platform/facebookLogin/facebookSettings';
import { SdkFacebookLogin } from '@/platform/facebookLogin/SdkFacebookLogin.native';
import { logEvent } from '@/services/analytics';
import * as storage from '@/services/storage';
import { UserActions } from '@/store/user';
import { LoginMethod } from './LoginMethod';
import { FakeFirebaseAuth, fakeServices, renderLogin } from './loginTestKit';

// Only logEvent is replaced. The rest of the module stays real because the screen takes eventTypes
// from it to build the events compared below.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  logEvent: jest.fn(),
}));

/**
 * Spy on the app-wide navigation service, through which the guest entry opens Home. The phone and
 * register buttons use the separate navigation object that renderLogin returns.
 */
let navigate: jest.SpyInstance;
beforeAll(() => changeLanguage({ languageTag: 'en', isRTL: false }));
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restoring puts the spied functions back. Clearing also empties the calls of logEvent, which
  // the module mock created and which would otherwise carry events from one test into the next.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  http.clearDefaultHeadersForTests();
});

/**
 * An empty async act lets pending promise callbacks run and their state updates apply before the
 * test looks at the outcome.
 */
const settle = () => act(async () => undefined);

// One flag covers both elements, as the screen shows or omits them by the same platform check:
// false for each on android, true for each on ios.
it.each([
  ['android', false],
  ['ios', true],
] as const)('on %s, shows the guest link and Apple button: %p', (platformOS, shown) => {
  renderLogin(<LoginMethod />, fakeServices({ platformOS }));
  expect(screen.queryByTestId('guest-link') !== null).toBe(shown);
  expect(screen.queryByTestId('apple-button') !== null).toBe(shown);
  expect(screen.getByText('Welcome to zelmar Vix')).toBeTruthy();
  expect(
    screen.getByText('#1 super app in Africa. Your everyday app, for all your needs.'),
  ).toBeTruthy();
});

it.each([
  ['login-phone-button', 'Login_button', 'PhoneLogin'],
  ['register-button', 'Register_button', 'Register'],
])('%s logs %s and opens %s', (button, eventName, route) => {
  const { navigation } = renderLogin(<LoginMethod />);
  fireEvent.press(screen.getByTestId(button));
  expect(logEvent).toHaveBeenCalledWith({ event_name: eventName, type: 'button click' });
  expect(navigation.navigate).toHaveBeenCalledWith(route);
});

// Two focus events must give two equal entries, so a return to the screen counts again. The
// listener count falls to 0 only if the effect hands its unsubscribe function back to React.
it('logs each focus and stops listening when it closes', () => {
  const { navigation, unmount } = renderLogin(<LoginMethod />);
  navigation.emit('focus');
  navigation.emit('focus');
  expect(jest.mocked(logEvent).mock.calls).toEqual([
    [{ event_name: 'first_screen', type: 'screen' }],
    [{ event_name: 'first_screen', type: 'screen' }],
  ]);
  unmount();
  expect(navigation.listenerCount('focus')).toBe(0);
});

it('opens the terms page', () => {
  const services = fakeServices();
  renderLogin(<LoginMethod />, services);
  fireEvent.press(screen.getByTestId('terms-link'));
  expect(services.openURL).toHaveBeenCalledWith(settings.termsUrl);
});

it('hands a Google sign-in to the user effect task, after its two events', async () => {
  const view = renderLogin(<LoginMethod />);
  fireEvent.press(screen.getByTestId('google-button'));
  await waitFor(() => expect(view.ofType(UserActions.SOCIAL_LOGIN)).toHaveLength(1));
  expect(view.ofType(UserActions.SOCIAL_LOGIN)[0].payload).toMatchObject({ accountId: 'google-1' });
  // The whole call list is compared, so a third event or a swapped order fails too.
  expect(jest.mocked(logEvent).mock.calls).toEqual([
    [{ event_name: 'social_login', login_type: 'google_login', type: 'button click' }],
    [{ event_name: 'connect_google', type: 'screen' }],
  ]);
});

it.each([
  ['google-button', 'Google sign-in is not available on this device'],
  ['facebook-button', 'Facebook sign-in is not available on this device'],
])('says so when %s has no provider on this device', async (button, notice) => {
  // Only the Google provider is overridden; in the Facebook row the notice comes from what
  // fakeServices supplies by default.
  const google = new LocalGoogleSignIn();
  google.configure(config.googleSignInConfig);
  const view = renderLogin(<LoginMethod />, fakeServices({ googleSignIn: google }));
  fireEvent.press(screen.getByTestId(button));
  expect(await screen.findByText(notice)).toBeTruthy();
  expect(view.ofType(UserActions.SOCIAL_LOGIN)).toEqual([]);
});

it('says so when the user does not let the app track, which the Facebook log-in needs', async () => {
  // The second argument answers the tracking question with a refusal, so the press must end in a
  // notice and dispatch nothing.
  const facebookLogin = new SdkFacebookLogin(facebookSettings, async () => false);
  const view = renderLogin(<LoginMethod />, fakeServices({ platformOS: 'ios', facebookLogin }));
  fireEvent.press(screen.getByTestId('facebook-button'));
  expect(
    await screen.findByText(
      'Facebook sign-in needs tracking allowed for zelmar Vix in the iPhone settings',
    ),
  ).toBeTruthy();
  expect(view.ofType(UserActions.SOCIAL_LOGIN)).toEqual([]);
});

it('shows the Apple notice where Sign in with Apple is missing', async () => {
  renderLogin(<LoginMethod />, fakeServices({ platformOS: 'ios' }));
  fireEvent.press(screen.getByTestId('apple-button'));
  expect(
    await screen.findByText(
      'Sign in with Apple is not supported on this version of iOS, please update your system',
    ),
  ).toBeTruthy();
});

describe('the guest entry', () => {
  it('stores the guest token, sets the header, then opens Home; the user slice stays empty', async () => {
    // All three spies write to this one list, so a single comparison proves the order across
    // storage, HTTP and navigation. Separate call checks could not show that the token was stored
    // before Home opened.
    const steps: string[] = [];
    jest.spyOn(storage, '_tryStoreData').mockImplementation(async (key, value) => {
      steps.push(`store ${key} ${value}`);
      return true;
    });
    jest.spyOn(http, 'setDefaultHeader').mockImplementation((name, value) => {
      steps.push(`header ${name} ${value}`);
    });
    navigate.mockImplementation((route: string) => steps.push(`navigate ${route}`));
    const view = renderLogin(<LoginMethod />, fakeServices({ platformOS: 'ios' }));
    fireEvent.press(screen.getByTestId('guest-link'));
    await settle();
    const token = settings.guestBearerToken;
    expect(steps).toEqual([
      `store token ${token}`,
      `header Authorization Bearer ${token}`,
      'navigate Home',
    ]);
    expect(view.store.getState().user).toMatchObject({ token: null, user: {} });
  });

  it('stays on the screen when anonymous sign-in is disabled', async () => {
    const auth = new FakeFirebaseAuth();
    // Rejects a single time with Firebase's code for a disabled sign-in method. The guest entry
    // must then stop before it sets the header or navigates.
    auth.signInAnonymously.mockRejectedValueOnce(
      Object.assign(new Error('disabled'), { code: 'auth/operation-not-allowed' }),
    );
    renderLogin(<LoginMethod />, fakeServices({ platformOS: 'ios', firebaseAuth: auth }));
    fireEvent.press(screen.getByTestId('guest-link'));
    await settle();
    expect(console.log).toHaveBeenCalledWith('Enable anonymous in your firebase console.');
    expect(navigate).not.toHaveBeenCalled();
    expect(http.getDefaultHeader('Authorization')).toBeUndefined();
  });
});
