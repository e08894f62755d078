#!/usr/bin/env node
// `npm run bundle-map [-- --top N] [-- --dir <export>]`: what each piece of the
// web build is made of. Exports the web app with source maps into a scratch
// folder (or reads an export that has them), then prints each piece — the ones
// the page loads up front first — with its largest packages and modules, by
// bytes of bundled JS. Metro writes one `__d(` per module, in the order of the
// source map's sources, so each module's bytes are read off the bundle itself
// (JSON modules, such as icon glyph maps, carry no mappings of their own).
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const root = path.join(__dirname, '..');
const arg = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : fallback;
};
const top = Number(arg('--top', 12));

function exportWithMaps() {
  const out = path.join(os.tmpdir(), 'zunari-bundle-map');
  fs.rmSync(out, { recursive: true, force: true });
  const build = spawnSync(
    process.execPath,
    [path.join(__dirname, 'expo.js'), 'export', '--platform', 'web', '--source-maps', '--output-dir', out],
    { cwd: root, stdio: 'ignore' },
  );
  if (build.status !== 0) throw new Error('web export failed');
  return out;
}

/** The package a module belongs to, or its folder in our own sources. */
function groupOf(source) {
  const inPackage = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inPackage) return inPackage[1];
  const own = source.match(/\/(App\/(?:[^/]+\/)?)/);
  return own ? own[1] : source;
}

function modulesOf(file) {
  const code = fs.readFileSync(file, 'utf8');
  const modules = code.split(/\n(?=__d\()/).filter((text) => text.startsWith('__d('));
  const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
  // Sources before the modules belong to the prelude and the runtime.
  const offset = map.sources.length - modules.length;
  return {
    bytes: Buffer.byteLength(code),
    modules: modules.map((text, i) => ({ source: map.sources[i + offset] || '?', bytes: Buffer.byteLength(text) })),
  };
}

function largest(entries) {
  return [...entries].sort((a, b) => b[1] - a[1]).slice(0, top);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1).padStart(8)} KB`;

function main() {
  const dir = arg('--dir') || exportWithMaps();
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const upFront = new Set([...html.matchAll(/src="[^"]*\/([^/"]+\.js)"/g)].map((m) => m[1]));
  const files = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  if (!files.every((f) => fs.existsSync(path.join(jsDir, `${f}.map`)))) {
    throw new Error(`${dir} was exported without source maps`);
  }
  files.sort((a, b) => Number(upFront.has(b)) - Number(upFront.has(a)) || a.localeCompare(b));
  const everyModule = [];
  for (const file of files) {
    const { bytes, modules } = modulesOf(path.join(jsDir, file));
    const groups = new Map();
    for (const m of modules) groups.set(groupOf(m.source), (groups.get(groupOf(m.source)) || 0) + m.bytes);
    for (const m of modules) everyModule.push({ ...m, file });
    console.log(`${file}: ${kb(bytes).trim()}, ${upFront.has(file) ? 'loaded up front' : 'fetched on demand'}`);
    for (const [group, size] of largest(groups)) console.log(`  ${kb(size)}  ${group}`);
  }
  console.log(`largest modules:`);
  for (const m of everyModule.sort((a, b) => b.bytes - a.bytes).slice(0, top)) {
    console.log(`  ${kb(m.bytes)}  ${m.source.replace(/^.*node_modules\//, '')}  (${m.file.replace(/-[0-9a-f]+\.js$/, '')})`);
  }
}

main();
