import { StyleSheet } from 'react-native';
import { theme } from '../../../theme/themeIndex';

export const PhoneLoginStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 120 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  title: {
    flex: 1,
    fontFamily: theme.fonts.medium.fontFamily,
    fontSize: 22,
    color: theme.colors.black,
  },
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
    right: 24,
    bottom: 32,
    backgroundColor: theme.colors.marketPrimary,
    borderRadius: 28,
  },
  nextDisabled: { backgroundColor: '#CED4DA' },
  // Above the next button.
  snackbar: { marginBottom: 88 },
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

/** The highlight of the current code cell. */
export const CODE_CELL_HIGHLIGHT = theme.colors.marketPrimary;
