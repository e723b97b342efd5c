import { Dimensions } from 'react-native';
import type { MD2Theme } from 'react-native-paper';
import { MD2LightTheme } from './paperLightTheme';

// Read once, when the theme is first loaded; later window changes are not followed.
const windowSize = Dimensions.get('window');

export const SIZES = {
  screenWidth: windowSize.width,
  screenHeight: windowSize.height,
  /** Horizontal margin of screen content. */
  screenPadding: 16,
} as const;

/** The app's four font faces; screen styles name theirs through these keys. */
export const FONTS = {
  light: 'ProductSans-Light',
  regular: 'ProductSans-Regular',
  medium: 'ProductSans-Medium',
  bold: 'ProductSans-Bold',
} as const;

const appColors = {
  primary: '#FA734A',
  primaryLight: '#FFF2EF',
  marketPrimary: '#FA734A',
  // Spelled so on purpose: screens read this key.
  shoppingPirmary: '#FA734A',
  accent: '#F6F4EE',
  white: '#ffffff',
  black: '#212529',
} as const;

export type AppTheme = MD2Theme & {
  colors: MD2Theme['colors'] & typeof appColors;
  sizes: typeof SIZES & { containerRadius: number };
};

// The faces carry their weight, so every text weight stays "normal" (a custom face with a
// numeric weight falls back to the system font on Android). The toolkit's medium weight
// (button labels, titles) takes the bold face.
const face = (fontFamily: string) => ({ fontFamily, fontWeight: 'normal' as const });

/** The toolkit's default theme (the Material 2 one, whose roundness is used as given). */
export const theme: AppTheme = {
  ...MD2LightTheme,
  fonts: {
    ...MD2LightTheme.fonts,
    light: face(FONTS.light),
    regular: face(FONTS.regular),
    medium: face(FONTS.bold),
  },
  roundness: 20,
  colors: { ...MD2LightTheme.colors, ...appColors },
  sizes: {
    ...SIZES,
    /** Top corners of the white content panels. */
    containerRadius: 24,
  },
};
