#!/usr/bin/env node
// `npm test`: type-check, lint, unit and component tests, the web and phone
// bundles, and the browser tests. Ends with one line "N passed, N failed".
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { LISTING_SITE_URL } = require('../e2e/listingBuild');

const root = path.join(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const only = process.argv.slice(2);
let passed = 0;
let failed = 0;

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function step(label, command, args, env = {}) {
  if (only.length && !only.includes(label)) return;
  if (run(label, command, args, env)) passed += 1;
  else {
    failed += 1;
    console.log(`--- ${label} FAILED`);
  }
}

function jestStep(label, args, env = {}) {
  if (only.length && !only.includes(label)) return;
  const out = path.join(os.tmpdir(), `zunari-${label}-${process.pid}.json`);
  const ok = run(label, bin('jest'), [...args, '--json', `--outputFile=${out}`], env);
  let counted = false;
  if (fs.existsSync(out)) {
    const report = JSON.parse(fs.readFileSync(out, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
    counted = true;
    fs.rmSync(out, { force: true });
  }
  if (!ok && (!counted || failed === 0)) failed += 1;
  if (!ok) console.log(`--- ${label} FAILED`);
}

function chromiumPresent() {
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) return true;
  return (process.env.PATH || '')
    .split(path.delimiter)
    .some((dir) => ['chromium', 'chromium-browser'].some((n) => fs.existsSync(path.join(dir, n))));
}

step('typecheck', bin('tsc'), ['--noEmit']);
step('lint', bin('eslint'), ['App', 'devserver', 'e2e', 'scripts', 'bench', '--max-warnings', '0']);
// The workers' time zone: day rules that mix up local and UTC midnight fail here.
jestStep('jest', ['--cacheDirectory', './.jest-cache', '--ci'], { TZ: 'Australia/Sydney' });
step('android-bundle', process.execPath, [
  path.join(__dirname, 'expo.js'),
  'export',
  '--platform',
  'android',
  '--output-dir',
  'dist-android',
]);
// A bundle built without ZUNARI_TEST_HOOKS carries none of the browser tests' hooks.
step('no-test-hooks', process.execPath, [path.join(__dirname, 'findTestHooks.js'), 'dist-android']);
// The browser tests drive what no screen opens through their hooks: their build carries them.
step(
  'web-build',
  process.execPath,
  [path.join(__dirname, 'expo.js'), 'export', '--platform', 'web', '--output-dir', 'dist'],
  { ZUNARI_TEST_HOOKS: '1' },
);
// The same app with the listing-site setting, for the listing link's browser test.
step(
  'web-build-listing',
  process.execPath,
  [path.join(__dirname, 'expo.js'), 'export', '--platform', 'web', '--output-dir', 'dist-listing'],
  { LISTING_SITE_URL, ZUNARI_TEST_HOOKS: '1' },
);
if (!only.length || only.includes('e2e')) {
  if (!chromiumPresent()) {
    console.log(
      '\n=== e2e\nChromium is missing. Install it with: sudo apt-get install -y chromium (or set CHROMIUM_PATH).',
    );
    failed += 1;
  } else {
    jestStep('e2e', ['-c', 'e2e/jest.config.js', '--ci']);
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
