#!/usr/bin/env node
// Runs the Expo CLI with the environment this project needs on machines
// without general internet access (no telemetry, no devtools download).
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
};
const cli = path.join(__dirname, '..', 'node_modules', 'expo', 'bin', 'cli');
const result = spawnSync(process.execPath, [cli, ...process.argv.slice(2)], { stdio: 'inherit', env });
process.exit(result.status === null ? 1 : result.status);
