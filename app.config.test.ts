/*
 * Checks how an environment object becomes the Expo config: which settings count as present, which
 * are reported missing per platform, and what reaches the native sections and plugins. Each case
 * passes its own object rather than process.env, so the machine's variables cannot change a
 * result. The full set in `device` is spread and overridden where a case needs a gap, and plugin
 * entries are looked up by name.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import {
  appConfig,
  googleIosUrlScheme,
  missingBuildSettings,
  readBuildSettings,
} from './app.config';

const device = {
  GOOGLE_SERVICES_JSON: '/secrets/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: '/secrets/GoogleService-Info.plist',
  EXPO_PUBLIC_GOOGLE_API_KEY: 'maps-key',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '123-abc.apps.googleusercontent.com',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '4242',
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'fbtoken',
  BATCH_ANDROID_API_KEY: 'batch-a',
  BATCH_IOS_API_KEY: 'batch-i',
};

/**
 * Returns the entry in the shape it was listed, bare name or [name, options] pair, so a case can
 * tell the two apart; undefined when the plugin is absent.
 */
const pluginNamed = (plugins: unknown[] | undefined, name: string) =>
  plugins?.find((entry) => entry === name || (Array.isArray(entry) && entry[0] === name));

describe('device build settings', () => {
  it('names, per platform, the settings still missing, and only those', () => {
    // Values are trimmed before the emptiness test, so ' ' is dropped just as '' is.
    const partial = readBuildSettings({
      ...device,
      GOOGLE_SERVICES_JSON: ' ',
      BATCH_IOS_API_KEY: '',
    });
    // Two settings are blank here, yet each list holds one name, because each of the two is tied
    // to a single platform.
    expect(missingBuildSettings(partial, 'android')).toEqual(['GOOGLE_SERVICES_JSON']);
    expect(missingBuildSettings(partial, 'ios')).toEqual(['BATCH_IOS_API_KEY']);
    expect(missingBuildSettings(readBuildSettings(device), 'ios')).toEqual([]);
  });

  // '123-abc.apps.googleusercontent.com' loses its suffix, and the remaining '123-abc' goes behind
  // the reversed prefix.
  it.each([
    ['no client id', {}, undefined],
    [
      'a client id of no Google form',
      { EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: 'sandbox-ios.local' },
      undefined,
    ],
    ['the iOS client id, reversed', device, 'com.googleusercontent.apps.123-abc'],
    [
      'the setting over the client id',
      { ...device, GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.other' },
      'com.googleusercontent.apps.other',
    ],
  ] as const)('Google Sign-In URL scheme from %s', (_name, env, scheme) => {
    expect(googleIosUrlScheme(readBuildSettings(env))).toBe(scheme);
  });

  it('wires the vendor files and keys from the settings into the config', () => {
    const config = appConfig({}, device);
    expect(config.android?.googleServicesFile).toBe(device.GOOGLE_SERVICES_JSON);
    expect(config.ios?.googleServicesFile).toBe(device.GOOGLE_SERVICE_INFO_PLIST);
    // The URL scheme is 'fb' followed by the app id, so 4242 gives 'fb4242'.
    expect(pluginNamed(config.plugins, 'react-native-fbsdk-next')).toEqual([
      'react-native-fbsdk-next',
      expect.objectContaining({ appID: '4242', clientToken: 'fbtoken', scheme: 'fb4242' }),
    ]);
    expect(pluginNamed(config.plugins, '@batch.com/react-native-plugin')).toEqual([
      '@batch.com/react-native-plugin',
      { androidApiKey: 'batch-a', iosApiKey: 'batch-i' },
    ]);
    // The last plugin checks the settings; with all of them there is nothing to report.
    expect(config.plugins?.at(-1)).toEqual([
      './plugins/withRequiredSettings',
      { android: [], ios: [] },
    ]);
  });

  it('still loads without the device settings, so that bundling needs none of them', () => {
    const config = appConfig({}, {});
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(pluginNamed(config.plugins, 'react-native-fbsdk-next')).toBeUndefined();
    // With no scheme to pass, the entry is the bare name, not a pair with an undefined option.
    expect(pluginNamed(config.plugins, '@react-native-google-signin/google-signin')).toBe(
      '@react-native-google-signin/google-signin',
    );
    expect(JSON.stringify(config.plugins?.at(-1))).toContain('GOOGLE_SERVICES_JSON');
  });
});

describe('what the device asks of the user', () => {
  const config = appConfig({}, device);
  // Works only for a plugin listed as a pair: a bare name would yield its second character, and an
  // absent one would throw.
  const options = (name: string) => (pluginNamed(config.plugins, name) as [string, object])[1];

  it('asks for the position only while the app is in use', () => {
    expect(options('expo-location')).toMatchObject({
      locationWhenInUsePermission: expect.stringContaining('zelmar Vix'),
      locationAlwaysAndWhenInUsePermission: false,
      locationAlwaysPermission: false,
    });
  });

  it('says why it asks leave to track, which the Facebook log-in needs on iOS', () => {
    expect(options('expo-tracking-transparency')).toEqual({
      userTrackingPermission: expect.stringContaining('Facebook'),
    });
  });

  it('draws Android notifications with an icon of the app, and does not draw over other apps', () => {
    const { icon } = options('expo-notifications') as { icon: string };
    // The icon path is relative to the config's folder, which this test shares, so __dirname
    // resolves it.
    expect(existsSync(join(__dirname, icon))).toBe(true);
    expect(config.android?.blockedPermissions).toContain('android.permission.SYSTEM_ALERT_WINDOW');
  });
});
