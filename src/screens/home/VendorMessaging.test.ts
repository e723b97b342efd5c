/*
 * Runs VendorMessaging against mocked Firebase and expo-notifications modules, together with the
 * real push handlers and token functions. The first group passes SDK messages in and checks the
 * mapped record that comes out, up to the notification built from it. The other two follow the
 * permission answer to its effects: whether the customer is asked, whether the token is dispatched
 * for the user, and whether the support chat gets it. Listeners are tested by taking the callback
 * the class handed to the mock and calling it directly.
 */
import * as sdk from '@react-native-firebase/messaging';
import * as notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { foregroundNotification, handleBackgroundMessage } from '../../app/pushHandlers';
import { checkPermission, refreshFirebaseToken } from './pushToken';
import { UserActions } from '../../store/user';
import { InAppNotifications } from '../../platform/localNotifications';
import type { RemoteMessage } from '../../platform/messaging/types';
import { VendorMessaging } from '../../platform/messaging/VendorMessaging.native';

// Jest lifts this call above the imports, so the class under test loads the mock. By default
// permission is granted (1), tokens are available and no message opened the app; tests override
// single answers with the "Once" variants. The three listener functions return a function, as the
// SDK does for unsubscribing.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({})),
  getAPNSToken: jest.fn(async () => 'apns'),
  getInitialNotification: jest.fn(async () => null),
  getToken: jest.fn(async () => 'fcm-token-1'),
  hasPermission: jest.fn(async () => 1),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  onTokenRefresh: jest.fn(() => jest.fn()),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  requestPermission: jest.fn(async () => 1),
  setBackgroundMessageHandler: jest.fn(),
}));

// These two have no default answer, so a test that reaches them queues one first.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const mocked = jest.mocked(sdk);
const system = jest.mocked(notifications);

/**
 * Replaces Platform.OS with a getter and returns the function that puts the earlier value back.
 * The property must stay configurable, or the second defineProperty would throw.
 */
function onPlatform(os: 'ios' | 'android') {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  return () => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
}

type SystemAnswer = Awaited<ReturnType<typeof notifications.requestPermissionsAsync>>;
/**
 * Only the two fields given here are filled in; the cast covers the rest of the type.
 */
const answer = (status: string) => ({ status, granted: status === 'granted' }) as SystemAnswer;
type SdkMessage = sdk.RemoteMessage;

/**
 * The nested object is there to be dropped: the mapped data keeps text values only. The cast is
 * needed because the record is only a part of the SDK's type.
 */
const orderPush = {
  messageId: 'm1',
  data: { notificationType: 'order', job_id: '1045', nested: { ignored: true } },
  notification: { title: 'Commande', body: 'En route' },
} as unknown as SdkMessage;

// Clears the recorded calls but keeps the default implementations above, so calls[0] in a test is
// that test's own first call.
beforeEach(() => jest.clearAllMocks());

describe('messages of the SDK', () => {
  it('reach the foreground listener as notification data records with their text fields', () => {
    const received: RemoteMessage[] = [];
    new VendorMessaging().onMessage((message) => received.push(message));
    // The SDK functions take the messaging instance first, which puts the listener at position 1.
    const sdkListener = mocked.onMessage.mock.calls[0][1];
    sdkListener(orderPush);

    expect(received).toEqual([
      {
        messageId: 'm1',
        data: { notificationType: 'order', job_id: '1045' },
        notification: { title: 'Commande', body: 'En route' },
      },
    ]);
    // Feeds the mapped record to the next stage, showing that the fields it reads survived the
    // mapping.
    expect(foregroundNotification(received[0])).toMatchObject({
      title: 'Commande',
      message: 'En route',
      subText: 'Notification',
      data: { notificationType: 'order', job_id: '1045' },
    });
  });

  // Missing data becomes an empty object, while a missing notification stays missing.
  it.each([
    ['a message with data only', { data: { msg: 'Promo' } }, { data: { msg: 'Promo' } }],
    [
      'a bare notification',
      { notification: { title: 'T' } },
      { data: {}, notification: { title: 'T', body: undefined } },
    ],
  ])('the message that opened the app: %s', async (_name, sdkMessage, expected) => {
    mocked.getInitialNotification.mockResolvedValueOnce(sdkMessage as SdkMessage);
    // toEqual treats an undefined member like an absent one, so this passes whether or not
    // messageId is set on the record.
    await expect(new VendorMessaging().getInitialNotification()).resolves.toEqual({
      messageId: undefined,
      ...expected,
    });
  });

  it('runs the background handler with the mapped message, which posts the message form', async () => {
    // A real tray rather than a mock, so the test reads back what was posted.
    const tray = new InAppNotifications();
    // Silences console output while the handler runs.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    new VendorMessaging().setBackgroundMessageHandler((message) =>
      handleBackgroundMessage(message, tray),
    );
    const sdkHandler = mocked.setBackgroundMessageHandler.mock.calls[0][1];
    // Awaited because the tray is read right after it.
    await sdkHandler({
      data: { msg: 'Votre commande arrive', title: 'Vix' },
    } as unknown as SdkMessage);
    log.mockRestore();

    // There is no notification part in this message: title and text come from data.title and
    // data.msg.
    expect(tray.current()).toEqual([
      expect.objectContaining({
        title: 'Vix',
        message: 'Votre commande arrive',
        subText: 'zelmar Vix',
      }),
    ]);
  });
});

describe('permission and token', () => {
  // Builds what the token functions need. The user ID is a function, so it is read when called and
  // not fixed when the object is made.
  const services = (userId: string | undefined) => {
    const dispatch = jest.fn();
    const supportChat = { registerPushToken: jest.fn() };
    return { dispatch, supportChat, userId: () => userId, messaging: new VendorMessaging() };
  };

  it('with the permission denied asks again and still sends the token, but not to the chat', async () => {
    // 0 is DENIED in the mocked AuthorizationStatus, both for the current state and for the answer
    // to the new request.
    mocked.hasPermission.mockResolvedValueOnce(0);
    mocked.requestPermission.mockResolvedValueOnce(0);
    const s = services('u1');
    await checkPermission({ ...s, os: 'ios' });

    expect(mocked.requestPermission).toHaveBeenCalledTimes(1);
    expect(mocked.getAPNSToken).toHaveBeenCalled();
    expect(s.dispatch).toHaveBeenCalledWith({
      type: UserActions.PUSH_FIREBASE_TOKEN,
      payload: { _id: 'u1', firebaseToken: { firebaseRegistrationToken: 'fcm-token-1' } },
    });
    // Denial holds back only the chat registration; the dispatch above happens all the same.
    expect(s.supportChat.registerPushToken).not.toHaveBeenCalled();
  });

  it('sends each refreshed token, and reads no APNs token on Android', async () => {
    const s = services('u2');
    refreshFirebaseToken({ ...s, os: 'android' });
    // Plays the SDK's part: calls the registered refresh listener with a new token, which must be
    // the one dispatched instead of the 'fcm-token-1' that getToken gives.
    mocked.onTokenRefresh.mock.calls[0][1]('fcm-token-2');

    expect(s.dispatch).toHaveBeenCalledWith({
      type: UserActions.PUSH_FIREBASE_TOKEN,
      payload: { _id: 'u2', firebaseToken: { firebaseRegistrationToken: 'fcm-token-2' } },
    });
    expect(mocked.getAPNSToken).not.toHaveBeenCalled();
  });
});

describe('notification permission on Android', () => {
  // Set before each test and run after it, so the Android setting doesn't leak into other groups.
  let restore: () => void;
  beforeEach(() => {
    restore = onPlatform('android');
  });
  afterEach(() => restore());

  // Pairs the system's status with the word requestPermission must resolve to.
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
  ] as const)('the start-up request asks the system, which answers %s', async (status, read) => {
    system.requestPermissionsAsync.mockResolvedValueOnce(answer(status));
    await expect(new VendorMessaging().requestPermission()).resolves.toBe(read);
    expect(system.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    // Firebase's own request answers without asking on Android.
    expect(mocked.requestPermission).not.toHaveBeenCalled();
  });

  // With permission already granted nobody is asked (0) and the chat gets the token (1). When
  // denied, one request goes out, is denied again, and the chat gets nothing.
  it.each([
    ['granted', { asked: 0, chatToken: 1 }],
    ['denied', { asked: 1, chatToken: 0 }],
  ])('the home screen with the system permission %s: %j', async (status, expected) => {
    system.getPermissionsAsync.mockResolvedValueOnce(answer(status));
    // Queued for both rows, though the granted row never uses it: asked stays 0 there.
    system.requestPermissionsAsync.mockResolvedValueOnce(answer('denied'));
    const dispatch = jest.fn();
    const supportChat = { registerPushToken: jest.fn() };
    // No os is passed, unlike in the group above; the Android setting comes from Platform.OS.
    await checkPermission({
      dispatch,
      supportChat,
      userId: () => 'u1',
      messaging: new VendorMessaging(),
    });

    expect({
      asked: system.requestPermissionsAsync.mock.calls.length,
      chatToken: supportChat.registerPushToken.mock.calls.length,
    }).toEqual(expected);
    // Either way the token is registered for the user, and no APNs token is read.
    expect(dispatch).toHaveBeenCalledWith({
      type: UserActions.PUSH_FIREBASE_TOKEN,
      payload: { _id: 'u1', firebaseToken: { firebaseRegistrationToken: 'fcm-token-1' } },
    });
    // On Android the permission state is read from expo-notifications, so Firebase's own check
    // must stay unused.
    expect(mocked.hasPermission).not.toHaveBeenCalled();
    expect(mocked.getAPNSToken).not.toHaveBeenCalled();
  });
});
