/**
 * Turns a request path into a file under the build directory and streams it with a type and a
 * cache header, or answers 503 when not even index.html exists.
 */
const fs = require('node:fs');
const path = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** Serves the exported web app; unknown paths fall back to index.html (client-side routes). */
function serveStatic(distDir, pathname, res) {
  const root = path.resolve(distDir);
  let relative;
  try {
    // A malformed escape such as "%zz" makes decodeURIComponent throw; the raw path is used
    // instead.
    relative = decodeURIComponent(pathname);
  } catch {
    relative = pathname;
  }
  const candidate = path.resolve(root, `.${relative}`);
  // The separator matters: for root /srv/dist, /srv/dist-old/a.js shares the prefix yet counts as
  // outside.
  const inside = candidate === root || candidate.startsWith(root + path.sep);
  let file = inside ? candidate : null;
  if (file && fs.existsSync(file) && fs.statSync(file).isDirectory()) file = path.join(file, 'index.html');
  if (!file || !fs.existsSync(file)) file = path.join(root, 'index.html');
  if (!fs.existsSync(file)) {
    res.writeHead(503, { 'content-type': 'text/plain' });
    res.end('The web app has not been built: run `npm run build:web`.');
    return;
  }
  const type = TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
  // Files under an _expo folder may be kept for a year (31536000 seconds); index.html and others
  // are revalidated.
  const cache = file.includes(`${path.sep}_expo${path.sep}`)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
  res.writeHead(200, { 'content-type': type, 'cache-control': cache });
  fs.createReadStream(file).pipe(res);
}

module.exports = { serveStatic };
