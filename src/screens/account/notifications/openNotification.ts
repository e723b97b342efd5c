import { eventTypes, logEvent } from '@/services/analytics';
import { redirectNotification } from '@/services/redirectNotification';
import type { NotificationItem } from '@/api/records/account';

/** The title up to its first blank; the whole title without one; empty without a title. */
export function titleHead(title: unknown): string {
  return typeof title === 'string' ? title.split(' ')[0] : '';
}

function fieldNames(data: unknown): string {
  if (typeof data === 'string') return 'text';
  return typeof data === 'object' && data !== null ? Object.keys(data).join(',') : 'none';
}

/** A tapped notification: logged, then opened through the push-notification routing. */
export function openNotification(item: NotificationItem): void {
  const { title, data } = item.notification ?? {};
  // The names of its fields only: the values can hold links and texts meant for the user.
  console.log('notification opened', item._id, fieldNames(data));
  logEvent({
    event_name: 'Notification_clicked',
    type: eventTypes.BUTTON_CLICK,
    title: titleHead(title),
  });
  if (data) redirectNotification(data);
}
