/*
 * Signs in by phone number through the real screens, with the sandbox supplying the SMS code. The
 * tests cover a registered number with a wrong code before the right one, an unregistered number
 * that is led to registration, and the countdown before a new code can be asked for. typeNumber
 * and typeCode do the typing; the request log then shows which server calls were made and in what
 * order, and the first test also searches the console for private values.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { REGISTERED_PHONE, secretsInLines, test, UNREGISTERED_PHONE } from '../index';

/** From the sign-in choice to the phone form, then the number typed key by key. */
async function typeNumber(page: Page, nationalNumber: string): Promise<void> {
  await page.getByTestId('login-method').waitFor({ timeout: 30_000 });
  await page.getByTestId('login-phone-button').click();
  await page.getByTestId('number-form').waitFor();
  // Each character is sent as its own key press, where fill would set the value in one go, so the
  // field formats the number as it grows.
  await page.getByTestId('phone-input').pressSequentially(nationalNumber);
}

/** Types a code into the cells, from the first. */
async function typeCode(page: Page, code: string): Promise<void> {
  // Only the first cell is clicked; the keys go to whatever has the focus, so the form must move
  // it from cell to cell. The second attempt after a wrong code also starts over from here.
  await page.getByTestId('code-cell-0').click();
  await page.keyboard.type(code);
}

test(
  'a registered customer signs in with the SMS code and lands on the Home tab',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox, consoleLines, screenshot }) => {
    await open('/');
    await page.getByText('Bienvenue sur zelmar Vix').waitFor({ timeout: 30_000 });
    await screenshot('phone-sign-in-fr-choice');

    await typeNumber(page, '0555123456');
    assert.equal(await page.getByTestId('phone-input').inputValue(), '0555 12 34 56');
    await screenshot('phone-sign-in-fr-number');
    await page.getByTestId('send-code').click();

    await page.getByTestId('code-form').waitFor();
    // The countdown may already have ticked, so any number of seconds is accepted. A missing text
    // becomes an empty string and fails the match.
    assert.match(
      (await page.getByTestId('resend-countdown').textContent()) ?? '',
      /^Renvoyer le code dans \d+ secondes$/,
    );
    const code = await sandbox.lastSmsCode(REGISTERED_PHONE);

    // A wrong code first: the message, and no sign-in.
    const wrong = code === '000000' ? '111111' : '000000';
    await typeCode(page, wrong);
    await page.getByTestId('confirm-code').click();
    await page.getByText('Désolé, ce code est incorrect.').waitFor();
    await screenshot('phone-sign-in-fr-wrong-code');
    assert.deepEqual(await sandbox.requests({ prefix: '/api/v2/auth/login' }), []);

    await typeCode(page, code);
    await page.getByTestId('confirm-code').click();
    await page.getByTestId('country-tab-0').waitFor({ timeout: 30_000 });
    assert.equal(new URL(page.url()).pathname, '/home');
    assert.equal(await page.getByText('Accueil', { exact: true }).last().isVisible(), true);
    await screenshot('phone-sign-in-fr-home');

    // The number was checked, then verified with the code, and only then used to sign in.
    const requests = await sandbox.requests();
    // Gives the position of the first request to a path, or -1 if there was none. The body check
    // on findBy below proves that request exists, so the later order check does not rest on a -1.
    const seq = (path: string) => requests.find((r) => r.path === path)?.seq ?? -1;
    const findBy = requests.find((r) => r.path === '/api/v2/users/findBy');
    assert.deepEqual(findBy?.body, { phone: REGISTERED_PHONE });
    const verifications = requests.filter((r) => r.path === '/__firebase/auth/verifyCode');
    assert.deepEqual(
      verifications.map((r) => (r.body as { code?: string }).code),
      [wrong, code],
    );
    const login = requests.find((r) => r.path === '/api/v2/auth/login');
    assert.deepEqual(login?.body, { phone: REGISTERED_PHONE });
    assert.ok(seq('/api/v2/users/findBy') < seq('/__firebase/auth/sendVerificationCode'));
    // Index 1 is the second attempt, the one with the right code. The fallbacks make the
    // comparison false if either request is missing.
    assert.ok((verifications[1]?.seq ?? Infinity) < (login?.seq ?? -1));

    const token = await page.evaluate(() => localStorage.getItem('token'));
    assert.ok(token, 'the sign-in is kept');
    assert.deepEqual(
      secretsInLines(consoleLines, [
        { name: 'SMS code', value: code },
        { name: 'phone', value: REGISTERED_PHONE.slice(4) },
        { name: 'token', value: token },
      ]),
      [],
    );
  },
);

test(
  'in Arabic, a number nobody registered is offered registration, right to left',
  { locale: 'ar' },
  async ({ page, open, sandbox, screenshot }) => {
    await open('/');
    await page.getByText('مرحبًا بك في zelmar Vix').waitFor({ timeout: 30_000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await screenshot('phone-sign-in-ar-choice');

    // Turns the international form into the one a customer types, with 0 in place of +213.
    await typeNumber(page, UNREGISTERED_PHONE.replace('+213', '0'));
    await screenshot('phone-sign-in-ar-number');
    await page.getByTestId('send-code').click();
    await page.getByText('يبدو أنك غير مسجّل').waitFor();
    await screenshot('phone-sign-in-ar-not-registered');
    // The prefix covers both sending and verifying a code, so the number was turned away before
    // any SMS step.
    assert.deepEqual(await sandbox.requests({ prefix: '/__firebase/auth' }), []);

    await page.getByTestId('sheet-register-link').click();
    await page.getByTestId('register-entry-form').waitFor();
  },
);

test(
  'in French, the code form counts down and offers a new code',
  { locale: 'fr-FR', timeoutMs: 120_000 },
  async ({ page, open, sandbox, screenshot }) => {
    // The clock has to be replaced before the page loads, so that the countdown's timers run on
    // it.
    await page.clock.install();
    await open('/');
    await typeNumber(page, '0555123456');
    await page.getByTestId('send-code').click();
    await page.getByTestId('code-form').waitFor();
    // Moves the page's clock on by a minute and fires the timers due in it, without waiting that
    // long.
    await page.clock.runFor(60_000);
    await page.getByTestId('resend-code').waitFor();
    await screenshot('phone-sign-in-fr-resend');
    await page.getByTestId('resend-code').click();
    // The text holds the full 60 seconds, so the countdown has started afresh.
    await page.getByText('Renvoyer le code dans 60 secondes').waitFor();
    const sent = await sandbox.requests({ prefix: '/__firebase/auth/sendVerificationCode' });
    assert.equal(sent.length, 2);
  },
);
