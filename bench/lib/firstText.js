// Figures of one page load up to its first meaningful text, read in the page
// itself: when the text was drawn, how much JS the page had fetched by then,
// and the JS heap it holds once drawn.

/** Opens `url` in a fresh context and waits for `text`; gives the figures of that load. */
async function loadToText(browser, url, text) {
  const context = await browser.newContext();
  try {
    // The frame in which the text is first there, as the worker would see it: looked for in every
    // frame from the page's start (a look from outside would begin only once the page's load event
    // has fired, which waits for every picture the page asks for). The cheap look at the text comes
    // first, so that the layout a drawn-text look needs is forced only once the text is in.
    await context.addInitScript((want) => {
      const look = () => {
        const body = document.body;
        if (body && body.textContent.includes(want) && body.innerText.includes(want)) {
          window.__firstTextAt = performance.now();
          return;
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, text);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const shownAt = await (
      await page.waitForFunction(() => window.__firstTextAt, null, { timeout: 30000, polling: 50 })
    ).jsonValue();
    const jsBytes = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
          .filter((entry) => entry.responseEnd <= until)
          .reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      shownAt,
    );
    await page.waitForLoadState('load');
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    await cdp.detach();
    return { shownAt, jsBytes, heap: usedSize };
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

module.exports = { loadToText, median };
