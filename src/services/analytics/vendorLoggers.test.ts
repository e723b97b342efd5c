// The loggers over the vendors' SDKs, as a device build runs them.
import * as firebaseSdk from '@react-native-firebase/analytics';
import { BatchProfile } from '@batch.com/react-native-plugin';
import { settings } from '../../api/settings';
import { batchLogger } from './batchLogger';
import { firebaseLogger } from './firebaseLogger';
import { mixpanelLogger } from './mixpanelLogger';

// Jest hoists these mocks above the imports, so the loggers load against the fakes; a factory
// therefore builds what it needs itself and does not use the file's variables.
jest.mock('@react-native-firebase/analytics', () => {
  const instance = { logEvent: jest.fn(async () => undefined) };
  return {
    instance,
    // The same instance is returned on every call, so the tests can check the `logEvent` that the
    // logger really used.
    getAnalytics: () => instance,
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  };
});

jest.mock('@batch.com/react-native-plugin', () => {
  class BatchEventAttributes {
    readonly values: Record<string, unknown> = {};
    put(key: string, value: unknown) {
      // Keys are stored in lower case, so the attributes expected further down are the lower-case
      // ones. Returning `this` lets calls be chained.
      this.values[key.toLowerCase()] = value;
      return this;
    }
  }
  return {
    BatchEventAttributes,
    BatchProfile: { identify: jest.fn(), trackEvent: jest.fn(async () => undefined) },
  };
});

/**
 * One object stands for every Mixpanel instance. The `mock` prefix is what allows a hoisted
 * factory to refer to it.
 */
const mockSdk = {
  init: jest.fn(async () => undefined),
  identify: jest.fn(async () => undefined),
  reset: jest.fn(),
  track: jest.fn(),
  people: { setOnce: jest.fn() },
  // Returns the shared `people` object, so a `setOnce` made through the SDK's accessor can be
  // checked on `mockSdk.people`.
  getPeople() {
    return this.people;
  },
};
// `mockSdk` is read only when an instance is constructed, by which time the constant has its
// value. Reading it directly in the factory could come too early.
jest.mock('mixpanel-react-native', () => ({ Mixpanel: jest.fn(() => mockSdk) }));

// The instance modules are replaced by ones built from the `.native` classes, so the tests run
// that code. `requireActual` lifts the mock for the class's own module only; the SDK it imports is
// still the fake.
jest.mock('../../platform/firebaseAnalytics/firebaseAnalyticsInstance', () => {
  const { VendorFirebaseAnalytics } = jest.requireActual(
    '../../platform/firebaseAnalytics/VendorFirebaseAnalytics.native',
  );
  return { firebaseAnalytics: new VendorFirebaseAnalytics() };
});
jest.mock('../../platform/batch/batchInstance', () => {
  const { VendorBatch } = jest.requireActual('../../platform/batch/VendorBatch.native');
  return { batch: new VendorBatch() };
});
jest.mock('../../platform/mixpanel/mixpanelInstance', () => {
  const { VendorMixpanel } = jest.requireActual('../../platform/mixpanel/VendorMixpanel.native');
  return { mixpanel: new VendorMixpanel() };
});

const firebase = jest.mocked(firebaseSdk);
// The analytics instance: its own `logEvent` keeps the native call's promise.
const mockAnalytics = (
  jest.requireMock('@react-native-firebase/analytics') as {
    instance: { logEvent: jest.Mock<Promise<void>, [string, object]> };
  }
).instance;
/**
 * `setImmediate` fires after the promise callbacks already queued, so work the loggers start
 * without handing back a promise has settled before the checks.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const backButton = { event_name: 'back_button', type: 'button click', screen_name: 'checkout' };

describe('Firebase Analytics', () => {
  // Clears the recorded calls but keeps the async implementations given to `jest.fn`, so the fakes
  // still return promises.
  beforeEach(() => jest.clearAllMocks());

  // In `Détail commande` the accented letter and the blank each turn into an underscore and the
  // capital is lowered, giving `d_tail_commande`. A trailing blank is dropped and leaves no
  // underscore. The event's `type` is not among the expected parameters.
  it.each([
    ['a button event', backButton, 'back_button', { screen_name: 'checkout' }],
    ['a name with a trailing blank', { event_name: 'search_button ' }, 'search_button', {}],
    [
      'blanks and accents',
      { event_name: 'Détail commande', type: 'button click' },
      'd_tail_commande',
      {},
    ],
  ])('%s is logged as the normalised event', async (_name, record, name, params) => {
    firebaseLogger.logEvent(record);
    await flush();
    expect(mockAnalytics.logEvent).toHaveBeenCalledWith(name, params);
    expect(firebase.logScreenView).not.toHaveBeenCalled();
  });

  // The type `screen` sends the event to `logScreenView` instead of `logEvent`, with the
  // normalised name used as both screen name and class.
  it('sets the screen for a screen event and the user id from the phone', async () => {
    firebaseLogger.logEvent({ event_name: 'Home_screen', type: 'screen' });
    firebaseLogger.identify({ email: 'a@b.dz', phone: '+213555123456' });
    await flush();
    expect(firebase.logScreenView).toHaveBeenCalledWith(expect.anything(), {
      screen_name: 'home_screen',
      screen_class: 'home_screen',
    });
    expect(mockAnalytics.logEvent).not.toHaveBeenCalled();
    expect(firebase.setUserId).toHaveBeenCalledWith(expect.anything(), '+213555123456');
  });

  it('logs a failure of the native event call', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The rejection applies to one call only; the next one gets the default resolved promise
    // again.
    mockAnalytics.logEvent.mockRejectedValueOnce(new Error('analytics collection off'));
    firebaseLogger.logEvent(backButton);
    await flush();
    // Each console call is joined into one text. Comparing the whole array also proves that the
    // failure is logged exactly once.
    expect(log.mock.calls.map((call) => call.join(' '))).toEqual([
      expect.stringMatching(/^ERROR FIREBASE ANALYTICS .*analytics collection off/),
    ]);
    log.mockRestore();
  });
});

describe('Batch', () => {
  it('tracks the event with its label, its type as a tag and the rest as attributes', async () => {
    batchLogger.logEvent({ ...backButton, properties: { type: 'info', count: 2 } });
    batchLogger.identify({ email: 'x@y.dz' });
    await flush();
    const [name, attributes] = jest.mocked(BatchProfile.trackEvent).mock.calls[0];
    expect(name).toBe('back_button');
    // `toEqual` ignores classes, so plain `values` objects match the fake attribute objects,
    // including the nested one made from `properties`.
    expect(attributes).toEqual({
      values: {
        screen_name: 'checkout',
        properties: { values: { type: 'info', count: 2 } },
        $label: 'back_button',
        $tags: ['button click'],
      },
    });
    expect(BatchProfile.identify).toHaveBeenCalledWith(settings.guestEmail);
  });
});

describe('Mixpanel', () => {
  it('starts the instance once with the token; calls made earlier wait for it', async () => {
    mixpanelLogger.identify({ email: 'a@b.dz', phone: '1' });
    // Checked before anything is awaited: the identification has to be held back until the SDK has
    // started.
    expect(mockSdk.identify).not.toHaveBeenCalled();
    await mixpanelLogger.initInstance();
    mixpanelLogger.logEvent(backButton);
    await flush();

    const { Mixpanel } = jest.requireMock('mixpanel-react-native');
    // `initInstance` has run twice by now, once directly and once inside `logEvent`, yet only one
    // instance may be built and started.
    expect(Mixpanel).toHaveBeenCalledTimes(1);
    expect(Mixpanel).toHaveBeenCalledWith(settings.mixpanelToken, false);
    expect(mockSdk.init).toHaveBeenCalledTimes(1);
    expect(mockSdk.identify).toHaveBeenCalledWith('a@b.dz');
    expect(mockSdk.people.setOnce).toHaveBeenCalledWith({ name: 'a@b.dz', email: 'a@b.dz' });
    expect(mockSdk.track).toHaveBeenCalledWith('back_button', {
      type: 'button click',
      screen_name: 'checkout',
    });
  });
});
