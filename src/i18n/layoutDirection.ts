import { I18nManager } from 'react-native';
import type { Direction } from './types';

/**
 * Records the app-wide direction preference. The toolkit applies it from the next start of
 * the app; the running layout keeps the direction it started with.
 */
export function setLayoutDirection(isRTL: boolean, _languageTag: string): void {
  I18nManager.allowRTL(isRTL);
  I18nManager.forceRTL(isRTL);
}

/** A language the user picked in the app: on a device its direction applies from the next start. */
export function chooseLayoutDirection(_isRTL: boolean): void {}

/** The direction this run of the app lays out in. */
export function rootDirection(): Direction {
  return I18nManager.isRTL ? 'rtl' : 'ltr';
}

/** Native apps have no document; the toolkit handles the direction. */
export function applyDocumentDirection(_languageTag: string): void {}
