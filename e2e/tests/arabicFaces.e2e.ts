/*
 * Checks the fonts actually used, not the ones the styles ask for. In Arabic, a heading and a
 * country chip are looked up through the browser's developer tools to see which face drew them; in
 * French and English, the page's requests are watched for an Arabic font file. Both wait for the
 * page's fonts before judging, as a fallback face may be drawn until then.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { REGISTERED_PHONE, test } from '../index';

const ARABIC_FONT = /\/fonts\/noto-sans-arabic-[a-z]+\.woff2$/;

type Drawn = { familyName: string; postScriptName: string; isCustomFont: boolean };

/** The fonts the browser drew a text with, as its developer tools report them. */
async function fontsOf(page: Page, text: Locator): Promise<Drawn[]> {
  // Such a session exists only in Chromium, so this test cannot run in another browser.
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('DOM.enable');
    // The CSS domain needs the DOM domain enabled before it, and node ids are handed out only once
    // the document has been asked for.
    await session.send('CSS.enable');
    const { root } = await session.send('DOM.getDocument', { depth: -1 });
    const marker = `drawn-${Date.now()}`;
    // The protocol knows nothing of Playwright locators, so an attribute carries the element
    // across. It stays on the node; the time in its value tells this text from one probed earlier.
    await text.evaluate((node, id) => node.setAttribute('data-font-probe', id), marker);
    const { nodeId } = await session.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-font-probe="${marker}"]`,
    });
    const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts;
  } finally {
    await session.detach();
  }
}

/** Waits until the page's fonts are in, so that what is drawn is final. */
const fontsReady = (page: Page) => page.evaluate(() => document.fonts.ready.then(() => undefined));

test(
  'in Arabic, bold and medium texts are drawn in Arabic faces of those weights',
  { locale: 'ar' },
  async ({ page, open, screenshot }) => {
    await open('/', { signedInAs: REGISTERED_PHONE });
    const heading = page.getByRole('heading', { name: 'بلد التوصيل' });
    await heading.waitFor({ timeout: 30_000 });
    const chip = page.getByTestId('country-tab-0').getByText('الجزائر');
    await fontsReady(page);
    for (const [text, face] of [
      [heading, 'NotoSansArabic-Bold'],
      [chip, 'NotoSansArabic-Medium'],
    ] as const) {
      const drawn = await fontsOf(page, text);
      // One text can be drawn with several fonts, so one match is enough; isCustomFont rules out a
      // font of that name installed on the machine.
      assert.ok(
        drawn.some((font) => font.isCustomFont && font.postScriptName === face),
        `drawn in ${face}: ${JSON.stringify(drawn)}`,
      );
    }
    await screenshot('arabic-faces-home');
  },
);

for (const locale of ['fr-FR', 'en-US']) {
  test(`in ${locale} no Arabic face is fetched`, { locale }, async ({ page, open }) => {
    const fetched: string[] = [];
    // Listening starts before the page opens, or fonts fetched during the first load would be
    // missed.
    page.on('request', (request) => {
      if (ARABIC_FONT.test(request.url())) fetched.push(request.url());
    });
    await open('/', { signedInAs: REGISTERED_PHONE });
    await page.getByTestId('donation-card').waitFor({ timeout: 30_000 });
    await fontsReady(page);
    assert.deepEqual(fetched, []);
  });
}
