import { Platform, type TextStyle } from 'react-native';
import { rootDirection, type Direction } from '../i18n';

const RIGHT: TextStyle = { textAlign: 'right' };
const AS_IS: TextStyle = {};

/**
 * Aligns a text to the start of a right-to-left layout in a browser. There, texts keep the
 * direction of their own letters (a French title stays left to right) and the toolkit's texts
 * align to the left, which a device would mirror but a page does not.
 */
export function startAligned(direction: Direction = rootDirection()): TextStyle {
  return Platform.OS === 'web' && direction === 'rtl' ? RIGHT : AS_IS;
}
