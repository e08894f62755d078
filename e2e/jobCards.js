// The job tabs as a worker uses them in the browser tests: a tab chosen, the
// list swiped down until the job's card is drawn (the list draws its cards in
// batches), and the card opened by a tap on its title, clear of the key chips
// and links inside it.

const visible = (locator) => locator.locator('visible=true').first();

/** The list of the focused tab (the other tabs' scenes are aria-hidden). */
async function shownList(page) {
  const lists = page.getByTestId('job-list');
  await lists.first().waitFor({ timeout: 15000 });
  const index = await lists.evaluateAll((nodes) => nodes.findIndex((n) => !n.closest('[aria-hidden="true"]')));
  return lists.nth(Math.max(index, 0));
}

/**
 * Opens a job's screen from the job tab `tab` (e.g. 'ACCEPTED'): its card,
 * scrolled to, tapped on `title` (text or pattern of the card's title).
 */
async function openJobCard(page, tab, jobId, title) {
  await page.getByRole('tab', { name: new RegExp(`^${tab}`) }).click();
  const list = await shownList(page);
  const card = list.getByTestId(`job-open-${jobId}`);
  for (let i = 0; i < 40 && (await card.count()) === 0; i += 1) {
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const before = await list.evaluate((node) => node.scrollTop);
    await page.mouse.wheel(0, 600);
    // Wait until the list has moved or drawn its next batch.
    await page
      .waitForFunction(
        ({ el, top }) => el.scrollTop !== top,
        { el: await list.elementHandle(), top: before },
        { timeout: 2000 },
      )
      .catch(() => undefined);
  }
  await visible(card.getByText(title)).click();
  await visible(page.locator('[data-testid^="job-detail-"]')).waitFor({ timeout: 15000 });
}

module.exports = { openJobCard, shownList };
