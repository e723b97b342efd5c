import { getLocales } from 'expo-localization';
import { chooseLanguage } from '../../../i18n/chooseLanguage';
import type { LanguageChoice, LanguageTag } from '../../../i18n';

/**
 * The languages offered, each named in its own language: a reader who does not understand the
 * current one still finds theirs.
 */
export const LANGUAGES: readonly { languageTag: LanguageTag; name: string }[] = [
  { languageTag: 'fr', name: 'Français' },
  { languageTag: 'en', name: 'English' },
  { languageTag: 'ar', name: 'العربية' },
];

export function languageChoice(languageTag: LanguageTag): LanguageChoice {
  return { languageTag, isRTL: languageTag === 'ar' };
}

/** The language the device's preferences give, as at start. */
export function deviceLanguageChoice(): LanguageChoice {
  return chooseLanguage(getLocales());
}
