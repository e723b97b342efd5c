import type { LanguageTag, TranslationTable } from './types';

// Each table is a web chunk of its own: a page fetches the one of its language only.
const FETCH: Readonly<Record<LanguageTag, () => Promise<TranslationTable>>> = {
  ar: () => import('./ar').then((m) => m.arTranslations),
  en: () => import('./en').then((m) => m.enTranslations),
  fr: () => import('./fr').then((m) => m.frTranslations),
};

const loaded = new Map<LanguageTag, TranslationTable>();
const pending = new Map<LanguageTag, Promise<TranslationTable>>();

/** The language's table when it can be read at once. */
export function loadedTable(language: LanguageTag): TranslationTable | undefined {
  return loaded.get(language);
}

/** Fetches the language's table once; a failed fetch is tried again on the next call. */
export function loadTable(language: LanguageTag): Promise<TranslationTable> {
  const inFlight = pending.get(language);
  if (inFlight) return inFlight;
  const fetching = FETCH[language]().then(
    (table) => {
      loaded.set(language, table);
      return table;
    },
    (error: unknown) => {
      pending.delete(language);
      throw error;
    },
  );
  pending.set(language, fetching);
  return fetching;
}
