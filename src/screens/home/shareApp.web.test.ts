/*
 * Runs the browser shareApp against hand-built browser objects, one table row per combination of
 * share sheet and clipboard. Each row gives the texts expected on the clipboard and in long
 * toasts, which together show how far the fallbacks went: sheet, then copy, then the invitation
 * itself as a notice.
 */
import { settings } from '../../api/settings';
import { changeLanguage } from '../../i18n';
import { shareApp, type BrowserShare } from './shareApp.web';

const TEXT =
  'Hey! I use zelmar Vix for my everyday shopping and services. Join me by downloading the app:';
const MESSAGE = `${TEXT}\n${settings.appShareLink}`;

beforeAll(() => changeLanguage({ languageTag: 'en', isRTL: false }));

/**
 * shareApp recognises a cancelled sheet by error.name alone. The failing row below puts
 * 'NotAllowedError' in the message, so its name stays 'Error' and the copy is tried.
 */
const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

describe('shareApp in the browser', () => {
  it.each<[string, () => BrowserShare, string[], string[]]>([
    ['uses the share sheet', () => ({ share: jest.fn(async () => {}) }), [], []],
    [
      'ignores a cancelled sheet',
      () => ({ share: jest.fn(async () => Promise.reject(abort())) }),
      [],
      [],
    ],
    [
      'copies when the sheet fails',
      () => ({
        share: jest.fn(async () => Promise.reject(new Error('NotAllowedError'))),
        clipboard: { writeText: jest.fn(async () => {}) },
      }),
      [MESSAGE],
      ['App link copied'],
    ],
    [
      'copies without a sheet',
      () => ({ clipboard: { writeText: jest.fn(async () => {}) } }),
      [MESSAGE],
      ['App link copied'],
    ],
    [
      'shows the invitation when copying is refused',
      () => ({
        clipboard: { writeText: jest.fn(async () => Promise.reject(new Error('denied'))) },
      }),
      [MESSAGE],
      [MESSAGE],
    ],
    ['shows the invitation with neither', () => ({}), [], [MESSAGE]],
  ])('%s', async (_name, makeBrowser, copied, notices) => {
    const browser = makeBrowser();
    const toast = { showShort: jest.fn(), showLong: jest.fn() };

    await shareApp(browser, toast);

    if (browser.share) expect(browser.share).toHaveBeenCalledWith({ title: TEXT, text: MESSAGE });
    // Attempts are counted, not successes: a refused write still lists MESSAGE here, and a browser
    // without a clipboard gives an empty list.
    const writes = browser.clipboard ? jest.mocked(browser.clipboard.writeText).mock.calls : [];
    expect(writes.map(([text]) => text)).toEqual(copied);
    expect(toast.showLong.mock.calls.map(([text]) => text)).toEqual(notices);
  });
});
