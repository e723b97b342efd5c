/*
 * Feeds push messages to the foreground and background handlers and reads the result from an
 * in-memory tray passed as their second argument. The tray usually starts with an older notice, so
 * each check also shows whether that one was cleared. `console.log` is replaced throughout, which
 * keeps the output quiet and lets two tests search what was logged for message contents.
 */
import { InAppNotifications } from '../platform/localNotifications';
import type { RemoteMessage } from '../platform/messaging';
import { handleBackgroundMessage, handleForegroundMessage } from './pushHandlers';

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

function trayWithEarlierNotice(): InAppNotifications {
  const tray = new InAppNotifications();
  void tray.post({
    title: 'earlier',
    message: 'earlier',
    bigText: 'earlier',
    subText: 'Notification',
    autoCancel: true,
    vibrate: true,
    vibration: 300,
    playSound: true,
    soundName: 'default',
  });
  return tray;
}

/**
 * Both message forms must post with these same settings, so the expected notice spreads them in.
 */
const sound = {
  autoCancel: true,
  vibrate: true,
  vibration: 300,
  playSound: true,
  soundName: 'default',
};

describe('a push message arriving while the app is in front', () => {
  // `subText` tells which form was chosen: `zelmar Vix` for data with `msg`, `Notification`
  // otherwise. The message form keeps an empty title as it is, while the notice form treats an
  // empty value as absent: with body `''` in the data and `B` in the notification part, the text
  // is `B`.
  it.each<[string, RemoteMessage, { title: string; text: string; subText: string }]>([
    [
      'message form: msg and title, no body',
      { data: { msg: 'Votre colis arrive', title: 'Livraison' } },
      { title: 'Livraison', text: 'Votre colis arrive', subText: 'zelmar Vix' },
    ],
    [
      'message form wins over a notification part',
      { data: { msg: 'Texte', title: '' }, notification: { title: 'Ignored', body: 'Ignored' } },
      { title: '', text: 'Texte', subText: 'zelmar Vix' },
    ],
    [
      'notice form: the notification part fills a data part without title and body',
      {
        data: { notificationType: 'order', job_id: '1045' },
        notification: { title: 'T', body: 'B' },
      },
      { title: 'T', text: 'B', subText: 'Notification' },
    ],
    [
      'notice form: filled data values come first, empty ones fall back',
      { data: { title: 'Data title', body: '' }, notification: { title: 'T', body: 'B' } },
      { title: 'Data title', text: 'B', subText: 'Notification' },
    ],
    ['notice form: nothing anywhere', {}, { title: '', text: '', subText: 'Notification' }],
  ])('%s', (_case, message, expected) => {
    const tray = trayWithEarlierNotice();

    handleForegroundMessage(message, tray);

    // Read straight after the call with no await, so the handler must have cleared and posted by
    // the time it returns. Two entries would mean the earlier notice stayed.
    expect(tray.current()).toHaveLength(1);
    expect(tray.current()[0]).toEqual({
      id: expect.any(Number),
      title: expected.title,
      message: expected.text,
      bigText: expected.text,
      subText: expected.subText,
      data: message.data ?? {},
      ...sound,
    });
  });

  it('logs no part of the message contents', () => {
    handleForegroundMessage(
      { messageId: 'm1', data: { msg: 'Bonjour Amina', title: '+213555123456' } },
      new InAppNotifications(),
    );
    const logged = log.mock.calls.flat().map(String).join(' ');
    // Without this check, a handler that logged nothing would pass the next one for the wrong
    // reason.
    expect(logged).toContain('NOTIFICATION MESSAGE');
    expect(logged).not.toMatch(/Amina|213555123456/);
  });
});

describe('a push message arriving in the background', () => {
  it('posts the message form when the data has msg', async () => {
    const tray = trayWithEarlierNotice();
    await handleBackgroundMessage({ data: { msg: 'Promo', title: 'zelmar' } }, tray);
    expect(tray.current().map((n) => [n.title, n.message, n.subText])).toEqual([
      ['zelmar', 'Promo', 'zelmar Vix'],
    ]);
  });

  // In the foreground the same message would be posted in the notice form; in the background `msg`
  // alone decides.
  it('posts nothing without msg, but still clears the earlier notifications', async () => {
    const tray = trayWithEarlierNotice();
    await handleBackgroundMessage(
      { data: { title: 'Soldes', body: 'Solde de 50 %' }, notification: { title: 'Soldes' } },
      tray,
    );
    expect(tray.current()).toEqual([]);
    // `Solde` is contained in both the title and the body, so one search covers the two.
    expect(log.mock.calls.flat().map(String).join(' ')).not.toContain('Solde');
  });
});
