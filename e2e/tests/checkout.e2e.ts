import assert from 'node:assert/strict';
import { addFirstProductOf, REGISTERED_PHONE, test } from '../index';

const STORE = 'Supérette El Djazair';

test(
  'a signed-in customer fills the cart and gives the checkout details',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox, screenshot }) => {
    await open('/', { signedInAs: REGISTERED_PHONE });
    // The first product of the first category: Pommes Golden (1 kg), 350 DZD.
    await addFirstProductOf(page, STORE);

    // Screens under the top one stay in the page: look inside the cart.
    await page.getByTestId('cart-lines').getByText('Pommes Golden (1 kg)').waitFor();
    assert.equal(await page.getByTestId('cart-total').innerText(), '350 DZD');
    await page.getByTestId('cart-checkout').click();

    // Scheduled first (150 DZD here); express costs 300 DZD.
    const total = page.getByTestId('checkout-total');
    await total.waitFor();
    assert.equal(await total.innerText(), '500 DZD');
    await page.getByTestId('checkout-express').click();
    await page.getByTestId('checkout-total').getByText('650 DZD').waitFor();
    await page.getByTestId('checkout-scheduled').click();
    await page.getByTestId('checkout-total').getByText('500 DZD').waitFor();

    await page.getByTestId('checkout-edit-phone').click();
    await page.getByTestId('checkout-phone-input').fill('0661234567');
    // The dialog's actions read as the app writes them, not in capitals.
    assert.deepEqual(
      [
        await page.getByTestId('phone-dialog-cancel').innerText(),
        await page.getByTestId('phone-dialog-confirm').innerText(),
      ],
      ['Annuler', 'Confirmer'],
    );
    await page.getByRole('button', { name: 'Confirmer', exact: true }).click();
    await page.getByTestId('checkout-phone').getByText('+213661234567').waitFor();
    await page.getByTestId('phone-dialog').waitFor({ state: 'detached' });
    await screenshot('checkout-details-fr');

    await page.getByTestId('checkout-continue').getByText('Suivant').click();
    await page.waitForURL(/\/PaymentMethod$/);

    // What the checkout reported: the type picked last and the cart as it went on.
    const tracked = async () =>
      (await sandbox.sendinblueEvents()).filter((e) => e.kind === 'trackEvent');
    let events = await tracked();
    // The events travel on their own; give the last one a moment to arrive.
    for (
      let tries = 0;
      tries < 20 && !events.some((e) => e.event === 'validate_commande');
      tries++
    ) {
      await page.waitForTimeout(250);
      events = await tracked();
    }
    const changes = events.filter((e) => e.event === 'type_livraison_changed');
    assert.deepEqual(
      changes.map((e) => e.properties?.type_livraison),
      ['express', 'scheduled'],
    );
    const validated = events.find((e) => e.event === 'validate_commande');
    assert.equal(validated?.properties?.delivery_type, 'scheduled');
    assert.equal(validated?.properties?.total_price, 350);
  },
);
