/*
 * Calls shareApp with a fake sheet and fake alerts to check both outcomes. A sheet that resolves
 * raises no alert, even when its answer is a dismissal; one that rejects has its error message
 * passed to the alert.
 */
import { settings } from '../../api/settings';
import { changeLanguage } from '../../i18n';
import { shareApp } from './shareApp';

const TEXT =
  'Hey! I use zelmar Vix for my everyday shopping and services. Join me by downloading the app:';

// TEXT is the English wording, but shareInvitation hands translate a French text, so the language
// has to be set before either test runs.
beforeAll(() => changeLanguage({ languageTag: 'en', isRTL: false }));

describe('shareApp', () => {
  it('shares the invitation with the download link on its own line', async () => {
    const sheet = { share: jest.fn(async () => ({ action: 'dismissedAction' as const })) };
    const alerts = { alert: jest.fn() };

    await shareApp(sheet, alerts);

    expect(sheet.share).toHaveBeenCalledWith(
      { message: `${TEXT}\n${settings.appShareLink}`, title: TEXT },
      { dialogTitle: TEXT },
    );
    expect(alerts.alert).not.toHaveBeenCalled();
  });

  it('shows the error when the sheet cannot open', async () => {
    const sheet = {
      share: jest.fn(async () => Promise.reject(new Error('Share is not supported'))),
    };
    const alerts = { alert: jest.fn() };

    await shareApp(sheet, alerts);

    expect(alerts.alert).toHaveBeenCalledWith('Share is not supported');
  });
});
