/*
 * Runs the Google, Facebook and Apple sign-ins against local or fake providers and checks the
 * outcome each resolves to. One table covers success and the full payload, the other covers the
 * ways to end without a profile, together with the exact console lines. The remaining tests look
 * at the arguments of the Facebook calls and at its failure callback. The console is replaced
 * before each test, so the lines compared belong to that test alone.
 */
import { AppleSignInError, LocalAppleSignIn } from '@/platform/appleSignIn';
import { LocalFacebookLogin } from '@/platform/facebookLogin';
import { fakeGoogle, GOOGLE_USER } from './loginTestKit';
import { signInWithApple, signInWithFacebook, signInWithGoogle } from './socialSignIn';

let logged: string[];
beforeEach(() => {
  logged = [];
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // A message that ends in a space gains another from the join, hence the two spaces before
      // "graph down" in the expected line below.
      logged.push(args.map(String).join(' '));
    });
  }
});
afterEach(() => jest.restoreAllMocks());

/**
 * The ids of token and profile agree, and the access token is expected twice: in the Graph request
 * and in the linked account.
 */
const FACEBOOK_TOKEN = { accessToken: 'fb-access', userID: 'fb-1' };
/**
 * The birthday is part of the answer but of no expected payload, so the success case also shows
 * that the mapper leaves it out.
 */
const FACEBOOK_PROFILE = {
  id: 'fb-1',
  name: 'Amina Benali',
  first_name: 'Amina',
  last_name: 'Benali',
  email: 'amina@example.dz',
  birthday: '01/02/1990',
};

function facebookWith(profile = FACEBOOK_PROFILE) {
  const facebook = new LocalFacebookLogin();
  // The dialog answers with token and profile together; the sign-in still fetches them in separate
  // steps, through getCurrentAccessToken and graphRequest.
  facebook.setLoginDialog(async () => ({ token: FACEBOOK_TOKEN, profile }));
  return facebook;
}

function appleWith(answer: () => Promise<unknown>) {
  const apple = new LocalAppleSignIn();
  // The cast lets a case pass an answer of any shape, including null for a cancelled sheet.
  apple.setSheet(answer as never);
  return apple;
}

it.each([
  [
    'Google',
    () => signInWithGoogle(fakeGoogle()),
    {
      accountId: 'google-1',
      userInfo: {
        firstName: 'Amina',
        lastName: 'Benali',
        email: 'amina@example.dz',
        accounts: [
          {
            accountType: 'Google',
            accountId: 'google-1',
            accessToken: 'google-access',
            accountName: GOOGLE_USER.name,
          },
        ],
      },
    },
  ],
  [
    'Facebook',
    () => signInWithFacebook(facebookWith()),
    {
      accountId: 'fb-1',
      userInfo: {
        firstName: 'Amina',
        lastName: 'Benali',
        email: 'amina@example.dz',
        accounts: [
          {
            accountType: 'Facebook',
            accountId: 'fb-1',
            accessToken: 'fb-access',
            accountName: 'Amina Benali',
          },
        ],
      },
    },
  ],
  [
    'Apple',
    () =>
      signInWithApple(
        appleWith(async () => ({
          user: 'apple-1',
          email: 'amina@privaterelay.example',
          fullName: { givenName: 'Amina', familyName: 'Benali' },
          identityToken: 'apple-identity',
        })),
      ),
    {
      accountId: 'apple-1',
      userInfo: {
        firstName: 'Amina',
        lastName: 'Benali',
        email: 'amina@privaterelay.example',
        accounts: [
          {
            accountType: 'Apple',
            accountId: 'apple-1',
            accessToken: 'apple-identity',
            accountName: 'amina@privaterelay.example',
          },
        ],
      },
    },
  ],
])('%s gives the profile with its one linked account', async (_provider, run, payload) => {
  // toEqual treats an undefined field like a missing one, but a surplus field with a value fails
  // the case.
  await expect(run()).resolves.toEqual({ kind: 'signedIn', payload });
});

it.each([
  ['Google backed out of', () => signInWithGoogle(fakeGoogle(null)), 'failed', []],
  [
    'Facebook cancelled',
    () => {
      // Built without facebookWith because the dialog must answer null, which comes out as a
      // cancelled log-in.
      const facebook = new LocalFacebookLogin();
      facebook.setLoginDialog(async () => null);
      return signInWithFacebook(facebook);
    },
    'cancelled',
    ['Login was cancelled'],
  ],
  [
    'Facebook on a device without it',
    () => signInWithFacebook(new LocalFacebookLogin()),
    'unavailable',
    [],
  ],
  [
    'Facebook’s Graph request refused',
    () => {
      const facebook = facebookWith();
      // The log-in succeeds and the profile request alone is refused, so this case reaches the
      // second try block of signInWithFacebook.
      jest.spyOn(facebook, 'graphRequest').mockRejectedValueOnce(new Error('graph down'));
      return signInWithFacebook(facebook);
    },
    'failed',
    ['here error in getting facebook profile info:  graph down'],
  ],
  [
    'Apple on a device without it',
    () => signInWithApple(new LocalAppleSignIn()),
    'unavailable',
    [],
  ],
  [
    'Apple cancelled',
    () => signInWithApple(appleWith(async () => null)),
    'cancelled',
    ['User canceled Apple Sign in.'],
  ],
  [
    'Apple failing',
    () =>
      signInWithApple(
        appleWith(async () => {
          // Any code other than 'CANCELED' takes the general branch, which logs the code and not
          // the message.
          throw new AppleSignInError('FAILED');
        }),
      ),
    'failed',
    ['Apple sign-in failed: FAILED'],
  ],
])('%s ends as %p', async (_case, run, kind, lines) => {
  // Even a provider that throws must end in a resolved outcome, since callers choose by kind and
  // not by catching.
  await expect(run()).resolves.toEqual({ kind });
  // Compared as a whole list, so an empty expectation proves that the case logs nothing.
  expect(logged).toEqual(lines);
});

it('asks Facebook for the profile and e-mail, then the profile fields with that token', async () => {
  const facebook = facebookWith();
  const logIn = jest.spyOn(facebook, 'logInWithPermissions');
  const graph = jest.spyOn(facebook, 'graphRequest');
  await signInWithFacebook(facebook);
  expect(logIn).toHaveBeenCalledWith(['public_profile', 'email']);
  expect(graph).toHaveBeenCalledWith(
    '/me',
    'fb-access',
    'id, name, first_name, last_name, email, birthday, gender, address, picture.type(large)',
  );
});

it('reports a failed Facebook log-in to the caller', async () => {
  const facebook = facebookWith();
  // A plain Error is neither of the FacebookLoginError codes that have their own outcome, so it
  // falls through to the callback.
  jest.spyOn(facebook, 'logInWithPermissions').mockRejectedValueOnce(new Error('boom'));
  const onFailure = jest.fn();
  await expect(signInWithFacebook(facebook, onFailure)).resolves.toEqual({ kind: 'failed' });
  expect(onFailure).toHaveBeenCalledWith(new Error('boom'));
});
