import type { Page } from 'playwright-core';

/** Chooses the card on the payment screen, fills the form with this number and confirms. */
export async function payWithCard(page: Page, number: string): Promise<void> {
  await page.getByTestId('pay-card').click();
  await page.getByTestId('card-number').fill(number);
  await page.getByTestId('card-exp-month').fill('12');
  await page.getByTestId('card-exp-year').fill('2034');
  await page.getByTestId('card-cvc').fill('737');
  await page.getByTestId('card-name').fill('Yacine Benali');
  await page.getByTestId('pay-submit').click();
}

/**
 * Waits for the order's status screen; each time the payment screen reports a failure
 * instead, closes the report and confirms again, as a customer would (at most `tries` times).
 * A 3-D Secure challenge on the way is approved. Gives the texts of the reports seen.
 */
export async function confirmUntilOrdered(page: Page, tries = 3): Promise<string[]> {
  const reports: string[] = [];
  for (let round = 0; ; round++) {
    const outcome = await Promise.race([
      page.waitForURL(/tempdeliverystatus/i, { timeout: 45_000 }).then(() => 'ordered'),
      page
        .getByTestId('payment-error-dialog')
        .waitFor({ timeout: 45_000 })
        .then(() => 'reported'),
      page
        .getByTestId('stripe-3ds-approve')
        .waitFor({ timeout: 45_000 })
        .then(() => 'challenge'),
    ]);
    if (outcome === 'ordered') return reports;
    if (round >= tries) throw new Error(`not ordered after ${tries} tries: ${reports.join(' | ')}`);
    if (outcome === 'challenge') {
      // A challenge closing as the race ends is gone before it can be answered.
      await page
        .getByTestId('stripe-3ds-approve')
        .click({ timeout: 5000 })
        .catch(() => undefined);
      await page.getByTestId('stripe-3ds-dialog').waitFor({ state: 'detached' });
      continue;
    }
    reports.push(await page.getByTestId('payment-error-dialog').innerText());
    await page.getByTestId('payment-error-dialog').getByRole('button').last().click();
    await page.getByTestId('payment-error-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('pay-submit').click();
  }
}
