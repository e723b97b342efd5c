import { Platform, type TextStyle } from 'react-native';
import { isRTL } from '../i18n';

const NONE: TextStyle = {};
const RIGHT: TextStyle = { textAlign: 'right' };

/**
 * Text aligned where reading starts (the right in Arabic). Native text does so by itself; in
 * a browser each text takes its direction from its letters, so a French product name in the
 * Arabic layout would sit on the left without this.
 */
export function startAligned(): TextStyle {
  return Platform.OS === 'web' && isRTL() ? RIGHT : NONE;
}
