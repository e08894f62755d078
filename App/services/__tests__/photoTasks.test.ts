/**
 * The photo pipeline end to end over the platform fakes: hand-over, the image
 * job queue, uploads, the retry loop and the folder cleaning. Every test loads
 * the modules afresh, as a new process would.
 */
type Modules = {
  /**
   * The members are types only and vanish at run time, so this block loads nothing; the real
   * modules come from the require calls in load().
   */
  tasks: typeof import('../photoTasks');
  myQueue: typeof import('../myQueue');
  events: typeof import('../appEvents');
  timers: typeof import('../../platform/timers');
  files: typeof import('../../platform/fakes/filesFake').filesFake;
  storage: typeof import('../../platform/fakes/objectStorageFake').objectStorageFake;
  kv: typeof import('../../platform/fakes/storageFake').storageFake;
};

const BUCKET = 'property-cleaning-photo-tarvelo';
/**
 * Assigned by load() before each test and again halfway through the restart test, so helpers have
 * to read it when they are called. A module kept from an earlier load would belong to a different
 * queue and different fakes.
 */
let m: Modules;
let uploaded: string[];

/**
 * Empties the module registry and then requires everything in one go, so the fakes handed to a
 * test are the same instances the services import. Without the reset, the queue, its workers and
 * the listeners of one test would reach into the next.
 */
function load(): Modules {
  jest.resetModules();
  const loaded: Modules = {
    tasks: require('../photoTasks'),
    myQueue: require('../myQueue'),
    events: require('../appEvents'),
    timers: require('../../platform/timers'),
    files: require('../../platform/fakes/filesFake').filesFake,
    storage: require('../../platform/fakes/objectStorageFake').objectStorageFake,
    kv: require('../../platform/fakes/storageFake').storageFake,
  };
  // The setting lives on the queue, not in a stored file, so it has to be made again after a
  // reload; the restart test repeats it once it has opened its own queue.
  loaded.myQueue.getQueue().configure({ updateInterval: 5 });
  return loaded;
}

/**
 * Looks the queue up on each call, so after a reload it waits for the new queue and not for the
 * one that was stopped.
 */
const idle = () => m.myQueue.getQueue().whenIdle();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  m = load();
  uploaded = [];
  // The listener hangs on the events module of this load, so a test that reloads has to add it
  // again. The void drops the number that push returns.
  m.events.addListener('photoUploadListChange', (fileName) => void uploaded.push(fileName));
});

afterEach(() => {
  m.myQueue.getQueue().stop();
  // Both intervals are stopped before the real timers return, while the fake clock that the retry
  // loop test installs is still in place.
  m.timers.stopInterval('photoRetry');
  m.timers.stopInterval('profilePhotoUpload');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('addImageUploadJob', () => {
  it('copies each photo into the job folder and ends each as two objects, announced twice', async () => {
    // The modification dates come as text and as a number, and the paths with and without a
    // scheme; both kinds must give the same form of name, date first and then the last part of the
    // path.
    const photos = [
      { path: 'file:///picker/a.jpg', size: 100, modificationDate: '1700000000001' },
      { path: 'file:///picker/b.jpg', size: 200, modificationDate: 1700000000002 },
      { path: '/camera/c.jpg', size: 2_500_000, modificationDate: '1700000000003' },
    ];
    for (const p of photos) m.files.put(p.path, p.size);

    await m.tasks.addImageUploadJob(photos, '/Cleaner/555/', '77/555/', BUCKET);
    // Looked at before the queue has run dry: the hand-over has written just the top-level copies
    // at this point, and the resized ones come later from the jobs. Folders end in a slash in
    // tree(), so the filter leaves the files.
    expect(m.files.tree('/base/Cleaner/555').filter((p) => !p.endsWith('/'))).toEqual([
      '/base/Cleaner/555/1700000000001-a.jpg',
      '/base/Cleaner/555/1700000000002-b.jpg',
      '/base/Cleaner/555/1700000000003-c.jpg',
    ]);
    await idle();

    expect(m.storage.keys(BUCKET)).toEqual([
      '77/555/original/1700000000001-a.jpg',
      '77/555/original/1700000000002-b.jpg',
      '77/555/original/1700000000003-c.jpg',
      '77/555/thumbnail/1700000000001-a.jpg',
      '77/555/thumbnail/1700000000002-b.jpg',
      '77/555/thumbnail/1700000000003-c.jpg',
    ]);
    // An announcement carries the path the screen gave, not the name of the copy, and comes once
    // per uploaded copy: 3 photos with 2 copies each make 6 entries. They are sorted because the
    // order between photos is not part of the rule.
    expect([...uploaded].sort()).toEqual(
      ['/camera/c.jpg', '/camera/c.jpg', 'file:///picker/a.jpg', 'file:///picker/a.jpg'].concat(
        'file:///picker/b.jpg',
        'file:///picker/b.jpg',
      ),
    );
    // Each copy is deleted after its upload, but the two folders stay. The cleaning needs that,
    // since it keeps a job folder whose subfolders it cannot list.
    expect(m.files.tree('/base/Cleaner/555/original')).toEqual(['/base/Cleaner/555/original/']);
    expect(m.files.tree('/base/Cleaner/555/thumbnail')).toEqual(['/base/Cleaner/555/thumbnail/']);
    // the screen's own files are left alone
    expect(photos.every((p) => m.files.has(p.path))).toBe(true);

    // Both subfolders are empty and no job is left, so the whole folder goes, including the three
    // top-level copies that were still lying in it.
    await m.tasks.clearLocalImages();
    expect(m.files.has('/base/Cleaner/555')).toBe(false);
  });

  it('names a camera photo without modification time by the current time', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1712345678901);
    m.files.put('/camera/shot.jpg', 10);
    await m.tasks.addImageUploadJob(
      [{ path: '/camera/shot.jpg', size: 10 }],
      '/Diziz/9/',
      '9/',
      'guest-images-tarvelo',
    );
    expect(m.files.isFile('/base/Diziz/9/1712345678901-shot.jpg')).toBe(true);
  });

  it.each([
    ['a camera photo keeps its own name', '/cache/imageTools/1712345678000-1.jpg', '7-1712345678000-1.jpg'],
    ['a phone picker photo keeps its own name', 'file:///picked/IMG_0001.HEIC', '7-IMG_0001.HEIC'],
    [
      'a browser pick (blob: link, bare id) gets ".jpg"',
      'blob:http://127.0.0.1/aee833f2-7187fbfe62c7',
      '7-aee833f2-7187fbfe62c7.jpg',
    ],
    [
      'a browser pick as a data: link is named by its place',
      'data:image/jpeg;base64,/9j/4AAQ',
      '7-photo2.jpg',
    ],
  ])('names a photo by time stamp and path: %s', (_label, path, name) => {
    // The second argument is the place in the list counted from 0, so 1 gives "photo2" for the
    // data: link, which has no file name in it. The other rows use the last part of the path, and
    // the bare id gets an extension because it has none.
    expect(m.tasks.copiedName({ path, modificationDate: '7' }, 1)).toBe(name);
  });

  it('reports a photo that could not be copied and still hands over the others', async () => {
    m.files.put('/p/a.jpg', 10);
    m.files.put('/p/b.jpg', 10);
    // Fails one copy only, and the photos are copied in list order, so it hits a.jpg and leaves
    // b.jpg to go through.
    m.files.failNext('copyFile', new Error('disk full'));
    const handOver = m.tasks.addImageUploadJob(
      [
        { path: '/p/a.jpg', size: 10, modificationDate: '1' },
        { path: '/p/b.jpg', size: 10, modificationDate: '2' },
      ],
      '/Cleaner/1/',
      '5/1/',
      BUCKET,
    );
    // The promise rejects even though b.jpg was handed over. The error lists just the photos that
    // failed, each with its own cause, so a caller must not take the rejection to mean that
    // nothing was queued.
    await expect(handOver).rejects.toMatchObject({
      name: 'PhotoHandOverError',
      failed: [{ path: '/p/a.jpg', error: new Error('disk full') }],
    });
    await idle();
    expect(m.storage.keys(BUCKET)).toEqual(['5/1/original/2-b.jpg', '5/1/thumbnail/2-b.jpg']);
  });

  it('loses nothing across a restart between hand-over and upload', async () => {
    m.files.put('/p/a.jpg', 10);
    await m.tasks.addImageUploadJob(
      [{ path: '/p/a.jpg', size: 10, modificationDate: '1' }],
      '/Cleaner/1/',
      '5/1/',
      BUCKET,
    );
    m.myQueue.getQueue().stop();

    // The process ends; files, the job store and the bucket outlive it.
    const files = m.files.tree('/');
    // Both snapshots have to be taken before load(), because that call replaces m and with it the
    // fakes that hold the files and the job store.
    const kept = m.kv.dump();
    m = load();
    m.files.reset();
    for (const path of files) if (!path.endsWith('/')) m.files.put(path, 10);
    for (const [key, value] of Object.entries(kept)) m.kv.set(key, value);
    m.events.addListener('photoUploadListChange', (fileName) => void uploaded.push(fileName));
    // The order matters: the job store is filled before the queue is opened on it, and the workers
    // are registered before resend() sets it going, since a stored job knows its worker only by
    // name.
    m.myQueue.initQueue(m.myQueue.openImageQueue());
    m.myQueue.initWorkers();
    m.myQueue.getQueue().configure({ updateInterval: 5 });

    await m.myQueue.resend();
    await idle();
    expect(m.storage.keys(BUCKET)).toEqual(['5/1/original/1-a.jpg', '5/1/thumbnail/1-a.jpg']);
    // The list was not emptied at the restart, so exactly two entries also show that nothing had
    // been announced before the first process ended.
    expect(uploaded).toEqual(['/p/a.jpg', '/p/a.jpg']);
  });

  // A reload or restart can end the processing job after it wrote a copy and
  // before (or after) that copy's upload job was stored; the job runs again.
  it.each([
    ['before the upload job of the original was stored', false],
    ['after the upload job of the original was stored', true],
  ])('a processing job cut short %s sends each copy once', async (_stage, stored) => {
    const queue = m.myQueue.getQueue();
    // Stopped first, so that the hand-made state is complete before any worker sees it; the
    // closing false on each addJob call leaves the queue stopped until start() below.
    queue.stop();
    m.files.put('/base/Cleaner/1/1-a.jpg', 10);
    // The state an interrupted job leaves behind: the original copy is written, the thumbnail
    // folder exists, and the thumbnail itself is still to be made.
    m.files.put('/base/Cleaner/1/original/1-a.jpg', 10);
    m.files.mkdir('/base/Cleaner/1/thumbnail');
    await queue.addJob(
      'processImageAndUpload',
      {
        localPath: '/base/Cleaner/1/',
        awsPath: '5/1/',
        size: 10,
        bucket: BUCKET,
        name: '1-a.jpg',
        fileName: '/p/a.jpg',
      },
      {},
      false,
    );
    // In this case the upload job of the original is already in the store, and the job that runs
    // again has to find it there instead of adding a second one for the same copy.
    if (stored) {
      await queue.addJob(
        'uploadImage',
        {
          localPath: '/base/Cleaner/1/original/1-a.jpg',
          awsPath: '5/1/original/1-a.jpg',
          bucket: BUCKET,
          fileName: '/p/a.jpg',
          imageType: 'original',
        },
        m.myQueue.UPLOAD_JOB_OPTIONS,
        false,
      );
    }
    // Spied on only after the set-up, so the calls counted are those made by the processing job
    // itself: the thumbnail alone when the original was already queued, otherwise both.
    const added = jest.spyOn(queue, 'addJob');

    queue.start();
    await idle();
    const queued = added.mock.calls.map(([, record]) => (record as { imageType?: string }).imageType);
    expect(queued).toEqual(stored ? ['thumbnail'] : ['original', 'thumbnail']);
    // The requests are counted as well as the keys, because a second upload of the same copy would
    // land on the same key and the bucket would look no different.
    expect(m.storage.calls('putObject').map((c) => c.args[1])).toEqual([
      '5/1/original/1-a.jpg',
      '5/1/thumbnail/1-a.jpg',
    ]);
    expect(m.storage.keys(BUCKET)).toEqual(['5/1/original/1-a.jpg', '5/1/thumbnail/1-a.jpg']);
    expect(uploaded).toEqual(['/p/a.jpg', '/p/a.jpg']);
    expect(await queue.getJobs()).toEqual([]);
    expect(m.files.tree('/base/Cleaner/1/original')).toEqual(['/base/Cleaner/1/original/']);
  });
});

describe('the image job queue', () => {
  it('registers each worker once however often the job tabs open', () => {
    m.myQueue.initQueue(m.myQueue.openImageQueue());
    m.myQueue.initWorkers();
    m.myQueue.initQueue(m.myQueue.openImageQueue());
    m.myQueue.initWorkers();
    expect(m.myQueue.getQueue().workerNames()).toEqual(['processImageAndUpload', 'uploadImage']);
  });

  it('uploads the original, keeps a failed thumbnail with its job, and resend sends it later', async () => {
    m.files.put('/p/a.jpg', 10);
    // Takes the storage down at the first announcement, which is that of the original, so the
    // thumbnail meets a dead connection. The listener is removed before the resend, or a later
    // success would take the storage down again.
    const off = m.events.addListener('photoUploadListChange', () => m.storage.setDown(true));
    await m.tasks.addImageUploadJob(
      [{ path: '/p/a.jpg', size: 10, modificationDate: '1' }],
      '/Cleaner/1/',
      '5/1/',
      BUCKET,
    );
    await idle();
    off.remove();

    expect(uploaded).toEqual(['/p/a.jpg']);
    expect(m.storage.keys(BUCKET)).toEqual(['5/1/original/1-a.jpg']);
    expect(m.files.has('/base/Cleaner/1/original/1-a.jpg')).toBe(false);
    expect(m.files.isFile('/base/Cleaner/1/thumbnail/1-a.jpg')).toBe(true);
    const [job] = await m.myQueue.getQueue().getJobs();
    // After four failed attempts the job stays in the store with a non-empty failure text. That
    // text is the mark by which resend() picks the jobs to put back.
    expect(job).toMatchObject({ workerName: 'uploadImage', failedAttempts: 4 });
    expect(job.failed).not.toBe('');

    // the cleaning keeps the folder while the thumbnail waits
    await m.tasks.clearLocalImages();
    expect(m.files.isFile('/base/Cleaner/1/thumbnail/1-a.jpg')).toBe(true);

    m.storage.setDown(false);
    await m.myQueue.resend();
    await idle();
    expect(uploaded).toEqual(['/p/a.jpg', '/p/a.jpg']);
    expect(m.storage.keys(BUCKET)).toEqual(['5/1/original/1-a.jpg', '5/1/thumbnail/1-a.jpg']);
    expect(await m.myQueue.getQueue().getJobs()).toEqual([]);
  });

  it('resend puts back only the jobs with a failure mark and starts the queue again', async () => {
    const queue = m.myQueue.getQueue();
    m.files.put('/base/x/original/a.jpg', 1);
    m.storage.setDown(true);
    // With a single attempt allowed, one failure is enough to mark this job, so it needs no quick
    // retries.
    await queue.addJob(
      'uploadImage',
      { localPath: '/base/x/original/a.jpg', awsPath: 'a', bucket: BUCKET },
      { attempts: 1 },
    );
    await idle();
    // No worker has this name, so the job stays in the store without ever failing; its empty mark
    // is what must keep resend() from touching it.
    await queue.addJob('notYetRegistered', { n: 1 });
    const [failed, waiting] = await queue.getJobs();
    expect([failed.failed !== '', waiting.failed]).toEqual([true, '']);

    const requeue = jest.spyOn(queue, 'requeueJob');
    const stop = jest.spyOn(queue, 'stop');
    await m.myQueue.resend();
    expect(requeue.mock.calls).toEqual([[failed.id]]);
    // A resend stops the queue and starts it again, so the queue has to be running afterwards even
    // when, as in the second round below, there was nothing to put back.
    expect(stop).toHaveBeenCalled();
    expect(queue.isRunning).toBe(true);

    requeue.mockClear();
    m.storage.setDown(false);
    await idle();
    await m.myQueue.resend();
    expect(requeue).not.toHaveBeenCalled();
    expect(queue.isRunning).toBe(true);
  });
});

describe('a photo the storage refuses', () => {
  // Shaped like an error of the AWS SDK, with the status under $metadata. A refusal such as this
  // one starts the back-off, while the lost connection made by setDown() does not.
  const refusal = () =>
    Object.assign(new Error('Access Denied'), { name: 'AccessDenied', $metadata: { httpStatusCode: 403 } });
  // Counts requests that failed as well as those that went through, which is how a test can tell
  // waiting from trying and being refused.
  const puts = () => m.storage.calls().filter((c) => c.op === 'putObject').length;
  const table = () =>
    JSON.parse(m.kv.get('PhotoUploadBackoff') ?? '{}') as Record<string, { refusals: number }>;

  it.each([
    [1, 120000],
    [2, 240000],
    [5, 1920000],
    [6, 3600000],
    [12, 3600000],
  ])('waits, after %i refusals, %i ms before the next try', (refusals, wait) => {
    // The wait is 60000 ms doubled once per refusal and capped at one hour: 5 refusals give 60000
    // × 32 = 1920000, while 6 would give 3840000 and so stop at 3600000.
    expect(require('../uploadBackoff').waitAfter(refusals)).toBe(wait);
  });

  it('is kept, shown once, and tried again only after a wait that doubles; it goes up once the storage takes it', async () => {
    // Required here, after load(), so that it is the same toast fake the freshly loaded services
    // write to.
    const toasts = require('../../platform/fakes/toastFake').toastFake;
    toasts.reset();
    // The clock moves only when the test adds to it, so each wait can be crossed or missed by an
    // exact number of milliseconds.
    let now = 1_700_000_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    // Far more refusals than the test uses up (it makes 4 requests before the reset), so the
    // storage goes on refusing until reset() drops the rest.
    for (let i = 0; i < 40; i += 1) m.storage.failNext('putObject', refusal());
    m.files.put('/p/a.jpg', 10);
    await m.tasks.addImageUploadJob(
      [{ path: '/p/a.jpg', size: 10, modificationDate: '1' }],
      '/Cleaner/1/',
      '5/1/',
      BUCKET,
    );
    await idle();
    // One try per copy: the round's quick retries wait out the back-off without a request.
    expect(puts()).toBe(2);
    expect(Object.values(table()).map((e) => e.refusals)).toEqual([1, 1]);
    expect(toasts.texts().filter((t: string) => t.startsWith('A photo was refused'))).toHaveLength(1);

    // The next rounds of the retry loop leave it waiting until its wait has run out.
    await m.myQueue.resend();
    await idle();
    expect(puts()).toBe(2);
    // One millisecond past the 120000 ms that follow a first refusal, so this round sends both
    // copies again and takes the count of requests from 2 to 4.
    now += 120001;
    await m.myQueue.resend();
    await idle();
    expect(puts()).toBe(4);
    expect(Object.values(table()).map((e) => e.refusals)).toEqual([2, 2]);
    // The second refusal set the wait to 240000 ms, and only 120001 of them have gone by, so this
    // round must send nothing.
    now += 120001;
    await m.myQueue.resend();
    await idle();
    expect(puts()).toBe(4);
    expect(toasts.texts().filter((t: string) => t.startsWith('A photo was refused'))).toHaveLength(1);
    // Never dropped: both copies and their jobs are still there.
    expect(await m.myQueue.getQueue().getJobs()).toHaveLength(2);
    expect(m.files.isFile('/base/Cleaner/1/original/1-a.jpg')).toBe(true);

    m.storage.reset();
    // Since the second refusal 120001 + 240001 = 360002 ms have now passed, more than the 240000
    // ms wait, so both copies are sent.
    now += 240001;
    await m.myQueue.resend();
    await idle();
    expect(m.storage.keys(BUCKET)).toEqual(['5/1/original/1-a.jpg', '5/1/thumbnail/1-a.jpg']);
    // An upload that succeeds takes its entry out of the table, and once the last entry is gone
    // the key itself is removed, not left behind as an empty object.
    expect(m.kv.get('PhotoUploadBackoff')).toBeNull();
    expect(await m.myQueue.getQueue().getJobs()).toEqual([]);
  });

  it('keeps retrying a lost connection every round, with no back-off', async () => {
    m.storage.setDown(true);
    m.files.put('/p/a.jpg', 10);
    await m.tasks.addImageUploadJob(
      [{ path: '/p/a.jpg', size: 10, modificationDate: '1' }],
      '/Cleaner/1/',
      '5/1/',
      BUCKET,
    );
    await idle();
    // With no entry in the table nothing holds the copies back: the very next round sends both,
    // without any move of the clock.
    expect(m.kv.get('PhotoUploadBackoff')).toBeNull();
    m.storage.setDown(false);
    await m.myQueue.resend();
    await idle();
    expect(m.storage.keys(BUCKET)).toHaveLength(2);
  });
});

describe('cleaning the job folders', () => {
  // A subfolder that is left out of contents is not created at all, while an empty list creates an
  // empty one. The difference matters, because an empty folder counts as finished and one that
  // cannot be listed does not.
  function jobFolder(path: string, contents: { original?: string[]; thumbnail?: string[]; top?: string[] }) {
    m.files.mkdir(path);
    for (const sub of ['original', 'thumbnail'] as const) {
      const names = contents[sub];
      if (names) {
        m.files.mkdir(`${path}/${sub}`);
        for (const n of names) m.files.put(`${path}/${sub}/${n}`);
      }
    }
    for (const n of contents.top ?? []) m.files.put(`${path}/${n}`);
  }

  // A folder goes only if it lies under Cleaner or Diziz and both its subfolders can be listed and
  // are empty. Copies at the top level do not hold it back, as they are no longer needed once
  // processed.
  it.each([
    [
      'a folder whose original copy waits for upload survives',
      '/base/Cleaner/1',
      { original: ['a'], thumbnail: [] },
      true,
    ],
    ['a folder whose thumbnail waits survives', '/base/Diziz/1', { original: [], thumbnail: ['a'] }, true],
    [
      'a finished folder goes with its top-level copies',
      '/base/Cleaner/2',
      { original: [], thumbnail: [], top: ['a'] },
      false,
    ],
    ['a finished key-job folder goes too', '/base/Diziz/2', { original: [], thumbnail: [] }, false],
    ['a folder whose thumbnail folder cannot be listed survives', '/base/Cleaner/3', { original: [] }, true],
    ['a report folder is never cleaned', '/base/DamageReport/4', { original: [], thumbnail: [] }, true],
    ['a task folder is never cleaned', '/base/REF1', { original: [], thumbnail: [] }, true],
  ])('%s', async (_label, path, contents, survives) => {
    jobFolder(path, contents);
    await m.tasks.clearLocalImages();
    expect(m.files.has(path)).toBe(survives);
  });

  it('keeps a folder whose photo has not been processed yet', async () => {
    const queue = m.myQueue.getQueue();
    queue.stop();
    // By its contents this folder looks exactly like a finished one; only the stored processing
    // job tells that 1-a.jpg is still needed, so the cleaning has to look at the jobs too.
    jobFolder('/base/Cleaner/7', { original: [], thumbnail: [], top: ['1-a.jpg'] });
    await queue.addJob(
      'processImageAndUpload',
      {
        localPath: '/base/Cleaner/7/',
        awsPath: '3/7/',
        size: 1,
        bucket: BUCKET,
        name: '1-a.jpg',
        fileName: '/p/a.jpg',
      },
      {},
      false,
    );
    await m.tasks.clearLocalImages();
    expect(m.files.isFile('/base/Cleaner/7/1-a.jpg')).toBe(true);

    queue.start();
    await idle();
    expect(m.storage.keys(BUCKET)).toEqual(['3/7/original/1-a.jpg', '3/7/thumbnail/1-a.jpg']);
    await m.tasks.clearLocalImages();
    expect(m.files.has('/base/Cleaner/7')).toBe(false);
  });

  it('keeps a folder a hand-over is writing into', async () => {
    m.files.put('/p/a.jpg', 10);
    // Holds the copy open until release() is called, so the cleaning can be run in the middle of a
    // hand-over.
    const release = m.files.holdNext('copyFile');
    const handOver = m.tasks.addImageUploadJob(
      [{ path: '/p/a.jpg', size: 10, modificationDate: '1' }],
      '/Cleaner/8/',
      '3/8/',
      BUCKET,
    );
    // Once the thumbnail folder exists, the subfolders are in place and empty while the copy is
    // still held, so the contents alone would let the folder be deleted.
    while (!m.files.has('/base/Cleaner/8/thumbnail')) await Promise.resolve();
    await m.tasks.clearLocalImages();
    expect(m.files.has('/base/Cleaner/8')).toBe(true);
    release();
    await handOver;
    await idle();
    expect(m.storage.keys(BUCKET)).toHaveLength(2);
  });
});

describe('the photo retry loop', () => {
  it('cleans and resends every 120000 ms, and a second start adds no second loop', async () => {
    // Installed before the loop starts, so that its interval is made on the fake clock.
    jest.useFakeTimers();
    const resend = jest.spyOn(m.myQueue, 'resend').mockResolvedValue(undefined);
    m.files.mkdir('/base/Cleaner/1/original');
    m.files.mkdir('/base/Cleaner/1/thumbnail');
    m.tasks.backgroundPhotoUploadTask();
    m.tasks.backgroundPhotoUploadTask();

    // One millisecond short of the period nothing may have happened; the next one completes 120000
    // ms. A second loop would show there as two calls of resend instead of one.
    await jest.advanceTimersByTimeAsync(119999);
    expect(resend).not.toHaveBeenCalled();
    expect(m.files.has('/base/Cleaner/1')).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(resend).toHaveBeenCalledTimes(1);
    expect(m.files.has('/base/Cleaner/1')).toBe(false);
    await jest.advanceTimersByTimeAsync(120000);
    expect(resend).toHaveBeenCalledTimes(2);
  });
});

describe('report photos', () => {
  const photo = { name: 'r1.jpg', path: '/base/DamageReport/12/r1.jpg', size: 10 };

  it('go up through the persistent upload jobs, so a failed upload is retried', async () => {
    m.files.put(photo.path, 10);
    m.files.put('/base/DamageReport/12/original/r1.jpg', 10);
    // Five bytes against the ten of the photo, so the size found in the bucket later shows that
    // this very copy was uploaded and not one made anew.
    m.files.put('/base/DamageReport/12/thumbnail/r1.jpg', 5);
    m.storage.setDown(true);

    await m.tasks.addToBackgroundPhotoUploadTask('12', '/base/DamageReport/12', 'damage-report-tarvelo', [
      photo,
    ]);
    // The photo is deleted as soon as both copies exist, before anything is uploaded. From then on
    // the copies and their jobs are all that is left of it.
    expect(m.files.has(photo.path)).toBe(false);
    await idle();
    expect(m.storage.keys('damage-report-tarvelo')).toEqual([]);
    expect(m.files.isFile('/base/DamageReport/12/original/r1.jpg')).toBe(true);

    m.storage.setDown(false);
    await m.myQueue.resend();
    await idle();
    expect(m.storage.keys('damage-report-tarvelo')).toEqual(['12/original/r1.jpg', '12/thumbnail/r1.jpg']);
    expect(m.storage.object('damage-report-tarvelo', '12/thumbnail/r1.jpg')?.bytes.length).toBe(5);
    expect(m.files.tree('/base/DamageReport/12').filter((p) => !p.endsWith('/'))).toEqual([]);
  });

  it('makes a missing resized copy from the photo before deleting it', async () => {
    m.files.put(photo.path, 10);
    m.files.put('/base/DamageReport/12/original/r1.jpg', 10);
    await m.tasks.addToBackgroundPhotoUploadTask('12', '/base/DamageReport/12', 'damage-report-tarvelo', [
      photo,
    ]);
    await idle();
    expect(m.storage.keys('damage-report-tarvelo')).toEqual(['12/original/r1.jpg', '12/thumbnail/r1.jpg']);
    expect(m.files.has(photo.path)).toBe(false);
  });

  it('createUploadImage writes both copies into the report folder', async () => {
    m.files.put(photo.path, 10);
    await m.tasks.createUploadImage(photo, '/base/DamageReport/12');
    expect(m.files.isFile('/base/DamageReport/12/original/r1.jpg')).toBe(true);
    expect(m.files.isFile('/base/DamageReport/12/thumbnail/r1.jpg')).toBe(true);
    // Making the copies and sending them are separate steps; this one must not touch the storage.
    expect(m.storage.calls()).toEqual([]);
  });
});

describe('taskUploadUserImage', () => {
  it('keeps both appended photos in order and uploads the newest under the profile keys', async () => {
    m.files.put('/picked/one.jpg', new Uint8Array([1]));
    m.files.put('/picked/two.jpg', new Uint8Array([2]));
    // Keeps the first upload waiting for its address, so the second photo is appended while the
    // first is still in the list.
    const hold = m.storage.holdNext('signedUploadUrl');
    m.tasks.taskUploadUserImage('u7', {
      path: '/picked/one.jpg',
      name: 'one.jpg',
      size: 1,
      mime: 'image/jpeg',
    });
    m.tasks.taskUploadUserImage('u7', {
      path: '/picked/two.jpg',
      name: 'two.jpg',
      size: 1,
      mime: 'image/jpeg',
    });
    // Waits for the second entry to be stored, with a limit on the turns so that a missing entry
    // shows up as a failed expectation and not as an endless loop.
    for (let i = 0; i < 200 && !m.kv.get('PhotoListUpload')?.includes('two.jpg'); i += 1)
      await Promise.resolve();
    expect(
      JSON.parse(m.kv.get('PhotoListUpload') ?? '[]').map((e: { imageName: string }) => e.imageName),
    ).toEqual(['one.jpg', 'two.jpg']);
    hold();
    for (let i = 0; i < 500 && m.kv.get('PhotoListUpload') !== '[]'; i += 1)
      await new Promise((r) => setTimeout(r, 0));
    // Both photos go to the same two keys of the user, so the byte 2 shows that the newest one is
    // what remains there.
    expect(m.storage.object('user-photo-tarvelo', 'u7/profile/original.jpeg')?.bytes).toEqual(
      new Uint8Array([2]),
    );
    expect(m.storage.object('user-photo-tarvelo', 'u7/profile/thumbnail.jpeg')?.bytes).toEqual(
      new Uint8Array([2]),
    );
    expect(m.kv.get('PhotoListUpload')).toBe('[]');
  });
});
