import { PermissionsAndroid, Platform } from 'react-native';
import { isPermitted } from './writePermission';

const TEXTS = { title: 'T', message: 'M', buttonPositive: 'OK' };

describe('isPermitted', () => {
  const realOS = Platform.OS;
  afterEach(() => {
    Platform.OS = realOS;
    jest.restoreAllMocks();
  });

  it.each([
    ['granted', PermissionsAndroid.RESULTS.GRANTED, true],
    ['denied', PermissionsAndroid.RESULTS.DENIED, false],
    ['never asked again', PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('on Android, is %s by the answer', async (_case, answer, permitted) => {
    Platform.OS = 'android';
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(isPermitted(TEXTS)).resolves.toBe(permitted);
    expect(request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      TEXTS,
    );
  });

  it('on Android, fails when asking fails', async () => {
    Platform.OS = 'android';
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    await expect(isPermitted(TEXTS)).rejects.toThrow('no activity');
  });

  it('elsewhere needs nothing', async () => {
    Platform.OS = 'ios';
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(isPermitted(TEXTS)).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});
