import { Platform } from 'react-native';
import { isSafeLink, linking, type LinkOpener } from '../../platform/linking';
import { eventTypes, logEvent } from '../../services/analytics';
import { appLauncher, type AppLauncher } from './appLauncher';
import { serviceAppByWord } from '../../services/servicesDirectory';
import type { Screenshot, ServiceApp } from '../../api/records/home';
import { isRecord } from '../../api/replies';

/** The record a partner-app page shows: the one handed over, or the built-in row a link names. */
export function partnerAppOf(param: unknown): ServiceApp | undefined {
  if (typeof param === 'string') return serviceAppByWord(param);
  if (isRecord(param)) {
    return param as ServiceApp;
  }
  return undefined;
}

/** The page's description: a server row's `description`, else a built-in row's `body`. */
export const descriptionOf = (app: ServiceApp): string => app.description ?? app.body ?? '';

const isScreenshot = (value: unknown): value is Screenshot =>
  typeof value === 'string' || typeof value === 'number' || isRecord(value);

/** Screenshots, addresses or packaged images; a record without a list has none. */
export const screenshotsOf = (app: ServiceApp): Screenshot[] =>
  Array.isArray(app.screen) ? app.screen.filter(isScreenshot) : [];

export type OpenAppServices = { opener?: LinkOpener; launcher?: AppLauncher; os?: string };

// Store addresses come with the record (the server's or a notification's): only https opens.
async function openStorePage(url: string | undefined, opener: LinkOpener): Promise<void> {
  if (!isSafeLink(url)) {
    console.log('partner app store page ignored: not an https address');
    return;
  }
  try {
    await opener.openURL(url as string);
  } catch {
    console.log('partner app store page could not be opened');
  }
}

/**
 * The page's button: logs it, then opens the app on iOS by its App Store address, on Android
 * by its package (its store page when it is not installed), and in a browser its store page.
 */
export async function openPartnerApp(
  param: unknown,
  { opener = linking, launcher = appLauncher, os = Platform.OS }: OpenAppServices = {},
): Promise<void> {
  const app = partnerAppOf(param);
  // A link's word names a row, not the record that was handed over.
  const appName = typeof param === 'string' ? undefined : app?.appName;
  logEvent({ event_name: 'External_app_open', type: eventTypes.BUTTON_CLICK, app_name: appName });
  if (!app) return;
  if (os === 'ios') {
    await openStorePage(app.iosLink, opener);
    return;
  }
  if (os === 'android' && app.package) {
    try {
      await launcher.launch(app.package);
      return;
    } catch {
      // Not installed: its store page instead.
    }
  }
  await openStorePage(app.link, opener);
}
