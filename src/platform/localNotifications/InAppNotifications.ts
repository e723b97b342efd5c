import type { NotificationData } from '../../api/records/notifications';
import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationsOptions,
  TappedNotification,
} from './types';

export type ShownNotification = LocalNotification & { id: number };

type Listener = (shown: readonly ShownNotification[]) => void;

/**
 * The notification tray of the browser build: it lives in the app (the in-app banner draws it)
 * and can be driven by tests.
 */
export class InAppNotifications implements LocalNotifications {
  private shown: ShownNotification[] = [];
  private nextId = 1;
  private onNotification: ((notification: TappedNotification) => void) | null = null;
  private launchedBy: TappedNotification | null = null;
  private readonly listeners = new Set<Listener>();

  configure(options: LocalNotificationsOptions): void {
    this.onNotification = options.onNotification;
    const launch = this.launchedBy;
    this.launchedBy = null;
    if (launch) options.onNotification(launch);
  }

  async post(notification: LocalNotification): Promise<void> {
    this.shown = [...this.shown, { ...notification, id: this.nextId++ }];
    this.emit();
  }

  async cancelAll(): Promise<void> {
    if (this.shown.length === 0) return;
    this.shown = [];
    this.emit();
  }

  /** The notifications on show, oldest first. */
  current(): readonly ShownNotification[] {
    return this.shown;
  }

  /** The user taps a notification: it goes away when it auto-cancels, its data goes to the handler. */
  tap(id: number): void {
    const notification = this.shown.find((item) => item.id === id);
    if (!notification) return;
    if (notification.autoCancel) {
      this.shown = this.shown.filter((item) => item.id !== id);
      this.emit();
    }
    this.onNotification?.({ data: notification.data, userInteraction: true });
  }

  /** The user dismisses a notification without opening it. */
  dismiss(id: number): void {
    this.shown = this.shown.filter((item) => item.id !== id);
    this.emit();
  }

  /** Marks the app as launched by a tap on a notification carrying `data` (before `configure`). */
  launchFrom(data: NotificationData | undefined): void {
    this.launchedBy = { data, userInteraction: true };
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private emit(): void {
    for (const listener of this.listeners) listener(this.shown);
  }
}
