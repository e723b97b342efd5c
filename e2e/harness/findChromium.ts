/*
 * Finds a Chromium that this process may execute and gives the flags to start it with; finding
 * none is an undefined result, not an error.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Debian's Chromium: CHROMIUM_PATH, else "chromium" or "chromium-browser" on the PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  // A set CHROMIUM_PATH is final: if it cannot be executed, the PATH is not searched.
  if (env.CHROMIUM_PATH) return executable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  // Directory order outranks name order: chromium-browser in the first directory wins over
  // chromium in the second.
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const path = join(dir, name);
      if (executable(path)) return path;
    }
  }
  return undefined;
}

export const INSTALL_HINT =
  'Install it with: apt-get install chromium fonts-noto-core (or set CHROMIUM_PATH).';

/** The flags of every run; --no-sandbox only where Chromium cannot sandbox itself (root). */
export function chromiumArgs(isRoot: boolean): string[] {
  return [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...(isRoot ? ['--no-sandbox'] : []),
  ];
}
