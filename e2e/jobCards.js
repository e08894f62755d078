// The job tabs as a worker uses them in the browser tests: a tab chosen, the
// list swiped down until the job's card is drawn (the list draws its cards in
// batches), and the card opened by a tap on its title, clear of the key chips
// and links inside it.
const { settled, standsStill, visible, waitFor } = require('./harness');


/** The list of the focused tab (the other tabs' scenes are aria-hidden). */
async function shownList(page) {
  const lists = page.getByTestId('job-list');
  await lists.first().waitFor({ timeout: 15000 });
  const index = await lists.evaluateAll((nodes) =>
    nodes.findIndex((n) => !n.closest('[aria-hidden="true"]')),
  );
  return lists.nth(Math.max(index, 0));
}

/**
 * Opens a job's screen from the job tab `tab` (e.g. 'ACCEPTED'): its card,
 * scrolled to, tapped on `title` (text or pattern of the card's title), or
 * without one on the card's status line.
 */
async function openJobCard(page, tab, jobId, title, timeoutMs = 45000) {
  await page.getByRole('tab', { name: new RegExp(`^${tab}`) }).click();
  // Swipe once the tab's jobs are in: swiped while they are still coming, the list would run past the card.
  await settled(page);
  const card = page.getByTestId(`job-open-${jobId}`);
  const screen = visible(page.locator('[data-testid^="job-detail-"]'));
  await waitFor(async () => {
    if ((await screen.count()) > 0) return true;
    if ((await card.count()) === 0) {
      // Not drawn yet: swipe the shown list down and give it a moment to draw its next batch; at its
      // end (the card went by while cards were still coming in, and the list let it go), back to the top.
      const list = await shownList(page);
      const box = await list.boundingBox();
      const atEnd = await list.evaluate(
        (node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 2,
      );
      if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, atEnd ? -100000 : 600);
      await card
        .first()
        .waitFor({ state: 'attached', timeout: 1500 })
        .catch(() => undefined);
      return false;
    }
    // The list redraws its cards as later batches come in: tap once the title stands still, again if it moved away.
    const target = title ? visible(card.getByText(title)) : visible(card);
    try {
      await target.scrollIntoViewIfNeeded({ timeout: 5000 });
      await standsStill(target, 5000);
      // The card's middle can hold a button of its own (linen, keys): its status line opens the job.
      await target.click(title ? { timeout: 5000 } : { timeout: 5000, position: { x: 40, y: 12 } });
      await screen.waitFor({ timeout: 5000 });
      return true;
    } catch {
      return (await screen.count()) > 0;
    }
  }, timeoutMs);
}

module.exports = { openJobCard, shownList };
