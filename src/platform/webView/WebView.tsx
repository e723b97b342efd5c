import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../i18n';
import { linking } from '../linking';
import type { WebViewProps } from './types';
import { Button } from '../../components/Button';

/**
 * For a platform with neither a browser frame nor a device web view (Android and iOS take
 * WebView.native, the browser WebView.web): the page opens in the system browser, and its
 * navigation cannot be followed.
 */
export function WebView({ uri, testID }: WebViewProps) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.text}>{translate('Cette page s’ouvre dans votre navigateur.')}</Text>
      <Button
        mode="contained"
        uppercase={false}
        onPress={() => {
          linking.openURL(uri).catch(() => {});
        }}
        testID="webview-open-browser"
      >
        {translate('Ouvrir dans le navigateur')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { fontSize: 16, textAlign: 'center', color: '#212529' },
});
