import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as DeviceWebView, type WebViewNavigation } from 'react-native-webview';
import type { WebViewProps } from './types';

const WEB_PAGE = /^https?:\/\//i;
// A page's own empty frames.
const EMPTY_FRAME = /^about:(blank|srcdoc)$/i;

/**
 * The device's web view: the page as the site serves it, no script of ours added. Every change
 * of its navigation state reports the page's address, whatever its origin; a page may only go
 * on to web addresses the caller accepts (no "intent:", "file:" or script addresses).
 */
export function WebView({ uri, html, onNavigationStateChange, canNavigate, testID }: WebViewProps) {
  const report = useCallback(
    ({ url }: WebViewNavigation) => {
      if (url) onNavigationStateChange?.({ url });
    },
    [onNavigationStateChange],
  );
  const mayLoad = useCallback(
    ({ url }: WebViewNavigation) =>
      EMPTY_FRAME.test(url) || (WEB_PAGE.test(url) && (canNavigate?.(url) ?? true)),
    [canNavigate],
  );
  return (
    <DeviceWebView
      source={html === undefined ? { uri } : { html, baseUrl: uri }}
      style={styles.page}
      originWhitelist={['http://*', 'https://*']}
      onNavigationStateChange={report}
      onShouldStartLoadWithRequest={mayLoad}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
