// The additional information of the settings against the stand-ins: the
// demo worker's stored police check opens through its signed link, a passport
// PDF goes into the documents bucket and shows on the summary, a refused flag
// save uploads nothing, and no signed link ever reaches the console.
const { settled, shown, startApp } = require('./harness');
const { openHub } = require('./settingsHub');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
const BUCKET = 'zunari-document-tarvelo';
/**
 * The smallest content that starts and ends like a PDF; both cases upload it under different file
 * names.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
/**
 * Written as rgb() because getComputedStyle reports colours in that form; the same grey as a hex
 * value would not compare equal.
 */
const GREY = 'rgb(170, 170, 170)';

const colourOf = (locator) => locator.evaluate((el) => getComputedStyle(el).color);

/** The worker's document flags as the backend holds them, set through the stand-in's own write. */
async function setFlags(app, flags) {
  await fetch(`${app.url}/api/mobile/UpsertUserSupportingDocs`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: DEMO_ID, ...flags }),
  });
}

/**
 * The storage state is keyed by bucket and then by object key, for example `<worker
 * id>/passport/passport.pdf`. A bucket that is absent counts as empty, and the slash after the id
 * keeps the match to this worker's own folder.
 */
const documentKeys = async (app) =>
  Object.keys((await app.control.state('storage'))[BUCKET] || {}).filter((k) => k.startsWith(`${DEMO_ID}/`));

describe('settings: additional information and documents', () => {
  let app;
  let consoleLines;
  beforeEach(async () => {
    app = await startApp();
    consoleLines = [];
    // Attached before openDocuments loads the app, so lines logged during start-up are caught too.
    app.page.on('console', (message) => consoleLines.push(message.text()));
  });
  afterEach(async () => {
    if (app) {
      expect(app.errors).toEqual([]);
      await app.close();
    }
    app = null;
  });

  // Callers run setFlags first, so that the form loads with those flags. Once Submit is visible
  // the form is up and can be used.
  async function openDocuments() {
    const { page } = app;
    await openHub(app, DEMO_ID);
    await shown(page.getByTestId('settings-additional')).click({ timeout: 30000 });
    await shown(page.getByTestId('summary-docs')).click();
    await shown(page.getByRole('button', { name: 'Submit' })).waitFor();
  }

  it('opens the stored police check by its signed link, then adds a passport PDF that the summary shows', async () => {
    const { page } = app;
    await setFlags(app, { hasDrLicence: false, hasPassport: false, hasVisa: false, hasPoliceCheck: true });
    await openDocuments();
    const stored = shown(page.getByRole('link', { name: 'police-check.pdf' }));
    await stored.waitFor();
    await app.screenshot('settings-documents-stored');

    // The wait starts before the click and is awaited after it: awaiting here would block the
    // click that opens the tab, and starting later could miss the event.
    const opened = app.context.waitForEvent('page');
    await stored.click();
    const tab = await opened;
    await tab.waitForLoadState();
    // The path runs bucket, worker, document kind, file name. The closing question mark shows that
    // a query follows, which is where the signature is looked for next.
    expect(tab.url()).toContain(`/s3/${BUCKET}/${DEMO_ID}/police-check/police-check.pdf?`);
    expect(tab.url()).toContain('X-Amz-Signature=');
    await tab.close();

    // The Identification switch stands for the hasPassport flag: setFlags left it false, and the
    // save below must send it as true.
    await shown(page.getByRole('switch', { name: 'Identification' })).click();
    await shown(page.getByRole('button', { name: 'Upload Identification' })).click();
    // As with the new tab, the listener has to be in place before the button that opens the file
    // chooser is pressed.
    const chooser = page.waitForEvent('filechooser');
    await shown(page.getByRole('button', { name: 'Upload from files' })).click();
    await (await chooser).setFiles({ name: 'passport.pdf', mimeType: 'application/pdf', buffer: PDF });
    await shown(page.getByText('passport.pdf', { exact: true })).waitFor();
    await app.screenshot('settings-documents-picked');

    // Leaves the setup's own flag write out of the list, so the single entry expected below is the
    // one Submit sent.
    await app.control.clearRequests();
    await shown(page.getByRole('button', { name: 'Submit' })).click();
    await shown(page.getByText('File(s) uploaded')).waitFor();
    const flags = await app.control.requests('/api/mobile/UpsertUserSupportingDocs');
    // The save carries the whole set of flags, not just the changed one: hasPoliceCheck goes along
    // as true although this case did not touch it.
    expect(flags.map((r) => JSON.parse(r.body))).toEqual([
      { userId: DEMO_ID, hasDrLicence: false, hasPassport: true, hasVisa: false, hasPoliceCheck: true },
    ]);
    // Sorted because the order of the stored keys does not matter. The police check must still be
    // there, so adding a document does not replace another.
    expect((await documentKeys(app)).sort()).toEqual([
      `${DEMO_ID}/passport/passport.pdf`,
      `${DEMO_ID}/police-check/police-check.pdf`,
    ]);

    const passportLine = page
      .getByTestId('summary-docs')
      .locator('visible=true')
      .getByText('Passport', { exact: true });
    await passportLine.waitFor({ timeout: 5000 });
    await app.screenshot('settings-additional-info');
    // The Visa check below keeps this one honest: if the grey of missing documents changed, "not
    // grey" would still pass here, but Visa would no longer equal GREY.
    expect(await colourOf(passportLine)).not.toBe(GREY);
    expect(
      await colourOf(
        shown(page.getByTestId('summary-docs')).getByText('Visa', { exact: true }),
      ),
    ).toBe(GREY);

    // The listing's links went nowhere but the tab that opened one.
    expect(consoleLines.filter((line) => /X-Amz-(Signature|Credential)=/.test(line))).toEqual([]);
    // Proves that the listener did record lines, so the empty result above cannot come from a
    // console that was not being heard.
    expect(consoleLines.some((line) => line.includes('fileLoadedCallback'))).toBe(true);
  });

  it('shows a refused flag save and uploads nothing', async () => {
    const { page } = app;
    await setFlags(app, { hasDrLicence: false, hasPassport: false, hasVisa: true, hasPoliceCheck: false });
    await openDocuments();
    // The visa is on without a file: screen readers hear that Submit is inactive.
    const submit = shown(page.getByRole('button', { name: 'Submit' }));
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    await shown(page.getByRole('button', { name: 'Upload Valid working visa' })).click();
    const chooser = page.waitForEvent('filechooser');
    await shown(page.getByRole('button', { name: 'Upload from files' })).click();
    await (await chooser).setFiles({ name: 'visa.pdf', mimeType: 'application/pdf', buffer: PDF });
    await shown(page.getByText('visa.pdf', { exact: true })).waitFor();
    // An active button has no aria-disabled attribute at all, hence null and not 'false'.
    expect(await submit.getAttribute('aria-disabled')).toBeNull();

    // Put in place before Submit so that the flag save meets it. The general message and the
    // backend's own text must then both appear.
    await app.control.nextAnswer({
      method: 'PUT',
      path: '/api/mobile/UpsertUserSupportingDocs',
      body: { error: 'Documents cannot be changed right now' },
    });
    await app.control.clearRequests();
    await shown(page.getByRole('button', { name: 'Submit' })).click();
    await shown(page.getByText('One or more files can not be uploaded.')).waitFor();
    await shown(page.getByText('Documents cannot be changed right now')).waitFor();
    await app.screenshot('settings-documents-refused');
    // The next checks prove that something did not happen, so the page gets time to finish: an
    // upload that started late would otherwise be missed.
    await settled(page);
    // Reads under the bucket's path are allowed; an upload would be a PUT.
    expect((await app.control.requests(`/s3/${BUCKET}/`)).filter((r) => r.method === 'PUT')).toEqual([]);
    // The police check file is still stored although its flag was set to false, because setFlags
    // changes flags and not files.
    expect(await documentKeys(app)).toEqual([`${DEMO_ID}/police-check/police-check.pdf`]);
    // The picked file stays on the form after the refusal, so the worker need not choose it again.
    expect(await shown(page.getByText('visa.pdf', { exact: true })).isVisible()).toBe(true);
    expect(consoleLines.filter((line) => /X-Amz-(Signature|Credential)=/.test(line))).toEqual([]);
  });
});
