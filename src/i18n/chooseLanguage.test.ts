/*
 * Checks that the first supported language in device order wins, and that Arabic, right to left,
 * is chosen when none matches or the list is empty.
 */
import { chooseLanguage, type DeviceLocale } from './chooseLanguage';

/**
 * An omitted code is cut from the tag ("fr-CA" gives "fr"), while an explicit null stays null and
 * so forces chooseLanguage to parse the tag itself.
 */
const locale = (languageTag: string, languageCode?: string | null): DeviceLocale => ({
  languageTag,
  languageCode: languageCode === undefined ? languageTag.split('-')[0] : languageCode,
});

describe('chooseLanguage', () => {
  it.each([
    ['German then French', [locale('de-DE'), locale('fr-FR')], 'fr', false],
    ['only Spanish', [locale('es-ES')], 'ar', true],
    ['French as spoken in Canada', [locale('fr-CA')], 'fr', false],
    ['English before Arabic', [locale('en-US'), locale('ar-DZ')], 'en', false],
    ['Arabic before French', [locale('ar-DZ'), locale('fr-FR')], 'ar', true],
    ['no language code, tag with underscore', [locale('en_GB', null)], 'en', false],
    ['upper-case code', [locale('FR-FR', 'FR')], 'fr', false],
    ['no preferred language at all', [], 'ar', true],
  ])('%s', (_case, locales, languageTag, isRTL) => {
    // Compares by value, since chooseLanguage returns a fresh object on each call.
    expect(chooseLanguage(locales)).toEqual({ languageTag, isRTL });
  });
});
