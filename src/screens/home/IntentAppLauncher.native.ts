import { openApplication } from 'expo-intent-launcher';
import type { AppLauncher } from './launcherStandIn';

/** Android's launcher: starts the app's launch activity, and fails when it is not installed. */
export const intentAppLauncher: AppLauncher = {
  async launch(packageId) {
    openApplication(packageId);
  },
};
