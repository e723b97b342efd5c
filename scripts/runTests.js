// Runs every check and test and ends on one line "N passed, N failed".
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { checkWebBundle, startNativeBundles } = require('./nativeBundles');

const root = path.join(__dirname, '..');
let passed = 0;
let failed = 0;

function count(results) {
  for (const { label, ok } of results) {
    if (ok) passed += 1;
    else {
      failed += 1;
      console.log(`failed: ${label}`);
    }
  }
}

// The Android and iOS bundles build in the background while the other steps run.
const nativeBundles = startNativeBundles();

function run(label, cmd, args, env = {}) {
  console.log(`\n== ${label}`);
  const result = spawnSync(cmd, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status === 0;
}

// Static checks count as one test each.
for (const [label, args] of [
  ['typecheck', ['tsc', '--noEmit']],
  ['lint', ['eslint', '.', '--max-warnings', '0']],
  ['format', ['prettier', '--check', '.', '--log-level', 'warn']],
]) {
  if (run(label, 'npx', args)) passed += 1;
  else failed += 1;
}
// Type-only imports count too: a cycle through them still ties the modules together.
if (run('import cycles', 'npm', ['run', '--silent', 'cycles'])) passed += 1;
else failed += 1;

function readJestSummary(file, label) {
  try {
    const report = JSON.parse(fs.readFileSync(file, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    // A suite that fails to load has no failed tests of its own.
    failed += report.numRuntimeErrorTestSuites;
  } catch {
    console.log(`${label}: no report`);
    failed += 1;
  }
}

const jestOut = path.join(os.tmpdir(), `jest-report-${process.pid}.json`);
const jestOk = run('unit and component tests', 'npx', [
  'jest',
  '--json',
  `--outputFile=${jestOut}`,
]);
readJestSummary(jestOut, 'jest');
if (!jestOk && failed === 0) failed += 1;

const e2eRunner = path.join(root, 'e2e', 'run.js');
if (fs.existsSync(e2eRunner)) {
  const e2eOut = path.join(os.tmpdir(), `e2e-report-${process.pid}.json`);
  const ok = run('browser tests', 'node', [e2eRunner, `--report=${e2eOut}`]);
  try {
    const report = JSON.parse(fs.readFileSync(e2eOut, 'utf8'));
    passed += report.passed;
    failed += report.failed;
  } catch {
    failed += 1;
  }
  if (!ok && failed === 0) failed += 1;
}

const webBuild = path.join(root, 'dist-e2e');
if (fs.existsSync(webBuild)) {
  console.log('\n== web bundle without device SDKs');
  count(checkWebBundle(webBuild));
}

nativeBundles.then((results) => {
  console.log('\n== Android and iOS bundles');
  count(results);
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
});
