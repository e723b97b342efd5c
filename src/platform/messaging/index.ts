export type {
  AuthorizationStatus,
  DeliveryKind,
  Messaging,
  PushSource,
  RemoteMessage,
  Unsubscribe,
} from './types';
export { LocalMessaging } from './LocalMessaging';
export { messaging } from './messaging';
