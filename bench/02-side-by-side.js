// The app next to a bare Expo app on the same core libraries (bench/bare: the
// navigators, gestures, animation, storage and connectivity libraries, and no
// code of ours), loaded in turn in one headless Chromium so that both see the
// same machine at the same moment. For each: the time to its first meaningful
// text (our welcome page, after the start-up check; the bare app's welcome
// line: the first frame it is drawn in, looked for in every frame from the
// page's start), the JS fetched before that text and the JS heap once the page
// has loaded.
// Ours is loaded on both start-up answers that end at the welcome page: the
// check finds no valid session (ret 0), and the check answers "signed in" but
// no sign-in token is stored (ret 1).
const fs = require('node:fs');
const path = require('node:path');
const { loadToText, median } = require('./lib/firstText');
const { loadLine } = require('./lib/machineLoad');

const RUNS = 7;
const OURS = 'Welcome to the Tarvelo app';
const BARE = 'Welcome to the bare app';
const TARGETS = { shownAt: 0.8, jsBytes: 1.0 };
const ROADS = [
  { name: 'start-up answer ret 0', answer: null },
  { name: 'start-up answer ret 1, no token stored', answer: { ret: 1, msg: 'Valid' } },
];

/** The next start-up check of `server` gets `answer` (null: the stand-in's own, ret 0 with no session). */
async function setStartupAnswer(server, answer) {
  if (!answer) return;
  await fetch(`${server.url}/__control/next-answer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method: 'PUT', path: '/api/MobileLogin/CheckUser', body: answer }),
  });
}

module.exports = async function run({ root, build, exportWeb, startServer, launchBrowser }) {
  // Built next to the app's own export (outside the sources, which lint reads).
  const bareDir = path.join(__dirname, 'bare');
  const bareDist = path.join(root, 'dist-bench-bare');
  if (build || !fs.existsSync(path.join(bareDist, 'index.html'))) exportWeb(bareDir, bareDist);

  const ours = await startServer();
  const bare = await startServer(bareDist);
  const browser = await launchBrowser();
  const figures = ROADS.map(() => ({ ours: [], bare: [] }));
  try {
    // One unmeasured load each, so that neither pays for a cold browser.
    await loadToText(browser, ours.url, OURS);
    await loadToText(browser, bare.url, BARE);
    for (let i = 0; i < RUNS; i += 1) {
      for (const [at, road] of ROADS.entries()) {
        await setStartupAnswer(ours, road.answer);
        figures[at].ours.push(await loadToText(browser, ours.url, OURS));
        figures[at].bare.push(await loadToText(browser, bare.url, BARE));
      }
    }
  } finally {
    await browser.close();
    await ours.close();
    await bare.close();
  }

  console.log(loadLine());
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  const mb = (bytes) => `${(bytes / 1048576).toFixed(1)} MB`;
  const rows = [
    ['time to the first meaningful text', 'shownAt', (ms) => `${ms.toFixed(0)} ms`],
    ['JS before the first meaningful text', 'jsBytes', kb],
    ['JS heap once the page has loaded, after GC', 'heap', mb],
  ];
  for (const [at, road] of ROADS.entries()) {
    const of = (side, key) => median(figures[at][side].map((f) => f[key]));
    for (const [label, key, show] of rows) {
      const ratio = of('ours', key) / of('bare', key);
      const target = TARGETS[key]
        ? ` (target ≤ ${TARGETS[key].toFixed(1)}×, ${ratio <= TARGETS[key] ? 'met' : 'NOT met'})`
        : '';
      console.log(
        `${road.name}: ${label}: ${ratio.toFixed(2)}× the bare app's${target}; ours ${show(of('ours', key))}, ` +
          `bare ${show(of('bare', key))}, median over ${RUNS} runs each`,
      );
    }
  }
};
