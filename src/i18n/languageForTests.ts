// Test helper: a test that changes the language leaves the next one the language it found.
import { act } from 'react';
import { changeLanguage, getLanguage, isRTL } from './index';
import type { LanguageChoice } from './types';

/** Call at the top of a test file (or block) whose tests change the language. */
export function restoreLanguageAfterEach(): void {
  let found: LanguageChoice | undefined;
  beforeEach(() => {
    found = { languageTag: getLanguage(), isRTL: isRTL() };
  });
  afterEach(() => {
    const back = found;
    if (!back || (back.languageTag === getLanguage() && back.isRTL === isRTL())) return;
    // Whatever is still drawn redraws in it.
    act(() => changeLanguage(back));
  });
}
