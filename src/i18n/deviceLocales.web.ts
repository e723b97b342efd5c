import type { DeviceLocale } from './chooseLanguage';

/**
 * The browser's preferred languages, in its order, as expo-localization lists them. Only the
 * tags are read: its full locales format numbers in each language, which on a cold page costs
 * tens of milliseconds before the first text.
 */
export function deviceLocales(): readonly DeviceLocale[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages.map(tagOnly);
    if (navigator.language) return [tagOnly(navigator.language)];
  }
  return [tagOnly(Intl.DateTimeFormat().resolvedOptions().locale || 'en-US')];
}

function tagOnly(languageTag: string): DeviceLocale {
  return { languageTag };
}
