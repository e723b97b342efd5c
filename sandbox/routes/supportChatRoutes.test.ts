/*
 * Fetches the chat widget over HTTP, checks which account receives it, and runs the script in a
 * separate context to test its callback queue.
 */
import assert from 'node:assert/strict';
import { runInNewContext } from 'node:vm';
import { after, before, describe, test } from 'node:test';
import { startTestSandbox, type TestSandbox } from '../testing/startTestSandbox';

describe('support chat widget', () => {
  let t: TestSandbox;
  before(async () => {
    t = await startTestSandbox();
  });
  after(() => t.sandbox.close());

  test('serves the widget to the chat account only', async () => {
    const key = t.sandbox.state.settings.supportChatKey;
    const known = await t.call('GET', `/__zendesk/widget?${key}`);
    const unknown = await t.call('GET', '/__zendesk/widget?SomeOtherAccount');
    assert.match(known.text, /livechat/);
    assert.doesNotMatch(unknown.text, /livechat/);
  });

  test('runs the calls queued before it arrived, and later ones at once', async () => {
    const key = t.sandbox.state.settings.supportChatKey;
    const script = (await t.call('GET', `/__zendesk/widget?${key}`)).text;
    const ran: string[] = [];
    type Queue = { push(callback: () => void): unknown };
    const queued: Queue = [() => ran.push('queued')];
    // Callbacks go to whatever queue is attached at that moment, so once the script replaces it,
    // the same function reaches the new one.
    const zopim: { (callback: () => void): void; _: Queue } = Object.assign(
      (callback: () => void) => {
        zopim._.push(callback);
      },
      { _: queued },
    );
    // An empty document is enough, because the script touches the page only when the panel is
    // drawn, and neither callback opens it.
    runInNewContext(script, { window: { $zopim: zopim }, document: {} });
    zopim(() => ran.push('later'));
    assert.deepEqual(ran, ['queued', 'later']);
  });
});
