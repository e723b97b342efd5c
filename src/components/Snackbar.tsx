import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar as ToolkitSnackbar, Text } from 'react-native-paper';
import { useLanguage } from '../i18n';
import { theme } from '../theme/themeIndex';
import { startAligned } from './startAligned';

type Props = ComponentProps<typeof ToolkitSnackbar>;

/**
 * The toolkit's snackbar, with a text message aligned where reading starts: the toolkit
 * aligns its text to the left, which a device mirrors in Arabic but a browser does not.
 */
export function Snackbar({ children, ...props }: Props) {
  useLanguage();
  const message =
    typeof children === 'string' ? (
      <Text style={[styles.text, startAligned()]}>{children}</Text>
    ) : (
      children
    );
  return <ToolkitSnackbar {...props}>{message}</ToolkitSnackbar>;
}

Snackbar.DURATION_SHORT = ToolkitSnackbar.DURATION_SHORT;
Snackbar.DURATION_MEDIUM = ToolkitSnackbar.DURATION_MEDIUM;
Snackbar.DURATION_LONG = ToolkitSnackbar.DURATION_LONG;

const styles = StyleSheet.create({
  // The toolkit's own colour for a snackbar's text in its Material 2 look.
  text: { color: theme.colors.surface },
});
