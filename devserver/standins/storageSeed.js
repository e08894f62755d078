// Objects the storage stand-in holds from the start: the documents a seeded
// worker has already sent (the demo worker's police check), so the settings
// editor lists something real. Kept apart from the seeded users, whose
// document flags say which kinds they hold.
const crypto = require('node:crypto');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

const SEEDED = [
  {
    bucket: 'zunari-document-tarvelo',
    key: `${DEMO_ID}/police-check/police-check.pdf`,
    bytes: PDF,
    contentType: 'application/pdf',
  },
];

/** Lays the seeded objects into freshly reset buckets. */
function seedStorage(storage) {
  for (const { bucket, key, bytes, contentType } of SEEDED) {
    if (!storage[bucket]) storage[bucket] = {};
    storage[bucket][key] = {
      size: bytes.length,
      contentType,
      etag: `"${crypto.createHash('md5').update(bytes).digest('hex')}"`,
      lastModified: Date.now(),
      base64: bytes.toString('base64'),
    };
  }
}

module.exports = { seedStorage, SEEDED };
