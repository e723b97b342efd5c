import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { FAB } from 'react-native-paper';
import { useAppStore } from '../store/hooks';
import { translate } from '../i18n';
import { contactSupport } from '../services/supportChat';
import { theme } from '../theme/themeIndex';

export type ChatButtonProps = { color?: string; style?: StyleProp<ViewStyle> };

/**
 * The round support button at the bottom right of a screen: a mail to the support address on
 * iOS, the support chat elsewhere.
 */
export function ChatButton({ color = theme.colors.marketPrimary, style }: ChatButtonProps) {
  const store = useAppStore();
  return (
    <FAB
      icon={Platform.OS === 'ios' ? 'email-outline' : 'face-agent'}
      color={theme.colors.white}
      style={[styles.fab, { backgroundColor: color }, style]}
      onPress={() => contactSupport(store.getState().user.user)}
      accessibilityLabel={translate('Contacter le Service client')}
      testID="chat-button"
    />
  );
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', end: 16, bottom: 24, borderRadius: 28 },
});
