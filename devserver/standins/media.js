// The media host of the training videos: every lesson link under
// /media/training/ plays the one short generated clip
// (devserver/fixtures/media/, made by scripts/makeLessonClip.js). Byte ranges
// are honoured, as players ask for them.
const fs = require('node:fs');
const path = require('node:path');

/**
 * Serves both as the list of accepted extensions and as the search order: the .mp4 clip is used
 * when both files exist.
 */
const CLIPS = { '.mp4': 'video/mp4', '.webm': 'video/webm' };

/**
 * Looks on disk at each request, so a clip added while the server runs is picked up.
 */
function clipFile(ctx) {
  for (const ext of Object.keys(CLIPS)) {
    const file = path.join(ctx.fixturesDir, 'media', `lesson${ext}`);
    if (fs.existsSync(file)) return { file, type: CLIPS[ext] };
  }
  return null;
}

function notFound(error) {
  return {
    __raw: true,
    status: 404,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ error }),
  };
}

function register(router, ctx) {
  router.add('GET', '/media/training/:name', (req) => {
    const clip = clipFile(ctx);
    const ext = path.extname(req.params.name).toLowerCase();
    // The requested extension only has to be a known one; the content type sent is that of the
    // clip found.
    if (!clip || !CLIPS[ext]) return notFound(`No video ${req.params.name}`);
    const bytes = fs.readFileSync(clip.file);
    // Matches a single range only. A list such as "bytes=0-1,5-6" does not match and gets the
    // whole file with 200.
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range || '');
    const headers = { 'content-type': clip.type, 'accept-ranges': 'bytes', 'cache-control': 'no-cache' };
    if (!range || (range[1] === '' && range[2] === '')) {
      return {
        __raw: true,
        status: 200,
        headers: { ...headers, 'content-length': bytes.length },
        body: bytes,
      };
    }
    // For 2000 bytes, "bytes=-500" means the last 500, so 1500 to 1999, and "bytes=500-" means 500
    // to 1999.
    let start = range[1] === '' ? bytes.length - Number(range[2]) : Number(range[1]);
    let end = range[1] === '' || range[2] === '' ? bytes.length - 1 : Number(range[2]);
    // Clamping turns "bytes=-5000" into a start of 0 and an end of 9999 into 1999. A start of 2000
    // stays past the end and gets 416.
    start = Math.max(0, start);
    end = Math.min(end, bytes.length - 1);
    if (start > end) {
      return { __raw: true, status: 416, headers: { 'content-range': `bytes */${bytes.length}` }, body: '' };
    }
    // The end is inclusive, hence the + 1 in the length and in subarray.
    return {
      __raw: true,
      status: 206,
      headers: {
        ...headers,
        'content-range': `bytes ${start}-${end}/${bytes.length}`,
        'content-length': end - start + 1,
      },
      body: bytes.subarray(start, end + 1),
    };
  });
}

module.exports = { name: 'media', prefixes: ['/media/'], register };
