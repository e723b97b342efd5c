/*
 * Drives the phone's chat host from a started chat to the page its web view receives. The web view
 * is replaced by a plain view that keeps its props, so the tests read the HTML and the navigation
 * check from those props. The HTML's script then runs against a fake window, document and widget,
 * which record the calls. Each test renders the host before starting a chat, because startChat
 * throws when nobody listens. The host must resolve './zendeskInstance' to the native module
 * imported here, or it would listen on another instance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settings } from '../../api/settings';
import { startSupportChat } from '../../services/supportChat';
import { SupportChatHost } from './SupportChatHost.native';
import { zendesk } from './zendeskInstance.native';

// The package's native view, reduced to the props it is handed.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} testID="device-web-view" /> };
});

const USER = { _id: 'u1', firstName: 'Amina', email: 'amina@example.com', phone: '+213555123456' };

type Called = [string, unknown[]];

/** Runs the page's script against a widget that records what it is told. */
function runPage(html: string) {
  // With no script element the text is empty, `$zopim` is never set and the assignment of
  // `livechat` below throws, so a malformed page fails the test.
  const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
  const added: { src?: string }[] = [];
  const called: Called[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      called.push([name, args]);
  // Starts without `$zopim`, so the bootstrap takes its loading branch: it makes the queue and
  // appends the script element.
  const win: { $zopim?: { (callback: () => void): void; _: (() => void)[]; livechat?: object } } =
    {};
  const doc = {
    createElement: () => ({}),
    head: { appendChild: (element: { src?: string }) => added.push(element) },
  };
  // The parameter names shadow the globals, so the script's closing `(window, document)` receives
  // the fakes.
  new Function('window', 'document', script)(win, doc);
  // The widget's script arrives, takes its queue and serves the calls.
  const zopim = win.$zopim!;
  zopim.livechat = {
    setName: record('setName'),
    setEmail: record('setEmail'),
    setPhone: record('setPhone'),
    addTags: record('addTags'),
    departments: { setVisitorDepartment: record('departments.setVisitorDepartment') },
    button: { setHideWhenOffline: record('button.setHideWhenOffline') },
    window: { show: record('window.show') },
  };
  // Runs after `livechat` is set, since each queued callback looks it up only when called. A path
  // such as 'departments.setVisitorDepartment' is walked through the nested objects above.
  zopim._.forEach((callback) => callback());
  return { scripts: added.map((element) => element.src), called };
}

// startChat throws until the shared instance has an account key.
beforeAll(() => zendesk.init(settings.zendeskChatKey));

describe('the support chat on a phone', () => {
  it("opens the widget of the build's account in a web view, with the visitor's values", () => {
    render(<SupportChatHost />);
    expect(screen.queryByTestId('support-chat')).toBeNull();
    act(() => {
      startSupportChat(USER, zendesk, { tags: ['tag1', 'tag2'], department: 'Your department' });
    });

    const page = screen.getByTestId('device-web-view');
    expect(page.props.source.baseUrl).toBe(new URL(settings.supportChatWidgetUrl).origin);
    const { scripts, called } = runPage(page.props.source.html);
    // The key is expected as it stands, which holds only while encodeURIComponent leaves it
    // unchanged.
    expect(scripts).toEqual([`${settings.supportChatWidgetUrl}?${settings.zendeskChatKey}`]);
    // Order counts: the visitor's values come before the window opens. The `false` is the negated
    // showOfflineForm flag.
    expect(called).toEqual([
      ['setName', ['Amina']],
      ['setEmail', ['amina@example.com']],
      ['setPhone', ['+213555123456']],
      ['addTags', ['tag1', 'tag2']],
      ['departments.setVisitorDepartment', ['Your department']],
      ['button.setHideWhenOffline', [false]],
      ['window.show', []],
    ]);
  });

  it('keeps the page to the widget host and closes on its dismiss button', () => {
    render(<SupportChatHost />);
    act(() => {
      startSupportChat(USER, zendesk);
    });
    const mayLoad = screen.getByTestId('device-web-view').props.onShouldStartLoadWithRequest;
    const widget = new URL(settings.supportChatWidgetUrl);
    expect(mayLoad({ url: `${widget.origin}/chat/frame` })).toBe(true);
    // Empty frames pass in the web view itself, before the host comparison is asked.
    expect(mayLoad({ url: 'about:blank' })).toBe(true);
    expect(mayLoad({ url: 'https://elsewhere.example/' })).toBe(false);

    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(screen.queryByTestId('support-chat')).toBeNull();
  });

  it("writes the visitor's values into the page as data, never as script", () => {
    render(<SupportChatHost />);
    act(() => {
      startSupportChat({ firstName: '</script><script>alert(1)</script>' }, zendesk);
    });
    const html: string = screen.getByTestId('device-web-view').props.source.html;
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    expect(runPage(html).called[0]).toEqual(['setName', ['</script><script>alert(1)</script>']]);
  });
});
