import { getLocales } from 'expo-localization';
import type { DeviceLocale } from './chooseLanguage';

/** The device's preferred languages, in its order. */
export function deviceLocales(): readonly DeviceLocale[] {
  return getLocales();
}
