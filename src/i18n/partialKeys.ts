import type { LanguageTag } from './types';

/**
 * Keys that only some tables hold, on purpose, with the tables that hold them. Everywhere else
 * the key itself shows. Every other key stands in all three tables.
 */
export const PARTIAL_KEYS: Readonly<Record<string, readonly LanguageTag[]>> = {
  // Arabic writes the dinar as its own sign for the code; "DA" shows unchanged there.
  DA: ['en', 'fr'],
  DZD: ['ar'],
  // A duration only the French texts spell out.
  '2h': ['fr'],
  // The location notice is written in English: only the other languages hold it.
  "It looks that you aren't in Algeria, choose your delivery address": ['fr', 'ar'],
  "It looks that you aren't in France, choose your delivery address": ['fr', 'ar'],
};
