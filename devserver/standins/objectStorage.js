// Stand-in for the S3-compatible object storage, path-style under /s3/<bucket>/<key>.
// It speaks enough of the protocol for the app's client: PutObject (also through a
// presigned link), GetObject (also presigned), HeadObject, ListObjectsV2 by prefix,
// DeleteObject and DeleteObjects. Signatures are not checked. Objects live in
// ctx.state.storage[bucket][key] = {size, contentType, etag, lastModified, base64}
// so tests read them back through GET /__control/state/storage.
const crypto = require('node:crypto');
const { seedStorage } = require('./storageSeed');

// The app's buckets (App/services/AppConfig.ts).
const BUCKETS = [
  'guest-images-tarvelo',
  'property-cleaning-photo-tarvelo',
  'user-photo-tarvelo',
  'zunari-document-tarvelo',
  'damage-report-tarvelo',
  'task-images-tarvelo',
  'property-instruction-tarvelo',
  'pre-clean-images-tarvelo',
  'property-access-tarvelo',
  'property-parking-tarvelo',
  'property-default-cleaning-images',
  'key-photo-tarvelo',
];

const PREFIX = '/s3/';
// Keys are "/"-separated; the router matches whole segments, so one route per depth.
const MAX_KEY_DEPTH = 16;

/**
 * The ampersand must be replaced first; otherwise the one in a fresh "&lt;" would be escaped again
 * to "&amp;lt;".
 */
function xmlEscape(text) {
  return String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

/**
 * A browser hides most response headers from cross-origin scripts unless they are exposed, and the
 * ETag is among those hidden.
 */
function corsHeaders(req) {
  return {
    'access-control-allow-origin': req.headers.origin || '*',
    'access-control-expose-headers':
      'ETag, Content-Length, Content-Type, Last-Modified, x-amz-request-id, x-amz-version-id',
  };
}

/**
 * The caller's headers are spread last, so they win over the common ones.
 */
function answer(req, status, body, headers = {}) {
  return {
    __raw: true,
    status,
    headers: { 'x-amz-request-id': crypto.randomUUID(), ...corsHeaders(req), ...headers },
    body,
  };
}

function xmlAnswer(req, status, xml) {
  return answer(req, status, `<?xml version="1.0" encoding="UTF-8"?>\n${xml}`, {
    'content-type': 'application/xml',
  });
}

function errorAnswer(req, status, code, message, resource) {
  return xmlAnswer(
    req,
    status,
    `<Error><Code>${code}</Code><Message>${xmlEscape(message)}</Message>` +
      `<Resource>${xmlEscape(resource)}</Resource><RequestId>stand-in</RequestId></Error>`,
  );
}

/** Bucket and key from the raw path: /s3/<bucket>/<key...>, each segment percent-decoded. */
function locate(path) {
  // Splitting comes before decoding, so an encoded slash cannot shift the border between bucket
  // and key. "/s3/b/a%20b/c.txt" gives bucket "b" and key "a b/c.txt". Both "/s3/b" and "/s3/b/"
  // give an empty key, which handle takes as a request on the bucket itself, while "/s3/b/123/"
  // keeps its final slash in the key "123/".
  const segments = path.slice(PREFIX.length).split('/');
  const bucket = decodeURIComponent(segments.shift() || '');
  const key = segments.map((s) => decodeURIComponent(s)).join('/');
  return { bucket, key };
}

/** Undoes the SDK's aws-chunked framing ("<hex size>[;ext]\r\n<data>\r\n" ... "0\r\n<trailers>"). */
function decodeAwsChunked(buffer) {
  // Traced on "5\r\nhello\r\n0\r\n": the size line ends at 1, the data runs from 3 up to 8, and
  // the offset moves to 10, where the size 0 ends the loop.
  const parts = [];
  let offset = 0;
  while (offset < buffer.length) {
    const lineEnd = buffer.indexOf('\r\n', offset);
    if (lineEnd < 0) break;
    // The size is hexadecimal and may carry an extension after a semicolon: "400;x=y" is 1024
    // bytes.
    const size = parseInt(buffer.slice(offset, lineEnd).toString('latin1').split(';')[0], 16);
    // The zero chunk ends the data, so the trailers after it stay out of the result. An unreadable
    // size stops the loop as well, keeping what was gathered so far.
    if (!Number.isFinite(size) || size === 0) break;
    const start = lineEnd + 2;
    parts.push(buffer.subarray(start, start + size));
    offset = start + size + 2;
  }
  return Buffer.concat(parts);
}

function bodyOf(req) {
  // Either header is enough to mark a framed body. Stored undecoded, the chunk size lines would
  // become part of the object and of its size and ETag. Only the framing is undone: a body sent as
  // "gzip, aws-chunked" remains gzipped.
  const encoding = String(req.headers['content-encoding'] || '');
  const sha = String(req.headers['x-amz-content-sha256'] || '');
  const chunked = encoding.split(',').some((e) => e.trim() === 'aws-chunked') || sha.startsWith('STREAMING-');
  return chunked ? decodeAwsChunked(req.bodyBuffer) : req.bodyBuffer;
}

/**
 * A store created here has no buckets, so requests get NoSuchBucket until reset has filled it.
 */
function bucketsOf(ctx) {
  if (!ctx.state.storage) ctx.state.storage = {};
  return ctx.state.storage;
}

/**
 * Shared by GET and HEAD, so a HEAD answer gives the real size although its body is empty.
 */
function objectHeaders(object) {
  return {
    'content-type': object.contentType,
    'content-length': String(object.size),
    etag: object.etag,
    'last-modified': new Date(object.lastModified).toUTCString(),
  };
}

function listObjects(req, bucket, objects) {
  const params = req.searchParams;
  const prefix = params.get('prefix') || '';
  // A page holds at most 1000 keys, which is also the default: "5000" is cut to 1000.
  const maxKeys = Math.max(0, Math.min(1000, Number(params.get('max-keys') || 1000)));
  // The continuation token is simply the last key of the page before, so it works just like
  // start-after and takes precedence over it. With keys a, b, c and max-keys 2, the first page
  // holds a and b with token b, and the next holds c.
  const startAfter = params.get('continuation-token') || params.get('start-after') || '';
  // The filter and the default sort compare strings in the same code unit order. Paging relies on
  // that: with another sort order, keys could be skipped or repeated between pages.
  const keys = Object.keys(objects)
    .filter((k) => k.startsWith(prefix) && k > startAfter)
    .sort();
  const page = keys.slice(0, maxKeys);
  const truncated = keys.length > page.length;
  const contents = page
    .map((k) => {
      const o = objects[k];
      return (
        `<Contents><Key>${xmlEscape(k)}</Key><LastModified>${new Date(o.lastModified).toISOString()}` +
        `</LastModified><ETag>${xmlEscape(o.etag)}</ETag><Size>${o.size}</Size>` +
        '<StorageClass>STANDARD</StorageClass></Contents>'
      );
    })
    .join('');
  return xmlAnswer(
    req,
    200,
    '<ListBucketResult xmlns="http://s3.amazonaws.com/doc/2006-03-01/">' +
      `<Name>${xmlEscape(bucket)}</Name><Prefix>${xmlEscape(prefix)}</Prefix>` +
      `<KeyCount>${page.length}</KeyCount><MaxKeys>${maxKeys}</MaxKeys>` +
      `<IsTruncated>${truncated}</IsTruncated>` +
      (truncated
        ? `<NextContinuationToken>${xmlEscape(page[page.length - 1])}</NextContinuationToken>`
        : '') +
      `${contents}</ListBucketResult>`,
  );
}

function deleteObjects(req, objects) {
  // Here the ampersand is decoded last, the reverse of xmlEscape; decoded first, "&amp;lt;" would
  // end up as "<" instead of "&lt;".
  const keys = [...req.body.matchAll(/<Key>([\s\S]*?)<\/Key>/g)].map((m) =>
    m[1]
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&quot;/g, '"')
      .replace(/&apos;/g, "'")
      .replace(/&amp;/g, '&'),
  );
  // Deleting an absent key does nothing, and it is still listed as deleted in the answer.
  for (const key of keys) delete objects[key];
  const deleted = keys.map((k) => `<Deleted><Key>${xmlEscape(k)}</Key></Deleted>`).join('');
  return xmlAnswer(
    req,
    200,
    `<DeleteResult xmlns="http://s3.amazonaws.com/doc/2006-03-01/">${deleted}</DeleteResult>`,
  );
}

/**
 * The bucket is checked before anything else, so a PUT cannot create one; buckets come from reset.
 */
function handle(req, ctx) {
  const { bucket, key } = locate(req.path);
  const objects = bucketsOf(ctx)[bucket];
  if (!objects) return errorAnswer(req, 404, 'NoSuchBucket', 'The specified bucket does not exist', bucket);

  if (!key) {
    if (req.method === 'GET') return listObjects(req, bucket, objects);
    if (req.method === 'HEAD') return answer(req, 200, '');
    if (req.method === 'POST' && req.searchParams.has('delete')) return deleteObjects(req, objects);
    return errorAnswer(req, 405, 'MethodNotAllowed', `${req.method} on a bucket is not offered`, bucket);
  }

  const resource = `${bucket}/${key}`;
  switch (req.method) {
    case 'PUT': {
      const bytes = bodyOf(req);
      // The hash covers the decoded bytes, and the double quotes are part of the stored value, so
      // the header and the listing carry them too.
      const etag = `"${crypto.createHash('md5').update(bytes).digest('hex')}"`;
      // A PUT replaces the whole object. Base64 keeps the bytes intact when the state is written
      // out as JSON.
      objects[key] = {
        size: bytes.length,
        contentType: String(req.headers['content-type'] || 'application/octet-stream'),
        etag,
        lastModified: Date.now(),
        base64: bytes.toString('base64'),
      };
      return answer(req, 200, '', { etag });
    }
    case 'GET':
    case 'HEAD': {
      const object = objects[key];
      if (!object) {
        // An answer to HEAD has no body, so the XML error is left out and the status alone tells
        // that the key is missing.
        if (req.method === 'HEAD') return answer(req, 404, '');
        return errorAnswer(req, 404, 'NoSuchKey', 'The specified key does not exist.', resource);
      }
      const body = req.method === 'HEAD' ? '' : Buffer.from(object.base64, 'base64');
      return answer(req, 200, body, objectHeaders(object));
    }
    case 'DELETE':
      // An absent key gets 204 as well, so deleting twice gives the same answer.
      delete objects[key];
      return answer(req, 204, '');
    default:
      return errorAnswer(req, 405, 'MethodNotAllowed', `${req.method} is not offered`, resource);
  }
}

function reset(ctx) {
  // Builds a new store on the side and puts it in place last. The buckets are created before
  // seedStorage receives the store, and objects from before the reset are gone.
  const storage = {};
  for (const name of BUCKETS) storage[name] = {};
  seedStorage(storage);
  ctx.state.storage = storage;
}

function register(router) {
  const methods = ['GET', 'HEAD', 'PUT', 'POST', 'DELETE'];
  // The pattern grows by one segment a round: "/s3/:bucket", "/s3/:bucket/:k0" and so on up to
  // :k15. Keys deeper than 16 segments match none of these routes.
  let pattern = '/s3/:bucket';
  for (let depth = 0; depth <= MAX_KEY_DEPTH; depth += 1) {
    // With and without a trailing slash: keys such as "123/" are folder markers.
    for (const method of methods) {
      // The named segments serve only for matching; handle reads bucket and key from the raw path
      // through locate.
      router.add(method, pattern, (req, ctx) => handle(req, ctx));
      router.add(method, `${pattern}/`, (req, ctx) => handle(req, ctx));
    }
    pattern += `/:k${depth}`;
  }
}

module.exports = { name: 'storage', prefixes: [PREFIX], buckets: BUCKETS, register, reset, decodeAwsChunked };
