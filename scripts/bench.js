#!/usr/bin/env node
// `npm run bench`: builds the web export (unless --no-build), then runs every
// module in bench/ in name order. Each prints its own figures, one per line.
// A module that needs another build (bench/bare) makes it with `exportWeb`.
// Each module's figures follow the machine's load as it starts (the targets are
// for a machine not busy with other work); the side-by-side modules print it
// again next to their figures. BENCH_DIST=<dir> with --no-build measures another
// build of the app (one made elsewhere, to set two builds side by side).
const fs = require('node:fs');
const path = require('node:path');
const { spawnSync } = require('node:child_process');
const { createDevServer } = require('../devserver/server');
const { launchBrowser } = require('../e2e/harness');
const { loadLine } = require('../bench/lib/machineLoad');

const root = path.join(__dirname, '..');
const dist = process.env.BENCH_DIST || path.join(root, 'dist');
const benchDir = path.join(root, 'bench');

/** Exports the Expo project in `projectDir` for the web into `outputDir` (absolute, or relative to it). */
function exportWeb(projectDir, outputDir, env = {}) {
  const build = spawnSync(
    process.execPath,
    [path.join(__dirname, 'expo.js'), 'export', '--platform', 'web', '--output-dir', outputDir],
    { cwd: projectDir, stdio: 'ignore', env: { ...process.env, ...env } },
  );
  if (build.status !== 0) throw new Error(`web export of ${path.relative(root, projectDir) || '.'} failed`);
}

async function main() {
  const build = !process.argv.includes('--no-build');
  // Several figures drive the app's services through the browser tests' hooks: build with them.
  if (build) exportWeb(root, 'dist', { ZUNARI_TEST_HOOKS: '1' });
  const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  const tools = {
    root,
    dist,
    build,
    exportWeb,
    startServer: (distDir = dist) => createDevServer({ port: 0, distDir }),
    launchBrowser,
  };
  for (const file of fs
    .readdirSync(benchDir)
    .filter((f) => f.endsWith('.js'))
    .sort()) {
    if (only.length && !only.some((o) => file.includes(o))) continue;
    console.log(`# ${file}`);
    console.log(loadLine());
    await require(path.join(benchDir, file))(tools);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
