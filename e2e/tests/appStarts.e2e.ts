/*
 * Loads the app at its root and at a deep link and checks that some text appears which is not the
 * misconfiguration notice; no particular screen is expected.
 */
import assert from 'node:assert/strict';
import { test } from '../index';

const MISCONFIGURED = 'This build is misconfigured';

/** Waits until the app shows some text, whatever its first screen is. */
async function firstScreenText(page: import('playwright-core').Page): Promise<string> {
  // Whitespace alone does not count as drawn, and a page that stays blank fails after 30 seconds.
  await page.waitForFunction(() => document.body.innerText.trim().length > 0, null, {
    timeout: 30_000,
  });
  return page.evaluate(() => document.body.innerText);
}

test('the app starts and draws its first screen', async ({ open, screenshot }) => {
  const page = await open('/');
  const text = await firstScreenText(page);
  assert.ok(!text.includes(MISCONFIGURED), `the build lacks settings:\n${text}`);
  await screenshot('first-screen');
});

test('a link path of the app is served the app', { locale: 'en-US' }, async ({ open }) => {
  const page = await open('/market/grocery/5f2aa1000000000000000001');
  const text = await firstScreenText(page);
  assert.ok(!text.includes(MISCONFIGURED));
});
