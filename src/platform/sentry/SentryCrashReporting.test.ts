/*
 * Checks the Sentry crash reporter against a mocked SDK, so no report is sent. The cases look at
 * what reaches Sentry's init and captureException, and at calls made before and after the start.
 * The mock functions are shared by the cases, so their call records are cleared before each one.
 */
import * as Sentry from '@sentry/react-native';
import { SentryCrashReporting } from './SentryCrashReporting.native';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));

const sdk = jest.mocked(Sentry);

beforeEach(() => jest.clearAllMocks());

it('starts Sentry once with the DSN, session tracking and no personal data', () => {
  const reporting = new SentryCrashReporting();
  reporting.init({ dsn: 'https://k@sentry.example/1', enableAutoSessionTracking: true });
  reporting.init({ dsn: 'https://k@sentry.example/1', enableAutoSessionTracking: true });

  expect(sdk.init).toHaveBeenCalledTimes(1);
  expect(sdk.init).toHaveBeenCalledWith({
    dsn: 'https://k@sentry.example/1',
    enableAutoSessionTracking: true,
    sendDefaultPii: false,
  });
});

it('reports errors with their level only once started, and refuses to start without a DSN', () => {
  const reporting = new SentryCrashReporting();
  const boom = new Error('boom');
  reporting.captureException(boom);
  // A refused start leaves the reporter unstarted, so the valid init below still takes effect. The
  // error captured before it is dropped, not queued: only the two later ones reach the SDK.
  expect(() => reporting.init({ dsn: '', enableAutoSessionTracking: true })).toThrow();
  expect(sdk.captureException).not.toHaveBeenCalled();

  reporting.init({ dsn: 'https://k@sentry.example/1', enableAutoSessionTracking: true });
  reporting.captureException(boom, true);
  reporting.captureException('text');
  expect(sdk.captureException.mock.calls).toEqual([
    [boom, { level: 'fatal' }],
    ['text', { level: 'error' }],
  ]);
});
