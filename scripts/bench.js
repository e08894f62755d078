#!/usr/bin/env node
// `npm run bench`: builds the web export (unless --no-build), then runs every
// module in bench/ in name order. Each prints its own figures, one per line.
const fs = require('node:fs');
const path = require('node:path');
const { spawnSync } = require('node:child_process');
const { createDevServer } = require('../devserver/server');
const { launchBrowser } = require('../e2e/harness');

const root = path.join(__dirname, '..');
const dist = path.join(root, 'dist');
const benchDir = path.join(root, 'bench');

async function main() {
  if (!process.argv.includes('--no-build')) {
    const build = spawnSync(
      process.execPath,
      [path.join(__dirname, 'expo.js'), 'export', '--platform', 'web', '--output-dir', 'dist'],
      { cwd: root, stdio: 'ignore' },
    );
    if (build.status !== 0) throw new Error('web export failed');
  }
  const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  const tools = { root, dist, startServer: () => createDevServer({ port: 0, distDir: dist }), launchBrowser };
  for (const file of fs
    .readdirSync(benchDir)
    .filter((f) => f.endsWith('.js'))
    .sort()) {
    if (only.length && !only.some((o) => file.includes(o))) continue;
    console.log(`# ${file}`);
    await require(path.join(benchDir, file))(tools);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
