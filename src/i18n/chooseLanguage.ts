import type { LanguageChoice, LanguageTag } from './types';

/** What the device tells of one preferred language (the shape expo-localization gives). */
export interface DeviceLocale {
  languageTag: string;
  languageCode?: string | null;
}

const SUPPORTED: readonly LanguageTag[] = ['ar', 'en', 'fr'];

/** Used when the device prefers none of the app's languages. */
const FALLBACK_LANGUAGE: LanguageChoice = { languageTag: 'ar', isRTL: true };

function isSupported(code: string): code is LanguageTag {
  return (SUPPORTED as readonly string[]).includes(code);
}

function baseLanguage(locale: DeviceLocale): string {
  // Some platforms leave languageCode empty; the tag ("fr-CA", "en_US") still starts with it.
  const code = locale.languageCode || locale.languageTag.split(/[-_]/)[0];
  return code.toLowerCase();
}

/** The first of the device's languages (in the device's order) that the app speaks. */
export function chooseLanguage(locales: readonly DeviceLocale[]): LanguageChoice {
  for (const locale of locales) {
    const code = baseLanguage(locale);
    if (isSupported(code)) return { languageTag: code, isRTL: code === 'ar' };
  }
  return { ...FALLBACK_LANGUAGE };
}
