/*
 * Checks how a support request reaches the chat or the mail app. The chat cases each build a
 * LocalSupportChat of their own, so they share nothing. The platform cases instead spy on the
 * shared Linking and zendesk objects, because contactSupport is given no opener or chat there, and
 * they restore both spies so that the next case counts from zero.
 */
import { LocalSupportChat, zendesk } from '../platform/zendesk';
import { contactSupport, mailSupport, startSupportChat } from './supportChat';

const USER = { _id: 'u1', firstName: 'Amina', email: 'amina@example.com', phone: '+213555123456' };

/**
 * The chat must be initialised before it can start; the listener records the options that a
 * successful start passes on.
 */
function readyChat() {
  const chat = new LocalSupportChat();
  chat.init('key');
  const started = jest.fn();
  chat.onChatStarted(started);
  return { chat, started };
}

describe('startSupportChat', () => {
  it('hands the chat the visitor and the fixed form settings', () => {
    const { chat, started } = readyChat();
    expect(startSupportChat(USER, chat)).toBe(true);
    expect(started).toHaveBeenCalledWith({
      name: 'Amina',
      email: 'amina@example.com',
      phone: '+213555123456',
      behaviorFlags: {
        showAgentAvailability: true,
        showChatTranscriptPrompt: false,
        showPreChatForm: true,
        showOfflineForm: true,
      },
      preChatFormOptions: {
        name: 'optional',
        email: 'optional',
        phone: 'optional',
        department: 'required',
      },
      localizedDismissButtonTitle: 'Dismiss',
    });
  });

  // Both rows fail the first-name check before the chat is touched: the first because the name is
  // undefined, the second because it is an empty string.
  it.each([
    ['nobody signed in', {}],
    ['an empty first name', { ...USER, firstName: '' }],
  ])('does nothing for %s', (_title, user) => {
    const { chat, started } = readyChat();
    expect(startSupportChat(user, chat)).toBe(false);
    expect(started).not.toHaveBeenCalled();
  });

  // Without init the chat throws on start, and startSupportChat turns that into false. The pattern
  // looks for the name, the e-mail and the phone prefix in everything logged.
  it('reports a chat that cannot start without logging who asked', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(startSupportChat(USER, new LocalSupportChat())).toBe(false);
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/Amina|amina@|\+213/);
    log.mockRestore();
  });
});

describe('contactSupport', () => {
  it('opens a mail to the support address', async () => {
    const opener = { openURL: jest.fn(async () => {}) };
    await mailSupport(opener);
    expect(opener.openURL).toHaveBeenCalledWith('mailto:support@sandbox.zelmarvix.local');
  });

  it.each([
    ['ios', { mail: 1, chat: 0 }],
    ['android', { mail: 0, chat: 1 }],
    ['web', { mail: 0, chat: 1 }],
  ])('on %s: %j', (os, expected) => {
    const { Linking } = jest.requireActual('react-native');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const chat = jest.spyOn(zendesk, 'startChat').mockImplementation(() => {});
    // The mail is sent without awaiting, yet the count can be read at once, since an async
    // function runs synchronously up to its first await.
    contactSupport(USER, os);
    expect({ mail: open.mock.calls.length, chat: chat.mock.calls.length }).toEqual(expected);
    open.mockRestore();
    chat.mockRestore();
  });
});
