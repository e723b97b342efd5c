import type { NotificationData } from '../api/records/notifications';
import { isRecord } from '../api/replies';
import { NavigationService } from '../app/NavigationService';
import { Routes } from '../app/routeTable';
import { isSafeLink, linking } from '../platform/linking';
import { serviceAppAt } from './servicesDirectory';
import { FIREBASE_AUTH_KEY } from './notificationTypes';

function toRecord(data: unknown): Record<string, unknown> | null {
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      console.log('notification data ignored: not JSON');
      return null;
    }
  }
  return isRecord(data) ? data : {};
}

function openLink(url: unknown): void {
  // The address itself is not logged: it can carry personal data or tokens.
  if (!isSafeLink(url)) {
    console.log('notification link ignored: not an https address');
    return;
  }
  linking.openURL(url as string).catch(() => console.log('notification link could not be opened'));
}

function routeName(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function navigate(route: string | null, params?: object): void {
  if (!route) return;
  try {
    NavigationService.navigateByName(route, params);
  } catch {
    console.log('notification route could not be opened');
  }
}

/** Opens what a push notification points to: its link, an order, a route or Home. */
export function redirectNotification(data: NotificationData | string | null | undefined): void {
  const record = toRecord(data);
  if (!record || Object.hasOwn(record, FIREBASE_AUTH_KEY)) return;

  const { url, notificationType, navigationRoot, key, job_id } = record;
  if (url !== undefined && url !== null && url !== '') {
    openLink(url);
    return;
  }

  switch (notificationType) {
    case 'general':
      navigate(routeName(navigationRoot), { key });
      return;
    case 'app': {
      const position = Number.parseInt(String(key ?? ''), 10);
      navigate(routeName(navigationRoot), { app: serviceAppAt(position) });
      return;
    }
    case 'order':
      navigate(Routes.TempDeliveryStatus, { job_id, fromOrderCard: true });
      return;
    default:
      navigate(Routes.Home);
  }
}
