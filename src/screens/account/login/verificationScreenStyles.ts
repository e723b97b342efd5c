import { StyleSheet } from 'react-native';
import { theme } from '@/theme/themeIndex';

/** The layout the phone sign-in and the registration screens share. */
export const verificationScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 120 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  illustration: { marginStart: 12 },
  sentText: {
    fontFamily: theme.fonts.regular.fontFamily,
    fontSize: 16,
    color: theme.colors.black,
    marginBottom: 24,
  },
  countdown: { flexDirection: 'row', alignItems: 'center', marginTop: 24, flexWrap: 'wrap' },
  countdownText: { fontSize: 15, color: '#6C757D' },
  next: {
    position: 'absolute',
    end: 24,
    bottom: 32,
    backgroundColor: theme.colors.marketPrimary,
    borderRadius: 28,
  },
  nextDisabled: { backgroundColor: '#CED4DA' },
  // Above the next button.
  snackbar: { marginBottom: 88 },
});

/** The highlight of the current code cell. */
export const CODE_CELL_HIGHLIGHT = theme.colors.marketPrimary;
