import * as Location from 'expo-location';
import { Platform } from 'react-native';

/** Answer to a request of the precise-location permission. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'other';

export interface LocationPermission {
  /** Whether the platform asks for the permission at run time (not iOS, not Android < 23). */
  askedAtRunTime(): boolean;
  /** Whether the precise location is granted now. */
  check(): Promise<boolean>;
  /** Asks the user (on the web, the browser's geolocation prompt). */
  request(): Promise<PermissionAnswer>;
}

// Android can grant only the approximate location; that is not the precise one asked for.
function isPrecise(response: Location.LocationPermissionResponse): boolean {
  return (
    response.granted && (response.android === undefined || response.android.accuracy === 'fine')
  );
}

export function toAnswer(response: Location.LocationPermissionResponse): PermissionAnswer {
  if (isPrecise(response)) return 'granted';
  if (response.status === Location.PermissionStatus.DENIED) {
    return response.canAskAgain ? 'denied' : 'never_ask_again';
  }
  return 'other';
}

export const locationPermission: LocationPermission = {
  askedAtRunTime() {
    if (Platform.OS === 'ios') return false;
    if (Platform.OS === 'android') return Number(Platform.Version) >= 23;
    return true;
  },
  async check() {
    return isPrecise(await Location.getForegroundPermissionsAsync());
  },
  async request() {
    return toAnswer(await Location.requestForegroundPermissionsAsync());
  },
};
