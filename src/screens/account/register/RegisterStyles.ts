import { StyleSheet } from 'react-native';
import { theme } from '../../../theme/themeIndex';

export const RegisterStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 120 },
  title: {
    fontFamily: theme.fonts.medium.fontFamily,
    fontWeight: 'bold',
    fontSize: 20,
    color: theme.colors.black,
    marginBottom: 16,
  },
  field: { backgroundColor: '#ffffff' },
  fieldGap: { marginBottom: 8 },
  fixedLabel: { fontSize: 13, color: '#6C757D', marginBottom: 2 },
  fixedLabelError: { color: theme.colors.error },
  phone: { marginTop: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  codeTitle: {
    flex: 1,
    fontFamily: theme.fonts.medium.fontFamily,
    fontWeight: 'bold',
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
});

/** The outline of the focused text field. */
export const FIELD_FOCUS_COLOR = '#2D7FF9';
/** The highlight of the current code cell. */
export const CODE_CELL_HIGHLIGHT = theme.colors.marketPrimary;
export const ERROR_SNACKBAR_MS = 10000;
