// The local stand-ins of the outside services, plus the exported web app, on
// one loopback origin. Tests drive it through the control API under /__control.
const http = require('node:http');
const path = require('node:path');
const { createRouter } = require('./router');
const { serveStatic } = require('./static');
const standins = require('./standins');

const HOST = '127.0.0.1';

/**
 * Joins the chunks only once the request has ended, so a character whose bytes fall into two
 * chunks still decodes whole. A request without a body gives an empty buffer.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function sendJson(res, status, value, headers = {}) {
  const text = JSON.stringify(value);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
  res.end(text);
}

/** Which outside service a path belongs to, for outages and recording. */
function serviceOf(pathname) {
  for (const s of standins.modules) {
    if (s.prefixes && s.prefixes.some((p) => pathname.startsWith(p))) return s.name;
  }
  if (pathname.startsWith('/api/') || pathname.startsWith('/api?')) return 'backend';
  return null;
}

function createContext() {
  const ctx = {
    requests: [],
    outages: new Set(),
    nextAnswers: [],
    state: {},
    fixturesDir: path.join(__dirname, 'fixtures'),
  };
  // Empties the lists and the set in place, so whoever already holds them, such as a test with the
  // returned context, keeps seeing the live ones.
  ctx.reset = () => {
    ctx.requests.length = 0;
    ctx.outages.clear();
    ctx.nextAnswers.length = 0;
    for (const s of standins.modules) if (s.reset) s.reset(ctx);
  };
  return ctx;
}

function registerControl(router, ctx) {
  router.add('GET', '/__control/requests', (req) => {
    const prefix = req.searchParams.get('path');
    // A prefix match that respects case: path=/api/mobile/ leaves out requests to /api/Mobile/.
    return prefix ? ctx.requests.filter((r) => r.path.startsWith(prefix)) : ctx.requests;
  });
  router.add('DELETE', '/__control/requests', () => {
    ctx.requests.length = 0;
    return { ok: true };
  });
  router.add('POST', '/__control/reset', () => {
    ctx.reset();
    return { ok: true };
  });
  // {"on": true, "services": ["backend"]}; services default to every stand-in.
  router.add('POST', '/__control/outage', (req) => {
    const { on, services } = req.json() || {};
    const names =
      services && services.length ? services : ['backend', ...standins.modules.map((s) => s.name)];
    for (const name of names) {
      if (on) ctx.outages.add(name);
      else ctx.outages.delete(name);
    }
    return { ok: true, outages: [...ctx.outages] };
  });
  // One-shot answer for the next request to method + path:
  // {"method","path","status","body","rawBody","delayMs","destroy"}.
  router.add('POST', '/__control/next-answer', (req) => {
    ctx.nextAnswers.push(req.json());
    return { ok: true };
  });
  router.add('GET', '/__control/state/:name', (req) => ctx.state[req.params.name] ?? null);
  router.add('GET', '/__control/routes', () => router.routes());
}

async function handle(router, ctx, distDir, req, res) {
  const url = new URL(req.url, `http://${HOST}`);
  const pathname = url.pathname;
  // The query as it was sent, escapes included, for the record; searchParams holds the decoded
  // values.
  const rawQuery = req.url.includes('?') ? req.url.slice(req.url.indexOf('?') + 1) : '';

  // Preflights are answered before anything is recorded, so they don't show among the requests,
  // use up a one-shot answer or meet an outage.
  if (req.method === 'OPTIONS') {
    res.writeHead(204, {
      'access-control-allow-origin': req.headers.origin || '*',
      'access-control-allow-methods': 'GET,POST,PUT,DELETE,PATCH,HEAD,OPTIONS',
      'access-control-allow-headers': req.headers['access-control-request-headers'] || '*',
      'access-control-max-age': '600',
    });
    res.end();
    return;
  }

  const bodyBuffer = await readBody(req);
  // Control paths get no service, so an outage can't cut off the very call that ends it.
  const service = pathname.startsWith('/__control/') ? null : serviceOf(pathname);
  const bodyText = bodyBuffer.toString('utf8');
  const request = {
    method: req.method,
    path: pathname,
    query: rawQuery,
    searchParams: url.searchParams,
    headers: req.headers,
    body: bodyText,
    bodyBuffer,
    params: {},
    // An empty body and malformed JSON both give undefined, so a handler that needs fields must
    // bring its own default.
    json() {
      if (!bodyText) return undefined;
      try {
        return JSON.parse(bodyText);
      } catch {
        return undefined;
      }
    },
  };

  if (service) {
    // Recorded before the outage test, so a request that is cut off can still be found by a test.
    ctx.requests.push({
      service,
      method: req.method,
      path: pathname,
      query: rawQuery,
      headers: req.headers,
      body: bodyText,
      time: Date.now(),
    });
    if (ctx.outages.has(service)) {
      // Closing the socket gives the client a network failure, not an HTTP error status.
      req.socket.destroy();
      return;
    }
    // Takes the oldest queued answer that fits and removes it; a missing method or path fits any.
    // Two answers queued for one path therefore serve two requests, in the order they were added.
    const oneShot = ctx.nextAnswers.findIndex(
      (a) => (!a.method || a.method === req.method) && (!a.path || a.path === pathname),
    );
    if (oneShot >= 0) {
      const answer = ctx.nextAnswers.splice(oneShot, 1)[0];
      // The delay comes before the destroy test, so an answer with both is a connection that hangs
      // and then drops.
      if (answer.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
      if (answer.destroy) {
        req.socket.destroy();
        return;
      }
      res.writeHead(answer.status || 200, { 'content-type': 'application/json; charset=utf-8' });
      // rawBody goes out untouched, which lets a test send text that isn't valid JSON.
      res.end(answer.rawBody !== undefined ? answer.rawBody : JSON.stringify(answer.body ?? null));
      return;
    }
  }

  const found = router.match(req.method, pathname);
  if (found) {
    request.params = found.params;
    try {
      const result = await found.handler(request, ctx, res);
      // A handler may write to res itself; what it returns is then ignored.
      if (res.writableEnded || res.headersSent) return;
      if (result && result.__raw) {
        res.writeHead(result.status || 200, result.headers || {});
        res.end(result.body);
        return;
      }
      // JSON.stringify(undefined) gives no text at all, so a handler without a result is answered
      // with null.
      sendJson(res, 200, result === undefined ? null : result, { 'access-control-allow-origin': '*' });
    } catch (error) {
      sendJson(res, 500, { error: String(error && error.message ? error.message : error) });
    }
    return;
  }

  // Stops an unanswered service or control path here, so that it gets a JSON 404 and doesn't go on
  // to the static files.
  if (service || pathname.startsWith('/__control/')) {
    sendJson(res, 404, { error: `No stand-in for ${req.method} ${pathname}` });
    return;
  }
  if (req.method === 'GET' || req.method === 'HEAD') {
    serveStatic(distDir, pathname, res);
    return;
  }
  sendJson(res, 404, { error: `Not found: ${req.method} ${pathname}` });
}

/** Starts the server; port 0 picks a free port. Resolves with its address and a close(). */
function createDevServer({ port = 8080, distDir = path.join(__dirname, '..', 'dist') } = {}) {
  const router = createRouter();
  const ctx = createContext();
  registerControl(router, ctx);
  for (const s of standins.modules) s.register(router, ctx);
  ctx.reset();

  const server = http.createServer((req, res) => {
    // Catches what fails outside the handler's own try, such as a broken body read. Once headers
    // are out, no error answer can follow, so the response is cut.
    handle(router, ctx, distDir, req, res).catch((error) => {
      if (!res.headersSent) sendJson(res, 500, { error: String(error) });
      else res.destroy();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      // With port 0 the real port is known only once the server listens.
      const actual = server.address().port;
      resolve({
        url: `http://${HOST}:${actual}`,
        port: actual,
        context: ctx,
        close: () =>
          new Promise((done) => {
            // close() waits for open connections, so kept-alive ones are ended first; the ?.
            // allows for a Node without this method.
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

module.exports = { createDevServer, HOST };
