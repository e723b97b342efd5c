import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { test } from 'node:test';

const ROOT = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|js|jsx)$/.test(name) ? [path] : [];
  });
}

// The sandbox and the browser tests are test infrastructure: the app bundle must not pull them in.
test('no app source imports the sandbox or the browser tests', () => {
  const offenders = [join(ROOT, 'index.ts'), ...sourceFiles(join(ROOT, 'src'))].filter((file) =>
    /(from\s+|require\(|import\()\s*['"][^'"]*\b(sandbox|e2e)\//.test(readFileSync(file, 'utf8')),
  );
  assert.deepEqual(
    offenders.map((f) => relative(ROOT, f)),
    [],
  );
});
