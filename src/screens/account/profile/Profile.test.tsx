/*
 * Renders the account screen over a test store and checks what it shows, what signing out clears
 * and which update a social link dispatches. The Google and Facebook services are steered through
 * a chooser or dialog set by each test, so the real linking code runs up to that point. Navigation
 * is watched through a spy on NavigationService, and the updates are read back from the actions
 * the test store recorded. The hooks around each test set the language and put the shared services
 * back, as they outlive a single test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { config } from '@/api/settings';
import { NavigationService } from '@/app/NavigationService';
import { changeLanguage } from '@/i18n';
import { FacebookLoginError, facebookLogin } from '@/platform/facebookLogin';
import { firebaseAuth } from '@/platform/firebaseAuth';
import { googleSignIn } from '@/platform/googleSignIn';
import { logEvent, logout } from '@/services/analytics';
import { _retrieveData, _storeData } from '@/services/storage';
import { fakeNavigation, makeMarketStore, renderWithStore, set } from '@/testing/marketTestKit';
import type { LinkedAccount, UserRecord } from '@/api/records/account';
import { Profile } from './Profile';

// This replacement has isAvailableAsync alone; any other function of the module would be undefined
// here.
jest.mock('expo-secure-store', () => ({ isAvailableAsync: async () => false }));
// The real module is spread first because the screen still needs its other exports, such as
// eventTypes; just the two functions the tests count calls of are replaced.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  logEvent: jest.fn(),
  logout: jest.fn(),
}));

const FACEBOOK: LinkedAccount = {
  accountType: 'Facebook',
  accountId: 'fb-1',
  accountName: 'Amina',
};
const USER: UserRecord = {
  _id: 'u1',
  firstName: 'amina',
  lastName: 'benali',
  email: 'amina@example.dz',
  phone: '+213555123456',
  accounts: [FACEBOOK],
};

/**
 * The token and the notification are seeded so that the sign-out test has something to see
 * emptied. Passing {} as the user gives the signed-out case.
 */
function renderProfile(user: UserRecord = USER, navigation = fakeNavigation()) {
  const testStore = makeMarketStore([
    set('user', { user, token: 'sign-in-token', notifications: [{ _id: 'n1' }] }),
  ]);
  return renderWithStore(
    <Profile navigation={navigation as never} route={{ key: 'p', name: 'Profile' }} />,
    testStore,
    navigation,
  );
}

let navigate: jest.SpyInstance;

// The language is fixed to French because one test looks for a French sentence.
beforeEach(() => {
  changeLanguage({ languageTag: 'fr', isRTL: false });
  // The spy must be in place before a sign-out starts: logOut reads NavigationService.navigate as
  // a default parameter, which is evaluated at the call.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  googleSignIn.configure(config.googleSignInConfig);
});

// clearAllMocks empties the recorded calls but keeps implementations, so the navigation spy is
// restored separately and the chooser and dialog go back to null.
afterEach(() => {
  jest.clearAllMocks();
  navigate.mockRestore();
  googleSignIn.setAccountChooser(null);
  facebookLogin.setLoginDialog(null);
});

describe('Profile', () => {
  it('shows the user card with upper-case initials, the full name, phone and e-mail', () => {
    renderProfile();
    // Initials are upper-cased from 'amina' and 'benali', while the full name below keeps its
    // lower case.
    expect(screen.getByText('AB')).toBeTruthy();
    expect(screen.getByText('amina benali')).toBeTruthy();
    // A pattern, not an exact string, because the card wraps the number in invisible direction
    // marks.
    expect(screen.getByText(/\+213555123456/)).toBeTruthy();
    expect(screen.getByText('amina@example.dz')).toBeTruthy();
    expect(screen.getByText('v 2.0.1')).toBeTruthy();
  });

  it('signs out: storage, authentication, analytics and store forget the user', async () => {
    await _storeData('token', 'sign-in-token');
    await _storeData('currentUser', JSON.stringify(USER));
    // No implementation is given, so the real signOut still runs and the spy merely counts it.
    const authSignOut = jest.spyOn(firebaseAuth, 'signOut');
    const { store } = renderProfile();

    fireEvent.press(screen.getByTestId('profile-logout'));

    // Navigation is the last step of logOut; once it has been seen, the storage, authentication
    // and store steps before it have finished and can be checked without further waiting.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('LoginMethod', { isCheckout: false }),
    );
    expect(await _retrieveData('token')).toBeNull();
    expect(await _retrieveData('currentUser')).toBeNull();
    expect(authSignOut).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(store.getState().user).toMatchObject({ user: {}, token: null, notifications: [] });
  });

  it('draws nothing while signed out and opens the sign-in choice', () => {
    renderProfile({});
    expect(screen.queryByTestId('profile-screen')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('LoginMethod', { isCheckout: false });
  });

  // Two events are expected: one from the first render, while focused, and one from the focus that
  // follows the blur.
  it('logs the screen each time it gains the focus', () => {
    const navigation = fakeNavigation();
    renderProfile(USER, navigation);
    // The flag is set before the event is emitted, so the two agree when listeners run.
    navigation.focused = false;
    act(() => navigation.emit('blur'));
    navigation.focused = true;
    act(() => navigation.emit('focus'));
    const views = jest
      .mocked(logEvent)
      .mock.calls.filter(([event]) => event.event_name === 'Account_screen');
    expect(views).toEqual([
      [{ event_name: 'Account_screen', type: 'screen' }],
      [{ event_name: 'Account_screen', type: 'screen' }],
    ]);
  });
});

describe('linking a social account', () => {
  const GOOGLE_USER = {
    id: 'g-42',
    name: 'Amina Benali',
    givenName: 'Amina',
    familyName: 'Benali',
    email: 'amina@example.dz',
  };

  it('adds the Google account after the others; the button dims once it is stored', async () => {
    googleSignIn.setAccountChooser(async () => ({
      user: GOOGLE_USER,
      tokens: { accessToken: 'google-access', idToken: 'google-id' },
    }));
    const view = renderProfile();
    expect(screen.getByTestId('profile-google-box')).not.toHaveStyle({ opacity: 0.6 });

    fireEvent.press(screen.getByTestId('profile-link-google'));

    const google = {
      accountType: 'Google',
      accountId: 'g-42',
      accessToken: 'google-access',
      accountName: 'Amina Benali',
    };
    // The new account follows the existing one, and the whole list is sent, not just the addition.
    await waitFor(() =>
      expect(view.ofType('user/UPDATE_USER')).toEqual([
        { type: 'user/UPDATE_USER', payload: { _id: 'u1', obj: { accounts: [FACEBOOK, google] } } },
      ]),
    );
    // The button dims from the stored user, not from the dispatched update, so the test stores the
    // new list itself before expecting the 0.6 opacity.
    act(() => {
      view.store.dispatch(set('user', { user: { ...USER, accounts: [FACEBOOK, google] } }));
    });
    expect(screen.getByTestId('profile-google-box')).toHaveStyle({ opacity: 0.6 });
  });

  it('says so, and links nothing, when the user does not let the app track (iOS)', async () => {
    // The code matters: facebookAccount reports a refusal only for a FacebookLoginError with
    // 'TRACKING_REFUSED'; other failures end silently.
    jest
      .spyOn(facebookLogin, 'logInWithPermissions')
      .mockRejectedValueOnce(new FacebookLoginError('TRACKING_REFUSED'));
    const view = renderProfile();
    fireEvent.press(screen.getByTestId('profile-link-facebook'));
    expect(
      await screen.findByText(
        'La connexion avec Facebook demande d’autoriser le suivi pour zelmar Vix dans les réglages de l’iPhone',
      ),
    ).toBeTruthy();
    expect(view.ofType('user/UPDATE_USER')).toEqual([]);
  });

  // Both accounts have the type 'Facebook' and differ by id, fb-1 and fb-2; the type alone must
  // not cause a replacement.
  it('adds a second Facebook account instead of replacing the first', async () => {
    facebookLogin.setLoginDialog(async () => ({
      token: { accessToken: 'fb-access', userID: 'fb-2' },
      profile: { id: 'fb-2', name: 'Amina B.' },
    }));
    const view = renderProfile();

    fireEvent.press(screen.getByTestId('profile-link-facebook'));

    await waitFor(() => expect(view.ofType('user/UPDATE_USER')).toHaveLength(1));
    expect(view.ofType('user/UPDATE_USER')[0].payload).toEqual({
      _id: 'u1',
      obj: {
        accounts: [
          FACEBOOK,
          {
            accountType: 'Facebook',
            accountId: 'fb-2',
            accessToken: 'fb-access',
            accountName: 'Amina B.',
          },
        ],
      },
    });
  });

  // Each row carries its arrangement as a function, so that it runs inside the test. Run while the
  // table is built, it would be undone by the afterEach of an earlier test.
  it.each([
    [
      'Google sign-in is cancelled',
      'profile-link-google',
      () => googleSignIn.setAccountChooser(async () => null),
    ],
    [
      'Google sign-in is not offered',
      'profile-link-google',
      () => googleSignIn.setAccountChooser(null),
    ],
    [
      'Facebook sign-in is cancelled',
      'profile-link-facebook',
      () => facebookLogin.setLoginDialog(async () => null),
    ],
    ['Facebook is unavailable', 'profile-link-facebook', () => facebookLogin.setLoginDialog(null)],
    [
      'the Graph request fails',
      'profile-link-facebook',
      () => {
        // The log-in itself succeeds here, which lets the flow get past the cancel check and fail
        // at the graph request.
        facebookLogin.setLoginDialog(async () => ({
          token: { accessToken: 'fb-access', userID: 'fb-2' },
          profile: { id: 'fb-2' },
        }));
        jest.spyOn(facebookLogin, 'graphRequest').mockRejectedValueOnce(new Error('graph'));
      },
    ],
  ])('links nothing when %s', async (_case, button, arrange) => {
    arrange();
    const view = renderProfile();
    fireEvent.press(screen.getByTestId(button));
    // Nothing appears on the screen to wait for, so a zero-delay timer gives the pending promise
    // callbacks time to run before the absence of an update is checked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(view.ofType('user/UPDATE_USER')).toEqual([]);
  });
});
