/*
 * Checks that the support buttons across the app open the same chat widget with the signed-in
 * customer's details. BUTTONS describes each entry point as an address and a press function, and
 * one loop turns the entries into tests. chatValues then reads the widget's form back for
 * comparison. A final test minimises the widget and opens it again, to see that its script is
 * requested once.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { REGISTERED_PHONE, test, type E2eContext, type SandboxClient } from '../index';

const VISITOR = { name: 'Yacine', email: 'yacine.benali@example.com', phone: REGISTERED_PHONE };

/** What the chat widget was handed, read from its pre-chat form. */
async function chatValues(page: Page) {
  // The widget is waited for once here, and the reads that follow all stay inside it.
  const widget = page.locator('#support-chat-widget');
  await widget.waitFor({ timeout: 15_000 });
  // Reads the field's current value, which may have been set by script and need not appear in the
  // markup.
  const value = (name: string) => widget.locator(`[name="${name}"]`).inputValue();
  return {
    name: await value('name'),
    email: await value('email'),
    phone: await value('phone'),
    department: await value('department'),
    tags: await widget.getByTestId('support-chat-tags').innerText(),
    offline: await widget.getByTestId('support-chat-offline').innerText(),
  };
}

/**
 * Leaving out department or tags means the chat must show none: the test then expects an empty
 * department and a bare "Tags:".
 */
type Button = {
  kind: string;
  path: string;
  press: (page: Page, sandbox: SandboxClient) => Promise<void>;
  department?: string;
  tags?: string;
};

const BUTTONS: Button[] = [
  {
    kind: 'the round support button of Home',
    path: '/',
    press: async (page) => {
      await page.getByTestId('chat-button').click({ timeout: 30_000 });
    },
  },
  {
    kind: 'the support row of a market store',
    path: '/market/grocery/100101',
    press: async (page) => {
      await page.getByTestId('store-support').click({ timeout: 30_000 });
    },
  },
  {
    kind: 'the support row of a shopping store',
    path: '/shopping/store/100201',
    press: async (page) => {
      await page.getByTestId('store-support').click({ timeout: 30_000 });
    },
    department: 'Your department',
    tags: 'Tags: tag1, tag2',
  },
  {
    kind: 'the customer-service button of an order',
    path: '/home/myorders',
    press: async (page, sandbox) => {
      // The order's button carries the internal _id, so the order is first looked up by its job
      // number. It is opened from the history tab.
      const order = (await sandbox.orders()).find((o) => o.job_id === 1041);
      assert.ok(order, 'the customer’s completed order is in the fixtures');
      await page.getByTestId('orders-tab-history').click({ timeout: 30_000 });
      await page.getByTestId(`order-${order._id}-open`).click({ timeout: 15_000 });
      await page.getByTestId('status-support').click({ timeout: 15_000 });
    },
  },
  {
    kind: 'the support item of the profile',
    path: '/home/profile',
    press: async (page) => {
      await page.getByTestId('profile-support').click({ timeout: 30_000 });
    },
  },
];

for (const button of BUTTONS) {
  test(
    `${button.kind} opens the support chat with the visitor's values`,
    { locale: 'fr-FR', timeoutMs: 90_000 },
    async ({ page, open, sandbox, screenshot, outsideRequests }: E2eContext) => {
      await open(button.path, { signedInAs: REGISTERED_PHONE });
      await button.press(page, sandbox);
      // One comparison covers the whole object, so an unexpected department or tag fails as much
      // as a wrong name does.
      assert.deepEqual(await chatValues(page), {
        ...VISITOR,
        department: button.department ?? '',
        tags: button.tags ?? 'Tags:',
        offline: 'Offline form shown when offline',
      });
      // An empty log gives undefined here, which the assertion below reports. At least one request
      // is enough in this test, and the last test checks the exact count.
      const [loaded] = await sandbox.requests({ prefix: '/__zendesk/widget' });
      assert.ok(loaded, 'the widget was loaded from its setting’s address');
      assert.deepEqual(outsideRequests, []);
      if (button.path === '/') await screenshot('support-chat-fr-home');
    },
  );
}

test(
  'a second press opens the same widget again, without loading it twice',
  { locale: 'en-US', timeoutMs: 90_000 },
  async ({ page, open, sandbox }: E2eContext) => {
    await open('/home/profile', { signedInAs: REGISTERED_PHONE });
    await page.getByTestId('profile-support').click({ timeout: 30_000 });
    const widget = page.locator('#support-chat-widget');
    await widget.waitFor({ timeout: 15_000 });
    await widget.getByText('Minimise').click();
    // Waits until the minimised widget has left the page, so the next read cannot pick up the old
    // one.
    await widget.waitFor({ state: 'detached' });
    await page.getByTestId('profile-support').click();
    // The form is filled again on the second opening, so the visitor's details must survive the
    // minimise.
    assert.equal((await chatValues(page)).name, 'Yacine');
    // The log covers both presses, so a count of one shows that the second press reused what the
    // first had loaded.
    assert.equal((await sandbox.requests({ prefix: '/__zendesk/widget' })).length, 1);
  },
);
