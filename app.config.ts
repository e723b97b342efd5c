import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';
// The version numbers live in a file of their own, which the app reads too.
import appVersion from './app.version.json';

// Build settings read here only: the vendor files and keys that the native projects carry.
// None is committed; `expo prebuild` stops and names the ones missing.

const APP_NAME = 'zelmar Vix';

export type BuildEnv = Record<string, string | undefined>;

const REQUIRED = {
  googleServicesFile: 'GOOGLE_SERVICES_JSON',
  googleServiceInfoPlist: 'GOOGLE_SERVICE_INFO_PLIST',
  googleApiKey: 'EXPO_PUBLIC_GOOGLE_API_KEY',
  facebookAppId: 'EXPO_PUBLIC_FACEBOOK_APP_ID',
  facebookClientToken: 'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN',
  batchAndroidApiKey: 'BATCH_ANDROID_API_KEY',
  batchIosApiKey: 'BATCH_IOS_API_KEY',
} as const;

type Required = keyof typeof REQUIRED;

const ONLY_FOR: Partial<Record<Required, 'android' | 'ios'>> = {
  googleServicesFile: 'android',
  batchAndroidApiKey: 'android',
  googleServiceInfoPlist: 'ios',
  batchIosApiKey: 'ios',
};

const OPTIONAL = {
  facebookDisplayName: 'FACEBOOK_DISPLAY_NAME',
  googleIosUrlScheme: 'GOOGLE_IOS_URL_SCHEME',
  googleIosClientId: 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
  stripeMerchantIdentifier: 'STRIPE_MERCHANT_IDENTIFIER',
  sentryOrganization: 'SENTRY_ORG',
  sentryProject: 'SENTRY_PROJECT',
} as const;

type SettingKey = keyof typeof REQUIRED | keyof typeof OPTIONAL;
export type BuildSettings = Partial<Record<SettingKey, string>>;

export function readBuildSettings(env: BuildEnv): BuildSettings {
  const settings: BuildSettings = {};
  const names: Record<SettingKey, string> = { ...REQUIRED, ...OPTIONAL };
  for (const key of Object.keys(names) as SettingKey[]) {
    const value = env[names[key]]?.trim();
    if (value) settings[key] = value;
  }
  return settings;
}

/** The names of the settings that a device build for a platform still lacks (never their values). */
export function missingBuildSettings(
  settings: BuildSettings,
  platform: 'android' | 'ios',
): string[] {
  return (Object.keys(REQUIRED) as Required[])
    .filter((key) => !settings[key] && (ONLY_FOR[key] ?? platform) === platform)
    .map((key) => REQUIRED[key]);
}

// Android 11 and later only let the app start the apps it declares it looks for: the partner
// apps come from the server, so every launchable app is looked for. The receipt is written to
// shared storage, which needs the write permission up to Android 12 only.
const withManifestAdditions: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest as Omit<
      typeof mod.modResults.manifest,
      'uses-permission'
    > & {
      queries?: unknown[];
      'uses-permission'?: { $: Record<string, string> }[];
    };
    manifest.queries = [
      ...(manifest.queries ?? []),
      {
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.MAIN' } }],
            category: [{ $: { 'android:name': 'android.intent.category.LAUNCHER' } }],
          },
        ],
      },
    ];
    const permissions = (manifest['uses-permission'] ?? []).filter(
      (p) => p.$['android:name'] !== WRITE_STORAGE,
    );
    manifest['uses-permission'] = [
      ...permissions,
      { $: { 'android:name': WRITE_STORAGE, 'android:maxSdkVersion': '32' } },
    ];
    return mod;
  });

const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

type PluginEntry = string | [string, unknown];

const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';

/** Google Sign-In's iOS URL scheme: the setting, else the reversed iOS client id. */
export function googleIosUrlScheme(b: BuildSettings): string | undefined {
  if (b.googleIosUrlScheme) return b.googleIosUrlScheme;
  const id = b.googleIosClientId;
  if (!id?.endsWith(GOOGLE_CLIENT_SUFFIX)) return undefined;
  return `com.googleusercontent.apps.${id.slice(0, -GOOGLE_CLIENT_SUFFIX.length)}`;
}

function facebookPlugin(appID: string, b: BuildSettings): PluginEntry {
  return [
    'react-native-fbsdk-next',
    {
      appID,
      clientToken: b.facebookClientToken,
      displayName: b.facebookDisplayName ?? APP_NAME,
      scheme: `fb${appID}`,
      isAutoInitEnabled: true,
      advertiserIDCollectionEnabled: false,
      autoLogAppEventsEnabled: false,
    },
  ];
}

export function devicePlugins(b: BuildSettings): PluginEntry[] {
  const scheme = googleIosUrlScheme(b);
  return [
    'expo-font',
    'expo-localization',
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'zelmar Vix uses your position to show what is delivered there.',
        // Only the position while the app is in use is asked for.
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    'expo-secure-store',
    'expo-file-system',
    // react-native-firebase links its pods statically, with React Native built from source.
    [
      'expo-build-properties',
      { ios: { useFrameworks: 'static', buildReactNativeFromSource: true } },
    ],
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/auth',
    '@react-native-firebase/messaging',
    '@react-native-firebase/analytics',
    ['expo-notifications', { icon: './assets/notification-icon.png', color: '#FA734A' }],
    // Source maps are not uploaded: the build sets SENTRY_DISABLE_AUTO_UPLOAD (README).
    ['@sentry/react-native', { organization: b.sentryOrganization, project: b.sentryProject }],
    [
      '@stripe/stripe-react-native',
      { merchantIdentifier: b.stripeMerchantIdentifier ?? '', enableGooglePay: false },
    ],
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: b.googleApiKey, iosGoogleMapsApiKey: b.googleApiKey },
    ],
    // Without a scheme the plugin takes it from GoogleService-Info.plist.
    scheme
      ? ['@react-native-google-signin/google-signin', { iosUrlScheme: scheme }]
      : '@react-native-google-signin/google-signin',
    // Its plugin refuses to load without an app id; prebuild names the setting then.
    ...(b.facebookAppId ? [facebookPlugin(b.facebookAppId, b)] : []),
    'expo-apple-authentication',
    // Facebook's iOS SDK gives an access token only to a user who lets the app track.
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'zelmar Vix asks this to let you sign in with Facebook. It does not show you ads.',
      },
    ],
    [
      '@batch.com/react-native-plugin',
      { androidApiKey: b.batchAndroidApiKey ?? '', iosApiKey: b.batchIosApiKey ?? '' },
    ],
  ];
}

export function appConfig(config: Partial<ExpoConfig>, env: BuildEnv): ExpoConfig {
  const b = readBuildSettings(env);
  const expo: ExpoConfig = {
    ...config,
    name: APP_NAME,
    slug: 'zelmar-vix',
    scheme: 'zelmarvix',
    version: appVersion.version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    android: {
      package: 'com.zelmarvix.customer',
      versionCode: appVersion.androidVersionCode,
      googleServicesFile: b.googleServicesFile,
      // Drawing over other apps is the template's, for the development menu; the advertising id
      // comes with the tracking module, which only iOS uses.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'com.google.android.gms.permission.AD_ID',
      ],
    },
    ios: {
      bundleIdentifier: 'com.zelmarvix.customer',
      buildNumber: appVersion.iosBuildNumber,
      googleServicesFile: b.googleServiceInfoPlist,
      usesAppleSignIn: true,
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      ...devicePlugins(b),
      [
        './plugins/withRequiredSettings',
        { android: missingBuildSettings(b, 'android'), ios: missingBuildSettings(b, 'ios') },
      ],
    ],
  };
  return withManifestAdditions(expo);
}

export default ({ config }: ConfigContext): ExpoConfig => appConfig(config, process.env);
