/*
 * Runs openPartnerApp with the real Android launcher over a mocked openApplication, to check that
 * a failed start falls back to the store link.
 */
import { openApplication } from 'expo-intent-launcher';
import * as analytics from '../../services/analytics';
import { intentAppLauncher } from './IntentAppLauncher.native';
import { openPartnerApp } from './partnerApp';

jest.mock('expo-intent-launcher', () => ({ openApplication: jest.fn() }));

const RIDE = {
  appName: 'zelmar Ride',
  route: 'AppDetails',
  package: 'com.zelmarvix.ride',
  link: 'https://play.google.com/store/apps/details?id=com.zelmarvix.ride',
};

// The module's own error for a package with no launch activity.
class PackageNotFoundException extends Error {
  code = 'ERR_PACKAGE_NOT_FOUND';
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['installed: the app starts and the store page stays shut', false, []],
  ['not installed: the store page opens instead', true, [[RIDE.link]]],
])('on Android, %s', async (_name, missing, opened) => {
  // The mock throws synchronously; launch is async, so its caller sees a rejected promise instead.
  // The Once form limits the behaviour to this case.
  jest.mocked(openApplication).mockImplementationOnce(() => {
    if (missing) throw new PackageNotFoundException(RIDE.package);
  });
  const opener = { openURL: jest.fn(async () => {}) };

  await openPartnerApp(RIDE, { opener, launcher: intentAppLauncher, os: 'android' });

  expect(openApplication).toHaveBeenCalledWith('com.zelmarvix.ride');
  // Compares the whole call list: empty when the app starts, one call with the link when it does
  // not.
  expect(opener.openURL.mock.calls).toEqual(opened);
});
