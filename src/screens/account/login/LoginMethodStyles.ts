/*
 * Holds the look of the sign-in choice screen, with its fonts and main colour taken from the
 * theme.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/themeIndex';

/**
 * The content grows to fill a tall screen and scrolls on a short one. It centres its children, so
 * the button pair and the Apple button need alignSelf 'stretch' to span the width. A radius of 27
 * is more than half the 48 height of the button content, which gives fully rounded ends.
 */
export const LoginMethodStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 32, alignItems: 'center' },
  logo: { width: 180, height: 180, resizeMode: 'contain', marginTop: 16 },
  title: {
    fontFamily: theme.fonts.medium.fontFamily,
    fontSize: 22,
    color: theme.colors.black,
    textAlign: 'center',
    marginTop: 24,
  },
  description: {
    fontFamily: theme.fonts.regular.fontFamily,
    fontSize: 15,
    color: '#6C757D',
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 16,
  },
  guestLink: {
    fontFamily: theme.fonts.medium.fontFamily,
    color: theme.colors.primary,
    fontSize: 15,
    marginBottom: 16,
  },
  pair: { flexDirection: 'row', alignSelf: 'stretch', gap: 12, marginVertical: 6 },
  pairButton: { flex: 1, borderRadius: 27 },
  buttonContent: { height: 48 },
  apple: { borderRadius: 27, marginVertical: 6, alignSelf: 'stretch' },
  caption: { color: '#868E96', fontSize: 13, textAlign: 'center', marginTop: 24 },
  termsLink: { color: theme.colors.primary, fontSize: 13, marginTop: 4, textAlign: 'center' },
});
