/*
 * Watches the network and the console to see where the sign-in token goes. Signed out, no request
 * may carry a sign-in header; signed in, the token and the phone number must stay out of the
 * console. Both tests let the page settle first, so that late requests are counted too.
 */
import assert from 'node:assert/strict';
import type { Request } from 'playwright-core';
import { REGISTERED_PHONE, secretsInLines, signInHeaderProblems, test } from '../index';

/** Lets the app settle: its start-up requests answered and a moment for late ones. */
async function settle(page: import('playwright-core').Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
}

test('before sign-in no request carries a sign-in header', async ({ page, open, sandbox }) => {
  const seen: Request[] = [];
  // Listening starts before the page opens, so its very first request is recorded.
  page.on('request', (r) => seen.push(r));
  await open('/');
  await settle(page);
  const requests = await sandbox.requests();
  // With an empty log the header check below would pass without having looked at anything.
  assert.ok(
    requests.some((r) => r.path === '/'),
    'the request log holds the page itself',
  );
  assert.deepEqual(signInHeaderProblems(requests, { token: null }), []);
  // Also what the browser sent anywhere, blocked requests to other hosts included.
  const withAuthorization = seen.filter((r) => r.headers().authorization !== undefined);
  assert.deepEqual(
    withAuthorization.map((r) => r.url()),
    [],
  );
});

test('signed in, the token goes to the platform API only and never to the console', async ({
  page,
  open,
  sandbox,
  consoleLines,
}) => {
  await open('/', { signedInAs: REGISTERED_PHONE });
  await settle(page);
  // The first token issued is the one searched for.
  const [token] = (await sandbox.tokens()).tokens;
  assert.ok(token, 'the sandbox issued the sign-in token');
  assert.deepEqual(signInHeaderProblems(await sandbox.requests(), { token }), []);
  assert.deepEqual(
    secretsInLines(consoleLines, [
      { name: 'token', value: token },
      { name: 'phone', value: REGISTERED_PHONE.slice(4) },
    ]),
    [],
  );
});
