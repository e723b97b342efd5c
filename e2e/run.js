/* global __dirname */
// Runs the sandbox's own tests and the browser tests; writes {"passed": N, "failed": N} to
// the file given as --report=<file>. The harness itself is TypeScript, run through tsx.
const { spawnSync } = require('child_process');
const path = require('path');

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', path.join(__dirname, 'harness', 'main.ts'), ...process.argv.slice(2)],
  { cwd: path.join(__dirname, '..'), stdio: 'inherit' },
);
process.exit(result.status ?? 1);
