import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { REGISTERED_PHONE, signInHeaderProblems, test } from '../index';

const documentLanguage = (page: Page) =>
  page.evaluate(() => ({
    dir: document.documentElement.dir,
    lang: document.documentElement.lang,
  }));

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
    assert.ok(loads.length >= 1, 'the list was asked of the platform');
    const [token] = (await sandbox.tokens()).tokens;
    assert.deepEqual(signInHeaderProblems(loads, { token }), []);
    await screenshot('notifications-fr');

    await page.getByText('Commande livrée', { exact: true }).click();
    await page.waitForURL(/\/tempdeliverystatus\?(.*&)?job_id=1041/);
  },
);

test(
  'the profile switches the language to Arabic, right to left, and back to French',
  { locale: 'fr-FR' },
  async ({ page, open, screenshot }) => {
    await open('/home/profile', { signedInAs: REGISTERED_PHONE });
    await page.getByText('Yacine Benali').waitFor();
    await page.getByText('Se déconnecter').waitFor();
    assert.deepEqual(await documentLanguage(page), { dir: 'ltr', lang: 'fr' });
    await screenshot('profile-fr');

    await page.getByTestId('profile-language').click();
    await page.getByTestId('language-ar').click();
    await page.getByText('لغة النظام').waitFor();
    assert.deepEqual(await documentLanguage(page), { dir: 'rtl', lang: 'ar' });
    await screenshot('languages-ar');

    await page.goBack();
    await page.getByText('تسجيل الخروج').waitFor();
    await screenshot('profile-ar');
    await page.getByTestId('tab-Notification').click();
    await page.getByText('Nouveautés au marché').waitFor();
    // Past the slide between the tabs.
    await page.waitForTimeout(800);
    await screenshot('notifications-ar');
    await page.getByTestId('tab-Profile').click();

    await page.getByTestId('profile-language').click();
    await page.getByTestId('language-fr').click();
    await page.getByText('Langue du système').waitFor();
    assert.deepEqual(await documentLanguage(page), { dir: 'ltr', lang: 'fr' });
    await page.goBack();
    await page.getByText('Se déconnecter').waitFor();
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
    assert.equal(await stored(page, 'token'), null);
    assert.equal(await stored(page, 'currentUser'), null);

    // A new start stays signed out and sends no sign-in header.
    await sandbox.clearRequests();
    await page.reload();
    await page.getByTestId('login-method').waitFor();
    await page.waitForLoadState('networkidle');
    assert.deepEqual(signInHeaderProblems(await sandbox.requests(), { token: null }), []);
  },
);
