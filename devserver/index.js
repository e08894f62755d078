#!/usr/bin/env node
// Usage: node devserver/index.js [--port 8080] [--dist dist]
const path = require('node:path');
const { createDevServer } = require('./server');

function option(name, fallback) {
  // A flag given last, with nothing after it, falls back as if it were absent.
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

/**
 * The flag wins over PORT, and PORT over 8080; Number then turns the text of either into a number.
 */
const port = Number(option('port', process.env.PORT || 8080));
const distDir = path.resolve(option('dist', path.join(__dirname, '..', 'dist')));

createDevServer({ port, distDir }).then(
  (server) => {
    console.log(`Zunari app and stand-ins at ${server.url}`);
  },
  (error) => {
    console.error(`Could not start the dev server: ${error.message}`);
    process.exit(1);
  },
);
