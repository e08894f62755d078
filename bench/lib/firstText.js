// Figures of one page load up to its first meaningful text, read in the page
// itself: when the text was drawn, how much JS the page had fetched by then,
// and the JS heap it holds once drawn.

/** Opens `url` in a fresh context and waits for `text`; gives the figures of that load. */
async function loadToText(browser, url, text) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    // The frame in which the text is first there, as the worker would see it.
    const shownAt = await (
      await page.waitForFunction((want) => document.body.innerText.includes(want) && performance.now(), text, {
        timeout: 30000,
        polling: 'raf',
      })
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
