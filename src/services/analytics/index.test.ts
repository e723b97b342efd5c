import AsyncStorage from '@react-native-async-storage/async-storage';
import { delay, http as mock, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { waitFor } from '@testing-library/react-native';
import {
  clearDefaultHeadersForTests,
  http,
  installInterceptors,
  setDefaultHeader,
} from '../../api/http';
import { settings } from '../../api/settings';
import { clearRecordedBatchCalls, recordedBatchCalls } from '../../platform/batch';
import {
  clearRecordedFirebaseAnalyticsCalls,
  firebaseAnalytics,
  recordedFirebaseAnalyticsCalls,
} from '../../platform/firebaseAnalytics';
import {
  clearRecordedMixpanelCalls,
  mixpanel,
  recordedMixpanelCalls,
} from '../../platform/mixpanel';
import type { UserRecord } from '../../api/records/account';
import { batchLogger } from './batchLogger';
import { firebaseLogger } from './firebaseLogger';
import {
  analytics,
  identify,
  initLoggers,
  logEvent,
  logout,
  resetAnalyticsForTests,
} from './index';
import { mixpanelLogger } from './mixpanelLogger';
import { sendinblueLogger } from './sendinblueLogger';

jest.mock('expo-secure-store', () => ({ isAvailableAsync: async () => false }));

type Seen = { path: string; headers: Headers; body: Record<string, unknown> };
const seen: Seen[] = [];
let sendinblueReply: () => Promise<Response> = async () => HttpResponse.json({});

const server = setupServer(
  mock.post(`${settings.sendinblueBaseUrl}/api/v2/*`, async ({ request }) => {
    seen.push({
      path: new URL(request.url).pathname.replace(new URL(settings.sendinblueBaseUrl).pathname, ''),
      headers: request.headers,
      body: (await request.json()) as Record<string, unknown>,
    });
    return sendinblueReply();
  }),
);

let log: jest.SpyInstance;
// Requests still on their way, so that none lands in the next test.
let inFlight: Promise<unknown>[] = [];

const until = (check: () => boolean) => waitFor(() => expect(check()).toBe(true));
const tracked = () => seen.filter((s) => s.path === '/api/v2/trackEvent').map((s) => s.body);
const mixpanelTracks = () => recordedMixpanelCalls().filter((c) => c.call === 'track');
const firebaseCalls = () => recordedFirebaseAnalyticsCalls();
const batchTracks = () => recordedBatchCalls().filter((c) => c.call === 'trackEvent');
const loggedText = () => log.mock.calls.map((args) => JSON.stringify(args)).join('\n');

beforeAll(() => {
  installInterceptors();
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => server.close());

beforeEach(async () => {
  seen.length = 0;
  sendinblueReply = async () => HttpResponse.json({});
  clearRecordedMixpanelCalls();
  clearRecordedBatchCalls();
  clearRecordedFirebaseAnalyticsCalls();
  resetAnalyticsForTests();
  clearDefaultHeadersForTests();
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const post = http.post.bind(http);
  inFlight = [];
  jest.spyOn(http, 'post').mockImplementation((...args) => {
    const sent = post(...args);
    inFlight.push(sent.catch(() => undefined));
    return sent;
  });
});
afterEach(async () => {
  await Promise.all(inFlight);
  jest.restoreAllMocks();
});

const backButton = {
  event_name: 'back_button',
  type: analytics.BUTTON_CLICK,
  screen_name: 'checkout',
};

describe('logEvent', () => {
  it('calls the four loggers in order, each in its service form', async () => {
    const order: string[] = [];
    for (const [name, logger] of [
      ['sendinblue', sendinblueLogger],
      ['mixpanel', mixpanelLogger],
      ['batch', batchLogger],
      ['firebase', firebaseLogger],
    ] as const) {
      const original = logger.logEvent.bind(logger);
      jest.spyOn(logger, 'logEvent').mockImplementation((record) => {
        order.push(name);
        return original(record);
      });
    }
    // A sign-in header must not travel to another host.
    setDefaultHeader('Authorization', 'Bearer user-token');

    logEvent(backButton);

    expect(order).toEqual(['sendinblue', 'mixpanel', 'batch', 'firebase']);
    expect(batchTracks()).toEqual([
      {
        call: 'trackEvent',
        name: 'back_button',
        label: 'back_button',
        data: { tags: ['button click'], attributes: { screen_name: 'checkout' } },
      },
    ]);
    expect(firebaseCalls()).toEqual([
      { call: 'logEvent', name: 'back_button', params: { screen_name: 'checkout' } },
    ]);
    expect(recordedMixpanelCalls()).toEqual([
      { call: 'init', withToken: true },
      {
        call: 'track',
        eventName: 'back_button',
        properties: { type: 'button click', screen_name: 'checkout' },
      },
    ]);

    await until(() => seen.length === 1);
    expect(seen[0].body).toEqual({
      email: settings.guestEmail,
      event: 'back_button',
      properties: { type: 'button click', screen_name: 'checkout' },
    });
    expect(seen[0].headers.get('ma-key')).toBe(settings.sendinblueKey);
    expect(seen[0].headers.get('content-type')).toBe('application/json');
    expect(seen[0].headers.get('accept')).toBe('application/json');
    expect(seen[0].headers.get('authorization')).toBeNull();
  });

  it('returns at once and keeps going past a slow, a failing and a throwing service', async () => {
    sendinblueReply = async () => {
      await delay(50);
      return new HttpResponse(null, { status: 500 });
    };
    jest.spyOn(mixpanel, 'track').mockImplementation(() => {
      throw new Error('mixpanel down');
    });
    jest.spyOn(firebaseAnalytics, 'logEvent').mockRejectedValue(new Error('firebase down'));

    expect(() => logEvent({ ...backButton, email: 'amina@example.dz' })).not.toThrow();
    // Batch and Firebase were told before any service answered.
    expect(batchTracks()).toHaveLength(1);
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledTimes(1);

    await until(() => loggedText().includes('Error Track event sendinblue'));
    await until(() => loggedText().includes('ERROR FIREBASE ANALYTICS'));
    const text = loggedText();
    expect(text).toContain(`${settings.sendinblueBaseUrl}/api/v2/trackEvent`);
    expect(text).toContain('mixpanel down');
    expect(text).not.toContain('amina');
    expect(text).not.toContain(settings.sendinblueKey);
  });

  it.each([
    ['search_button ', 'search_button'],
    ['Ajout au panier', 'ajout_au_panier'],
    ['Café crème', 'caf__cr_me'],
    ['  Open-App!', 'open_app_'],
    ['External_app_open', 'external_app_open'],
  ])('gives Firebase the name %p as %p', (name, expected) => {
    logEvent({ event_name: name, type: analytics.BUTTON_CLICK });
    expect(firebaseCalls()).toEqual([{ call: 'logEvent', name: expected, params: {} }]);
  });

  it('sets the current screen for a screen event and drops a nameless one', () => {
    logEvent({ event_name: 'Home Screen', type: analytics.SCREEN_NAVIG, app_name: 'market' });
    logEvent({ event_name: '' });
    expect(firebaseCalls()).toEqual([{ call: 'setCurrentScreen', screenName: 'home_screen' }]);
    // The other services still get the nameless event.
    expect(batchTracks()).toHaveLength(2);
  });
});

describe('identify', () => {
  const amina = { email: 'amina@example.dz', phone: '+213555123456' };

  it('merges the identity into the Sendinblue and Firebase events, identity keys winning', async () => {
    await identify(amina);
    logEvent({ event_name: 'app_opened', type: analytics.BUTTON_CLICK, phone: 'from-event' });

    await until(() => seen.length === 2);
    expect(seen[0]).toMatchObject({
      path: '/api/v2/identify',
      body: { email: amina.email, attributes: { phone: amina.phone } },
    });
    expect(tracked()).toEqual([
      {
        email: amina.email,
        event: 'app_opened',
        properties: { type: 'button click', phone: amina.phone },
      },
    ]);
    expect(firebaseCalls()).toEqual([
      { call: 'setUserId', id: amina.phone },
      { call: 'logEvent', name: 'app_opened', params: { phone: amina.phone, email: amina.email } },
    ]);
    // Mixpanel merges only the stored identity, which an identity with an e-mail leaves empty.
    expect(recordedMixpanelCalls()).toEqual([
      { call: 'identify', distinctId: amina.email },
      { call: 'setOnce', properties: { name: amina.email, email: amina.email } },
      { call: 'init', withToken: true },
      {
        call: 'track',
        eventName: 'app_opened',
        properties: { type: 'button click', phone: 'from-event' },
      },
    ]);
    // Batch is never told who the user is.
    expect(recordedBatchCalls().filter((c) => c.call !== 'trackEvent')).toEqual([]);
  });

  it('without an e-mail, identifies Mixpanel and Firebase by the stored user', async () => {
    const stored = {
      _id: 'u1',
      email: 'stored@example.dz',
      phone: '+213555000111',
      firstName: 'Lina',
    };
    await AsyncStorage.setItem('currentUser', JSON.stringify(stored));

    await identify({ phone: '+213555999999' });
    logEvent({ event_name: 'cart_opened' });

    expect(recordedMixpanelCalls().slice(0, 2)).toEqual([
      { call: 'identify', distinctId: stored.email },
      { call: 'setOnce', properties: { name: stored.email, email: stored.email } },
    ]);
    expect(mixpanelTracks()).toEqual([
      { call: 'track', eventName: 'cart_opened', properties: { ...stored, email: stored.email } },
    ]);
    expect(firebaseCalls()[0]).toEqual({ call: 'setUserId', id: stored.phone });
    await until(() => seen.length === 2);
    expect(seen[0].body).toEqual({ attributes: { phone: '+213555999999' } });
    expect(tracked()[0]).toMatchObject({
      email: settings.guestEmail,
      properties: { phone: '+213555999999' },
    });
  });

  it.each([
    ['nothing is stored', null],
    ['the stored text is not JSON', '{"email": "amina@example.dz",'],
    ['the stored text is not a record', '"amina@example.dz"'],
  ])('fails without telling any logger when %s', async (_case, text) => {
    if (text !== null) await AsyncStorage.setItem('currentUser', text);

    const failure = await identify({ phone: '+213555999999' }).catch((error: Error) => error);

    expect(failure).toBeInstanceOf(Error);
    expect(String(failure)).not.toContain('amina');
    expect(recordedMixpanelCalls()).toEqual([]);
    expect(firebaseCalls()).toEqual([]);
    // The identity itself was still taken; the event sent after it is the first request to
    // arrive, so the failed identify sent none.
    logEvent({ event_name: 'x' });
    await until(() => tracked().length === 1);
    expect(seen.map((s) => s.path)).toEqual(['/api/v2/trackEvent']);
    expect(tracked()[0]).toMatchObject({ properties: { phone: '+213555999999' } });
  });
});

describe('logout and start-up', () => {
  it('logs the logout with the identity, then leaves the services with nobody', async () => {
    await identify({ email: 'amina@example.dz', phone: '+213555123456' });
    clearRecordedMixpanelCalls();
    clearRecordedFirebaseAnalyticsCalls();

    logout();
    logEvent({ event_name: 'after' });

    expect(mixpanelTracks()[0]).toMatchObject({
      eventName: 'logout',
      properties: { type: 'button click', email: 'amina@example.dz', phone: '+213555123456' },
    });
    expect(recordedMixpanelCalls()).toContainEqual({ call: 'identify', distinctId: undefined });
    expect(recordedMixpanelCalls()).toContainEqual({
      call: 'setOnce',
      properties: { name: 'guest', email: undefined },
    });
    expect(firebaseCalls()).toContainEqual({ call: 'setUserId', id: null });
    await until(() => tracked().length === 2);
    expect(tracked()[0]).toMatchObject({ email: 'amina@example.dz', event: 'logout' });
    expect(tracked()[1]).toEqual({ email: settings.guestEmail, event: 'after', properties: {} });
  });

  it('initLoggers starts Mixpanel with the token, and a failed start is logged', async () => {
    initLoggers();
    expect(recordedMixpanelCalls()).toEqual([{ call: 'init', withToken: true }]);

    jest.spyOn(mixpanel, 'init').mockRejectedValue(new Error('bad token'));
    logEvent({ event_name: 'still_goes' });
    expect(mixpanelTracks()).toHaveLength(1);
    await until(() => loggedText().includes('Failed to initialize Mixpanel: '));
  });
});

describe('linked-account tokens', () => {
  const TOKEN = 'ya29.GoogleSecret';
  const user: UserRecord = {
    _id: 'u1',
    firstName: 'Amina',
    email: 'amina@example.dz',
    phone: '+213555123456',
    accounts: [{ accountType: 'Google', accountId: 'g-1', accessToken: TOKEN }],
  };

  function everythingSent(): string {
    return JSON.stringify([
      seen.map((s) => s.body),
      recordedMixpanelCalls(),
      recordedBatchCalls(),
      recordedFirebaseAnalyticsCalls(),
      log.mock.calls,
    ]);
  }

  it('never reach a logger or the console, from the argument or the stored user', async () => {
    await AsyncStorage.setItem('currentUser', JSON.stringify(user));

    await identify(user);
    await identify({ phone: user.phone });
    logEvent({ event_name: 'profile', type: analytics.SCREEN_NAVIG, user, list: [user] });
    logout();

    await until(() => seen.length === 4);
    const sent = everythingSent();
    expect(sent).not.toContain('accessToken');
    expect(sent).not.toContain(TOKEN);
    // The rest of the account still goes, and the caller's record is left as it was.
    expect(sent).toContain('g-1');
    expect(user.accounts?.[0].accessToken).toBe(TOKEN);
  });
});
