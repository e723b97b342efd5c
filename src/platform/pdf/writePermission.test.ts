/*
 * Checks that isPermitted goes by the user's answer on Android API level 32, and answers true
 * without asking on level 33 and on iOS. Each case sets the platform first and then spies on
 * PermissionsAndroid.request, whose mocked answers stand for the user's choice. afterEach puts
 * back the spies and Platform.OS.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { isPermitted } from './writePermission';

const TEXTS = { title: 'T', message: 'M', buttonPositive: 'OK' };

describe('isPermitted', () => {
  const realOS = Platform.OS;
  const android = (version: number) => {
    Platform.OS = 'android';
    // Staying configurable lets a later case define the property again; without it the change from
    // 32 to 33 would throw.
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
  };
  afterEach(() => {
    Platform.OS = realOS;
    jest.restoreAllMocks();
  });

  it.each([
    ['granted', PermissionsAndroid.RESULTS.GRANTED, true],
    ['denied', PermissionsAndroid.RESULTS.DENIED, false],
    ['never asked again', PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('on Android 12, is %s by the answer', async (_case, answer, permitted) => {
    android(32);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(isPermitted(TEXTS)).resolves.toBe(permitted);
    expect(request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      TEXTS,
    );
  });

  it('on Android 12, fails when asking fails', async () => {
    android(32);
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    await expect(isPermitted(TEXTS)).rejects.toThrow('no activity');
  });

  it.each([
    ['Android 13, which has no such permission', () => android(33)],
    ['iOS', () => (Platform.OS = 'ios')],
  ])('on %s needs nothing', async (_case, platform) => {
    platform();
    // The spy has no mocked answer, since isPermitted must return before it gets as far as asking.
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(isPermitted(TEXTS)).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});
