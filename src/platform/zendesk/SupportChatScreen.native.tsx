/*
 * Shows one chat session as a full-screen modal around a generated page. The session's script
 * address supplies both the page's base origin and the one host that navigation is compared with.
 * The close button and the system's close request both end in `onClose`, and the owner then
 * unmounts the screen.
 */
import { useCallback, useMemo } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate } from '../../i18n';
import { FONTS, theme } from '../../theme/themeIndex';
import { isSafeLink } from '../linking/safeLink';
import { WebView } from '../webView';
import type { ChatSession } from './types';
import { chatPage } from './widgetCalls';

// Scheme and authority; React Native's URL does not give an origin.
const ORIGIN = /^([a-z][a-z0-9+.-]*:\/\/([^/?#\\]*))/i;
const originOf = (url: string) => ORIGIN.exec(url)?.[1] ?? url;
const hostOf = (url: string) => ORIGIN.exec(url)?.[2].toLowerCase() ?? null;

type Props = { session: ChatSession; onClose: () => void };

/** The chat in a web view of its own page, which loads only the widget's host. */
export function SupportChatScreen({ session, onClose }: Props) {
  const page = useMemo(() => chatPage(session), [session]);
  const origin = originOf(session.scriptUrl);
  const widgetHost = hostOf(session.scriptUrl);
  // The match is exact, so a subdomain of the widget's host is refused, as is the same host with a
  // different port.
  const canNavigate = useCallback(
    (url: string) => isSafeLink(url) && hostOf(url) === widgetHost,
    [widgetHost],
  );
  // `visible` is constant: the modal goes away only when the owner stops rendering it.
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen} testID="support-chat">
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={1}>
            {translate('Chat with Customer Service')}
          </Text>
          <IconButton
            icon="close"
            onPress={onClose}
            accessibilityLabel={session.dismissTitle}
            testID="support-chat-dismiss"
          />
        </View>
        <WebView uri={origin} html={page} canNavigate={canNavigate} testID="support-chat-page" />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingStart: 16, minHeight: 56 },
  title: { flex: 1, fontFamily: FONTS.medium, fontSize: 16, color: '#212529' },
});
