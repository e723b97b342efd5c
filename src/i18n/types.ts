/** One of the three languages the app ships texts for. */
export type LanguageTag = 'ar' | 'en' | 'fr';

/** A language with the text direction that goes with it. */
export interface LanguageChoice {
  languageTag: LanguageTag;
  isRTL: boolean;
}

/**
 * A flat map from key (the source phrase, character for character) to the shown text.
 * Values hold no placeholders.
 */
export type TranslationTable = Readonly<Record<string, string>>;

export type Direction = 'ltr' | 'rtl';
