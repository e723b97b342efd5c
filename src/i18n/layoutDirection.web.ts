import { I18nManager } from 'react-native';
import type { Direction } from './types';

// The toolkit's direction switch does nothing in a browser. As on a device, the direction is
// taken from the language chosen when the app starts and kept until the page is loaded again.
let startDirection: Direction | undefined;

export function setLayoutDirection(isRTL: boolean, languageTag: string): void {
  startDirection ??= isRTL ? 'rtl' : 'ltr';
  applyDocumentDirection(languageTag);
}

/**
 * A language the user picked in the app: a page can change its direction at once, and it must,
 * since nothing keeps the choice for the next load.
 */
export function chooseLayoutDirection(isRTL: boolean): void {
  startDirection = isRTL ? 'rtl' : 'ltr';
}

export function rootDirection(): Direction {
  return startDirection ?? 'ltr';
}

// The browser's I18nManager always answers "left to right", and the toolkit's texts set their
// writing direction from it: answer with the page's direction, as a device does.
const browserConstants = I18nManager.getConstants.bind(I18nManager);
I18nManager.getConstants = () => ({
  ...browserConstants(),
  isRTL: rootDirection() === 'rtl',
  doLeftAndRightSwapInRTL: true,
});

/** Sets the page's direction and language, so the browser lays Arabic out right to left. */
export function applyDocumentDirection(languageTag: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = rootDirection();
  document.documentElement.lang = languageTag;
}
