import { arTranslations } from './ar';
import { enTranslations } from './en';
import { frTranslations } from './fr';
import type { LanguageTag, TranslationTable } from './types';

// On a device every table is in the bundle; the web fetches only the one in use (tables.web.ts).
const TABLES: Readonly<Record<LanguageTag, TranslationTable>> = {
  ar: arTranslations,
  en: enTranslations,
  fr: frTranslations,
};

/** The language's table when it can be read at once. */
export function loadedTable(language: LanguageTag): TranslationTable | undefined {
  return TABLES[language];
}

export function loadTable(language: LanguageTag): Promise<TranslationTable> {
  return Promise.resolve(TABLES[language]);
}
