// The yardstick: a blank Expo app (blank/) on the app's own versions, built the way the app is.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from '../harness/webBuild';

export const BLANK_DIR = join(__dirname, 'blank');
export const BLANK_DIST = join(ROOT, 'dist-bench-blank');

type PackageJson = { dependencies: Record<string, string> };
type LockFile = { packages: Record<string, { version?: string }> };

/** The blank app's dependencies whose version is not the one the app's lock file holds. */
export function versionDrift(): string[] {
  const blank = JSON.parse(readFileSync(join(BLANK_DIR, 'package.json'), 'utf8')) as PackageJson;
  const lock = JSON.parse(readFileSync(join(ROOT, 'package-lock.json'), 'utf8')) as LockFile;
  return Object.entries(blank.dependencies)
    .filter(([name, version]) => lock.packages[`node_modules/${name}`]?.version !== version)
    .map(([name, version]) => {
      const locked = lock.packages[`node_modules/${name}`]?.version ?? 'none';
      return `${name} ${version} (the lock file has ${locked})`;
    });
}

/** Exports the blank app for the web into BLANK_DIST, from the app's node_modules. */
export function buildBlankApp(log: (line: string) => void): void {
  const drift = versionDrift();
  if (drift.length) {
    throw new Error(`bench/blank/package.json is not on the app's versions: ${drift.join(', ')}`);
  }
  log('building the blank Expo app...');
  const result = spawnSync(
    process.execPath,
    [
      join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      BLANK_DIST,
    ],
    {
      cwd: BLANK_DIR,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      timeout: 10 * 60 * 1000,
    },
  );
  if (result.status !== 0) {
    throw new Error(`the blank app's build failed (exit ${result.status ?? result.signal})`);
  }
}
