/*
 * Checks which loads the browser frame passes on to its caller. Each case gives the component a
 * fake frame whose address is readable, throws or is blank, then fires the load handler by hand
 * and compares the recorded calls.
 */
import { render } from '@testing-library/react-native';
import { WebView } from './WebView.web';

// The frame's window as the browser exposes it: a page of another origin hides its address.
function frameShowing(href: string | Error) {
  const location = {
    // A getter, so the error is thrown when the component reads href, inside its try, and not
    // while the fake is being built.
    get href() {
      if (href instanceof Error) throw href;
      return href;
    },
  };
  return { contentWindow: { location } };
}

describe('WebView (browser build)', () => {
  it.each([
    ['a page of the app’s origin', 'http://127.0.0.1:8090/__pages/surea-success?order=7', true],
    ['a page of another origin', new Error('SecurityError'), false],
    ['the blank page before the first load', 'about:blank', false],
  ])('on load reports %s only when it can read it', (_case, href, reported) => {
    const onNavigationStateChange = jest.fn();
    const view = render(
      <WebView
        uri="http://127.0.0.1:8090/__surea/pay/7"
        onNavigationStateChange={onNavigationStateChange}
        testID="page"
      />,
      { createNodeMock: () => frameShowing(href) },
    );
    const frame = view.UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.src).toBe('http://127.0.0.1:8090/__surea/pay/7');
    frame.props.onLoad();
    expect(onNavigationStateChange.mock.calls).toEqual(reported ? [[{ url: href }]] : []);
  });
});
