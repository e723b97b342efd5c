import { StyleSheet } from 'react-native';
import { SIZES, theme } from '@/theme/themeIndex';

/** The card a found store and its products sit in. */
export const storeResultCardStyles = StyleSheet.create({
  card: {
    width: SIZES.screenWidth * 0.9,
    alignSelf: 'center',
    marginVertical: 8,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: theme.colors.white,
    overflow: 'hidden',
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#d9d9d9' },
  products: { maxHeight: 400 },
});
