/**
 * Report photos on their way to the cloud: an accepted send hands them to the
 * persistent upload queue only once their resized copies are written, and an
 * upload that keeps failing is put back to work by the retry round.
 */
import { filesFake } from '../../platform/fakes/filesFake';
import { objectStorageFake } from '../../platform/fakes/objectStorageFake';
import { storageFake } from '../../platform/fakes/storageFake';
import { makeUploadCopies, reportFolder, uploadReportPhotos } from '../issueReport';
import myQueue from '../myQueue';

const BUCKET = 'damage-report-tarvelo';
const photo = { name: 'a.jpg', path: `file://${reportFolder(9)}/a.jpg`, size: 50000 };

beforeEach(() => {
  filesFake.reset();
  objectStorageFake.reset();
  storageFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // These tests run on real timers, so a short interval keeps the waits for the queue short.
  myQueue.getQueue().configure({ updateInterval: 5 });
  filesFake.put(photo.path, photo.size);
});
afterEach(() => {
  // The queue is one shared instance; stopping it keeps the work of one test out of the next.
  myQueue.getQueue().stop();
  jest.restoreAllMocks();
});

it('uploads wait for the resized copies that are still being written', async () => {
  // The next copyFile stays pending until release is called, which holds the resized copies half
  // made.
  const release = filesFake.holdNext('copyFile');
  void makeUploadCopies(photo, 9);
  const handing = uploadReportPhotos(9, [photo]);
  // Gives uploadReportPhotos real time to queue something too early; the empty job list below
  // shows that it is still waiting.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(await myQueue.getQueue().getJobs()).toEqual([]);
  expect(filesFake.has(photo.path)).toBe(true);

  release();
  await handing;
  await myQueue.getQueue().whenIdle();
  expect(objectStorageFake.keys(BUCKET)).toEqual(['9/original/a.jpg', '9/thumbnail/a.jpg']);
  // Paths ending in a slash are folders, so no file may be left: the original goes as well as its
  // copies.
  expect(filesFake.tree(reportFolder(9)).filter((p) => !p.endsWith('/'))).toEqual([]);
});

it('a failed upload stays in line and goes up on the retry round', async () => {
  await makeUploadCopies(photo, 9);
  // Enough failures to use up the first round for both the original and the thumbnail, as the
  // empty bucket below requires.
  for (let i = 0; i < 8; i += 1) objectStorageFake.failNext('putObject');
  await uploadReportPhotos(9, [photo]);
  await myQueue.getQueue().whenIdle();
  expect(objectStorageFake.keys(BUCKET)).toEqual([]);
  // The jobs are marked by a non-empty failed text and stay in the queue, where resend picks them
  // up again.
  expect((await myQueue.getQueue().getJobs()).every((job) => job.failed !== '')).toBe(true);

  await myQueue.resend();
  await myQueue.getQueue().whenIdle();
  expect(objectStorageFake.keys(BUCKET)).toEqual(['9/original/a.jpg', '9/thumbnail/a.jpg']);
});
