/**
 * A job's photos against the platform fakes: what counts as waiting, and a
 * waiting photo deleted before its upload never reaching the bucket.
 */
type Modules = {
  /**
   * `typeof import` is type-only and loads nothing, which leaves the actual loading to the
   * `require` calls in `beforeEach`.
   */
  jobPhotos: typeof import('../jobPhotos');
  myQueue: typeof import('../myQueue');
  files: typeof import('../../platform/fakes/filesFake').filesFake;
  storage: typeof import('../../platform/fakes/objectStorageFake').objectStorageFake;
  kv: typeof import('../../platform/fakes/storageFake').storageFake;
};

const BUCKET = 'property-cleaning-photo-tarvelo';
/**
 * Both targets share a bucket and differ only in prefix and folder, so telling the jobs apart
 * cannot rest on the bucket.
 */
const TARGET = { bucket: BUCKET, prefix: '-1/41001/', folder: '/Cleaner/41001/' };
const OTHER = { bucket: BUCKET, prefix: '-1/41002/', folder: '/Cleaner/41002/' };
let m: Modules;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The registry is emptied before the requires, so each test gets a new queue. The fakes have to
  // be loaded after it too: a copy imported at the top would not be the one the services use.
  jest.resetModules();
  m = {
    jobPhotos: require('../jobPhotos'),
    myQueue: require('../myQueue'),
    files: require('../../platform/fakes/filesFake').filesFake,
    storage: require('../../platform/fakes/objectStorageFake').objectStorageFake,
    kv: require('../../platform/fakes/storageFake').storageFake,
  };
  m.storage.reset();
  // A 5 ms interval lets the queue take several turns within one `settle`.
  m.myQueue.getQueue().configure({ updateInterval: 5 });
});

afterEach(() => {
  // Ends the polling of this test's queue, which would otherwise run on beside the next test's.
  m.myQueue.getQueue().stop();
  jest.restoreAllMocks();
});

const settle = async () => {
  // Fifty real waits of at least 1 ms each, giving timers and file or storage promises turns to
  // alternate.
  for (let i = 0; i < 50; i += 1) await new Promise((r) => setTimeout(r, 1));
};

it('counts the queued photos of this target and the stored entries of this job, nothing else', async () => {
  // With the bucket down no upload can finish, so the photos handed over stay waiting and can be
  // counted.
  m.storage.setDown(true);
  m.files.put('file:///picked/a.jpg', 100);
  m.files.put('file:///picked/b.jpg', 100);
  m.kv.set(
    'PhotoListUpload',
    JSON.stringify([
      { appointmentId: 41001, imagePath: '/stored/7-s.jpg' },
      { appointmentId: 41002, imagePath: '/stored/8-t.jpg' },
      { userId: 'u1', imageId: 1, imagePath: '/profile/p.jpg' },
    ]),
  );
  m.jobPhotos.handOverJobPhotos([{ path: 'file:///picked/a.jpg', modificationDate: '100' }], TARGET);
  m.jobPhotos.handOverJobPhotos([{ path: 'file:///picked/b.jpg', modificationDate: '200' }], OTHER);
  await settle();
  const pending = await m.jobPhotos.pendingJobPhotos(TARGET, 41001);
  // Stored entries come first, named by the last part of their path; queued photos follow, named
  // by modification date and file name, so date 100 and a.jpg give 100-a.jpg. The other job's
  // photos and the profile picture, which has no `appointmentId`, are left out.
  expect(pending.map((p) => p.name)).toEqual(['7-s.jpg', '100-a.jpg']);
});

it('names each photo as the queue copies it, one stamp for a photo without its own', () => {
  // The names are returned directly by the call, so no queue needs to run for this check.
  m.myQueue.getQueue().stop();
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
  const named = m.jobPhotos.handOverJobPhotos(
    [{ path: 'file:///cam/shot.jpg' }, { path: 'file:///picked/x.jpg', modificationDate: '5' }],
    TARGET,
  );
  expect(named.map((p) => p.name)).toEqual(['1700000000000-shot.jpg', '5-x.jpg']);
});

it('a photo deleted while it waits never reaches the bucket and leaves no stored entry or copy', async () => {
  const queue = m.myQueue.getQueue();
  m.storage.setDown(true);
  m.files.put('file:///picked/a.jpg', 100);
  m.files.put('file:///picked/b.jpg', 100);
  // The same photo is recorded twice, as a stored entry and as queued work, and the drop has to
  // remove both.
  m.kv.set('PhotoListUpload', JSON.stringify([{ appointmentId: 41001, imagePath: 'file:///picked/a.jpg' }]));
  const [a] = m.jobPhotos.handOverJobPhotos(
    [{ path: 'file:///picked/a.jpg', modificationDate: '1' }],
    TARGET,
  );
  m.jobPhotos.handOverJobPhotos([{ path: 'file:///picked/b.jpg', modificationDate: '2' }], TARGET);
  await settle();
  // The name and the path are both handed over: the queued copy carries the stamped name 1-a.jpg,
  // while the stored entry is known by the picture's path.
  await m.jobPhotos.dropPendingJobPhoto(TARGET, a.name, a.path);
  m.storage.setDown(false);
  await m.myQueue.resend();
  await settle();
  await queue.whenIdle();
  // Photo b shows that the queue did resume and that dropping a left its neighbour alone; each
  // upload makes an original and a thumbnail.
  expect(m.storage.keys(BUCKET)).toEqual(['-1/41001/original/2-b.jpg', '-1/41001/thumbnail/2-b.jpg']);
  expect(JSON.parse(m.kv.get('PhotoListUpload') ?? '[]')).toEqual([]);
  expect(m.files.tree('/base/Cleaner/41001').filter((p) => p.includes('1-a.jpg'))).toEqual([]);
});

it('a photo deleted straight after it was handed over is dropped once its jobs are stored', async () => {
  m.storage.setDown(true);
  m.files.put('file:///picked/q.jpg', 100);
  const [q] = m.jobPhotos.handOverJobPhotos(
    [{ path: 'file:///picked/q.jpg', modificationDate: '3' }],
    TARGET,
  );
  // There is no `settle` after the hand-over, so the drop may arrive before the queue has stored
  // the photo's jobs. It has to wait for them, as removing too early would find nothing and the
  // upload would follow later.
  await m.jobPhotos.dropPendingJobPhoto(TARGET, q.name, q.path);
  m.storage.setDown(false);
  await m.myQueue.resend();
  await settle();
  await m.myQueue.getQueue().whenIdle();
  expect(m.storage.keys(BUCKET)).toEqual([]);
  // An empty bucket alone could mean the upload is still pending; an empty queue rules that out.
  expect(await m.myQueue.getQueue().getJobs()).toEqual([]);
});
