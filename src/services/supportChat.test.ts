import { WidgetSupportChat, zendesk, type ChatSession } from '../platform/zendesk';
import { contactSupport, mailSupport, startSupportChat } from './supportChat';

const USER = { _id: 'u1', firstName: 'Amina', email: 'amina@example.com', phone: '+213555123456' };
const WIDGET = 'https://chat.example.test/widget';

function readyChat() {
  const chat = new WidgetSupportChat(WIDGET);
  chat.init('Key0001');
  const sessions: ChatSession[] = [];
  chat.onChatStarted((session) => sessions.push(session));
  return { chat, sessions };
}

describe('startSupportChat', () => {
  it("opens the account's widget with the visitor, then the store's routing", () => {
    const { chat, sessions } = readyChat();
    expect(startSupportChat(USER, chat)).toBe(true);
    expect(
      startSupportChat(USER, chat, { tags: ['tag1', 'tag2'], department: 'Your department' }),
    ).toBe(true);

    expect(sessions.map((s) => s.scriptUrl)).toEqual([`${WIDGET}?Key0001`, `${WIDGET}?Key0001`]);
    const visitor = [
      { method: 'setName', args: ['Amina'] },
      { method: 'setEmail', args: ['amina@example.com'] },
      { method: 'setPhone', args: ['+213555123456'] },
    ];
    const offlineFormAndOpen = [
      { method: 'button.setHideWhenOffline', args: [false] },
      { method: 'window.show', args: [] },
    ];
    expect(sessions[0].calls).toEqual([...visitor, ...offlineFormAndOpen]);
    expect(sessions[1].calls).toEqual([
      ...visitor,
      { method: 'addTags', args: ['tag1', 'tag2'] },
      { method: 'departments.setVisitorDepartment', args: ['Your department'] },
      ...offlineFormAndOpen,
    ]);
    expect(sessions[0].dismissTitle).toBe('Dismiss');
  });

  it('leaves out what the user record lacks', () => {
    const { chat, sessions } = readyChat();
    startSupportChat({ firstName: 'Karim' }, chat);
    expect(sessions[0].calls.map((call) => call.method)).toEqual([
      'setName',
      'button.setHideWhenOffline',
      'window.show',
    ]);
  });

  it.each([
    ['nobody signed in', {}],
    ['an empty first name', { ...USER, firstName: '' }],
  ])('does nothing for %s', (_title, user) => {
    const { chat, sessions } = readyChat();
    expect(startSupportChat(user, chat)).toBe(false);
    expect(sessions).toEqual([]);
  });

  it('reports a chat that cannot start (not set up, nothing to show it) without logging who asked', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const unready = new WidgetSupportChat(WIDGET);
    const unshown = new WidgetSupportChat(WIDGET);
    unshown.init('k');
    expect(startSupportChat(USER, unready)).toBe(false);
    expect(startSupportChat(USER, unshown)).toBe(false);
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/Amina|amina@|\+213/);
    log.mockRestore();
  });

  it.each([
    ['a page address', 'javascript:alert(1)'],
    ['plain http to another host', 'http://chat.example.test/widget'],
  ])('refuses %s as the widget', (_what, address) => {
    expect(() => new WidgetSupportChat(address).init('k')).toThrow();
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
