// A 4000 x 3000 camera-sized JPEG of about 4 MB through the original and the
// thumbnail profile of the photo pipeline, in headless Chromium: time, JPEG
// encode passes and the size of each result; then both copies as the image
// queue makes them (one decode), against one resize measured in the same run.
const { loadLine } = require('./lib/machineLoad');

const RUNS = 5;
const BOTH_LIMIT = 1.5;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

module.exports = async function run({ startServer, launchBrowser }) {
  const server = await startServer();
  const browser = await launchBrowser();
  try {
    const page = await (await browser.newContext()).newPage();
    await page.goto(server.url);
    await page.waitForFunction(
      () => Boolean(window.__zunariTest && window.__zunariTest.resizeForBench),
      null,
      {
        timeout: 30000,
      },
    );

    // Noise at two scales over a gradient (so that detail survives the downscale, as in a
    // real photo), encoded at the quality that lands nearest 4 MB.
    const source = await page.evaluate(async () => {
      const W = 4000;
      const H = 3000;
      const canvas = document.createElement('canvas');
      canvas.width = W;
      canvas.height = H;
      const ctx = canvas.getContext('2d');
      const image = ctx.createImageData(W, H);
      let x = 123456789;
      const next = () => {
        x ^= x << 13;
        x ^= x >>> 17;
        x ^= x << 5;
        return x >>> 0;
      };
      const BLOCK = 12;
      const bw = Math.ceil(W / BLOCK);
      const blocks = new Uint8Array(bw * Math.ceil(H / BLOCK));
      for (let i = 0; i < blocks.length; i += 1) blocks[i] = next() & 127;
      for (let p = 0; p < W * H; p += 1) {
        const col = p % W;
        const row = (p - col) / W;
        const block = blocks[Math.floor(row / BLOCK) * bw + Math.floor(col / BLOCK)];
        const base = (col / W) * 80 + (row / H) * 40 + block;
        const n = next();
        const i = p * 4;
        image.data[i] = base + (n & 31);
        image.data[i + 1] = base * 0.8 + ((n >>> 8) & 31);
        image.data[i + 2] = 220 - base * 0.6 + ((n >>> 16) & 31);
        image.data[i + 3] = 255;
      }
      ctx.putImageData(image, 0, 0);
      const encode = (q) => new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', q));
      let best = null;
      for (const q of [0.98, 0.95, 0.92, 0.9, 0.85, 0.8, 0.75, 0.7, 0.6, 0.5]) {
        const blob = await encode(q);
        if (!best || Math.abs(blob.size - 4e6) < Math.abs(best.size - 4e6)) best = blob;
        if (blob.size < 4e6) break;
      }
      const t = window.__zunariTest;
      const folder = `${t.files.baseFolder()}/Cleaner/bench/`;
      await t.files.makeDirectory(folder);
      await t.files.writeBlob(`${folder}camera.jpg`, best);
      return { folder, size: best.size };
    });
    console.log(`source: 4000x3000 JPEG, ${source.size} bytes`);

    const measure = (target) =>
      page.evaluate(
        async ({ folder, size, target: which }) => {
          const payload = {
            localPath: folder,
            awsPath: 'bench/',
            size,
            bucket: 'bench',
            name: 'camera.jpg',
            fileName: 'camera.jpg',
          };
          const t = window.__zunariTest;
          return which === 'both' ? t.copiesForBench(payload) : t.resizeForBench(payload, which);
        },
        { folder: source.folder, size: source.size, target },
      );
    // Taken in turn, so that each figure sees the machine as the others do.
    const kinds = ['original', 'thumbnail', 'both'];
    const results = { original: [], thumbnail: [], both: [] };
    await measure('both');
    for (let i = 0; i < RUNS; i += 1) {
      for (const kind of kinds) results[kind].push(await measure(kind));
    }
    console.log(loadLine());
    for (const kind of kinds) {
      const times = results[kind].map((r) => r.ms);
      const last = results[kind][results[kind].length - 1];
      const label = kind === 'both' ? 'both copies (original + thumbnail)' : kind;
      console.log(
        `${label}: median ${median(times).toFixed(0)} ms over ${RUNS} runs ` +
          `(${times.map((t) => t.toFixed(0)).join(', ')}), ${last.passes} encode pass(es), ${last.size} bytes`,
      );
    }
    const one = median(results.original.map((r) => r.ms));
    const both = median(results.both.map((r) => r.ms));
    const ratio = both / one;
    console.log(
      `both copies / one resize (the original): ${ratio.toFixed(2)}× (target ≤ ${BOTH_LIMIT}×, ` +
        `${ratio <= BOTH_LIMIT ? 'met' : 'NOT met'}); both ${both.toFixed(0)} ms, one ${one.toFixed(0)} ms`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
};
