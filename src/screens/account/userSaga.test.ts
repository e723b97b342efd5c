/*
 * Runs the user watcher against the real reducers and a fake API, and checks what each action
 * leaves behind in the slice, on the device and in the logs. Mocks of the header, storage,
 * navigation and analytics modules, together with a recording reducer, append to one shared
 * timeline, so a test can assert the order of effects across modules. A test sets the API answers
 * first, then starts a store, sends actions and waits for them to settle. The timeline, events and
 * device maps are module-wide and are emptied before each test.
 */
import type { AnyAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { clearDefaultHeadersForTests, getDefaultHeader } from '../../api/http';
import { resetStorageForTests } from '../../services/storage';
import { configureStore } from '../../store/createAppStore';
import { rootReducer, type RootState } from '../../store/rootState';
import { UserActions } from '../../store/user';
import type {
  NotificationItem,
  RegisterRequest,
  SocialProfile,
  UserRecord,
} from '../../api/records/account';
import { NETWORK_ERROR } from '../../api/failures';
import { LOGIN_ERROR, userSaga, type UserApi } from './userSaga';

// One ordered record of everything the handlers do outside the saga: header, device writes,
// store writes, navigation and analytics events.
const mockTimeline: string[] = [];
/**
 * The `mock` prefix has to stay: babel-jest lifts `jest.mock` calls above the imports and rejects
 * a factory that refers to an outer variable without that prefix.
 */
const mockEvents: unknown[] = [];
/**
 * `failing` holds the keys whose writes throw. Both stores consult the same set, so a test names a
 * key without saying which store it belongs to; reads and removals of that key still work.
 */
const mockDevice = {
  async: new Map<string, string>(),
  secure: new Map<string, string>(),
  failing: new Set<string>(),
};

jest.mock('@react-native-async-storage/async-storage', () => ({
  setItem: async (key: string, value: string) => {
    // Throws before the timeline and the map are touched, so a failed write leaves no step and no
    // value behind.
    if (mockDevice.failing.has(key)) throw new Error('disk full');
    mockTimeline.push(`async ${key}`);
    mockDevice.async.set(key, value);
  },
  getItem: async (key: string) => mockDevice.async.get(key) ?? null,
  removeItem: async (key: string) => {
    mockTimeline.push(`async remove ${key}`);
    mockDevice.async.delete(key);
  },
}));

jest.mock('expo-secure-store', () => ({
  // Reports the secure store as usable; the sign-in tests then expect the token there and not in
  // async storage.
  isAvailableAsync: async () => true,
  setItemAsync: async (key: string, value: string) => {
    if (mockDevice.failing.has(key)) throw new Error('keystore locked');
    mockTimeline.push(`secure ${key}`);
    mockDevice.secure.set(key, value);
  },
  getItemAsync: async (key: string) => mockDevice.secure.get(key) ?? null,
  deleteItemAsync: async (key: string) => {
    mockTimeline.push(`secure remove ${key}`);
    mockDevice.secure.delete(key);
  },
}));

// Keeps the real module and wraps only the setter. The wrapper still calls the real setter, so
// `getDefaultHeader` returns what a handler has set.
jest.mock('../../api/http', () => {
  const actual = jest.requireActual<typeof import('../../api/http')>('../../api/http');
  return {
    ...actual,
    setDefaultHeader: (name: string, value: string) => {
      mockTimeline.push(`header ${name}`);
      actual.setDefaultHeader(name, value);
    },
  };
});

jest.mock('../../app/NavigationService', () => ({
  NavigationService: {
    navigate: (route: string) => mockTimeline.push(`navigate ${route}`),
  },
}));

jest.mock('../../services/analytics', () => ({
  logEvent: (event: { event_name: string; properties: Record<string, string> }) => {
    mockEvents.push(event);
    // Flattens an event into one step: `{ type: 'info', info: 'register payload' }` becomes
    // `auth_log info register payload`. Several remaining values would be joined without a
    // separator.
    const { type, ...text } = event.properties;
    mockTimeline.push(`${event.event_name} ${type} ${Object.values(text).join('')}`);
  },
}));

const SIGN_IN_TOKEN = 'jwt.sign-in.token';
const GOOGLE_TOKEN = 'ya29.google-access';

const googleAccount = {
  accountType: 'Google' as const,
  accountId: 'g-77',
  accessToken: GOOGLE_TOKEN,
  accountName: 'Amina B',
};

const serverUser: UserRecord = {
  _id: 'u1',
  firstName: 'Amina',
  lastName: 'Benali',
  email: 'amina@example.com',
  phone: '+213555123456',
  customer_id: 4021,
  accounts: [googleAccount],
  loyaltyLevel: 'gold',
};

const profile: SocialProfile = {
  firstName: 'Amina',
  lastName: 'Benali',
  email: 'amina@example.com',
  accounts: [googleAccount],
};

/**
 * Strings that must not turn up in any event or console call. The sign-in token is among them; the
 * provider's token is added where the list is used.
 */
const PERSONAL = ['+213555123456', 'amina@example.com', 'Amina', 'Benali', SIGN_IN_TOKEN];

type Reply = { status: number; data?: unknown };
const ok = (data: unknown, status = 200): Promise<Reply> => Promise.resolve({ status, data });
/**
 * Without a status the error has no `response`, which stands for a request that got no reply. With
 * one, it carries the status and body that a handler may read a message from.
 */
const failure = (status?: number, body?: unknown): Promise<Reply> =>
  Promise.reject(
    status === undefined
      ? new Error('Network Error')
      : Object.assign(new Error(`Request failed with status code ${status}`), {
          response: { status, data: body },
        }),
  );

/**
 * Keyed by `UserApi`, so a method added there stops this file from compiling until `fakeApi`
 * supplies it.
 */
type FakeApi = Record<keyof UserApi, jest.Mock<Promise<Reply>, unknown[]>>;

function fakeApi(): FakeApi {
  // An endpoint the test has not prepared rejects, so an unplanned request shows up as a failed
  // run instead of passing unnoticed.
  const unexpected = () => Promise.reject(new Error('unexpected call'));
  return {
    login: jest.fn(unexpected),
    register: jest.fn(unexpected),
    socialLogin: jest.fn(unexpected),
    pushFirebaseToken: jest.fn(unexpected),
    updateUser: jest.fn(unexpected),
    getUserNotifications: jest.fn(unexpected),
  };
}

/** The real reducers and a root that runs only the user watcher. */
function start(api: FakeApi) {
  // Notes each slice write by its payload's keys, in the order they were written in the object: `{
  // fetching, error }` gives `put fetching,error`. Reordering the keys in a handler therefore
  // changes the expected timelines, while changed values show only in the state.
  const recording = (state: RootState | undefined, action: AnyAction) => {
    if (action.type === UserActions.SET_STATE) {
      mockTimeline.push(`put ${Object.keys(action.payload as object).join(',')}`);
    }
    return rootReducer(state, action);
  };
  function* root(): SagaIterator {
    yield call(userSaga, api);
  }
  const { store } = configureStore(recording, root);
  // Dispatching runs a handler only as far as its first pending promise. The five timer turns let
  // the promise chains behind it finish; a handler that needed more would be checked too early.
  const send = async (type: string, payload: unknown) => {
    store.dispatch({ type, payload });
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  // `user` is a function so that each call reads the current slice; a value taken here would stay
  // at the initial state.
  return { store, send, user: () => store.getState().user };
}

/** Puts the slice in a known signed-in state without going through the timeline. */
function signedIn(store: ReturnType<typeof start>['store']) {
  const before: Partial<RootState['user']> = {
    token: 'old-token',
    user: { _id: 'u1', firstName: 'Old' },
    notifications: [{ _id: 'n0', sendDate: '2024-01-01T00:00:00Z', notification: {} }],
  };
  store.dispatch({ type: UserActions.SET_STATE, payload: before });
  // The dispatch above was recorded like any other, so the timeline is emptied here. Call this
  // helper before the action under test, or its steps are lost as well.
  mockTimeline.length = 0;
  return before;
}

let consoleLog: jest.SpyInstance;

beforeEach(() => {
  // The arrays are emptied in place because the mocks hold on to these same objects.
  mockTimeline.length = 0;
  mockEvents.length = 0;
  mockDevice.async.clear();
  mockDevice.secure.clear();
  mockDevice.failing.clear();
  // Default headers are kept inside the http module and outlast a test; without this, a sign-in in
  // one test would leave its `Authorization` header for the next.
  clearDefaultHeadersForTests();
  resetStorageForTests();
  // Silences the console and keeps the arguments of each call, which the last test searches for
  // personal data.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => consoleLog.mockRestore());

/**
 * A missing key is parsed as the text `null` and gives null, so a comparison fails with a readable
 * difference instead of a parse error.
 */
const storedUser = () => JSON.parse(mockDevice.async.get('currentUser') ?? 'null') as UserRecord;

describe('sign-in completion', () => {
  const auth = { token: SIGN_IN_TOKEN, user: serverUser };
  // The order is part of the contract: the header is set and both device writes are done before
  // the slice is filled, and Home opens last. REGISTER cuts this list after its third step, where
  // its second log event falls between saving and entering.
  const completion = [
    'header Authorization',
    'secure token',
    'async currentUser',
    'put fetching,error,token,user',
    'navigate Home',
  ];

  it.each([
    {
      name: 'LOGIN',
      type: UserActions.LOGIN,
      payload: { phone: '+213555123456' },
      arrange: (api: FakeApi) => api.login.mockReturnValue(ok({ data: auth })),
      sent: (api: FakeApi) => api.login.mock.calls,
      body: { phone: '+213555123456' },
      timeline: ['put fetching,error', ...completion],
    },
    {
      name: 'SOCIAL_LOGIN with a known account',
      type: UserActions.SOCIAL_LOGIN,
      payload: { accountId: 'g-77', userInfo: profile },
      arrange: (api: FakeApi) => api.socialLogin.mockReturnValue(ok({ data: auth })),
      sent: (api: FakeApi) => api.socialLogin.mock.calls,
      body: { accountId: 'g-77' },
      timeline: ['put fetching,error', ...completion],
    },
    {
      name: 'REGISTER',
      type: UserActions.REGISTER,
      payload: { ...profile, phone: '+213555123456' },
      arrange: (api: FakeApi) => api.register.mockReturnValue(ok({ data: auth })),
      sent: (api: FakeApi) => api.register.mock.calls,
      // The server links the social account, so it gets the provider's token.
      body: { ...profile, phone: '+213555123456' },
      timeline: [
        'put fetching,error',
        'auth_log info register payload',
        ...completion.slice(0, 3),
        'auth_log info register data',
        ...completion.slice(3),
      ],
    },
  ])('$name sets the header, stores, fills the slice and opens Home', async (row) => {
    const api = fakeApi();
    row.arrange(api);
    const { send, user } = start(api);

    await send(row.type, row.payload);

    // `mock.calls` is a list of argument lists, so the double brackets assert exactly one request
    // with exactly one argument. For the social sign-in this also shows that the profile is not
    // sent.
    expect(row.sent(api)).toEqual([[row.body]]);
    expect(mockTimeline).toEqual(row.timeline);
    expect(getDefaultHeader('Authorization')).toBe(`Bearer ${SIGN_IN_TOKEN}`);
    expect(mockDevice.secure.get('token')).toBe(SIGN_IN_TOKEN);
    expect(mockDevice.async.has('token')).toBe(false);
    // The stored copy must equal the server's record except for the account's `accessToken`, while
    // the slice, checked below, keeps the record whole.
    const { accessToken: _gone, ...storedAccount } = googleAccount;
    expect(storedUser()).toEqual({ ...serverUser, accounts: [storedAccount] });
    expect(user()).toMatchObject({ fetching: false, error: '', token: SIGN_IN_TOKEN });
    expect(user().user).toEqual(serverUser);
  });

  // Each row gives the key whose write fails and the steps that still happen. When the user record
  // fails, the token is already in the secure store, so it is removed again and no half-saved
  // sign-in remains.
  it.each([
    ['token', 'token', ['header Authorization']],
    [
      'the user record',
      'currentUser',
      ['header Authorization', 'secure token', 'secure remove token'],
    ],
  ])('a sign-in whose %s cannot be stored is reported as failed', async (_what, key, steps) => {
    mockDevice.failing.add(key);
    const api = fakeApi();
    api.login.mockReturnValue(ok({ data: auth }));
    api.register.mockReturnValue(ok({ data: auth }));
    const { send, user } = start(api);

    await send(UserActions.LOGIN, { phone: '+213555123456' });
    expect(mockTimeline).toEqual(['put fetching,error', ...steps, 'put fetching,error']);
    expect(user()).toMatchObject({ fetching: false, error: LOGIN_ERROR, token: null, user: {} });
    expect(mockDevice.secure.has('token')).toBe(false);
    expect(mockDevice.async.has('currentUser')).toBe(false);

    // The second run uses the same store, so the steps of the LOGIN run are cleared first. The key
    // is still failing.
    mockTimeline.length = 0;
    await send(UserActions.REGISTER, { ...profile, phone: '+213555123456' });
    expect(mockTimeline).not.toContain('navigate Home');
    expect(mockTimeline).not.toContain('auth_log info register data');
    expect(mockTimeline).toContain(
      'auth_log error "Register ERRORthe sign-in could not be saved on this device"',
    );
    // The same storage failure gives a different text here: REGISTER reports `NETWORK_ERROR`,
    // LOGIN reports `LOGIN_ERROR`.
    expect(user()).toMatchObject({ fetching: false, error: NETWORK_ERROR, token: null });
  });
});

describe('social account unknown to the server', () => {
  it.each([
    ['an empty token', { token: '', user: {} }],
    ['no token', {}],
    ['no data', undefined],
  ])('a 200 reply with %s opens the filled registration form', async (_name, data) => {
    const api = fakeApi();
    // The `undefined` row sends a reply with no body at all; the other rows wrap their value in a
    // `data` envelope.
    api.socialLogin.mockReturnValue(ok(data === undefined ? undefined : { data }));
    const { send, user } = start(api);

    await send(UserActions.SOCIAL_LOGIN, { accountId: 'g-77', userInfo: profile });

    expect(api.socialLogin).toHaveBeenCalledWith({ accountId: 'g-77' });
    // The second write names only `user`, so `fetching` keeps the true set by the first one, as
    // the state check below expects.
    expect(mockTimeline).toEqual(['put fetching,error', 'put user', 'navigate Register']);
    // The form needs the profile whole, its one account included; nothing goes to storage.
    expect(user()).toMatchObject({ fetching: true, token: null, user: profile });
    expect(mockDevice.async.size + mockDevice.secure.size).toBe(0);
    expect(getDefaultHeader('Authorization')).toBeUndefined();
  });
});

describe('failures', () => {
  // One valid payload for each action type, shared by the two tables below. The type doubles as
  // the lookup key, so a row only has to name its action.
  const payloads = {
    [UserActions.LOGIN]: { phone: '+213555123456' },
    [UserActions.REGISTER]: { ...profile, phone: '+213555123456' },
    [UserActions.SOCIAL_LOGIN]: { accountId: 'g-77', userInfo: profile },
    [UserActions.PUSH_FIREBASE_TOKEN]: {
      _id: 'u1',
      firebaseToken: { firebaseRegistrationToken: 'f' },
    },
    [UserActions.UPDATE_USER]: { _id: 'u1', obj: { firstName: 'Nadia' } },
    [UserActions.GET_NOTIFICATIONS]: { userId: 'u1' },
  };
  type Call = keyof UserApi;

  // The answers are functions because `failure()` creates a rejected promise at once; built while
  // the table loads, it would be reported as unhandled before its test ran. Both rejected requests
  // and 200 replies with an unusable body are covered, since the handlers send both through the
  // same `catch`.
  it.each<[string, keyof typeof payloads, Call, () => Promise<Reply>, string]>([
    ['LOGIN, failure status', UserActions.LOGIN, 'login', () => failure(500), LOGIN_ERROR],
    ['LOGIN, 200 without a token', UserActions.LOGIN, 'login', () => ok({ data: {} }), LOGIN_ERROR],
    [
      'REGISTER, failure status',
      UserActions.REGISTER,
      'register',
      () => failure(500),
      NETWORK_ERROR,
    ],
    [
      'SOCIAL_LOGIN, failure status with a message',
      UserActions.SOCIAL_LOGIN,
      'socialLogin',
      () => failure(403, { message: 'Compte suspendu' }),
      'Compte suspendu',
    ],
    [
      'SOCIAL_LOGIN, other success status with a message',
      UserActions.SOCIAL_LOGIN,
      'socialLogin',
      () => ok({ message: 'Réessayez' }, 202),
      'Réessayez',
    ],
    [
      'SOCIAL_LOGIN, no reply',
      UserActions.SOCIAL_LOGIN,
      'socialLogin',
      () => failure(),
      NETWORK_ERROR,
    ],
    [
      'SOCIAL_LOGIN, failure body without a message',
      UserActions.SOCIAL_LOGIN,
      'socialLogin',
      () => failure(500, '<html>'),
      NETWORK_ERROR,
    ],
    [
      'PUSH_FIREBASE_TOKEN, no reply',
      UserActions.PUSH_FIREBASE_TOKEN,
      'pushFirebaseToken',
      () => failure(),
      NETWORK_ERROR,
    ],
    [
      'UPDATE_USER, failure status',
      UserActions.UPDATE_USER,
      'updateUser',
      () => failure(500),
      NETWORK_ERROR,
    ],
    [
      'UPDATE_USER, 200 without a body',
      UserActions.UPDATE_USER,
      'updateUser',
      () => ok(''),
      NETWORK_ERROR,
    ],
    [
      'GET_NOTIFICATIONS, failure status',
      UserActions.GET_NOTIFICATIONS,
      'getUserNotifications',
      () => failure(502),
      NETWORK_ERROR,
    ],
    [
      'GET_NOTIFICATIONS, 200 without a list',
      UserActions.GET_NOTIFICATIONS,
      'getUserNotifications',
      () => ok({ data: null }),
      NETWORK_ERROR,
    ],
  ])('%s writes its text and keeps the rest', async (_name, type, endpoint, answer, text) => {
    const api = fakeApi();
    api[endpoint].mockImplementation(answer);
    const { store, send, user } = start(api);
    const before = signedIn(store);

    await send(type, payloads[type]);

    // The later keys win over the spread, so `token`, `user` and `notifications` must be as they
    // were before the run, and only `fetching` and `error` may differ.
    expect(user()).toMatchObject({ ...before, fetching: false, error: text });
    // Slice writes and REGISTER's log events are expected, so they are filtered out. Whatever
    // remained would be a header, storage or navigation step, and a failed run may cause none.
    expect(
      mockTimeline.filter((step) => !step.startsWith('put') && !step.startsWith('auth_log')),
    ).toEqual([]);
    expect(mockDevice.async.size + mockDevice.secure.size).toBe(0);

    // The watcher goes on taking actions after a failed run.
    api.getUserNotifications.mockReturnValue(ok({ data: [] }));
    // The empty list replaces the `n0` entry from `signedIn`, and `error` is cleared, so this
    // success cannot be mistaken for leftover state.
    await send(UserActions.GET_NOTIFICATIONS, { userId: 'u1' });
    expect(user()).toMatchObject({ fetching: false, error: '', notifications: [] });
  });

  it('REGISTER logs the failure as an auth_log error with the quoted text', async () => {
    const api = fakeApi();
    api.register.mockImplementation(() => failure(500));
    const { send } = start(api);

    await send(UserActions.REGISTER, payloads[UserActions.REGISTER]);

    // The info event comes first because it is sent before the request. The failure's text follows
    // `Register ERROR` with no space between, and the quotes are part of the logged value.
    expect(mockEvents).toEqual([
      { event_name: 'auth_log', properties: { type: 'info', info: 'register payload' } },
      {
        event_name: 'auth_log',
        properties: { type: 'error', error: '"Register ERRORRequest failed with status code 500"' },
      },
    ]);
  });

  // SOCIAL_LOGIN is not in this table because it treats a status other than 200 as a failure and
  // writes a text; the 202 row above covers that.
  it.each<[string, keyof typeof payloads, Call]>([
    ['LOGIN', UserActions.LOGIN, 'login'],
    ['REGISTER', UserActions.REGISTER, 'register'],
    ['PUSH_FIREBASE_TOKEN', UserActions.PUSH_FIREBASE_TOKEN, 'pushFirebaseToken'],
    ['UPDATE_USER', UserActions.UPDATE_USER, 'updateUser'],
    ['GET_NOTIFICATIONS', UserActions.GET_NOTIFICATIONS, 'getUserNotifications'],
  ])(
    '%s: a success status other than 200 leaves fetching on and does nothing more',
    async (_name, type, endpoint) => {
      const api = fakeApi();
      // The body would be good enough for a sign-in, so only the status can stop the run. It also
      // has to be a record, because UPDATE_USER reads the record before it looks at the status.
      api[endpoint].mockImplementation(() =>
        ok({ data: { token: SIGN_IN_TOKEN, user: serverUser } }, 201),
      );
      const { store, send, user } = start(api);
      const before = signedIn(store);

      await send(type, payloads[type]);

      // Only REGISTER logs before its request; dropping that step lets one expected list serve
      // each row.
      expect(mockTimeline.filter((step) => step !== 'auth_log info register payload')).toEqual([
        'put fetching,error',
      ]);
      expect(user()).toMatchObject({ ...before, fetching: true, error: '' });
    },
  );
});

describe('push token, user update and notifications', () => {
  it('registers the push token under the user id', async () => {
    const api = fakeApi();
    // The handler reads nothing from this body; the status alone decides.
    api.pushFirebaseToken.mockReturnValue(ok({ data: { whatever: true } }));
    const { send, user } = start(api);
    const firebaseToken = { firebaseRegistrationToken: 'fcm-abc' };

    await send(UserActions.PUSH_FIREBASE_TOKEN, { _id: 'u1', firebaseToken });

    expect(api.pushFirebaseToken).toHaveBeenCalledWith('u1', firebaseToken);
    // Both writes have the same keys and so look alike here. The state check after them shows that
    // the second one ended the run without an error.
    expect(mockTimeline).toEqual(['put fetching,error', 'put fetching,error']);
    expect(user()).toMatchObject({ fetching: false, error: '' });
  });

  it.each([
    [
      'push token without an id',
      UserActions.PUSH_FIREBASE_TOKEN,
      { firebaseToken: { firebaseRegistrationToken: 'f' } },
    ],
    [
      'push token with an empty id',
      UserActions.PUSH_FIREBASE_TOKEN,
      { _id: '', firebaseToken: { firebaseRegistrationToken: 'f' } },
    ],
    ['notifications without a user id', UserActions.GET_NOTIFICATIONS, {}],
    ['notifications of nobody', UserActions.GET_NOTIFICATIONS, { userId: undefined }],
  ])('sends nothing and writes nothing for %s', async (_name, type, payload) => {
    const api = fakeApi();
    const { send, user } = start(api);
    const initial = user();

    await send(type, payload);

    expect(api.pushFirebaseToken).not.toHaveBeenCalled();
    expect(api.getUserNotifications).not.toHaveBeenCalled();
    expect(mockTimeline).toEqual([]);
    // `toBe` compares identity: the slice must be the very same object, so not even `fetching` was
    // switched on and off again.
    expect(user()).toBe(initial);
  });

  it('stores the notifications in the order the server sends them', async () => {
    // Neither ids nor dates ascend, so sorting by either in ascending order would break the match.
    // The first entry's `data` is JSON text and has to arrive unparsed.
    const list: NotificationItem[] = [
      {
        _id: 'n2',
        sendDate: '2024-05-02T10:00:00Z',
        notification: { title: 'B', data: '{"x":1}' },
      },
      { _id: 'n1', sendDate: '2024-05-01T10:00:00Z', notification: { title: 'A' } },
    ];
    const api = fakeApi();
    api.getUserNotifications.mockReturnValue(ok({ data: list }));
    const { send, user } = start(api);

    await send(UserActions.GET_NOTIFICATIONS, { userId: 'u1' });

    expect(api.getUserNotifications).toHaveBeenCalledWith('u1');
    expect(user()).toMatchObject({ fetching: false, error: '', notifications: list });
  });

  it('UPDATE_USER stores the new record, then fills the slice and opens Profile', async () => {
    const updated = { ...serverUser, firstName: 'Nadia' };
    const api = fakeApi();
    api.updateUser.mockReturnValue(ok({ data: updated }));
    const { store, send, user } = start(api);
    signedIn(store);
    // Written straight into the map, so it adds no step to the timeline. It gives the update an
    // older record to overwrite.
    mockDevice.async.set('currentUser', JSON.stringify({ _id: 'u1', firstName: 'Old' }));

    await send(UserActions.UPDATE_USER, { _id: 'u1', obj: { firstName: 'Nadia' } });

    expect(api.updateUser).toHaveBeenCalledWith('u1', { firstName: 'Nadia' });
    expect(mockTimeline).toEqual([
      'put fetching,error',
      'async currentUser',
      'put fetching,error,user',
      'navigate Profile',
    ]);
    // The update's last write has no `token` key, so the token from `signedIn` must survive it.
    expect(user()).toMatchObject({ fetching: false, error: '', token: 'old-token', user: updated });
    expect(storedUser().firstName).toBe('Nadia');
    expect(storedUser().accounts).toEqual([
      { accountType: 'Google', accountId: 'g-77', accountName: 'Amina B' },
    ]);
    expect(mockDevice.secure.size).toBe(0);
  });
});

// One journey through a single store: unknown social account, registration, an update whose local
// write fails, and a failed request. Success and failure paths both get a chance to leak
// something.
it('keeps provider tokens and personal data out of storage, logs and events', async () => {
  const api = fakeApi();
  // The empty token sends the social sign-in down the registration path, which puts the profile,
  // provider token included, into the slice.
  api.socialLogin.mockReturnValue(ok({ data: { token: '' } }));
  api.register.mockReturnValue(ok({ data: { token: SIGN_IN_TOKEN, user: serverUser } }));
  api.updateUser.mockReturnValue(ok({ data: { ...serverUser, lastName: 'Benali-Saad' } }));
  api.getUserNotifications.mockImplementation(() => failure(500, { message: 'x' }));
  const { send, user } = start(api);

  await send(UserActions.SOCIAL_LOGIN, { accountId: 'g-77', userInfo: profile });
  // The registration takes its data from the slice, where the step before left the profile, and
  // adds the phone number.
  await send(UserActions.REGISTER, { ...user().user, phone: '+213555123456' });
  // From here on the record cannot be written, so the device still holds the one from REGISTER,
  // while the update must reach the slice all the same.
  mockDevice.failing.add('currentUser');
  await send(UserActions.UPDATE_USER, { _id: 'u1', obj: { lastName: 'Benali-Saad' } });
  await send(UserActions.GET_NOTIFICATIONS, { userId: 'u1' });

  // The journey went through: registered with the linked account, then updated in memory.
  expect((api.register.mock.calls[0][0] as RegisterRequest).accounts).toEqual([googleAccount]);
  expect(user().user.lastName).toBe('Benali-Saad');
  // Makes sure something was logged; with no calls, the search for personal data below would pass
  // without testing anything.
  expect(consoleLog).toHaveBeenCalled();

  const stored = [...mockDevice.async.values()].join('\n');
  // The email shows that a user record really was stored, which gives the two absence checks after
  // it something to look through.
  expect(stored).toContain('amina@example.com');
  expect(stored).not.toContain(GOOGLE_TOKEN);
  expect(stored).not.toContain('accessToken');
  // Serialises events and console arguments together, so one search per string covers both, nested
  // values included.
  const said = JSON.stringify([mockEvents, consoleLog.mock.calls]);
  for (const secret of [GOOGLE_TOKEN, ...PERSONAL]) expect(said).not.toContain(secret);
});
