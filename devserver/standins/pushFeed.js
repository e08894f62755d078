// Stand-in for the push messaging service, as the browser build receives it: a
// server-sent-events feed at GET /push/feed?token=<device token>, one event per
// message, each event's data the message as JSON text:
//   {"messageId": "...", "data": {"detail": "<JSON text>", ...}, "notification": {"title", "body"}}
// Tests and the demo send a message with POST /__control/push {message, token?}
// (no token: every open feed). As with the real service, data values are texts:
// a value given as an object is sent as its JSON text. The answer says how many
// feeds received it, so a test can wait until the app is listening.
// GET /__control/push lists the open feeds' tokens and the messages sent;
// an outage of service 'push' drops the open feeds and delivers nothing.
const PREFIX = '/push/';
const KEEP_ALIVE_MS = 15000;

function clientsOf(ctx) {
  if (!ctx.pushClients) ctx.pushClients = new Set();
  return ctx.pushClients;
}

function stateOf(ctx) {
  if (!ctx.state.push) ctx.state.push = { sent: [] };
  return ctx.state.push;
}

function controlError(status, error) {
  return {
    __raw: true,
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ error }),
  };
}

function textValues(data) {
  const texts = {};
  for (const [key, value] of Object.entries(data || {})) {
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return texts;
}

function dropAll(ctx) {
  for (const client of clientsOf(ctx)) client.res.destroy();
  clientsOf(ctx).clear();
}

function register(router, ctx) {
  let counter = 0;

  router.add('GET', `${PREFIX}feed`, (req, _ctx, res) => {
    const token = req.searchParams.get('token') || '';
    res.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
      'access-control-allow-origin': req.headers.origin || '*',
    });
    // Reconnect quickly after an outage; the comment line opens the stream at once.
    res.write('retry: 1000\n: connected\n\n');
    const client = { token, res };
    const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
    keepAlive.unref();
    clientsOf(ctx).add(client);
    res.on('close', () => {
      clearInterval(keepAlive);
      clientsOf(ctx).delete(client);
    });
    return undefined;
  });

  router.add('POST', '/__control/push', (req) => {
    const body = req.json();
    if (!body || typeof body.message !== 'object' || body.message === null || Array.isArray(body.message)) {
      return controlError(400, 'Send {"message": {data, notification, messageId?}, "token"?}');
    }
    const given = body.message;
    counter += 1;
    const message = {
      messageId: given.messageId ? String(given.messageId) : `standin-push-${Date.now()}-${counter}`,
      data: textValues(given.data),
      notification: given.notification
        ? { title: given.notification.title, body: given.notification.body }
        : undefined,
    };
    if (ctx.outages.has('push')) {
      dropAll(ctx);
      stateOf(ctx).sent.push({ message, token: body.token ?? null, delivered: 0 });
      return { ok: true, delivered: 0, messageId: message.messageId };
    }
    const event = `data: ${JSON.stringify(message)}\n\n`;
    let delivered = 0;
    for (const client of clientsOf(ctx)) {
      if (body.token && client.token !== body.token) continue;
      client.res.write(event);
      delivered += 1;
    }
    stateOf(ctx).sent.push({ message, token: body.token ?? null, delivered });
    return { ok: true, delivered, messageId: message.messageId };
  });

  router.add('GET', '/__control/push', () => ({
    feeds: [...clientsOf(ctx)].map((c) => c.token),
    sent: stateOf(ctx).sent,
  }));
}

function reset(ctx) {
  // Open feeds stay open: the app is still listening after a test resets the state.
  ctx.state.push = { sent: [] };
}

module.exports = { name: 'push', prefixes: [PREFIX], register, reset };
