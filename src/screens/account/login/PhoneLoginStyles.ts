/*
 * Extends the shared verification screen styles with those for the phone login title and for a
 * sheet with its heading, text and register link.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/themeIndex';
import { verificationScreenStyles } from './verificationScreenStyles';

/**
 * The shared styles are spread first, so a key repeated below replaces the shared one whole.
 * PhoneLogin's screen, content and snackbar styles come from that spread.
 */
export const PhoneLoginStyles = StyleSheet.create({
  ...verificationScreenStyles,
  title: {
    flex: 1,
    fontFamily: theme.fonts.medium.fontFamily,
    fontSize: 22,
    color: theme.colors.black,
  },
  sheet: { flex: 1, paddingHorizontal: 24, paddingBottom: 24, alignItems: 'center' },
  sheetTitle: {
    fontFamily: theme.fonts.medium.fontFamily,
    fontSize: 20,
    color: theme.colors.black,
    textAlign: 'center',
    marginTop: 12,
  },
  sheetText: { fontSize: 15, color: '#6C757D', textAlign: 'center', marginVertical: 12 },
  registerLink: {
    fontFamily: theme.fonts.medium.fontFamily,
    fontWeight: 'bold',
    fontSize: 16,
    color: theme.colors.primary,
    marginTop: 12,
    padding: 8,
  },
});
