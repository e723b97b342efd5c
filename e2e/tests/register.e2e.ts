/*
 * Registers customers through the form and the SMS code, and checks both what the page says and
 * which requests reached the sandbox, in what order. The full path is form rules, a check that the
 * number is free, the SMS code, then the registration itself. The other scenarios break that path
 * at one point each: a number already taken, a registration the server refuses, and phone-number
 * rules that do not load. Codes are read from the sandbox, so the code form must be showing before
 * a test asks for one.
 */
import assert from 'node:assert/strict';
import { REGISTERED_PHONE, secretsInLines, test, UNREGISTERED_PHONE } from '../index';

test(
  'a new customer registers with a free number and the SMS code, in French',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox, consoleLines, screenshot }) => {
    await open('/');
    await page.getByTestId('login-method').waitFor({ timeout: 30_000 });
    await page.getByTestId('register-button').click();
    await page.getByText('Veuillez renseigner vos informations ci-dessous').waitFor();

    // The rules hold the form back: nothing reaches the server.
    await page.getByTestId('register-first-name').fill('Yasmine');
    // Two rules are broken at once: the last name is still empty, which gives the required-field
    // message, and `abc` is no e-mail address.
    await page.getByTestId('register-email').fill('abc');
    // Typed in national form, key by key. It must stay the same number as `UNREGISTERED_PHONE`,
    // under which the SMS code is looked up and the registered phone is compared.
    await page.getByTestId('phone-input').pressSequentially('0555987654');
    await page.getByTestId('register-submit').click();
    await page.getByText('Ce champ est obligatoire').waitFor();
    await page.getByText('Adresse e-mail invalide').waitFor();
    await screenshot('register-fr-rules');
    // Read after both messages are visible, so the press has been handled and an empty list means
    // the form held it back.
    assert.deepEqual(await sandbox.requests({ prefix: '/api/v2/users/findBy' }), []);

    await page.getByTestId('register-last-name').fill('Haddad');
    await page.getByTestId('register-email').fill('yasmine.haddad@example.dz');
    await page.getByTestId('register-submit').click();

    await page.getByTestId('register-code-form').waitFor();
    await page.getByText('Il ne reste plus que le code\u00a0!').waitFor();
    // The countdown is running, so the pattern accepts any number of seconds.
    assert.match(
      (await page.getByTestId('resend-countdown').textContent()) ?? '',
      /^Renvoyer le code dans \d+ secondes$/,
    );
    await screenshot('register-fr-code');
    const code = await sandbox.lastSmsCode(UNREGISTERED_PHONE);
    // `keyboard.type` sends keys to whatever has the focus, so the first cell is clicked before
    // the whole code is typed.
    await page.getByTestId('code-cell-0').click();
    await page.keyboard.type(code);
    // The same button serves both steps: it sent the form before, and now it sends the code.
    await page.getByTestId('register-submit').click();

    await page.getByTestId('country-tab-0').waitFor({ timeout: 30_000 });
    assert.equal(new URL(page.url()).pathname, '/home');

    // Checked free, verified by SMS, and only then registered with the form and the number.
    const requests = await sandbox.requests();
    // Gives the sequence number of the first request on exactly that path, so a repeated call is
    // judged by its earliest one.
    const seq = (path: string) => requests.find((r) => r.path === path)?.seq ?? -1;
    const register = requests.find((r) => r.path === '/api/v2/auth/register');
    assert.deepEqual(register?.body, {
      firstName: 'Yasmine',
      lastName: 'Haddad',
      email: 'yasmine.haddad@example.dz',
      phone: UNREGISTERED_PHONE,
    });
    assert.ok(seq('/api/v2/users/findBy') < seq('/__firebase/auth/sendVerificationCode'));
    assert.ok(seq('/__firebase/auth/verifyCode') < seq('/api/v2/auth/register'));

    // The assertion after this read also narrows `token` from `string | null` to `string`, which
    // the search for secrets below needs.
    const token = await page.evaluate(() => localStorage.getItem('token'));
    assert.ok(token, 'the sign-in is kept');
    // The phone is searched for without its first four characters, the length of `+213`, so that a
    // line holding either the international or the national form is caught. The test expects no
    // finding at all.
    assert.deepEqual(
      secretsInLines(consoleLines, [
        { name: 'SMS code', value: code },
        { name: 'phone', value: UNREGISTERED_PHONE.slice(4) },
        { name: 'e-mail', value: 'yasmine.haddad@example.dz' },
        { name: 'name', value: 'Haddad' },
        { name: 'token', value: token },
      ]),
      [],
    );
  },
);

test(
  'in Arabic, a number already registered is refused before any SMS, right to left',
  { locale: 'ar-DZ' },
  async ({ page, open, sandbox, screenshot }) => {
    await open('/');
    await page.getByTestId('login-method').waitFor({ timeout: 30_000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await page.getByTestId('register-button').click();
    await page.getByTestId('register-entry-form').waitFor();
    await screenshot('register-ar-form');
    await page.getByTestId('register-first-name').fill('Yacine');
    await page.getByTestId('register-last-name').fill('Benali');
    await page.getByTestId('register-email').fill('yacine@example.dz');
    // Turns the stored international number into what a customer would type: the `+213` prefix
    // becomes a leading 0.
    await page.getByTestId('phone-input').pressSequentially(REGISTERED_PHONE.replace('+213', '0'));
    await page.getByTestId('register-submit').click();
    await page.getByText('هذا الرقم مسجل بالفعل').waitFor();
    await screenshot('register-ar-number-taken');
    // Once the refusal is on screen, no request under the Firebase prefix means no SMS was asked
    // for, and none under the register path means no account was attempted.
    assert.deepEqual(await sandbox.requests({ prefix: '/__firebase/auth' }), []);
    assert.deepEqual(await sandbox.requests({ prefix: '/api/v2/auth/register' }), []);
  },
);

test(
  'a registration refused after the right SMS code stops its spinner and says so; the next press registers',
  { locale: 'fr-FR', timeoutMs: 90_000 },
  async ({ page, open, sandbox, screenshot }) => {
    await open('/');
    await page.getByTestId('register-button').click({ timeout: 30_000 });
    await page.getByTestId('register-first-name').fill('Yasmine');
    await page.getByTestId('register-last-name').fill('Haddad');
    await page.getByTestId('register-email').fill('yasmine.haddad@example.dz');
    await page.getByTestId('phone-input').pressSequentially('0555987654');
    await page.getByTestId('register-submit').click();
    await page.getByTestId('register-code-form').waitFor();

    // Set only after the code form is up, and for one request: the code is still verified
    // normally, the first registration fails, and the second goes through.
    await sandbox.fault({ path: '/api/v2/auth/register', status: 500, times: 1 });
    const code = await sandbox.lastSmsCode(UNREGISTERED_PHONE);
    await page.getByTestId('code-cell-0').click();
    await page.keyboard.type(code);
    await page.getByTestId('register-submit').click();
    await page.getByText('Un problème est survenu, veuillez réessayer plus tard').waitFor();
    // The spinner has stopped: the button shows its arrow again.
    await page
      .getByTestId('register-submit')
      .getByRole('progressbar')
      .waitFor({ state: 'detached' });
    await screenshot('register-fr-refused');

    // Pressed again without retyping the code: the refusal must leave the form ready to register
    // as it stands.
    await page.getByTestId('register-submit').click();
    await page.getByTestId('country-tab-0').waitFor({ timeout: 30_000 });
    // Two requests in all: the one refused with a 500 and the one that succeeded. A third would
    // mean the app had also retried by itself.
    assert.equal((await sandbox.requests({ prefix: '/api/v2/auth/register' })).length, 2);
  },
);

test(
  'when the phone-number rules fail to load, the form says so and loads them again on retry',
  { locale: 'fr-FR', timeoutMs: 90_000 },
  async ({ page, open, sandbox, screenshot }) => {
    // The rules stay out of reach until the fault is cleared (a keystroke's own retry is a
    // component test's matter).
    await sandbox.fault({ path: '/_expo/static/js/web/phoneRules-*', status: 500 });
    await open('/');
    await page.getByTestId('register-button').click({ timeout: 30_000 });
    await page.getByText('La vérification des numéros n’a pas pu être chargée').waitFor();
    // Without the rules no number can be checked, so the form must not be sendable.
    assert.equal(await page.getByTestId('register-submit').isEnabled(), false);
    await screenshot('register-fr-phone-rules-failed');

    // The fault has no `times`, so it would fail the retry as well; it has to be cleared before
    // the press.
    await sandbox.clearFaults();
    await page.getByTestId('phone-input-rules-retry').click();
    await page.getByTestId('phone-input-rules-failed').waitFor({ state: 'detached' });
    await page.getByTestId('phone-input').pressSequentially('0555987654');
    // The button becomes usable some time after the typing, so this polls inside the page. It
    // looks at both the native `disabled` property and `aria-disabled`, since either can mark the
    // button as off.
    await page.waitForFunction(
      () =>
        !(document.querySelector('[data-testid="register-submit"]') as HTMLButtonElement | null)
          ?.disabled &&
        document.querySelector('[data-testid="register-submit"]')?.getAttribute('aria-disabled') !==
          'true',
    );
    // The grouping shows that the reloaded rules are at work: ten digits typed as 0555987654 read
    // back as 4, 2, 2 and 2.
    assert.equal(await page.getByTestId('phone-input').inputValue(), '0555 98 76 54');
  },
);
