/*
 * Checks the Sentry-backed reporter against a mocked SDK: what reaches Sentry before a start,
 * after a failed start and after a good one. The mock's recorded calls are shared by the tests and
 * cleared before each.
 */
import * as Sentry from '@sentry/react-native';
import { SentryCrashReporting } from './SentryCrashReporting.native';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));

const sdk = jest.mocked(Sentry);

beforeEach(() => jest.clearAllMocks());

it('reports nothing, and says why, when the SDK refuses to start', () => {
  // For one call only: clearAllMocks wipes recorded calls but keeps implementations, so a lasting
  // one would make the next test's start throw as well.
  sdk.init.mockImplementationOnce(() => {
    throw new Error('Invalid Sentry Dsn');
  });
  const reporting = new SentryCrashReporting();
  expect(() => reporting.init({ dsn: 'not a dsn', enableAutoSessionTracking: true })).toThrow(
    'Invalid Sentry Dsn',
  );
  // The reporter marks itself started only after Sentry.init returns, so this error is dropped.
  reporting.captureException(new Error('boom'), true);
  expect(sdk.captureException).not.toHaveBeenCalled();
});

it('reports errors with their level only once started, and refuses to start without a DSN', () => {
  const reporting = new SentryCrashReporting();
  const boom = new Error('boom');
  reporting.captureException(boom);
  expect(() => reporting.init({ dsn: '', enableAutoSessionTracking: true })).toThrow();
  expect(sdk.captureException).not.toHaveBeenCalled();

  reporting.init({ dsn: 'https://k@sentry.example/1', enableAutoSessionTracking: true });
  // A second start (the root module runs once, a test may run it again) changes nothing.
  reporting.init({ dsn: 'https://k@sentry.example/1', enableAutoSessionTracking: true });
  expect(sdk.init).toHaveBeenCalledTimes(1);
  reporting.captureException(boom, true);
  reporting.captureException('text');
  // The exact list also shows that the error captured before the start was not kept and sent
  // later.
  expect(sdk.captureException.mock.calls).toEqual([
    [boom, { level: 'fatal' }],
    ['text', { level: 'error' }],
  ]);
});
