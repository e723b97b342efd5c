import { describeFailure } from '../../api/failures';
import type {
  AuthorizationStatus,
  DeliveryKind,
  Messaging,
  PushSource,
  RemoteMessage,
  Unsubscribe,
} from './types';

type Listener<T> = (value: T) => void;

/**
 * This build's messaging service: messages are handed to it by `deliver` (tests) or by a push
 * source (the sandbox on the web), and reach the app through the same calls a real messaging
 * SDK offers.
 */
export class LocalMessaging implements Messaging {
  private permission: AuthorizationStatus = 'not_determined';
  private token: string | null = null;
  private registering: Promise<void> | null = null;
  private stopSource: Unsubscribe | null = null;
  private initial: RemoteMessage | null = null;
  private background: ((message: RemoteMessage) => Promise<void> | void) | null = null;
  private readonly foreground = new Set<Listener<RemoteMessage>>();
  private readonly opened = new Set<Listener<RemoteMessage>>();
  private readonly refresh = new Set<Listener<string>>();

  constructor(private readonly source: PushSource | null = null) {}

  registerDeviceForRemoteMessages(): Promise<void> {
    this.registering ??= this.register();
    return this.registering;
  }

  private async register(): Promise<void> {
    if (!this.source) {
      this.setToken(this.token ?? `local-device-${Date.now().toString(36)}`);
      return;
    }
    const token = await this.source.register();
    this.setToken(token);
    this.stopSource = this.source.start(token, (message, kind) => this.deliver(message, kind));
  }

  private setToken(token: string): void {
    const changed = this.token !== null && this.token !== token;
    this.token = token;
    if (changed) for (const listener of this.refresh) listener(token);
  }

  async hasPermission(): Promise<AuthorizationStatus> {
    return this.permission;
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    // Nothing to ask on this build: messages are shown inside the app.
    if (this.permission === 'not_determined') this.permission = 'authorized';
    return this.permission;
  }

  async getToken(): Promise<string> {
    await this.registerDeviceForRemoteMessages();
    return this.token as string;
  }

  async getAPNSToken(): Promise<string | null> {
    return null;
  }

  onTokenRefresh(listener: Listener<string>): Unsubscribe {
    this.refresh.add(listener);
    return () => this.refresh.delete(listener);
  }

  onMessage(listener: Listener<RemoteMessage>): Unsubscribe {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void> | void): void {
    this.background = handler;
  }

  onNotificationOpenedApp(listener: Listener<RemoteMessage>): Unsubscribe {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getInitialNotification(): Promise<RemoteMessage | null> {
    // The source hands the launch message to a registered device: asking registers it (or
    // waits for the registration under way), and a message still on its way counts.
    if (this.source) {
      await this.registerDeviceForRemoteMessages().catch(() => undefined);
      await this.source.drained().catch(() => undefined);
    }
    return this.initial;
  }

  /** Hands a message to the app as the messaging service would for that kind of delivery. */
  deliver(message: RemoteMessage, kind: DeliveryKind): void {
    const run = (listener: Listener<RemoteMessage>) => {
      try {
        listener(message);
      } catch (error) {
        console.log('push message handler failed', describeFailure(error));
      }
    };
    switch (kind) {
      case 'foreground':
        this.foreground.forEach(run);
        break;
      case 'opened':
        this.opened.forEach(run);
        break;
      case 'initial':
        this.initial = message;
        break;
      case 'background': {
        const handler = this.background;
        if (!handler) break;
        Promise.resolve()
          .then(() => handler(message))
          .catch((error: unknown) =>
            console.log('push message handler failed', describeFailure(error)),
          );
        break;
      }
    }
  }

  /** Stops taking messages from the source. */
  stop(): void {
    this.stopSource?.();
    this.stopSource = null;
  }
}
