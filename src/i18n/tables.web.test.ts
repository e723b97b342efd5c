/**
 * Runs the translation module on tables that are fetched on demand and checks when a language
 * takes effect. The first three tests set the device language, load a fresh copy of the modules so
 * that no active language or table carries over, and let the imports finish before looking at the
 * outcome. The last test drives the table loader alone, with an import that fails.
 */
const mockDevice = { languageTag: 'fr' };
// Jest hoists this call, and its factory may use the outer variable because the name begins with
// `mock`. The tag is read at each call, so a later change is seen.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: mockDevice.languageTag, languageCode: mockDevice.languageTag }],
}));
// The browser's tables: each fetched on demand.
jest.mock('./tables', () => jest.requireActual('./tables.web'));

type I18n = typeof import('./index');

function deviceLanguage(languageTag: string) {
  mockDevice.languageTag = languageTag;
}

/** A fresh copy of the translation modules, as in a new page. */
function freshI18n(): I18n {
  let i18n: I18n | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    i18n = require('./index') as I18n;
  });
  return i18n as I18n;
}

/**
 * A timer callback runs after the promise callbacks already queued, which gives the imports and
 * the installs waiting on them their turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('translation tables on the web', () => {
  it('starts once the device language’s table is in, and fetches no other', async () => {
    deviceLanguage('en');
    const i18n = freshI18n();
    const start = jest.fn(() => i18n.translate('Home'));
    i18n.whenLanguageReady(start);
    expect(start).not.toHaveBeenCalled();
    await settle();
    expect(start).toHaveReturnedWith('Home');
    i18n.setI18nConfig();
    expect(i18n.translate('Réessayer')).toBe('Try again');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const tables = require('./tables') as typeof import('./tables.web');
    expect(tables.loadedTable('fr')).toBeUndefined();
    expect(tables.loadedTable('ar')).toBeUndefined();
  });

  it('keeps the present language until the next one’s table is in, then redraws', async () => {
    deviceLanguage('fr');
    const i18n = freshI18n();
    await new Promise<void>((resolve) => i18n.whenLanguageReady(resolve));
    i18n.setI18nConfig();
    const redraw = jest.fn();
    i18n.subscribeLanguage(redraw);

    i18n.changeLanguage({ languageTag: 'ar', isRTL: true });
    // The Arabic table is not in yet, so `install` returned early and left the French table and
    // the memo in place.
    expect(i18n.getLanguage()).toBe('fr');
    expect(i18n.translate('Réessayer')).toBe('Réessayer');
    await settle();
    expect(i18n.getLanguage()).toBe('ar');
    expect(i18n.translate('Réessayer')).toBe('إعادة المحاولة');
    expect(redraw).toHaveBeenCalled();
  });

  it('applies only the last language asked for when two fetches overlap', async () => {
    deviceLanguage('fr');
    const i18n = freshI18n();
    await new Promise<void>((resolve) => i18n.whenLanguageReady(resolve));
    i18n.setI18nConfig();
    i18n.changeLanguage({ languageTag: 'ar', isRTL: true });
    // When the Arabic table arrives, `wanted` already holds the English choice, so its callback
    // installs nothing.
    i18n.changeLanguage({ languageTag: 'en', isRTL: false });
    await settle();
    expect(i18n.getLanguage()).toBe('en');
  });

  it('fetches a table again after a failed fetch', async () => {
    jest.doMock('./en', () => {
      throw new Error('chunk failed');
    });
    let tables: typeof import('./tables.web') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      tables = require('./tables.web') as typeof import('./tables.web');
    });
    await expect(tables?.loadTable('en')).rejects.toThrow('chunk failed');
    jest.dontMock('./en');
    // The rejection removed the pending entry, so this call imports again instead of returning the
    // failed promise.
    await expect(tables?.loadTable('en')).resolves.toMatchObject({ Réessayer: 'Try again' });
  });
});
