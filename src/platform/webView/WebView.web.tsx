import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

/**
 * The browser build's web view: the page in a frame, shown as the site serves it. The frame's
 * address can be read only while it shows a page of the app's own origin; other pages report
 * nothing.
 */
export function WebView({ uri, html, onNavigationStateChange, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useCallback(() => {
    let url: string | undefined;
    try {
      url = frame.current?.contentWindow?.location.href;
    } catch {
      url = undefined;
    }
    if (url && url !== 'about:blank') onNavigationStateChange?.({ url });
  }, [onNavigationStateChange]);
  return (
    <View style={styles.page}>
      <iframe
        ref={frame}
        src={html === undefined ? uri : undefined}
        srcDoc={html}
        title={uri}
        style={frameStyle}
        onLoad={report}
        referrerPolicy="no-referrer"
        data-testid={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
