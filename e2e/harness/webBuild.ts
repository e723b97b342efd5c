import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { parseEnvFile } from '../../sandbox/sandboxSettings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addLanguagePreload } = require('../../scripts/languagePreload') as {
  addLanguagePreload: (distDir: string) => void;
};

export const ROOT = join(__dirname, '..', '..');

/** What a web build depends on; a change in any of them calls for a new build. */
const INPUTS = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.config.ts',
  'app.version.json',
  'plugins',
  'babel.config.js',
  'metro.config.js',
  'scripts/languagePreload.js',
  'package.json',
  'package-lock.json',
  '.env.sandbox',
  'tsconfig.json',
];

/** The sandbox settings with the sandbox's port 8090 replaced by the one in use. */
export function sandboxEnv(port: number): Record<string, string> {
  const env = parseEnvFile(readFileSync(join(ROOT, '.env.sandbox'), 'utf8'));
  return Object.fromEntries(
    Object.entries(env).map(([k, v]) => [
      k,
      v.replace(/127\.0\.0\.1:8090\b/g, `127.0.0.1:${port}`),
    ]),
  );
}

function listFiles(path: string): string[] {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((name) => listFiles(join(path, name)));
}

/** A digest of the inputs' names, sizes and times, and of the port the build points at. */
export function buildStamp(port: number): string {
  const hash = createHash('sha256').update(`port=${port}\n`);
  const files = INPUTS.flatMap((input) => listFiles(join(ROOT, input)));
  // Unit tests are not part of the bundle.
  for (const file of files.filter((f) => !/\.test\.tsx?$/.test(f))) {
    const stat = statSync(file);
    hash.update(`${relative(ROOT, file)}:${stat.size}:${stat.mtimeMs}\n`);
  }
  return hash.digest('hex');
}

const STAMP_FILE = '.e2e-build-stamp';

/** Builds the web app for the sandbox on this port into outDir, unless that build is current. */
export function buildWebApp(port: number, outDir: string, log: (line: string) => void): void {
  const stamp = buildStamp(port);
  const stampPath = join(outDir, STAMP_FILE);
  if (
    existsSync(join(outDir, 'index.html')) &&
    existsSync(stampPath) &&
    readFileSync(stampPath, 'utf8') === stamp
  ) {
    log(`web build for port ${port} is up to date (${relative(ROOT, outDir)})`);
    return;
  }
  log(`building the web app for port ${port} into ${relative(ROOT, outDir)}...`);
  const result = spawnSync(
    // No --clear: metro.config.js gives each port's settings a cache of their own.
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        ...sandboxEnv(port),
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
      },
      timeout: 10 * 60 * 1000,
    },
  );
  if (result.status !== 0)
    throw new Error(`the web build failed (exit ${result.status ?? result.signal})`);
  addLanguagePreload(outDir);
  writeFileSync(stampPath, stamp);
}
