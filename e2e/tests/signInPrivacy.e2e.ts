/*
 * Checks where the sign-in token travels, once signed out and once signed in. Each test opens the
 * app, lets settle wait for the last start-up requests, and only then examines the sandbox's
 * request log. Reading the log earlier could pass simply because a request had not been sent yet.
 * The signed-in test also searches the collected console lines for the token and the phone number.
 */
import assert from 'node:assert/strict';
import { expect } from '@playwright/test';
import type { Request } from 'playwright-core';
import {
  REGISTERED_PHONE,
  secretsInLines,
  signInHeaderProblems,
  test,
  type SandboxClient,
} from '../index';

/**
 * Waits for the app's start-up to be over: the requests it ends on have reached the sandbox
 * (the push channel's first poll comes after everything else the start sends).
 */
async function settle(sandbox: SandboxClient, lastRequests: string[]) {
  // Each poll returns the wanted entries that nothing has matched yet, so a timeout names exactly
  // what is outstanding. Matching by prefix lets an entry ending in a slash accept whatever
  // follows it.
  await expect
    .poll(async () => {
      const seen = new Set((await sandbox.requests()).map((r) => `${r.method} ${r.path}`));
      return lastRequests.filter((wanted) => ![...seen].some((s) => s.startsWith(wanted)));
    })
    .toEqual([]);
}

test('before sign-in no request carries a sign-in header', async ({ page, open, sandbox }) => {
  const seen: Request[] = [];
  // The listener is attached before the app opens, otherwise the first requests would be missed.
  page.on('request', (r) => seen.push(r));
  await open('/');
  await page.getByText('Se connecter').waitFor();
  await settle(sandbox, ['POST /__sendinblue/api/v2/trackEvent', 'GET /__firebase/messaging/next']);
  const requests = await sandbox.requests();
  assert.ok(
    requests.some((r) => r.path === '/'),
    'the request log holds the page itself',
  );
  assert.deepEqual(signInHeaderProblems(requests, { token: null }), []);
  // Also what the browser sent anywhere, blocked requests to other hosts included.
  const withAuthorization = seen.filter((r) => r.headers().authorization !== undefined);
  // Comparing the addresses with an empty list makes a failure print which ones carried the
  // header.
  assert.deepEqual(
    withAuthorization.map((r) => r.url()),
    [],
  );
});

test('signed in, the token goes to the platform API only and never to the console', async ({
  open,
  sandbox,
  consoleLines,
}) => {
  await open('/', { signedInAs: REGISTERED_PHONE });
  await settle(sandbox, [
    'POST /__sendinblue/api/v2/identify',
    'PATCH /api/v2/users/pushRegistrationToken/',
    'GET /api/v2/onlinePayment/getExchangeRate',
    'GET /__firebase/messaging/next',
  ]);
  const [token] = (await sandbox.tokens()).tokens;
  assert.ok(token, 'the sandbox issued the sign-in token');
  assert.deepEqual(signInHeaderProblems(await sandbox.requests(), { token }), []);
  // The phone is searched without its first four characters, so the number is also found where it
  // is written without that prefix.
  assert.deepEqual(
    secretsInLines(consoleLines, [
      { name: 'token', value: token },
      { name: 'phone', value: REGISTERED_PHONE.slice(4) },
    ]),
    [],
  );
});
