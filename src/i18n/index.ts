import { useSyncExternalStore } from 'react';
import { chooseLanguage } from './chooseLanguage';
import { deviceLocales } from './deviceLocales';
import {
  applyDocumentDirection as applyDirectionToDocument,
  chooseLayoutDirection,
  rootDirection,
  setLayoutDirection,
} from './layoutDirection';
import { loadedTable, loadTable } from './tables';
import type { LanguageChoice, LanguageTag, TranslationTable } from './types';

export type { Direction, LanguageChoice, LanguageTag, TranslationTable } from './types';
export { rootDirection };

export type TranslateParams = Readonly<Record<string, unknown>>;

interface ActiveLanguage {
  languageTag: LanguageTag;
  isRTL: boolean;
  // Only the active language's table is ever consulted.
  table: TranslationTable;
}

let active: ActiveLanguage | undefined;
// The language last asked for, which may wait for its table.
let wanted: LanguageChoice | undefined;
const memo = new Map<string, string>();
const listeners = new Set<() => void>();

function install(choice: LanguageChoice): ActiveLanguage {
  wanted = choice;
  const table = loadedTable(choice.languageTag);
  if (!table) {
    // A table still to fetch (web): the language applies once it is in, unless another was
    // asked for meanwhile.
    loadTable(choice.languageTag).then(
      () => wanted === choice && install(choice),
      () => undefined,
    );
    if (active) return active;
  }
  // Table and memo change together, before any listener redraws.
  memo.clear();
  setLayoutDirection(choice.isRTL, choice.languageTag);
  const changed =
    active !== undefined &&
    (active.languageTag !== choice.languageTag || active.isRTL !== choice.isRTL);
  active = {
    languageTag: choice.languageTag,
    isRTL: choice.isRTL,
    table: table ?? {},
  };
  // Navigators apply the language again as they load: only a real change redraws.
  if (changed) listeners.forEach((listener) => listener());
  return active;
}

const deviceLanguage = (): LanguageChoice => chooseLanguage(deviceLocales());

// Texts asked for before the root applies the language still come from the device's language.
const current = (): ActiveLanguage => active ?? install(deviceLanguage());

/**
 * Runs `start` once the device language's table can be read: at once on a device, after its
 * fetch on the web (and anyway should the fetch fail, with the texts as the code writes them).
 */
export function whenLanguageReady(start: () => void): void {
  const { languageTag } = deviceLanguage();
  if (loadedTable(languageTag)) start();
  else loadTable(languageTag).then(start, start);
}

/** Applies the device's language: its table, and its direction for the layout. */
export function setI18nConfig(): void {
  install(deviceLanguage());
}

/** Switches to the given language and direction. */
export function changeLanguage(language: LanguageChoice): void {
  // Before the listeners redraw, so they draw in the new direction.
  chooseLayoutDirection(language.isRTL);
  install(language);
}

export function getLanguage(): LanguageTag {
  return current().languageTag;
}

/** Whether the active language reads right to left. */
export function isRTL(): boolean {
  return current().isRTL;
}

function interpolate(text: string, params: TranslateParams): string {
  return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (placeholder, name: string) =>
    Object.prototype.hasOwnProperty.call(params, name) ? String(params[name]) : placeholder,
  );
}

/**
 * The active table's text for `key`, or `key` itself when the table has none. Keys match only
 * when equal character for character.
 */
export function translate(key: string, params?: TranslateParams): string {
  const memoKey = params === undefined ? key : key + JSON.stringify(params);
  const hit = memo.get(memoKey);
  if (hit !== undefined) return hit;
  const { table } = current();
  // Own entries only: texts from data such as "constructor" must not reach Object's members.
  const text = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : key;
  const result = params === undefined ? text : interpolate(text, params);
  memo.set(memoKey, result);
  return result;
}

/** Calls `listener` after every change of language; returns the unsubscribe function. */
export function subscribeLanguage(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The active language; a component that uses it redraws when the language changes. */
export function useLanguage(): LanguageTag {
  return useSyncExternalStore(subscribeLanguage, getLanguage, getLanguage);
}

/** In a browser, sets the page's direction and language (the toolkit's switch does nothing there). */
export function applyDocumentDirection(): void {
  applyDirectionToDocument(getLanguage());
}
