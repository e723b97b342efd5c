/*
 * Runs the mount steps against stubbed services and checks that a failing step leaves the later
 * ones running, and that foreground messages stop once the returned function is called. Some stubs
 * append a name to a shared calls list, and a console.log spy renewed before each test holds the
 * log lines; the assertions read mostly from these two records.
 */
import { LocalMessaging } from '../platform/messaging';
import { runMountSteps, type MountServices } from './mountSteps';

/**
 * An override replaces a whole service, so its name stays out of calls unless the override notes
 * it too.
 */
function services(overrides: Partial<MountServices> = {}) {
  const calls: string[] = [];
  const note = (name: string) => () => {
    calls.push(name);
  };
  const base: MountServices = {
    geocoder: { init: note('geocoder'), from: jest.fn() },
    firebase: { apps: [], initializeApp: jest.fn(() => ({ name: 'app', options: {} as never })) },
    googleSignIn: {
      configure: note('google'),
      hasPlayServices: jest.fn(),
      signIn: jest.fn(),
      getTokens: jest.fn(),
      signOut: jest.fn(),
    },
    messaging: new LocalMessaging(),
    supportChat: { init: note('chat'), startChat: jest.fn(), registerPushToken: jest.fn() },
    initLoggers: note('loggers'),
    onLanguageChange: () => {
      calls.push('language');
      return note('language stopped');
    },
  };
  return { services: { ...base, ...overrides }, calls };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Turns arguments into text, so a logged Error reads as "Error: no key" at the end of its line.
 */
const logged = () => log.mock.calls.map((args) => args.map(String).join(' '));

describe('wiring the outside services at mount', () => {
  it('runs every later step when earlier ones fail, now or later, and logs each failure', async () => {
    const messaging = new LocalMessaging();
    jest
      .spyOn(messaging, 'registerDeviceForRemoteMessages')
      .mockRejectedValue(new Error('offline'));
    const { services: s, calls } = services({
      messaging,
      firebase: {
        apps: [],
        initializeApp: () => {
          throw new Error('bad options');
        },
      },
      geocoder: {
        init: () => {
          throw new Error('no key');
        },
        from: jest.fn(),
      },
    });

    const stop = runMountSteps(() => undefined, s);
    // runMountSteps awaits nothing, so the rejected registration is reported in a later microtask;
    // these two turns let that happen before the log is read.
    await Promise.resolve();
    await Promise.resolve();

    // Geocoder and firebase are absent because their overrides throw; the others stand in the
    // order the steps ran.
    expect(calls).toEqual(['language', 'google', 'chat', 'loggers']);
    expect(logged()).toEqual(
      expect.arrayContaining([
        'start-up step failed: geocoder Error: no key',
        'start-up step failed: firebase Error: bad options',
        'start-up step failed: push registration Error: offline',
        '--- Start events log ---',
      ]),
    );
    stop();
    expect(calls).toContain('language stopped');
  });

  it('keeps an existing Firebase app and wires the push handlers', async () => {
    // The one app listed below makes the length 1, so the firebase step skips this call.
    const initializeApp = jest.fn();
    const messaging = new LocalMessaging();
    const { services: s } = services({
      messaging,
      firebase: { apps: [{ name: '[DEFAULT]', options: {} as never }], initializeApp },
    });
    const stop = runMountSteps(() => undefined, s);

    messaging.deliver({ messageId: 'm1', data: { msg: 'x' } }, 'foreground');
    messaging.deliver({ messageId: 'm2', data: { msg: 'y' } }, 'background');
    await Promise.resolve();
    await Promise.resolve();

    expect(initializeApp).not.toHaveBeenCalled();
    expect(logged()).toEqual(
      expect.arrayContaining([
        'NOTIFICATION MESSAGE id=m1 data=[msg]',
        'remoteMessage id=m2 data=[msg]',
      ]),
    );
    stop();
    // Drops the lines of m1 and m2, so an empty log shows that m3 reached no handler after stop.
    log.mockClear();
    messaging.deliver({ messageId: 'm3', data: {} }, 'foreground');
    expect(logged()).toEqual([]);
  });
});
