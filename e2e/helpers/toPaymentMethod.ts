import type { Page } from 'playwright-core';
import { REGISTERED_PHONE } from '../../sandbox/fixtures/users';
import type { OpenOptions } from '../harness/testRegistry';
import { addFirstProductOf } from './firstProductInCart';

type Open = (path?: string, options?: OpenOptions) => Promise<Page>;

/** Signed in, one product of the store in the cart, the checkout passed: the payment screen. */
export async function toPaymentMethod(page: Page, open: Open, store: string): Promise<void> {
  await open('/', { signedInAs: REGISTERED_PHONE });
  await addFirstProductOf(page, store);
  await page.getByTestId('cart-checkout').click();
  await page.getByTestId('checkout-total').waitFor();
  await page.getByTestId('checkout-continue').click();
  await page.waitForURL(/\/PaymentMethod$/);
}
