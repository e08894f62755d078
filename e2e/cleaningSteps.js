// Steps of a cleaning job that several browser tests take the same way.
const { shown, visible } = require('./harness');


/**
 * On the host's instructions: past the translate hint (shown once), every
 * section opened that is not open yet, each of the property's instruction
 * `items` opened by its text, then "I have read all instructions".
 */
async function readInstructions(page, items = []) {
  const hint = page.getByTestId('translate-hint-overlay');
  await hint.waitFor({ timeout: 5000 }).then(
    () => hint.click(),
    () => undefined,
  );
  await hint.waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
  const confirm = visible(page.getByTestId('instructions-confirm'));
  await confirm.waitFor({ timeout: 15000 });
  for (const name of ['Job', 'Set up instruction(s)', 'Property instruction(s)']) {
    const heading = shown(page.getByRole('button', { name, exact: true }));
    if ((await heading.count()) === 0) continue;
    if ((await heading.first().getAttribute('aria-expanded')) !== 'true') await heading.first().click();
  }
  for (const item of items) await visible(page.getByLabel(item, { exact: true })).click();
  await confirm.click();
}

/**
 * Takes `count` shots with the app's own camera, each waited for on the
 * thumbnail's count. The shutter is marked disabled until the fake camera's
 * stream runs.
 */
async function shoot(page, count) {
  const shutter = visible(page.getByTestId('camera-shutter'));
  await shutter.waitFor();
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="camera-shutter"]')].some(
        (n) => n.offsetParent !== null && n.getAttribute('aria-disabled') !== 'true',
      ),
    null,
    { timeout: 20000 },
  );
  const counter = page.locator('[data-testid="camera-count"]');
  for (let i = 0; i < count; i += 1) {
    const before = Number((await counter.allTextContents()).find(Boolean) ?? 0);
    // A shot the preview could not give (no frame yet on a busy machine) leaves the camera open
    // for another tap, as a worker would tap again: tap until the count goes up.
    const deadline = Date.now() + 20000;
    for (;;) {
      await shutter.click();
      const taken = await page
        .waitForFunction(
          (n) =>
            [...document.querySelectorAll('[data-testid="camera-count"]')].some(
              (c) => Number(c.textContent) > n,
            ),
          before,
          { timeout: 4000 },
        )
        .then(
          () => true,
          () => false,
        );
      if (taken) break;
      if (Date.now() > deadline) throw new Error(`the camera took no shot after ${before}`);
    }
  }
}

module.exports = { readInstructions, shoot };
