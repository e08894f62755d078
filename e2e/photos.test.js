// The road of one photo in the browser build: hand-over to the pipeline, the
// image job queue, the uploads into the storage stand-in, an outage of the
// storage and a page reload between hand-over and upload; and on a job's
// screen, a camera photo and a picked photo drawn at once, through their
// upload, and listed again after a reload (a listed instant job of the demo
// worker, opened from its card).
const { seedStorage, settled, shown, startApp, visible, waitFor } = require('./harness');
const { jpegFile } = require('./photoFiles');
const { openJobCard } = require('./jobCards');

const BUCKET = 'property-cleaning-photo-tarvelo';
const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';

/** Waits for the job tabs, which open the image queue, and the page's test hooks. */
async function ready(page) {
  await page.waitForFunction(() => location.pathname.startsWith('/missions'), null, { timeout: 30000 });
  await page.waitForFunction(
    () => Boolean(window.__zunariTest && window.__zunariTest.addImageUploadJob),
    null,
    {
      timeout: 30000,
    },
  );
}

/** Draws a photo-like JPEG in the page and gives back its blob: link and size, as the picker would. */
function makePhoto(page, seed) {
  return page.evaluate(async (s) => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 900;
    const ctx = canvas.getContext('2d');
    const sky = ctx.createLinearGradient(0, 0, 0, 900);
    sky.addColorStop(0, `hsl(${(s * 67) % 360}, 60%, 70%)`);
    sky.addColorStop(1, '#334455');
    ctx.fillStyle = sky;
    ctx.fillRect(0, 0, 1200, 900);
    let x = s * 9973;
    for (let i = 0; i < 4000; i += 1) {
      x = (x * 1103515245 + 12345) % 2147483648;
      ctx.fillStyle = `rgba(${x % 255}, ${(x >> 8) % 255}, ${(x >> 16) % 255}, 0.6)`;
      ctx.fillRect(x % 1200, (x >> 11) % 900, 3 + (x % 17), 3 + ((x >> 5) % 13));
    }
    ctx.fillStyle = '#ffffff';
    ctx.font = '64px sans-serif';
    ctx.fillText(`photo ${s}`, 80, 160);
    const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
    return { path: URL.createObjectURL(blob), size: blob.size };
  }, seed);
}

function handOver(page, photo, folder, prefix) {
  return page.evaluate(({ p, f, k, b }) => window.__zunariTest.addImageUploadJob([p], f, k, b), {
    p: photo,
    f: folder,
    k: prefix,
    b: BUCKET,
  });
}

const waitUntil = (check, timeout = 45000) => waitFor(check, timeout);

const uploads = (page) => page.evaluate(() => window.__zunariTest.photoUploads());

async function objectsUnder(control, prefix) {
  const storage = await control.state('storage');
  return Object.fromEntries(Object.entries(storage[BUCKET]).filter(([key]) => key.startsWith(prefix)));
}

// A picked photo's blob: link ends in a bare id: its name gets the image extension.
const nameOf = (photo, time) => `${time}-${photo.path.split('/').pop()}.jpg`;

describe('photos', () => {
  let app;
  beforeAll(async () => {
    app = await startApp();
    // Signed in as the demo worker: the job tabs open the image queue.
    await seedStorage(app.context, { userToken: `standin-session-${DEMO_ID}`, userId: DEMO_ID });
    await app.page.goto(app.url);
    await ready(app.page);
  });
  afterAll(async () => {
    await app?.close();
  });
  afterEach(async () => {
    await app.control.outage(false, ['storage']);
  });

  it('a photo for a cleaning job ends as two objects in the cleaning bucket, its local copies gone', async () => {
    const { page, control } = app;
    const photo = { ...(await makePhoto(page, 1)), modificationDate: '1700000000001' };
    const before = (await uploads(page)).length;
    await handOver(page, photo, '/Cleaner/555/', '77/555/');
    await page.waitForFunction((n) => window.__zunariTest.photoUploads().length >= n, before + 2, {
      timeout: 30000,
    });

    const name = nameOf(photo, '1700000000001');
    const objects = await objectsUnder(control, '77/555/');
    expect(Object.keys(objects).sort()).toEqual([`77/555/original/${name}`, `77/555/thumbnail/${name}`]);
    const original = objects[`77/555/original/${name}`];
    const thumbnail = objects[`77/555/thumbnail/${name}`];
    // a photo within the original's byte limit goes up as it was taken; the thumbnail is re-encoded
    expect(original.size).toBe(photo.size);
    expect(original.contentType).toBe('image/jpeg');
    expect(thumbnail.size).toBeLessThan(30000);
    expect(Buffer.from(thumbnail.base64, 'base64').subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    expect((await uploads(page)).slice(before)).toEqual([photo.path, photo.path]);

    // the gallery's road back: a signed download link of the prefix serves the thumbnail
    const shown = await page.evaluate(async (b) => {
      const { links, error } = await window.__zunariTest.photoLinks(b, '77/555/thumbnail');
      const bytes = links.length ? (await (await fetch(links[0])).arrayBuffer()).byteLength : -1;
      return {
        count: links.length,
        signed: links.every((l) => l.includes('X-Amz-Signature=')),
        bytes,
        error,
      };
    }, BUCKET);
    expect(shown).toEqual({ count: 1, signed: true, bytes: thumbnail.size, error: null });

    const local = await page.evaluate(async () => {
      const t = window.__zunariTest;
      const job = `${t.files.baseFolder()}/Cleaner/555`;
      const copies = {
        original: await t.files.listDirectory(`${job}/original`),
        thumbnail: await t.files.listDirectory(`${job}/thumbnail`),
      };
      await t.clearLocalImages();
      return { copies, folderLeft: await t.files.exists(job) };
    });
    expect(local).toEqual({ copies: { original: [], thumbnail: [] }, folderLeft: false });
  });

  it('with storage down the upload fails, and resend uploads it once storage is back', async () => {
    const { page, control } = app;
    await control.outage(true, ['storage']);
    const photo = { ...(await makePhoto(page, 2)), modificationDate: '1700000000002' };
    const before = (await uploads(page)).length;
    await handOver(page, photo, '/Cleaner/556/', '77/556/');
    await waitUntil(async () => {
      const jobs = await page.evaluate(() => window.__zunariTest.imageJobs());
      return jobs.filter((j) => j.failed !== '').length === 2;
    });
    expect(await objectsUnder(control, '77/556/')).toEqual({});
    expect((await uploads(page)).length).toBe(before);
    const attempts = await control.requests('/s3/');
    expect(attempts.some((r) => r.method === 'PUT' && r.path.includes('/77/556/'))).toBe(true);

    await control.outage(false, ['storage']);
    await page.evaluate(() => window.__zunariTest.resend());
    await page.waitForFunction((n) => window.__zunariTest.photoUploads().length >= n, before + 2, {
      timeout: 30000,
    });
    const name = nameOf(photo, '1700000000002');
    expect(Object.keys(await objectsUnder(control, '77/556/')).sort()).toEqual([
      `77/556/original/${name}`,
      `77/556/thumbnail/${name}`,
    ]);
    expect(await page.evaluate(() => window.__zunariTest.imageJobs())).toEqual([]);
  });

  it('a page reload between hand-over and upload loses nothing', async () => {
    const { page, control } = app;
    await control.outage(true, ['storage']);
    const photo = { ...(await makePhoto(page, 3)), modificationDate: '1700000000003' };
    await handOver(page, photo, '/Cleaner/557/', '77/557/');
    await page.reload();
    await ready(page);
    expect(await uploads(page)).toEqual([]);

    await control.outage(false, ['storage']);
    await page.evaluate(() => window.__zunariTest.resend());
    await page.waitForFunction(
      (p) => window.__zunariTest.photoUploads().filter((f) => f === p).length >= 2,
      photo.path,
      {
        timeout: 30000,
      },
    );
    const name = nameOf(photo, '1700000000003');
    expect(Object.keys(await objectsUnder(control, '77/557/')).sort()).toEqual([
      `77/557/original/${name}`,
      `77/557/thumbnail/${name}`,
    ]);
    expect((await uploads(page)).filter((p) => p === photo.path)).toEqual([photo.path, photo.path]);
  });
});

// The worker's instant job of today, extended: its screen has the photo row.
const INSTANT_JOB = 41006;


/** What each gallery cell of the job's photo row draws: its label and the natural width of its picture. */
function cells(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="job-photo-section"] [data-testid^="gallery-thumb-"]')]
      .filter((cell) => cell.getBoundingClientRect().width > 0)
      .map((cell) => {
        const img = cell.querySelector('img');
        return {
          label: cell.getAttribute('aria-label'),
          width: img && img.complete ? img.naturalWidth : 0,
          pending: Boolean(cell.querySelector('[data-testid="upload-mark"]')),
        };
      }),
  );
}

const drawn = (list, count) =>
  list.length === count && list.every((c) => c.label === 'Open photo' && c.width > 0);

describe("a job's photo row", () => {
  let app;
  beforeAll(async () => {
    app = await startApp();
    await seedStorage(app.context, { userToken: `standin-session-${DEMO_ID}`, userId: DEMO_ID });
  });
  afterAll(async () => {
    await app?.close();
  });

  async function openJob() {
    const { page } = app;
    await page.waitForFunction(() => location.pathname.startsWith('/missions'), null, { timeout: 30000 });
    await openJobCard(page, 'ACCEPTED', INSTANT_JOB, /Home deep clean/);
    await visible(page.getByTestId('job-photo-section')).waitFor({ timeout: 20000 });
  }

  async function add(testId, seed) {
    const chooser = app.page.waitForEvent('filechooser');
    await visible(app.page.getByTestId(testId)).click();
    await (await chooser).setFiles(await jpegFile(app.page, seed));
  }

  it('draws a camera photo and a picked photo at once and through their upload, and lists both after a reload', async () => {
    const { page, control } = app;
    await page.goto(app.url);
    await openJob();
    await control.outage(true, ['storage']);

    // With the storage down both wait on the phone: each is drawn from its local file.
    await add('job-photo-camera', 1);
    await visible(page.getByTestId('gallery-thumb-0')).waitFor({ timeout: 15000 });
    await add('job-photo-upload', 2);
    await waitFor(async () => drawn(await cells(page), 2), 15000).catch(async (error) => {
      await app.screenshot('photo-row-not-drawn');
      throw new Error(`${error.message}: ${JSON.stringify(await cells(page))}`);
    });
    expect((await cells(page)).map((c) => c.pending)).toEqual([true, true]);
    await app.screenshot('photo-row-waiting');

    // Opened in the viewer, the waiting camera photo is drawn from its file: nothing is listed again.
    const listings = async () =>
      (await control.requests('/s3/')).filter((r) => r.method === 'GET' && /(^|&)prefix=/.test(r.query || ''))
        .length;
    const listedBefore = await listings();
    await visible(page.getByTestId('gallery-thumb-0')).click();
    await visible(page.getByText('Photos : 1/2')).waitFor();
    await waitFor(
      () =>
        page.evaluate(() =>
          [...document.querySelectorAll('img')].some(
            (img) =>
              img.src.startsWith('blob:') &&
              img.naturalWidth >= 900 &&
              img.getBoundingClientRect().width > 100,
          ),
        ),
      10000,
    );
    await settled(page);
    expect(await listings()).toBe(listedBefore);
    await app.screenshot('photo-row-viewer');
    // The viewer's own back arrow (the screen's header one lies under the viewer).
    await shown(page.getByRole('button', { name: 'Back', exact: true })).last().click();
    await visible(page.getByTestId('gallery-thumb-1')).waitFor();

    // The storage is back: both go up and stay drawn, no longer marked as waiting.
    await control.outage(false, ['storage']);
    await page.evaluate(() => window.__zunariTest.resend());
    await waitFor(
      async () => Object.keys(await objectsUnder(control, `-1/${INSTANT_JOB}/`)).length === 4,
      45000,
    );
    await waitFor(async () => (await cells(page)).every((c) => !c.pending), 15000);
    expect(drawn(await cells(page), 2)).toBe(true);
    await app.screenshot('photo-row-uploaded');

    // Every photo is stored under an image name: the camera's stamped copy and the picked file alike.
    const keys = Object.keys(await objectsUnder(control, `-1/${INSTANT_JOB}/`)).sort();
    const names = [...new Set(keys.map((key) => key.split('/').pop()))];
    expect(names).toHaveLength(2);
    for (const name of names) expect(name).toMatch(/^\d+-.+\.jpg$/);
    expect(keys).toEqual(
      ['original', 'thumbnail'].flatMap((kind) => names.map((n) => `-1/${INSTANT_JOB}/${kind}/${n}`)).sort(),
    );

    // Reopened after a reload, the job lists both from the storage.
    await visible(
      page.getByTestId('job-detail-InstantDetails').getByRole('button', { name: 'Back', exact: true }),
    ).click();
    await page.waitForFunction(() => location.pathname.startsWith('/missions'), null, { timeout: 10000 });
    await page.reload();
    await openJob();
    await waitFor(async () => drawn(await cells(page), 2), 20000).catch(async (error) => {
      await app.screenshot('photo-row-not-listed');
      throw new Error(`${error.message}: ${JSON.stringify(await cells(page))}`);
    });
    await app.screenshot('photo-row-reopened');
    expect(app.errors).toEqual([]);
  });
});
