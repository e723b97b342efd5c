import type { Messaging } from '../../platform/messaging';
import { redirectNotification } from '../../services/redirectNotification';
import type { NotificationData } from '../../api/records/notifications';

// The messaging service gives the launch notification on every call; it is routed once per run.
let routed = false;

/** Opens what the notification that launched the app points to, the first time only. */
export async function routeInitialNotification(
  messaging: Pick<Messaging, 'getInitialNotification'>,
  route: (data: NotificationData) => void = redirectNotification,
): Promise<void> {
  if (routed) return;
  routed = true;
  try {
    const message = await messaging.getInitialNotification();
    if (message?.data) route(message.data);
  } catch (error) {
    console.log('launch notification failed:', error instanceof Error ? error.message : '');
  }
}

/** For tests: forget that the launch notification was routed. */
export function resetInitialNotificationForTests(): void {
  routed = false;
}
