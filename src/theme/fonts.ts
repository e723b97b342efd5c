import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { FONTS } from './themeValues';

/**
 * Font files under the family names the theme uses, for `useFonts` / `Font.loadAsync`.
 * Open Sans (SIL Open Font License) serves as the app's faces. Each weight is imported from its
 * own file so that the bundle carries only these four.
 */
export const appFonts: Readonly<Record<(typeof FONTS)[keyof typeof FONTS], number>> = {
  [FONTS.light]: OpenSans_300Light,
  [FONTS.regular]: OpenSans_400Regular,
  [FONTS.medium]: OpenSans_500Medium,
  [FONTS.bold]: OpenSans_700Bold,
};
