// The browser's alert dialogs during a browser test: accepted as they come and
// kept in order, so a test can wait for one by its text.

function recordDialogs(page) {
  const messages = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    dialog.accept().catch(() => undefined);
  });
  return messages;
}

/** Waits until a dialog with this text (or matching this pattern) was shown. */
async function waitForDialog(messages, text) {
  const matches = (m) => (text instanceof RegExp ? text.test(m) : m === text);
  // Looks again every 0.1 s, for up to 15 s: a busy machine may take seconds to draw the answer.
  for (const until = Date.now() + 15000; Date.now() < until && !messages.some(matches); ) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expect(messages.some(matches)).toBe(true);
}

module.exports = { recordDialogs, waitForDialog };
