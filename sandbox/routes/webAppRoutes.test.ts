/*
 * Checks how the sandbox serves the web build, using a small fake build in a temporary folder. The
 * table covers real files, link paths that must receive the index, and paths that must not. A
 * second sandbox covers the case where there is no build.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { startTestSandbox, type TestSandbox } from '../testing/startTestSandbox';

describe('web build', () => {
  let dist: string;
  let t: TestSandbox;
  // The folder is filled before the sandbox starts, because its path is handed over at start.
  before(async () => {
    dist = mkdtempSync(join(tmpdir(), 'sandbox-dist-'));
    mkdirSync(join(dist, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), '<div id="root"></div>');
    writeFileSync(join(dist, '_expo', 'static', 'js', 'app-1.js'), 'console.log(1)');
    t = await startTestSandbox({ distDir: dist });
  });
  // The server is closed first so that it is not serving from the folder while it is deleted.
  after(async () => {
    await t.sandbox.close();
    rmSync(dist, { recursive: true, force: true });
  });

  // A path without a file extension, such as /market/grocery/5f2a, gets the index, while
  // missing.js has one and stays a 404. Paths under /api/ are never treated as app links. The
  // favicon also has an extension but is answered earlier, with an empty 204.
  const cases: [url: string, status: number, body: RegExp][] = [
    ['/', 200, /id="root"/],
    ['/market/grocery/5f2a', 200, /id="root"/],
    ['/PaymentSucceed?orderId=1', 200, /id="root"/],
    ['/_expo/static/js/app-1.js', 200, /console\.log/],
    ['/_expo/static/js/missing.js', 404, /no route/],
    ['/../package.json', 404, /no route/],
    ['/api/v2/unknown', 404, /"data":null/],
    ['/favicon.ico', 204, /^$/],
  ];
  for (const [url, status, body] of cases) {
    test(`GET ${url} gives ${status}`, async () => {
      const reply = await t.call('GET', url);
      assert.equal(reply.status, status);
      assert.match(reply.text, body);
    });
  }

  test('without a build, the app paths say how to make one', async () => {
    // The folder does not exist, so no index is found and the link path answers 503 with the build
    // hint.
    const bare = await startTestSandbox({ distDir: join(dist, 'nothing-here') });
    const reply = await bare.call('GET', '/');
    assert.equal(reply.status, 503);
    assert.match(reply.text, /npm start/);
    await bare.sandbox.close();
  });
});
