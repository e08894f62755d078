/*
 * Checks how the photo hooks merge cloud listings, photos waiting in storage and the listing kept
 * from an earlier open. Photos live in the bucket as pairs under "original" and "thumbnail", so
 * opening a job lists two folders. Tests fill the fakes before rendering, then call settle() to
 * let the listings and storage reads finish. The reopening tests rely on a cache that survives
 * unmounting, which is why it is emptied before each test.
 */
import { act, renderHookAsync as renderHook } from '@testing-library/react-native';
import { alertFake } from '../../../platform/fakes/alertFake';
import { objectStorageFake } from '../../../platform/fakes/objectStorageFake';
import { storageFake } from '../../../platform/fakes/storageFake';
import { previousCleanTarget } from '../../../services/jobPhotoTarget';
import { forgetJobScreens, LISTING_REUSE_MS } from '../../../services/jobScreenCache';
import { jobRecord } from '../__fixtures__/jobRecords';
import { useJobPhotos } from '../useJobPhotos';
import { usePreviousCleanPhotos } from '../usePreviousCleanPhotos';

const BUCKET = 'property-cleaning-photo-tarvelo';
/**
 * The loads are chains of several promises, and one act may settle only part of a chain; ten
 * rounds give the later steps their turn.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(async () => undefined);
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  objectStorageFake.reset();
  alertFake.reset();
  storageFake.reset();
  // The reopening tests share job 42003, so a listing kept by one would appear in the first frame
  // of the next.
  forgetJobScreens();
});
// Also puts back Date.now, which one test below pins to a later time.
afterEach(() => jest.restoreAllMocks());

describe('useJobPhotos', () => {
  it('counts a stored waiting photo over an empty cloud, and deleting it closes the gate', async () => {
    const target = { bucket: BUCKET, prefix: '-1/42001/', folder: '/Cleaner/42001/' };
    // The entry is matched by appointmentId; the bucket holds nothing for this job, so the waiting
    // photo alone makes areImagesThere true.
    storageFake.set('PhotoListUpload', JSON.stringify([{ appointmentId: 42001, imagePath: '/w/5-a.jpg' }]));
    const { result } = await renderHook(() => useJobPhotos(target, 42001));
    await settle();
    expect(result.current.imagedata).toEqual(['/w/5-a.jpg']);
    expect(result.current.areImagesThere).toBe(true);
    // Photos are deleted by position in the list, here the first one.
    await act(async () => result.current.deletePhoto([0]));
    await settle();
    expect(result.current.areImagesThere).toBe(false);
    expect(JSON.parse(storageFake.get('PhotoListUpload') ?? '[]')).toEqual([]);
    // The second argument is the object key. The file name of the local path, "5-a.jpg", is looked
    // for in both folders, so a copy already uploaded does not stay behind.
    expect(objectStorageFake.calls('deleteObject').map((c) => c.args[1])).toEqual([
      '-1/42001/thumbnail/5-a.jpg',
      '-1/42001/original/5-a.jpg',
    ]);
  });

  it('keeps the other folder when one listing fails, with one alert', async () => {
    const target = { bucket: BUCKET, prefix: '-1/42002/', folder: '/Cleaner/42002/' };
    objectStorageFake.put(BUCKET, '-1/42002/original/1-a.jpg');
    objectStorageFake.put(BUCKET, '-1/42002/thumbnail/1-a.jpg');
    // Fails one call, so of the two folder listings one still succeeds and its photo must survive.
    objectStorageFake.failNext('listObjects');
    const { result } = await renderHook(() => useJobPhotos(target, 42002));
    await settle();
    expect(result.current.photos).toHaveLength(1);
    expect(alertFake.shown().map((a) => a.title)).toEqual([
      'Fail getting photo from server AWSlistObjects failed',
    ]);
  });
});

describe('a job screen opened again in the session', () => {
  const target = { bucket: BUCKET, prefix: '-1/42003/', folder: '/Cleaner/42003/' };
  // Counts calls so far, so tests compare a count taken before an open with one taken after it.
  const listings = () => objectStorageFake.calls('listObjects').length;
  // Leaves the objects in the bucket and the listing in the cache; both are the starting point for
  // openedAgain.
  async function openedOnce() {
    objectStorageFake.put(BUCKET, '-1/42003/original/1-a.jpg');
    objectStorageFake.put(BUCKET, '-1/42003/thumbnail/1-a.jpg');
    const first = await renderHook(() => useJobPhotos(target, 42003));
    await settle();
    const drawn = first.result.current.photos;
    await first.unmountAsync();
    return drawn;
  }
  /** Opens the screen again; `drawn` holds the photos of every render, the first one first. */
  async function openedAgain() {
    const drawn: string[][] = [];
    const hook = await renderHook(() => {
      const photos = useJobPhotos(target, 42003);
      // Recorded during the render itself, so drawn[0] shows the frame before any effect or
      // listing could add photos.
      drawn.push(photos.photos.map((p) => p.name));
      return photos;
    });
    await settle();
    return { drawn, result: hook.result };
  }

  it('draws the photos listed before in its first frame, lists again behind them, and keeps them when nothing changed', async () => {
    const before = await openedOnce();
    const listed = listings();
    const { drawn, result } = await openedAgain();
    expect(drawn[0]).toEqual(['1-a.jpg']);
    // Two more calls, one for each folder: the kept photos are drawn first but do not replace a
    // fresh listing.
    expect(listings()).toBe(listed + 2);
    expect(result.current.photos).toEqual(before);
    // A single distinct value over all renders proves that the list never went empty or changed in
    // between.
    expect(new Set(drawn.map((names) => names.join()))).toEqual(new Set(['1-a.jpg']));
  });

  it('takes the fresh list once it names other photos', async () => {
    await openedOnce();
    objectStorageFake.put(BUCKET, '-1/42003/original/2-b.jpg');
    objectStorageFake.put(BUCKET, '-1/42003/thumbnail/2-b.jpg');
    const { drawn, result } = await openedAgain();
    // The first frame still shows the old list; 2-b.jpg appears once the fresh listing has
    // answered.
    expect(drawn[0]).toEqual(['1-a.jpg']);
    expect(result.current.photos.map((p) => p.name)).toEqual(['1-a.jpg', '2-b.jpg']);
  });

  it('draws nothing first once the links kept are too old to work, and lists afresh', async () => {
    await openedOnce();
    const now = Date.now();
    // Pinned after the first open, so the kept listing is at least LISTING_REUSE_MS old. Reaching
    // the limit is already too old, as the signed links may have expired.
    jest.spyOn(Date, 'now').mockReturnValue(now + LISTING_REUSE_MS);
    const { drawn, result } = await openedAgain();
    expect(drawn[0]).toEqual([]);
    expect(result.current.photos.map((p) => p.name)).toEqual(['1-a.jpg']);
  });
});

describe('previous clean photos', () => {
  // The prefix is the apartment id followed by the previous event's id: 77 and 900 give "77/900/".
  // Without an associated event there is no target, which the assertion turns into null.
  it.each([
    ['no previous clean', {}, null],
    ['a previous clean', { associatedEventId: 900 }, '77/900/'],
  ])('%s', (_label, extra, prefix) => {
    expect(previousCleanTarget(jobRecord(extra), { apartmentId: 77 })?.prefix ?? null).toBe(prefix);
  });

  it('lists the previous clean paired by name', async () => {
    objectStorageFake.put(BUCKET, '77/900/original/1-a.jpg');
    objectStorageFake.put(BUCKET, '77/900/thumbnail/1-a.jpg');
    // Built once outside the hook callback, so each render gets the same target object.
    const target = previousCleanTarget(jobRecord({ associatedEventId: 900 }), { apartmentId: 77 });
    const { result } = await renderHook(() => usePreviousCleanPhotos(target));
    await settle();
    // Thumbnails and originals come back as two separate lists of signed links, and the same
    // position in both stands for the same photo.
    expect(result.current.associatedImageDataThumbnail).toEqual([
      `signed://get/${BUCKET}/77/900/thumbnail/1-a.jpg`,
    ]);
    expect(result.current.associatedImageData).toEqual([`signed://get/${BUCKET}/77/900/original/1-a.jpg`]);
  });
});
