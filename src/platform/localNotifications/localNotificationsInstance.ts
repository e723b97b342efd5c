import { InAppNotifications } from './InAppNotifications';
import type { LocalNotifications } from './types';

const tray = new InAppNotifications();

/** In the browser, notifications are drawn inside the app by the banner. */
export const localNotifications: LocalNotifications = tray;
/** The in-app tray the banner draws, where there is one. */
export const inAppTray: InAppNotifications | null = tray;
