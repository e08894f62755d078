// Pictures the object storage stand-in starts with, drawn here as SVG: a key
// photo for every key set of the fixture properties (key-photo bucket, under
// "<key set id>/original/key..."), parking and access photos of the first
// property, and the photos of every previous clean a fixture job points at
// (cleaning bucket, under "<property>/<previous job>/original|thumbnail/..."),
// so the key information screen, the property blocks and the cleaning job's
// "Previous clean photos" have real signed links to show. Also the documents a seeded worker has already sent
// (the demo worker's police check), so the settings editor lists something real.
const crypto = require('node:crypto');
const fixtures = require('../fixtures/backend/properties.json');
const jobFixtures = require('../fixtures/backend/jobs.json');

function escape(text) {
  return String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function keyPicture(tag, colour) {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">' +
    '<rect width="640" height="400" fill="#E9E4DA"/>' +
    `<circle cx="200" cy="200" r="70" fill="none" stroke="${colour}" stroke-width="26"/>` +
    `<path d="M270 200 H500 M430 200 V250 M480 200 V240" stroke="${colour}" stroke-width="26" stroke-linecap="round"/>` +
    '<rect x="380" y="90" width="180" height="56" rx="10" fill="#FFFFFF" stroke="#333333" stroke-width="3"/>' +
    `<text x="470" y="128" font-family="sans-serif" font-size="28" text-anchor="middle" fill="#333333">${escape(tag)}</text>` +
    '</svg>'
  );
}

function scenePicture(label, ground, shape) {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">' +
    `<rect width="640" height="480" fill="${ground}"/>${shape}` +
    `<text x="320" y="450" font-family="sans-serif" font-size="30" text-anchor="middle" fill="#222222">${escape(label)}</text>` +
    '</svg>'
  );
}

function object(svg, lastModified) {
  const bytes = Buffer.from(svg, 'utf8');
  return {
    size: bytes.length,
    contentType: 'image/svg+xml',
    etag: `"${crypto.createHash('md5').update(bytes).digest('hex')}"`,
    lastModified,
    base64: bytes.toString('base64'),
  };
}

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

function seedDocuments(storage) {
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

const PREVIOUS_CLEAN_ROOMS = [
  ['Kitchen', '#E6EEF5', '<rect x="120" y="220" width="400" height="150" fill="#B7C4CF"/><rect x="150" y="120" width="120" height="80" fill="#FFFFFF"/>'],
  ['Bathroom', '#E3F1EE', '<ellipse cx="320" cy="280" rx="170" ry="80" fill="#FFFFFF" stroke="#9FB8B2" stroke-width="8"/>'],
];

/** Each previous clean's folder holds the same photo twice, as "original" and "thumbnail", under one name. */
function seedPreviousCleans(storage, at) {
  for (const job of jobFixtures.jobs || []) {
    const previous = job.associatedEventId;
    if (previous === null || previous === undefined || job.property === null || job.property === undefined) continue;
    PREVIOUS_CLEAN_ROOMS.forEach(([room, ground, shape], index) => {
      const name = `${at + index}-${room.toLowerCase()}.svg`;
      const picture = object(scenePicture(`${room} after clean ${previous}`, ground, shape), at);
      for (const kind of ['original', 'thumbnail']) {
        storage['property-cleaning-photo-tarvelo'][`${job.property}/${previous}/${kind}/${name}`] = picture;
      }
    });
  }
}

function seedStorage(storage) {
  seedDocuments(storage);
  const at = Date.UTC(2026, 11, 1);
  for (const property of fixtures.properties || []) {
    for (const set of property.keySet || []) {
      if (set && set.id !== null && set.id !== undefined) {
        const colour = set.keySetType === 'Cleaning' ? '#377DF6' : '#632DF5';
        storage['key-photo-tarvelo'][`${set.id}/original/key-${set.id}.svg`] = object(
          keyPicture(set.keySetTag, colour),
          at,
        );
      }
    }
  }
  seedPreviousCleans(storage, at);
  const first = (fixtures.properties || [])[0];
  if (!first) return;
  storage['property-access-tarvelo'][`${first.id}/back-gate.svg`] = object(
    scenePicture(
      'Back gate',
      '#DDE7D5',
      '<rect x="220" y="120" width="200" height="280" fill="#8A6A4A"/><circle cx="390" cy="270" r="10" fill="#E8C15A"/>',
    ),
    at,
  );
  storage['property-parking-tarvelo'][`${first.id}/bay-14.svg`] = object(
    scenePicture(
      'Bay 14',
      '#D9D9D9',
      '<rect x="160" y="100" width="320" height="300" fill="none" stroke="#FFFFFF" stroke-width="12"/>' +
        '<text x="320" y="290" font-family="sans-serif" font-size="120" text-anchor="middle" fill="#FFFFFF">14</text>',
    ),
    at,
  );
}

module.exports = { seedStorage, SEEDED };
