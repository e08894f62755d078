#!/usr/bin/env node
// `npm start`: export the web app, then serve it with the stand-ins.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..');
// The local demo shows the app's own version unless the build names another.
const env = {
  ...process.env,
  MARKETING_VERSION: process.env.MARKETING_VERSION || require('../app.json').expo.version,
};
// The demo is the default build: the browser tests' hooks are never part of it.
delete env.ZUNARI_TEST_HOOKS;
const build = spawnSync(
  process.execPath,
  [path.join(__dirname, 'expo.js'), 'export', '--platform', 'web', '--output-dir', 'dist'],
  {
    cwd: root,
    stdio: 'inherit',
    env,
  },
);
if (build.status !== 0) process.exit(build.status || 1);
require('../devserver/index.js');
