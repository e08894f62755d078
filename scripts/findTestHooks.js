#!/usr/bin/env node
// `node scripts/findTestHooks.js <exported dir>`: fails when any file of an exported build
// names the browser tests' hooks (window.__zunariTest). Only a build made for the browser
// tests (ZUNARI_TEST_HOOKS=1) may carry them.
const fs = require('node:fs');
const path = require('node:path');

const MARK = '__zunariTest';

/** The files under `dir` whose text names the hooks. */
function filesWithTestHooks(dir) {
  const found = [];
  const walk = (current) => {
    for (const entry of fs.readdirSync(current, { withFileTypes: true })) {
      const full = path.join(current, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (fs.readFileSync(full).includes(MARK)) found.push(path.relative(dir, full));
    }
  };
  walk(dir);
  return found;
}

module.exports = { filesWithTestHooks };

if (require.main === module) {
  const dir = path.resolve(process.argv[2] || 'dist');
  if (!fs.existsSync(dir)) {
    console.log(`${dir} is missing: export the build first.`);
    process.exit(1);
  }
  const found = filesWithTestHooks(dir);
  if (found.length) {
    console.log(`The build in ${dir} carries the browser tests' hooks: ${found.join(', ')}`);
    process.exit(1);
  }
  console.log(`No test hooks in ${dir}.`);
}
