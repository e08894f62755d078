// Picked file names never shape where a document goes: a name that climbs into
// another worker's folder, one with a right-to-left override and one of 1,150
// characters all go into the worker's own folder of the kind, under a safe name.
const { settled, startApp, storeSession, visible } = require('./harness');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
const BUCKET = 'zunari-document-tarvelo';
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
const LONG = `${'n'.repeat(1150)}.pdf`;

describe('document names in object keys', () => {
  let app;
  afterEach(async () => {
    if (app) {
      expect(app.errors).toEqual([]);
      await app.close();
    }
    app = null;
  });

  it('puts ../../x/passport/a.pdf under <userId>/passport/a.pdf, and nothing outside the worker folder', async () => {
    app = await startApp();
    await storeSession(app, DEMO_ID);
    const { page } = app;
    await page.goto(app.url);
    for (let attempt = 1; ; attempt += 1) {
      await visible(page.getByRole('button', { name: 'Show navigation menu' })).click({ timeout: 30000 });
      try {
        await visible(page.getByText('Settings', { exact: true })).click({ timeout: 5000 });
        break;
      } catch (error) {
        if (attempt === 3) throw error;
      }
    }
    await visible(page.getByTestId('settings-additional')).click({ timeout: 30000 });
    await visible(page.getByTestId('summary-docs')).click();
    // The worker switches Identification on, unless the stored flags have it on already.
    const identification = visible(page.getByRole('switch', { name: 'Identification' }));
    await identification.waitFor({ timeout: 20000 });
    await settled(page);
    if (!(await identification.isChecked())) await identification.click();
    await visible(page.getByRole('button', { name: 'Upload Identification' })).click();
    const chooser = page.waitForEvent('filechooser');
    await visible(page.getByRole('button', { name: 'Upload from files' })).click();
    await (
      await chooser
    ).setFiles([
      { name: '../../x/passport/a.pdf', mimeType: 'application/pdf', buffer: PDF },
      { name: 'scan\u202Efdp.exe', mimeType: 'application/pdf', buffer: PDF },
      { name: LONG, mimeType: 'application/pdf', buffer: PDF },
    ]);
    await visible(page.getByText('a.pdf', { exact: true })).waitFor();
    await visible(page.getByText('scanfdp.exe', { exact: true })).waitFor();
    await app.screenshot('documents-safe-names');

    // The worker holds no driver's licence to upload: its switch goes off, and Submit opens.
    const licence = visible(page.getByRole('switch', { name: "Valid full driver's licence" }));
    if (await licence.isChecked()) await licence.click();
    await visible(page.getByRole('button', { name: 'Submit' })).click();
    await visible(page.getByText('File(s) uploaded')).waitFor({ timeout: 20000 });
    const keys = Object.keys((await app.control.state('storage'))[BUCKET] || {});
    const added = keys.filter((k) => k.includes('/passport/'));
    expect(added).toEqual(
      expect.arrayContaining([`${DEMO_ID}/passport/a.pdf`, `${DEMO_ID}/passport/scanfdp.exe`]),
    );
    expect(added.every((k) => k.startsWith(`${DEMO_ID}/passport/`) && k.split('/').length === 3)).toBe(true);
    const long = added.find((k) => k.endsWith('nnn.pdf'));
    expect(Buffer.byteLength(long.split('/')[2])).toBe(200);
    expect(keys.filter((k) => !k.startsWith(`${DEMO_ID}/`) && k.includes('passport'))).toEqual([]);
  });
});
