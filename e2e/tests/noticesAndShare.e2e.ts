/*
 * Checks what the customer is told when an SMS cannot be sent or the app is shared, and that a
 * partner app's pictures really load. Failures come from sandbox faults, while browser abilities
 * such as clipboard access or a share sheet are granted or planted in the browser context. Faults,
 * permissions, scripts and listeners are set up before the step that depends on them, usually
 * before the app opens.
 */
import assert from 'node:assert/strict';
import { REGISTERED_PHONE, test } from '../index';

const SMS_FAILED = 'Check your internet connection. There is something wrong with that! :)';

test(
  'a failed SMS send shows a short toast and frees the number form',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox, screenshot }) => {
    await sandbox.fault({ path: '/__firebase/auth/sendVerificationCode', status: 500 });
    await open('/');
    await page.getByTestId('login-method').waitFor({ timeout: 30_000 });
    await page.getByTestId('login-phone-button').click();
    // Types key by key instead of setting the whole value at once, so the field handles each digit
    // as it would for a customer.
    await page.getByTestId('phone-input').pressSequentially('0555123456');
    await page.getByTestId('send-code').click();

    // The toast removes itself, so its text and the state of the form are checked as soon as it
    // appears.
    const toast = page.getByTestId('toast');
    await toast.waitFor();
    assert.equal(await toast.textContent(), SMS_FAILED);
    // No spinner and an enabled button together show that the form has left its sending state and
    // can be used again.
    assert.equal(await page.getByRole('progressbar').count(), 0);
    assert.equal(await page.getByTestId('send-code').isEnabled(), true);
    await screenshot('phone-sign-in-sms-failed-toast');

    // A short toast: gone after about two seconds.
    await toast.waitFor({ state: 'detached', timeout: 3_000 });
    assert.equal(await page.getByTestId('number-form').isVisible(), true);
  },
);

test(
  'Share on Home, without a share sheet, copies the invitation and says so',
  { locale: 'fr-FR' },
  async ({ page, open, context, screenshot }) => {
    // The test reads the clipboard back from inside the page, which needs the read permission as
    // well as the write one.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await open('/', { signedInAs: REGISTERED_PHONE });
    await page.getByTestId('share-app').click();

    await page.getByText('Lien de l’appli copié').waitFor();
    await screenshot('home-share-copied');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /^Hey\u00a0! J’utilise zelmar Vix .+\nhttps?:\/\/\S+$/);
  },
);

test(
  'Share on Home uses the browser’s share sheet where it has one',
  { locale: 'en-GB' },
  async ({ page, open, context }) => {
    // As text: the test runner's compiled functions would not run in the page.
    await context.addInitScript({
      content: `
        window.sharedForTest = [];
        Object.defineProperty(Navigator.prototype, 'share', {
          configurable: true,
          value: async (data) => { window.sharedForTest.push(data); },
        });`,
    });
    // Init scripts run in pages loaded after they are added, so the app is opened only once the
    // replacement share function is registered.
    await open('/', { signedInAs: REGISTERED_PHONE });
    await page.getByTestId('share-app').click();

    // An undefined or 0 length keeps the wait going, so it ends at the first recorded share.
    await page.waitForFunction(
      () => (window as { sharedForTest?: unknown[] }).sharedForTest?.length,
    );
    const [data] = await page.evaluate(
      () => (window as { sharedForTest?: unknown[] }).sharedForTest ?? [],
    );
    const { title, text } = data as { title: string; text: string };
    assert.match(title, /^Hey! I use zelmar Vix/);
    assert.ok(text.startsWith(`${title}\n`));
    // The toast belongs to the copying path, so none may show when the share sheet took the data.
    assert.equal(await page.getByTestId('toast').count(), 0);
  },
);

test(
  'a built-in partner app’s page shows its screenshots',
  { locale: 'fr-FR' },
  async ({ page, open, screenshot }) => {
    // Keeps status and address together, so a failed comparison with the empty list prints what
    // did not load. It collects every response of the page, not just the pictures.
    const missing: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
    });
    await open('/appdetails/zelmar', { signedInAs: REGISTERED_PHONE });
    await page.getByTestId('app-details').waitFor({ timeout: 30_000 });
    const shots = page.locator('[data-testid="app-screenshot"] img');
    // naturalWidth stays 0 while an image is loading or broken. Three loaded images here and three
    // in total below mean that none is left blank.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="app-screenshot"] img')].filter(
          (img) => (img as HTMLImageElement).naturalWidth > 0,
        ).length === 3,
    );
    assert.equal(await shots.count(), 3);
    assert.deepEqual(missing, []);
    await screenshot('partner-app-zelmar');
  },
);
