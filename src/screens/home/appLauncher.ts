/*
 * Provides noLauncher as the app launcher wherever the native variant isn't picked.
 */
import { noLauncher, type AppLauncher } from './launcherStandIn';

export type { AppLauncher } from './launcherStandIn';

export const appLauncher: AppLauncher = noLauncher;
