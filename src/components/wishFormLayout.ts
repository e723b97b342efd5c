import type { TextStyle, ViewStyle } from 'react-native';
import { FONTS, theme } from '../theme/themeIndex';

/** The frame the "not here yet" forms share: a picture, a title and centred text. */
export const wishFormLayout = {
  body: { paddingHorizontal: 24, paddingVertical: 16, alignItems: 'stretch' },
  picture: { alignItems: 'center', marginVertical: 16 },
  title: {
    textAlign: 'center',
    fontFamily: FONTS.bold,
    fontSize: 22,
    color: theme.colors.black,
    marginBottom: 8,
  },
  text: {
    textAlign: 'center',
    fontFamily: FONTS.regular,
    fontSize: 15,
    color: theme.colors.black,
    marginVertical: 8,
  },
} satisfies Record<string, ViewStyle | TextStyle>;
