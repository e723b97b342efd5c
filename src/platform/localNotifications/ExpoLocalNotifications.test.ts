/*
 * Exercises ExpoLocalNotifications against a mocked expo-notifications, so no device is needed.
 * The push tests send messages through the app's push handlers into a fresh tray and check the
 * order and content of dismissing and posting. The configuration tests call configure directly and
 * drive taps through the listener it registers. Because the tray runs its steps on a promise
 * queue, tests that post wait on settled() or a returned promise before they check the outcome.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { handleBackgroundMessage, handleForegroundMessage } from '../../app/pushHandlers';
import { ExpoLocalNotifications } from './ExpoLocalNotifications.native';

// Jest hoists this call above the imports, so the tray module receives these mocks too; the
// factory therefore uses literals rather than names from this module.
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  AndroidImportance: { HIGH: 5 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  scheduleNotificationAsync: jest.fn(async () => 'n1'),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
}));

const mocked = jest.mocked(Notifications);

/**
 * The identifier is derived from the data, so responses with equal data count as one notification
 * in the tray's duplicate check.
 */
function response(
  data: Record<string, unknown>,
  actionIdentifier = 'expo.modules.notifications.actions.DEFAULT',
) {
  return {
    actionIdentifier,
    notification: { request: { identifier: `id-${JSON.stringify(data)}`, content: { data } } },
  } as unknown as Notifications.NotificationResponse;
}

function onPlatform(os: 'ios' | 'android') {
  // Read before the getter is replaced; otherwise the restoring function would hand back the faked
  // value.
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  return () => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps the factory's implementations, so call counts and
  // mock.calls[0] refer to the current test.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('pushes shown in the device tray', () => {
  it('dismisses the earlier notifications before it posts, even when dismissing is slow', async () => {
    let finishDismiss = () => {};
    mocked.dismissAllNotificationsAsync.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishDismiss = resolve)),
    );
    const tray = new ExpoLocalNotifications();
    handleForegroundMessage(
      {
        data: { notificationType: 'order', job_id: '1045' },
        notification: { title: 'Commande', body: 'En route' },
      },
      tray,
    );
    // One microtask turn lets the queued dismissal start, which puts the real resolver in
    // finishDismiss; calling it earlier would hit the empty placeholder and settled() would wait
    // forever.
    await Promise.resolve();
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
    finishDismiss();
    await tray.settled();

    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: 'Commande',
        body: 'En route',
        subtitle: 'Notification',
        data: { notificationType: 'order', job_id: '1045' },
        sound: 'default',
        vibrate: [0, 300],
        autoDismiss: true,
      },
      trigger: null,
    });
  });

  it('posts the message form in the background and nothing for a data message without msg', async () => {
    const tray = new ExpoLocalNotifications();
    await handleBackgroundMessage({ data: { notificationType: 'general' } }, tray);
    await handleBackgroundMessage({ data: { msg: 'Promo', title: 'Vix' } }, tray);
    await tray.settled();

    // Both messages clear the tray, but the one without msg stops there, hence two dismissals and
    // one post.
    expect(mocked.dismissAllNotificationsAsync).toHaveBeenCalledTimes(2);
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expect(mocked.scheduleNotificationAsync.mock.calls[0][0].content).toMatchObject({
      title: 'Vix',
      body: 'Promo',
      subtitle: 'zelmar Vix',
    });
  });

  it('ends the background task only once its notification is posted', async () => {
    let finishPost = () => {};
    const asked = new Promise<void>((askedToPost) => {
      mocked.scheduleNotificationAsync.mockImplementationOnce(() => {
        askedToPost();
        return new Promise((resolve) => (finishPost = () => resolve('n1')));
      });
    });
    let ended = false;
    const task = handleBackgroundMessage(
      { data: { msg: 'Promo', title: 'Vix' } },
      new ExpoLocalNotifications(),
    ).then(() => {
      ended = true;
    });
    await asked;
    // Pending promise callbacks run before this resolves, so a task that did not wait for the post
    // would already have set ended.
    await new Promise((resolve) => setImmediate(resolve));
    expect(ended).toBe(false);
    finishPost();
    await task;
    expect(ended).toBe(true);
  });

  it('keeps going after the device refuses a notification', async () => {
    mocked.scheduleNotificationAsync.mockRejectedValueOnce(new Error('no permission'));
    const tray = new ExpoLocalNotifications();
    void tray.post({
      title: 'a',
      message: 'b',
      bigText: 'b',
      subText: 's',
      autoCancel: true,
      vibrate: false,
      vibration: 0,
      playSound: false,
      soundName: 'default',
    });
    // The tray turns the rejected post into a logged, resolved step. If its queue stayed rejected,
    // the dismissal chained after it would be skipped.
    await tray.cancelAll();
    expect(mocked.dismissAllNotificationsAsync).toHaveBeenCalled();
  });
});

describe('configuration and taps', () => {
  it.each([
    ['ios', true, null, 0],
    ['android', false, { channelId: 'default' }, 1],
  ] as const)(
    'on %s: asks permission %s, posts with trigger %j, makes %i channel',
    async (os, ask, trigger, channels) => {
      const restore = onPlatform(os);
      try {
        const tray = new ExpoLocalNotifications();
        tray.configure({ onNotification: jest.fn(), requestPermissions: ask });
        void tray.post({
          title: 't',
          message: 'm',
          bigText: 'm',
          subText: 's',
          autoCancel: true,
          vibrate: true,
          vibration: 300,
          playSound: true,
          soundName: 'default',
        });
        // The Android channel step and the post share one queue, so this waits for both; the
        // permission request is made outside it, directly in configure.
        await tray.settled();
        expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(ask ? 1 : 0);
        expect(mocked.setNotificationChannelAsync).toHaveBeenCalledTimes(channels);
        expect(mocked.scheduleNotificationAsync.mock.calls[0][0].trigger).toEqual(trigger);
      } finally {
        restore();
      }
    },
  );

  it('hands the data of a tap to the handler, the launching tap once, other actions not at all', () => {
    const launching = response({ notificationType: 'order', job_id: '7' });
    mocked.getLastNotificationResponse.mockReturnValueOnce(launching);
    const onNotification = jest.fn();
    new ExpoLocalNotifications().configure({ onNotification, requestPermissions: false });
    const listener = mocked.addNotificationResponseReceivedListener.mock.calls[0][0];

    // configure has already delivered this response as the last one and stored its identifier, so
    // the repeat is dropped. The 'dismiss' response is turned away by its action, which leaves two
    // calls to the handler.
    listener(launching);
    listener(response({ url: 'https://example.test' }, 'dismiss'));
    listener(response({ notificationType: 'general', navigationRoot: 'Home' }));

    expect(onNotification.mock.calls).toEqual([
      [{ data: { notificationType: 'order', job_id: '7' }, userInteraction: true }],
      [{ data: { notificationType: 'general', navigationRoot: 'Home' }, userInteraction: true }],
    ]);
  });
});
