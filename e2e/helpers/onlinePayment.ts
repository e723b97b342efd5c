import type { Page } from 'playwright-core';

export const SUREA_PAGE = 'iframe[data-testid="webview-page"]';

/** Chooses Surea on the payment screen and confirms: the Surea page opens. */
export async function openSureaPage(page: Page): Promise<void> {
  await page.getByTestId('pay-surea').click();
  await page.getByTestId('pay-submit').click();
  await page.frameLocator(SUREA_PAGE).locator('#surea-pay').waitFor();
}

/** From the payment screen through the CIB screen to the gateway's card page, in the same tab. */
export async function toCibCardPage(page: Page): Promise<void> {
  await page.getByTestId('pay-cib').click();
  await page.getByTestId('pay-submit').click();
  await page.waitForURL(/cibpayment/i);
  const code = await page.getByTestId('cib-captcha-code').innerText();
  await page.getByTestId('cib-captcha-input').fill(code);
  await page.getByTestId('cib-terms').click();
  await page.getByTestId('cib-pay').click();
  await page.waitForURL(/\/__satim\/payment\//);
}
