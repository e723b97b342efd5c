/*
 * Runs the home screen's start-up against a test store and fake services, then checks the actions
 * dispatched and the services called. mount returns as soon as startHome does, so work behind
 * promises shows only after settle. The returned stop stands for leaving the screen: listeners go,
 * and a late position fix changes no tab. The last group calls routeInitialNotification directly,
 * with its once-per-run flag reset before each test.
 */
import type { AuthorizationStatus, Messaging, RemoteMessage } from '../../platform/messaging';
import * as analytics from '../../services/analytics';
import { fakeNavigation, makeMarketStore, set } from '../../testing/marketTestKit';
import type { DeliveryLocation } from '../../api/records/catalogue';
import { resetInitialNotificationForTests, routeInitialNotification } from './initialNotification';
import { startHome, type HomeServices } from './startHome';

/**
 * Each zero timer lets the pending promise callbacks run first, so five rounds carry the chained
 * awaits on the mocks to their end.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Holds a single refresh listener. Unsubscribing empties the slot and refreshTo then does nothing,
 * so a token sent after stop would reveal a listener left behind.
 */
function fakeMessaging(status: AuthorizationStatus = 'authorized') {
  let refresh: ((token: string) => void) | null = null;
  const messaging = {
    hasPermission: jest.fn(async () => status),
    requestPermission: jest.fn(async (): Promise<AuthorizationStatus> => 'denied'),
    getToken: jest.fn(async () => 'push-token-1'),
    getAPNSToken: jest.fn(async () => null),
    onTokenRefresh: jest.fn((listener: (token: string) => void) => {
      refresh = listener;
      return () => {
        refresh = null;
      };
    }),
    getInitialNotification: jest.fn(async (): Promise<RemoteMessage | null> => null),
  };
  return { messaging, refreshTo: (token: string) => refresh?.(token) };
}

const USER = set('user', {
  user: { _id: 'u1', email: 'amina@example.dz', phone: '+213555123456' },
});
/**
 * Keys are tab indexes: entry 0 is the country selected at the start, and France at 1 is the tab
 * expected for PARIS.
 */
const TABLES = set('countries', {
  COUNTRIES_CODES: { 0: 'Algeria', 1: 'France', 2: 'Morocco', 3: 'Tunisia', 4: 'others' },
});
const PARIS: DeliveryLocation = {
  latitude: 48.85,
  longitude: 2.35,
  formatted_address: '12 rue de Rivoli, 75001 Paris, France',
};

/**
 * By default a user is signed in, the country tables are loaded, push permission is granted,
 * nothing is stored and no fix is found.
 */
function mount({
  seed = [USER, TABLES],
  status,
  stored = {},
  fix = null,
}: {
  seed?: ReturnType<typeof set>[];
  status?: AuthorizationStatus;
  stored?: Record<string, string>;
  fix?: DeliveryLocation | null;
} = {}) {
  const testStore = makeMarketStore(seed);
  const navigation = fakeNavigation();
  const { messaging, refreshTo } = fakeMessaging(status);
  const changeTab = jest.fn();
  // satisfies checks the shape yet keeps the jest mock types, so tests can read .mock.
  const services = {
    messaging: messaging as unknown as Messaging,
    supportChat: { registerPushToken: jest.fn() },
    hasLocationPermission: jest.fn(async () => true),
    askWhenInUse: jest.fn(),
    fixPosition: jest.fn(async () => fix),
    retrieve: jest.fn(async (key: string) => stored[key] ?? null),
    identify: jest.fn(async () => {}),
    routeInitialNotification: jest.fn(async () => {}),
    os: 'android',
  } satisfies HomeServices;
  const stop = startHome({ store: testStore.store, navigation, changeTab, services });
  return { ...testStore, navigation, messaging, refreshTo, changeTab, services, stop };
}

let logEvent: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const tokenAction = (_id: string | undefined, token: string) => ({
  type: 'user/PUSH_FIREBASE_TOKEN',
  payload: { _id, firebaseToken: { firebaseRegistrationToken: token } },
});

describe('the home screen mount', () => {
  // No settle here: all of this has to happen before startHome returns.
  it('sets the country, asks for deals and countries, and routes the launch notification', () => {
    const home = mount();

    expect(home.ofType('user/SET_STATE', 'main/GET_DEALS', 'countries/GET_COUNTRIES')).toEqual([
      { type: 'user/SET_STATE', payload: { selectedCountry: 'Algeria' } },
      { type: 'main/GET_DEALS', payload: { status: '1' } },
      { type: 'countries/GET_COUNTRIES' },
    ]);
    // The location service is told to ask for the in-use authorization before the check.
    expect(home.services.askWhenInUse.mock.invocationCallOrder[0]).toBeLessThan(
      home.services.hasLocationPermission.mock.invocationCallOrder[0],
    );
    expect(home.services.routeInitialNotification).toHaveBeenCalledWith(home.messaging);
  });

  // checkPermission compares only with denied, so not_determined takes the granted path. When
  // denied, the fake request answers denied again, yet the token is still dispatched, because that
  // answer is not read; only the chat is left out.
  it.each([
    ['granted', 'authorized', true],
    ['not asked yet', 'not_determined', true],
    ['denied', 'denied', false],
  ] as const)('with the push permission %s sends the token', async (_, status, chatGetsIt) => {
    const home = mount({ status });
    await settle();

    expect(home.ofType('user/PUSH_FIREBASE_TOKEN')).toEqual([tokenAction('u1', 'push-token-1')]);
    expect(home.messaging.requestPermission).toHaveBeenCalledTimes(chatGetsIt ? 0 : 1);
    expect(home.services.supportChat.registerPushToken.mock.calls).toEqual(
      chatGetsIt ? [['push-token-1']] : [],
    );
  });

  it('sends a refreshed token with the user signed in at that moment, until unmounted', async () => {
    const home = mount();
    await settle();
    // Drops the token action of the mount, so only the refreshes are compared.
    home.clear();

    home.store.dispatch(set('user', { user: { _id: 'u2' } }));
    home.refreshTo('push-token-2');
    home.stop();
    home.refreshTo('push-token-3');

    expect(home.ofType('user/PUSH_FIREBASE_TOKEN')).toEqual([tokenAction('u2', 'push-token-2')]);
  });

  // In the second case the stored record supplies both fields, so the phone ends in 222 although
  // the user record has one. With nobody known, identify is still called once, with an empty
  // object.
  it.each([
    ['the user record', USER, {}, { email: 'amina@example.dz', phone: '+213555123456' }],
    [
      'the stored record when the user has no e-mail',
      set('user', { user: { _id: 'u1', phone: '+213555123456' } }),
      { currentUser: JSON.stringify({ email: 'stored@example.dz', phone: '+213555000222' }) },
      { email: 'stored@example.dz', phone: '+213555000222' },
    ],
    ['nobody when nothing is stored', set('user', { user: {} }), {}, {}],
  ])('identifies the customer by %s', async (_, user, stored, identity) => {
    const home = mount({ seed: [user, TABLES], stored });
    await settle();
    expect(home.services.identify.mock.calls).toEqual([[identity]]);
  });

  it('after the storage reads, logs every focus and asks for the rate of the current currencies', async () => {
    const home = mount({
      seed: [USER, set('main', { initialCurrency: 'EUR', chosenCurrency: 'EUR' })],
    });
    await settle();

    home.navigation.emit('focus');

    expect(logEvent).toHaveBeenCalledWith({ event_name: 'Home_screen', type: 'screen' });
    expect(home.ofType('main/GET_EXCHANGE_RATE')).toEqual([
      { type: 'main/GET_EXCHANGE_RATE', payload: { from: 'EUR', to: 'EUR' } },
    ]);
    home.stop();
    expect(home.navigation.listenerCount('focus')).toBe(0);
  });

  // The last column lists the changeTab calls. Without a comma lastIndexOf gives -1, so
  // countryOfAddress slices from 1 and yields "omewhere without a comma", which no table names.
  it.each([
    ['France', PARIS, [[1]]],
    ['no country of the tables', { ...PARIS, formatted_address: 'Somewhere without a comma' }, []],
    ['no address found', null, []],
  ])(
    'without a position, takes a fix and shows the tab of its country: %s',
    async (_, fix, tabs) => {
      const home = mount({ fix });
      await settle();

      expect(home.services.fixPosition).toHaveBeenCalledWith(home.store.dispatch);
      expect(home.changeTab.mock.calls).toEqual(tabs);
    },
  );

  it('with a known position takes no fix', async () => {
    const home = mount({ seed: [USER, TABLES, set('grocery', { location: PARIS })] });
    await settle();
    expect(home.services.fixPosition).not.toHaveBeenCalled();
  });

  it('changes no tab when the screen left before the fix arrived', async () => {
    const home = mount({ fix: PARIS });
    // Stopping before settle means the fix can resolve only once the screen is gone.
    home.stop();
    await settle();
    expect(home.changeTab).not.toHaveBeenCalled();
  });
});

describe('routeInitialNotification', () => {
  // The flag outlives a test: left set by the first one, it would let the second pass without
  // asking the messaging service.
  beforeEach(resetInitialNotificationForTests);

  it('routes the notification that launched the app once per run', async () => {
    const data = { notificationType: 'order', job_id: '1045' };
    // The same message comes back on each call, so it is the flag that holds routing to one.
    const messaging = { getInitialNotification: jest.fn(async () => ({ data })) };
    const route = jest.fn();

    await routeInitialNotification(messaging, route);
    await routeInitialNotification(messaging, route);

    expect(route.mock.calls).toEqual([[data]]);
  });

  it('routes nothing when the app was not launched by a notification', async () => {
    const route = jest.fn();
    await routeInitialNotification({ getInitialNotification: async () => null }, route);
    expect(route).not.toHaveBeenCalled();
  });
});
