import Constants from 'expo-constants';
import { Platform } from 'react-native';
import appVersion from '../../app.version.json';

type BuildConfig = { ios?: { buildNumber?: string }; android?: { versionCode?: number } };

// The numbers the app config was made from, for a run without an embedded config.
const versionFile: BuildConfig = {
  ios: { buildNumber: appVersion.iosBuildNumber },
  android: { versionCode: appVersion.androidVersionCode },
};

/**
 * The build number of the running app: the iOS build number on iOS, the Android version code
 * elsewhere. Taken from the embedded app config, else from app.version.json.
 */
export function buildNumber(
  configs: readonly (BuildConfig | null | undefined)[] = [Constants.expoConfig, versionFile],
  os: typeof Platform.OS = Platform.OS,
): string {
  for (const config of configs) {
    const ios = config?.ios?.buildNumber;
    const android = config?.android?.versionCode;
    if (os === 'ios' && ios) return ios;
    if (android !== undefined) return String(android);
    if (ios) return ios;
  }
  return '';
}
