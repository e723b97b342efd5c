import {
  getAnalytics,
  logScreenView,
  setUserId,
  type Analytics,
} from '@react-native-firebase/analytics';
import type { FirebaseAnalytics, FirebaseParams } from './recording';

/** Firebase Analytics through the vendor's native SDK. */
export class VendorFirebaseAnalytics implements FirebaseAnalytics {
  constructor(private readonly analytics: Analytics = getAnalytics()) {}

  setUserId(id: string | null): Promise<void> {
    return setUserId(this.analytics, id);
  }

  // The SDK's current screen is set by a screen-view event.
  setCurrentScreen(screenName: string): Promise<void> {
    return logScreenView(this.analytics, { screen_name: screenName, screen_class: screenName });
  }

  // The package's `logEvent` function drops the native call's promise; the instance's keeps it.
  logEvent(name: string, params: FirebaseParams): Promise<void> {
    return this.analytics.logEvent(name, params);
  }
}
