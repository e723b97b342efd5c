/*
 * Drives SdkFacebookLogin through the sign-in and the account linking, with the log-in dialog, the
 * current token, the tracking question and the Graph replaced by mocks. A successful run goes from
 * the dialog to the token and then to a Graph request whose reply becomes the payload. The first
 * group passes its own tracking answer as the second constructor argument; the iOS group leaves it
 * out, so that the system's question is asked. The sent and logged records are shared by the tests
 * and emptied before each one.
 */
import {
  AccessToken,
  GraphRequestManager,
  LoginManager,
  Settings,
  type GraphRequest,
} from 'react-native-fbsdk-next';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import { facebookAccount } from '../profile/linkAccount';
import { signInWithFacebook } from './socialSignIn';
import { SdkFacebookLogin } from '@/platform/facebookLogin/SdkFacebookLogin.native';

/**
 * The birthday is there to show that it stays out of the payload, which takes only the id, the
 * names and the e-mail.
 */
const PROFILE = {
  id: 'fb-1',
  name: 'Amina Benali',
  first_name: 'Amina',
  last_name: 'Benali',
  email: 'amina@example.dz',
  birthday: '01/02/1990',
};

jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn() }));

const logIn = jest.mocked(LoginManager.logInWithPermissions);
const askTracking = jest.mocked(requestTrackingPermissionsAsync);
/**
 * Lets a test give just the granted field and cast it, without filling in the rest of the system's
 * answer.
 */
type TrackingAnswer = Awaited<ReturnType<typeof requestTrackingPermissionsAsync>>;
const currentToken = jest.mocked(AccessToken.getCurrentAccessToken);
const sent: { path: string; config: unknown }[] = [];

/** The Graph answers each request of a batch with `reply`. */
function graphAnswers(reply: {
  error?: Record<string, unknown>;
  result?: Record<string, unknown>;
}) {
  // A plain function and not an arrow, because it needs the manager as this to reach the batch.
  // The callbacks run inside start(), so the reply is there without waiting on a network.
  jest.spyOn(GraphRequestManager.prototype, 'start').mockImplementation(function (
    this: GraphRequestManager,
  ) {
    for (const request of this.requestBatch as GraphRequest[]) {
      sent.push({ path: request.graphPath, config: request.config });
      request.callback(reply.error, reply.result);
    }
  });
}

let logged: string[];
// Default answers are a granted log-in and a valid token; a test overrides only the step it is
// about.
beforeEach(() => {
  sent.length = 0;
  logged = [];
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      logged.push(args.map(String).join(' '));
    });
  }
  logIn.mockResolvedValue({ isCancelled: false, grantedPermissions: ['public_profile', 'email'] });
  currentToken.mockResolvedValue({
    accessToken: 'fb-access',
    userID: 'fb-1',
  } as unknown as AccessToken);
});
// Call counts must start from zero in each test, since several expectations count calls or demand
// none. Restoring also undoes the start() spy, so each test that reaches the Graph sets its reply
// anew.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const app = { appId: '1234567890', clientToken: 'ct' };
// Tracking allowed (the tests of the system's question are below).
const facebook = () => new SdkFacebookLogin(app, async () => true);

describe('SdkFacebookLogin', () => {
  it("signs in with the Graph profile, asked with the log-in's token", async () => {
    graphAnswers({ result: PROFILE });
    expect(await signInWithFacebook(facebook())).toEqual({
      kind: 'signedIn',
      payload: {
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
    });
    expect(logIn).toHaveBeenCalledWith(['public_profile', 'email']);
    // Exactly one request, carrying the token explicitly. The fields string decides what the Graph
    // returns, so dropping a name from it would empty the matching part of the profile.
    expect(sent).toEqual([
      {
        path: '/me',
        config: {
          accessToken: 'fb-access',
          parameters: {
            fields: {
              string:
                'id, name, first_name, last_name, email, birthday, gender, address, picture.type(large)',
            },
          },
        },
      },
    ]);
    // The SDK starts once, on the build's app.
    expect(Settings.setAppID).toHaveBeenCalledWith('1234567890');
    expect(Settings.setClientToken).toHaveBeenCalledWith('ct');
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
  });

  // A cancel is a resolved answer with isCancelled, not a rejection, and it must stop before the
  // token is read.
  it('sends nothing when the user cancels the dialog', async () => {
    logIn.mockResolvedValueOnce({ isCancelled: true });
    expect(await signInWithFacebook(facebook())).toEqual({ kind: 'cancelled' });
    expect(logged).toEqual(['Login was cancelled']);
    expect(currentToken).not.toHaveBeenCalled();
  });

  // The first error message contains the token on purpose: the expected log line holds only
  // GRAPH_FAILED, so passing the Graph's message through would fail the test.
  it.each<[string, { error?: Record<string, unknown>; result?: Record<string, unknown> }]>([
    ['an error', { error: { message: 'token fb-access expired' } }],
    ['a reply without an id', { result: { name: 'x' } }],
  ])('ends the sign-in on a Graph reply with %s, logging no token', async (_what, reply) => {
    graphAnswers(reply);
    expect(await signInWithFacebook(facebook())).toEqual({ kind: 'failed' });
    expect(logged).toEqual(['here error in getting facebook profile info:  GRAPH_FAILED']);
    // The linking reads the same profile but reports failure as null, not as a kind. It runs after
    // the log check, so its own output is not compared.
    expect(await facebookAccount(facebook())).toBeNull();
  });

  it('hands a failed log-in to the caller and links nothing', async () => {
    // Rejects on each call and not just once, because both the sign-in and the linking open a
    // log-in.
    logIn.mockRejectedValue(new Error('net::ERR'));
    const failures: unknown[] = [];
    expect(await signInWithFacebook(facebook(), (error) => failures.push(error))).toEqual({
      kind: 'failed',
    });
    // The original error reaches the callback, while the result itself says only failed.
    expect(failures).toEqual([new Error('net::ERR')]);
    expect(await facebookAccount(facebook())).toBeNull();
  });

  it('refuses a second log-in while one is open', async () => {
    // A promise that does not settle keeps the first log-in open for the rest of the test.
    logIn.mockReturnValueOnce(new Promise(() => undefined));
    const login = facebook();
    // Not awaited, as it would hang. Both calls go to the same instance, which is what makes the
    // second one overlap.
    void login.logInWithPermissions(['email']);
    await expect(login.logInWithPermissions(['email'])).rejects.toMatchObject({
      code: 'IN_PROGRESS',
    });
  });
});

describe('on iOS, where the log-in needs leave to track', () => {
  // Read before any hook replaces it, so that the real value can be put back afterwards.
  const original = Platform.OS;
  // Runs after the file's own beforeEach, so the token and log-in defaults are already set. The
  // property stays configurable because it is defined again later, by the Android test and by the
  // clean-up.
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'ios' });
    graphAnswers({ result: PROFILE });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
  });

  // The last two columns are inputs: whether tracking is granted and whether the dialog is then
  // cancelled. For example, true and true ask once, open the dialog once and end as cancelled.
  it.each<[string, string, boolean, boolean]>([
    ['granted', 'signedIn', true, false],
    ['granted, then the dialog cancelled', 'cancelled', true, true],
    ['refused', 'trackingRefused', false, false],
  ])('tracking %s: the sign-in ends as %s', async (_what, outcome, granted, cancelled) => {
    askTracking.mockResolvedValue({ granted } as TrackingAnswer);
    if (cancelled) logIn.mockResolvedValueOnce({ isCancelled: true });
    expect(await signInWithFacebook(new SdkFacebookLogin(app))).toMatchObject({ kind: outcome });
    expect(askTracking).toHaveBeenCalledTimes(1);
    // Asked before the dialog; refused, the dialog never opens (it would sign in without a token).
    expect(logIn).toHaveBeenCalledTimes(granted ? 1 : 0);
    if (granted) {
      // Jest numbers calls across all mocks with one counter, so the order of two different mocks
      // can be compared.
      expect(askTracking.mock.invocationCallOrder[0]).toBeLessThan(
        logIn.mock.invocationCallOrder[0],
      );
    }
  });

  // The linking answers null for other failures too, so the callback is what tells a refusal
  // apart.
  it('tells the linking that tracking was refused, and links nothing', async () => {
    askTracking.mockResolvedValue({ granted: false } as TrackingAnswer);
    const refused = jest.fn();
    expect(await facebookAccount(new SdkFacebookLogin(app), refused)).toBeNull();
    expect(refused).toHaveBeenCalledTimes(1);
    expect(logIn).not.toHaveBeenCalled();
  });

  it('asks nothing on Android', async () => {
    // Overrides the iOS value set by the hook above; the Graph reply from that hook still applies,
    // so the sign-in can finish.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
    expect(await signInWithFacebook(new SdkFacebookLogin(app))).toMatchObject({
      kind: 'signedIn',
    });
    expect(askTracking).not.toHaveBeenCalled();
  });
});
