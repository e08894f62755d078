#!/usr/bin/env node
// `npm run e2e [pattern...]`: the browser tests whose file names match the
// patterns (all of them without one), against a web build with the test hooks
// in it. The build is made first when dist/ is missing, was made without the
// hooks, or is older than a source it is built from. Other arguments go to jest
// as they are (e.g. `-t "a test name"`).
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const dist = path.join(root, 'dist');
const stampFile = path.join(dist, '.e2e-build.json');
// What the web build reads: a change to any of these makes the build stale.
const SOURCES = ['App', 'app.json', 'app.config.js', 'metro.config.js', 'package-lock.json'];

function newestChange(target) {
  let stat;
  try {
    stat = fs.statSync(target);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = 0;
  for (const name of fs.readdirSync(target)) {
    if (name === '__tests__' || name === 'node_modules') continue;
    newest = Math.max(newest, newestChange(path.join(target, name)));
  }
  return newest;
}

function buildIsCurrent(sourcesChangedAt) {
  if (!fs.existsSync(path.join(dist, 'index.html'))) return false;
  try {
    const stamp = JSON.parse(fs.readFileSync(stampFile, 'utf8'));
    return stamp.testHooks === true && stamp.builtFrom >= sourcesChangedAt;
  } catch {
    return false;
  }
}

function build(sourcesChangedAt) {
  console.log('Building the web app with the test hooks (dist/)...');
  const result = spawnSync(
    process.execPath,
    [path.join(root, 'scripts', 'expo.js'), 'export', '--platform', 'web', '--output-dir', 'dist'],
    { cwd: root, stdio: 'inherit', env: { ...process.env, ZUNARI_TEST_HOOKS: '1' } },
  );
  if (result.status !== 0) process.exit(result.status || 1);
  fs.writeFileSync(stampFile, JSON.stringify({ testHooks: true, builtFrom: sourcesChangedAt }));
}

const sourcesChangedAt = Math.max(...SOURCES.map((name) => newestChange(path.join(root, name))));
if (!buildIsCurrent(sourcesChangedAt)) build(sourcesChangedAt);

const jest = path.join(root, 'node_modules', 'jest', 'bin', 'jest.js');
const result = spawnSync(
  process.execPath,
  [jest, '-c', path.join('e2e', 'jest.config.js'), ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit', env: process.env },
);
process.exit(result.status === null ? 1 : result.status);
