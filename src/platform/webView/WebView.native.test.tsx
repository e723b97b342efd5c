/*
 * Sends the device web view the events a native view would raise, and checks what reaches the
 * caller and which addresses may load. The package's view is mocked by one that keeps its props,
 * so the tests call those props directly.
 */
import { render } from '@testing-library/react-native';
import { WebView } from './WebView.native';

// The package's native view, reduced to the props it is handed.
jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest moves `jest.mock` above the imports, where an
  // imported `View` would not be ready.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} testID="device-web-view" /> };
});

function renderView(canNavigate?: (url: string) => boolean) {
  const onNavigationStateChange = jest.fn();
  const view = render(
    <WebView
      uri="https://pay.surea.example/pay/7"
      onNavigationStateChange={onNavigationStateChange}
      canNavigate={canNavigate}
    />,
  );
  const native = view.getByTestId('device-web-view');
  return { native, onNavigationStateChange };
}

describe('WebView (device)', () => {
  it('shows the page and reports every address it reaches, whatever its origin', () => {
    const { native, onNavigationStateChange } = renderView();
    expect(native.props.source).toEqual({ uri: 'https://pay.surea.example/pay/7' });
    // `loading` is dropped on the way: the wrapper passes on the address alone.
    native.props.onNavigationStateChange({ url: 'https://pay.surea.example/pay/7', loading: true });
    native.props.onNavigationStateChange({ url: 'https://pay.surea.example/success?order=7' });
    expect(onNavigationStateChange.mock.calls).toEqual([
      [{ url: 'https://pay.surea.example/pay/7' }],
      [{ url: 'https://pay.surea.example/success?order=7' }],
    ]);
  });

  it.each([
    ['a web page the caller accepts', 'https://bank.example/3ds', true],
    ['a web page the caller refuses', 'https://phish.example/', false],
    ['an app link', 'intent://pay#Intent;scheme=bank;end', false],
    ['a script', 'javascript:alert(1)', false],
    ['a file', 'file:///data/data/app/token', false],
  ])('lets the page load %s: %s', (_case, url, loads) => {
    // This callback refuses just addresses containing "phish", so the app link, the script and the
    // file are stopped earlier, by the check for http or https.
    const { native } = renderView((next) => !next.includes('phish'));
    expect(native.props.onShouldStartLoadWithRequest({ url })).toBe(loads);
  });
});
