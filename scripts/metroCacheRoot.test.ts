/*
 * Checks that builds with different public settings do not share Metro's cache. The first group
 * calls metroCacheRoot directly and compares the folders it names. The second runs real builds in
 * child processes, two at a time, and reads the written bundles for the address each was given.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { metroCacheRoot } = require('./metroCacheRoot') as {
  metroCacheRoot: (root: string, env: Record<string, string | undefined>) => string;
};

/**
 * The promise rejects when the child exits with a non-zero code, so a failed build fails the test
 * at once.
 */
const run = promisify(execFile);

describe('metroCacheRoot', () => {
  it('gives each set of public settings its own folder inside the project', () => {
    const a = metroCacheRoot('/app', { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:8090', HOME: '/a' });
    expect(a.startsWith('/app/node_modules/.cache/metro/')).toBe(true);
    // Other variables do not split the cache; any public setting does.
    expect(metroCacheRoot('/app', { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:8090' })).toBe(a);
    expect(metroCacheRoot('/app', { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:8091' })).not.toBe(a);
    expect(
      metroCacheRoot('/app', { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:8090', NODE_ENV: 'test' }),
    ).not.toBe(a);
  });
});

describe('two web builds for two ports at once', () => {
  let out: string;
  beforeAll(() => {
    out = mkdtempSync(join(tmpdir(), 'metro-isolation-'));
  });
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  // The port travels in the child's environment and process.env here stays untouched, which is
  // what lets two builds overlap.
  async function buildFor(port: number, file: string): Promise<string> {
    // Not this test's NODE_ENV: a build runs in production.
    const env = {
      ...process.env,
      NODE_ENV: 'production' as const,
      EXPO_PUBLIC_API_URL: `http://127.0.0.1:${port}`,
    };
    await run(process.execPath, [join(__dirname, 'fixtures', 'buildApiAddress.js'), file], {
      env,
    });
    return readFileSync(file, 'utf8');
  }

  it('each bakes in its own address, first and again from the cache', async () => {
    // The second round repeats the same settings, for which metroCacheRoot names the same folders.
    // Its output files have new names, so a bundle left from the first round cannot pass for it.
    for (const round of ['first', 'again']) {
      const [a, b] = await Promise.all([
        buildFor(18901, join(out, `a-${round}.js`)),
        buildFor(18902, join(out, `b-${round}.js`)),
      ]);
      expect(a).toContain('"http://127.0.0.1:18901"');
      expect(a).not.toContain('18902');
      expect(b).toContain('"http://127.0.0.1:18902"');
      expect(b).not.toContain('18901');
    }
  }, 120_000);
});
