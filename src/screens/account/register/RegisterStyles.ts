/*
 * Styles of the registration screen, built on those shared by the verification screens, with the
 * focus colour and error duration that its controls take as props.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/themeIndex';
import { verificationScreenStyles } from '../login/verificationScreenStyles';

/**
 * The shared styles are spread first, so an entry below wins over a shared one of the same name.
 */
export const RegisterStyles = StyleSheet.create({
  ...verificationScreenStyles,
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
  codeTitle: {
    flex: 1,
    fontFamily: theme.fonts.medium.fontFamily,
    fontWeight: 'bold',
    fontSize: 22,
    color: theme.colors.black,
  },
});

/** The outline of the focused text field. */
export const FIELD_FOCUS_COLOR = '#2D7FF9';
/**
 * Milliseconds, so a failure stays readable for ten seconds.
 */
export const ERROR_SNACKBAR_MS = 10000;
