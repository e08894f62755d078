// Bundle size of the web export and time from navigation start to the first screen.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { loadToText } = require('./lib/firstText');

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

module.exports = async function run({ dist, startServer, launchBrowser }) {
  const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  const bundles = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  let total = 0;
  let gzip = 0;
  for (const file of bundles) {
    const bytes = fs.readFileSync(path.join(jsDir, file));
    total += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  console.log(`web bundle: ${bundles.length} file(s), ${total} bytes JS, ${gzip} bytes gzip`);
  // What the page must fetch before its first screen: the scripts its page names (the entry bundle and
  // what it needs up front); every other piece is fetched on demand.
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const named = new Set([...html.matchAll(/src="[^"]*\/([^/"]+\.js)"/g)].map((m) => m[1]));
  const upFront = bundles.filter((f) => named.has(f));
  let upFrontBytes = 0;
  let upFrontGzip = 0;
  for (const file of upFront) {
    const bytes = fs.readFileSync(path.join(jsDir, file));
    upFrontBytes += bytes.length;
    upFrontGzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  console.log(
    `main bundle (loaded before the first screen): ${upFrontBytes} bytes JS, ${upFrontGzip} bytes gzip`,
  );

  const server = await startServer();
  const browser = await launchBrowser();
  const times = [];
  const welcomeTimes = [];
  try {
    for (let i = 0; i < 5; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(server.url);
      // The first thing a worker sees, whatever screen the start-up check lands on.
      await page.locator('#root *').first().waitFor({ timeout: 30000 });
      await page.waitForFunction(() => document.body.innerText.trim().length > 0, null, { timeout: 30000 });
      // The moment the screen was first painted, not when the page is next free to answer: the app keeps
      // loading (and so keeps its thread busy) right after its first screen shows.
      times.push(
        await page.evaluate(() => {
          const paint = performance.getEntriesByName('first-contentful-paint')[0];
          return paint ? paint.startTime : performance.now();
        }),
      );
      await context.close();
      // A signed-out worker's first usable screen: the welcome page, after the start-up check, in the
      // frame it is first drawn in (the look starts with the page, not once its load event has fired).
      welcomeTimes.push((await loadToText(browser, server.url, 'Welcome to the Tarvelo app')).shownAt);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const shown = times.map((t) => t.toFixed(0)).join(', ');
  console.log(
    `first screen after navigation start: median ${median(times).toFixed(0)} ms over 5 runs (${shown})`,
  );
  const welcome = welcomeTimes.map((t) => t.toFixed(0)).join(', ');
  console.log(
    `welcome page (signed out) shown: median ${median(welcomeTimes).toFixed(0)} ms over 5 runs (${welcome})`,
  );
};
