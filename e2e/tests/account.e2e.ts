/*
 * Drives the notifications, profile, language and sign-out screens in a browser, while the sandbox
 * logs the requests the app sends. Each test starts signed in with a French locale and waits for
 * visible text or a test id before it asserts, because counts and visibility are read at once,
 * without waiting. Where headers matter, the logged requests go through signInHeaderProblems, and
 * an empty result means the rule held.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { REGISTERED_PHONE, signInHeaderProblems, test } from '../index';

const documentLanguage = (page: Page) =>
  page.evaluate(() => ({
    dir: document.documentElement.dir,
    lang: document.documentElement.lang,
  }));

/**
 * The key is passed as an argument because the function runs in the page and cannot see this
 * scope.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

test(
  'signed in, the notifications tab lists the customer’s notifications and opens an order',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox, screenshot }) => {
    await open('/home/notifications', { signedInAs: REGISTERED_PHONE });
    for (const title of [
      'Nouveautés au marché',
      'Essayez Ridlo',
      'Commande livrée',
      'Bienvenue sur zelmar Vix',
    ]) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    await page.getByText('3 hours ago').waitFor();

    const loads = await sandbox.requests({ prefix: '/api/v2/notifications/userNotifications/' });
    // An empty log would also give no header problems, so at least one request must be present for
    // the check below to mean something.
    assert.ok(loads.length >= 1, 'the list was asked of the platform');
    const [token] = (await sandbox.tokens()).tokens;
    assert.deepEqual(signInHeaderProblems(loads, { token }), []);
    await screenshot('notifications-fr');

    await page.getByText('Commande livrée', { exact: true }).click();
    // Other parameters may come before job_id in the query.
    await page.waitForURL(/\/tempdeliverystatus\?(.*&)?job_id=1041/);
  },
);

test(
  'the language screen offers the system language, which changes nothing',
  { locale: 'fr-FR' },
  async ({ page, open, screenshot }) => {
    await open('/home/profile', { signedInAs: REGISTERED_PHONE });
    await page.getByText('Se déconnecter').waitFor();

    await page.getByTestId('profile-language').click();
    await page.getByText('Langue', { exact: true }).waitFor();
    await page.getByText('Langue du système').click();
    // The count is taken at once, so the wait for the system language row above must come first;
    // otherwise a list not yet drawn would pass.
    assert.equal(await page.getByText('English').count(), 0);
    assert.deepEqual(await documentLanguage(page), { dir: 'ltr', lang: 'fr' });
    await screenshot('languages-fr');

    await page.goBack();
    await page.getByText('Se déconnecter').waitFor();
  },
);

/** The browser's preferred languages change while the app runs, as the user's settings would. */
async function browserLanguagesBecome(page: Page, languages: string[]): Promise<void> {
  // As text: the test runner's compiled functions would not run in the page.
  const list = JSON.stringify(languages);
  // The event is sent last so that its listeners already read the new values. The properties stay
  // configurable because one test calls this twice, and a second definition would otherwise throw.
  // With en-US and en, navigator.language becomes en-US.
  await page.evaluate(`
    Object.defineProperty(navigator, 'languages', { get: () => ${list}, configurable: true });
    Object.defineProperty(navigator, 'language', { get: () => ${list}[0], configurable: true });
    window.dispatchEvent(new Event('languagechange'));
  `);
}

test(
  'a change of the browser language redraws the open screens; tab labels stay',
  { locale: 'fr-FR' },
  async ({ page, open, screenshot }) => {
    await open('/', { signedInAs: REGISTERED_PHONE });
    await page.getByTestId('country-tab-0').getByText('Algérie').waitFor({ timeout: 30_000 });
    await page.getByTestId('tab-Profile').click();
    await page.getByText('Se déconnecter').waitFor();
    await page.getByTestId('profile-language').click();
    await page.getByText('Langue du système').waitFor();

    await browserLanguagesBecome(page, ['en-US', 'en']);
    await page.getByText('System language').waitFor();
    await page.getByText('Language', { exact: true }).waitFor();
    await screenshot('languages-after-change-en');

    await page.goBack();
    await page.getByText('Log out').waitFor();
    // The wait for the English text above shows that the screen was redrawn, so a French label
    // here is one that stayed and not one still waiting to change.
    assert.equal(await page.getByText('Compte', { exact: true }).isVisible(), true);
    await page.getByTestId('tab-Orders').click();
    await page.getByText('Incoming').waitFor();

    await browserLanguagesBecome(page, ['ar']);
    await page.getByText('السجل').waitFor();
    assert.equal(await page.getByText('Mes commandes', { exact: true }).isVisible(), true);
    await screenshot('orders-after-change-ar');
    await page.getByTestId('tab-HomeStack').click();
    await page.getByTestId('country-tab-0').getByText('الجزائر').waitFor();
    await page.getByText('بلد التوصيل').waitFor();
  },
);

test(
  'signing out forgets the customer and returns to the sign-in choice',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox }) => {
    await open('/home/profile', { signedInAs: REGISTERED_PHONE });
    await page.getByText('Yacine Benali').waitFor();

    await page.getByTestId('profile-logout').click();
    await page.getByTestId('login-method').waitFor();
    assert.equal(await page.getByTestId('profile-screen').count(), 0);
    // getItem gives null only for a key that is absent, so a value merely emptied would fail here.
    assert.equal(await stored(page, 'token'), null);
    assert.equal(await stored(page, 'currentUser'), null);

    // A new start stays signed out and sends no sign-in header.
    await sandbox.clearRequests();
    await page.reload();
    await page.getByTestId('login-method').waitFor();
    // Start-up requests may still be leaving when the sign-in choice appears; the log is read once
    // the network is quiet, so that they are included.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(signInHeaderProblems(await sandbox.requests(), { token: null }), []);
  },
);
