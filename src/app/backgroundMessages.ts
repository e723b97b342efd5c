import { messaging } from '../platform/messaging';
import { startUpStep } from './attempt';
import { handleBackgroundMessage } from './pushHandlers';

/**
 * Installs the background message handler before anything mounts: a push can start the app
 * in the background with no screen at all, and the handler must be there by then.
 */
export function installBackgroundMessageHandler(): void {
  startUpStep('background messages', () =>
    messaging.setBackgroundMessageHandler((message) => handleBackgroundMessage(message)),
  );
}
