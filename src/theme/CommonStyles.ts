/*
 * Shared layout styles for containers, centred rows and columns, and wide buttons.
 */
import { StyleSheet } from 'react-native';
import { SIZES } from './themeValues';

/**
 * The button width is worked out once, at load: a screenWidth of 400 gives 380, or 396 with both
 * margins.
 */
export const CommonStyles = StyleSheet.create({
  container: { flex: 1 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: {
    flexDirection: 'column',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    margin: 8,
    width: SIZES.screenWidth * 0.95,
    borderRadius: 27,
  },
});
