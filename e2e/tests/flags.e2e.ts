import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { test } from '../index';

const FLAG_FILE = /\/flag-icons\/flags\/4x3\/[a-z-]+\.[0-9a-f]+\.svg$/;
// Flag emoji are pairs of regional-indicator symbols, which many systems draw as two letters.
const FLAG_EMOJI = /[\u{1F1E6}-\u{1F1FF}]/u;

/** The picture file a flag was drawn from, once the browser has it in. */
async function pictureOf(flag: Locator): Promise<string> {
  const picture = flag.locator('img');
  await picture.waitFor({ state: 'attached' });
  await picture.evaluate(
    (img: HTMLImageElement) =>
      new Promise((resolve) => (img.complete ? resolve(null) : (img.onload = resolve))),
  );
  const { src, width } = await picture.evaluate((img: HTMLImageElement) => ({
    src: img.currentSrc || img.src,
    width: img.naturalWidth,
  }));
  assert.ok(width > 0, `the flag ${src} has a picture`);
  return new URL(src).pathname;
}

/** The scripts the page has fetched so far. */
async function scriptsOf(page: Page): Promise<string[]> {
  const urls = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );
  return Promise.all(urls.map((url) => fetch(url).then((reply) => reply.text())));
}

for (const locale of ['fr-FR', 'en-US', 'ar']) {
  test(
    `in ${locale} the phone input and its country picker draw flags as pictures`,
    { locale },
    async ({ page, open, screenshot }) => {
      const fetched: string[] = [];
      page.on('request', (request) => {
        if (FLAG_FILE.test(request.url())) fetched.push(new URL(request.url()).pathname);
      });
      await open('/');
      await page.getByTestId('login-method').waitFor({ timeout: 30_000 });
      // The first page carries no flag table and fetches no flag.
      for (const script of await scriptsOf(page)) assert.doesNotMatch(script, /flag-icons/);
      assert.deepEqual(fetched, []);

      await page.getByTestId('login-phone-button').click();
      assert.match(await pictureOf(page.getByTestId('phone-input-flag')), /\/dz\.[0-9a-f]+\.svg$/);
      await screenshot(`flags-${locale}-phone-input`);

      await page.getByTestId('phone-input-country').click();
      await page.getByTestId('country-search').fill('fr');
      assert.match(await pictureOf(page.getByTestId('country-FR')), /\/fr\.[0-9a-f]+\.svg$/);
      assert.doesNotMatch(await page.getByTestId('country-picker').innerText(), FLAG_EMOJI);
      await screenshot(`flags-${locale}-picker`);
      // Only the flags drawn were fetched, one file each.
      assert.ok(fetched.length < 40, `${fetched.length} flags fetched`);

      await page.getByTestId('country-FR').click();
      assert.match(await pictureOf(page.getByTestId('phone-input-flag')), /\/fr\.[0-9a-f]+\.svg$/);
    },
  );
}
