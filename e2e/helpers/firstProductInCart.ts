import type { Page } from 'playwright-core';

/** From the Home tab: opens the market's first store and puts its first product in the cart. */
export async function addFirstProductOf(page: Page, store: string): Promise<void> {
  await page.getByText('Market', { exact: true }).click();
  await page.getByText(store).first().click();
  await page
    .getByTestId(/^stepper-plus-/)
    .first()
    .click();
  await page.getByTestId('cart-button').click();
}
