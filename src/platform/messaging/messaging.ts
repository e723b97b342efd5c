import { LocalMessaging } from './LocalMessaging';

/** Messages are handed to it directly (tests, or a device build without a push service). */
export const messaging = new LocalMessaging();
