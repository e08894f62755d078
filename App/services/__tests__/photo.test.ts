/*
 * Covers resizing, stamping and uploading photos, with fakes for files, image tools, storage,
 * connectivity and messages. The resizing suites fix the size each resizer call gives back, then
 * check the qualities asked for, the files left on disk and the records passed to the callback.
 * The profile suites put a list of entries in storage, start the upload and watch the list, the
 * uploaded objects and the retry timer. Fakes are reset before each test; the timer, the spies and
 * any fake clock are undone after it, because they would carry over into the next one.
 */
import photo, {
  ORIGINAL_PROFILE,
  THUMBNAIL_PROFILE,
  type ImageJobPayload,
  type ImageUploadPayload,
  type PhotoUploadEntry,
} from '../photo';
import { STORAGE_KEYS } from '../myStorage';
import { resizeImage as resizeImageOrFail, shrinkImage } from '../photoResize';
import { uploadPhotos as uploadProfilePhotos, type ProfileUploadNotice } from '../profilePhotoUpload';
import { filesFake } from '../../platform/fakes/filesFake';
import { imageToolsFake } from '../../platform/fakes/imageToolsFake';
import { objectStorageFake } from '../../platform/fakes/objectStorageFake';
import { storageFake } from '../../platform/fakes/storageFake';
import { toastFake } from '../../platform/fakes/toastFake';
import { alertFake } from '../../platform/fakes/alertFake';
import { connectivityFake } from '../../platform/fakes/connectivityFake';
import { isRunning, stopInterval } from '../../platform/timers';

const JOB = '/base/Cleaner/555/';

/**
 * The size is what the resizing goes by, so tests put a file of that size at localPath plus name.
 * The folder of a copy is inserted into both paths, giving 77/555/thumbnail/1-p.jpg for the
 * upload, while fileName reaches the record unchanged.
 */
function payload(size: number): ImageJobPayload {
  return {
    localPath: JOB,
    awsPath: '77/555/',
    size,
    bucket: 'b',
    name: '1-p.jpg',
    fileName: '/picked/p.jpg',
  };
}

/** Sizes the resizer gives back, in call order; the last one repeats. */
function sizesInTurn(...sizes: number[]) {
  // The counter belongs to this one call, so calling sizesInTurn again starts from the first size.
  // With 900 and 600 given, a third resize gets 600.
  let call = 0;
  imageToolsFake.setSizer(() => sizes[Math.min(call++, sizes.length - 1)]);
}

beforeEach(() => {
  filesFake.reset();
  imageToolsFake.reset();
  objectStorageFake.reset();
  storageFake.reset();
  toastFake.reset();
  alertFake.reset();
  connectivityFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // A failed or offline upload leaves this timer running, and it could fire during a later test.
  stopInterval('profilePhotoUpload');
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('byte limit', () => {
  const limit = THUMBNAIL_PROFILE.maxSize;
  // The limit is treated differently on the two sides. A photo of exactly the limit is small
  // enough to copy, but a resized result has to be below it. In the second row quality 50 gives
  // exactly the limit, so a pass at 35 follows, and its result, one byte under, is written.
  it.each([
    ['a photo of exactly the limit is copied as it is', limit, [], [], limit],
    [
      'a resized result of exactly the limit is resized again',
      limit + 1,
      [limit, limit - 1],
      [50, 35],
      limit - 1,
    ],
    ['a result just under the limit is kept', limit + 1, [limit - 1], [50], limit - 1],
  ])('%s', async (_label, photoSize, resized, qualities, written) => {
    sizesInTurn(...(resized.length ? resized : [1]));

    // the report photos' path
    filesFake.put('/report/p.jpg', photoSize);
    await photo.resizeAndSave({ path: '/report/p.jpg', size: photoSize }, '/report', 'thumbnail', 'p.jpg');
    expect(filesFake.size('/report/thumbnail/p.jpg')).toBe(written);
    expect(imageToolsFake.qualities()).toEqual(qualities);

    // the queued job photos' path
    imageToolsFake.reset();
    sizesInTurn(...(resized.length ? resized : [1]));
    filesFake.put(`${JOB}1-p.jpg`, photoSize);
    const records: (ImageUploadPayload | null)[] = [];
    await photo.resizeImageAndSave(payload(photoSize), 'thumbnail', (r) => void records.push(r));
    expect(filesFake.size(`${JOB}thumbnail/1-p.jpg`)).toBe(written);
    expect(imageToolsFake.qualities()).toEqual(qualities);
    expect(records).toEqual([
      {
        localPath: `${JOB}thumbnail/1-p.jpg`,
        awsPath: '77/555/thumbnail/1-p.jpg',
        bucket: 'b',
        fileName: '/picked/p.jpg',
        imageType: 'thumbnail',
      },
    ]);
  });

  it('leaves no scratch files behind', async () => {
    // Two passes are needed, since limit + 5 is too big, so there is a rejected result to delete
    // as well as the one that was copied out.
    sizesInTurn(limit + 5, limit - 5);
    filesFake.put('/report/p.jpg', limit * 10);
    await photo.resizeAndSave({ path: '/report/p.jpg', size: limit * 10 }, '/report', 'thumbnail', 'p.jpg');
    expect(filesFake.tree('/cache')).toEqual(['/cache/']);
  });
});

// A plain comparison with the limit cannot be relied on here: null counts as 0 and would pass for
// a tiny photo, while undefined and NaN compare false whichever way the test is written.
describe('a photo of unknown size', () => {
  // Its size could not be read: it is shrunk like a large one, never passed on as it is.
  it.each([
    ['no size', undefined],
    ['a null size', null],
    ['a size that is no number', NaN],
  ])('with %s is still shrunk on every road', async (_case, size) => {
    const unknown = size as unknown as number;
    sizesInTurn(100);
    // The file really holds 5,000,000 bytes and only the stated size is unknown, so a written size
    // of 100 proves it went through the resizer.
    filesFake.put('/report/p.jpg', 5_000_000);
    await photo.resizeAndSave({ path: '/report/p.jpg', size: unknown }, '/report', 'thumbnail', 'p.jpg');
    expect(filesFake.size('/report/thumbnail/p.jpg')).toBe(100);

    filesFake.put(`${JOB}1-p.jpg`, 5_000_000);
    await photo.resizeImageAndSave(payload(unknown), 'thumbnail', () => undefined);
    expect(filesFake.size(`${JOB}thumbnail/1-p.jpg`)).toBe(100);

    filesFake.put('/picked/doc.jpg', 5_000_000);
    const result = await photo.resizePhoto(
      { path: '/picked/doc.jpg', size: unknown },
      100,
      3_000_000,
      700,
      700,
    );
    expect(result.size).toBe(100);
    // One call for each of the three roads: 100 bytes fits at once, so none of them needs a second
    // pass.
    expect(imageToolsFake.resizeCalls()).toHaveLength(3);
  });
});

describe('quality steps', () => {
  // This size is over the limits used here, so a loop can end only by running out of quality
  // steps.
  const tooBig = () => imageToolsFake.setSizer(() => 10 ** 9);
  // Quality drops by 15 a pass and is held at 1: after 10 comes 1, not -5, and after 5 likewise.
  // Originals start at 100 and thumbnails at 50, which gives eight passes and five.
  it.each([
    ['original', ORIGINAL_PROFILE.maxSize + 1, [100, 85, 70, 55, 40, 25, 10, 1]],
    ['thumbnail', THUMBNAIL_PROFILE.maxSize + 1, [50, 35, 20, 5, 1]],
  ] as const)('the %s loop ends at quality 1 and keeps that last result', async (folder, size, qualities) => {
    tooBig();
    filesFake.put(`${JOB}1-p.jpg`, size);
    const records: (ImageUploadPayload | null)[] = [];
    await photo.resizeImageAndSave(payload(size), folder, (r) => void records.push(r));
    expect(imageToolsFake.qualities()).toEqual(qualities);
    // Reaching quality 1 does not count as a failure: the oversized copy is written and handed on
    // once, like one that fits.
    expect(records).toHaveLength(1);
    expect(filesFake.size(`${JOB}${folder}/1-p.jpg`)).toBe(10 ** 9);

    imageToolsFake.reset();
    tooBig();
    filesFake.put('/report/p.jpg', size);
    await photo.resizeAndSave({ path: '/report/p.jpg', size }, '/report', folder, 'p.jpg');
    expect(imageToolsFake.qualities()).toEqual(qualities);
    expect(filesFake.isFile(`/report/${folder}/p.jpg`)).toBe(true);
  });

  it('resizePhoto works on each previous result and ends at quality 1', async () => {
    tooBig();
    filesFake.put('/picked/doc.jpg', 5_000_000);
    // The arguments after the photo are the starting quality, the size limit in bytes, and the
    // width and height.
    const result = await photo.resizePhoto(
      { path: '/picked/doc.jpg', size: 5_000_000 },
      100,
      3_000_000,
      700,
      700,
    );
    expect(imageToolsFake.qualities()).toEqual([100, 85, 70, 55, 40, 25, 10, 1]);
    const sources = imageToolsFake.resizeCalls().map((c) => c.path);
    expect(sources[0]).toBe('/picked/doc.jpg');
    // Call 2 reads the first result, resize-1, and call 8 reads resize-7. The last call's own
    // output is left out because nothing reads it.
    expect(sources.slice(1)).toEqual(sources.slice(0, -1).map((_, i) => `/cache/resize-${i + 1}.jpg`));
    expect(result).toMatchObject({ uri: result.path, size: 10 ** 9 });
    // only the result handed back is left of the intermediate files
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The zero timeout above gives deletions still under way when resizePhoto returned a chance to
    // finish.
    expect(filesFake.tree('/cache')).toEqual(['/cache/', result.path]);
  });

  it('resizePhoto gives back a photo within the limit itself, with a uri', async () => {
    // The photo's 100 bytes equal the limit of 100, which is within it, so the resizer is not
    // called and the path doubles as the uri.
    expect(await photo.resizePhoto({ path: '/p.jpg', size: 100 }, 50, 100, 400, 400)).toEqual({
      path: '/p.jpg',
      size: 100,
      uri: '/p.jpg',
    });
    expect(imageToolsFake.resizeCalls()).toEqual([]);
  });
});

describe('resizer failures', () => {
  it('image tries once more at a lower quality, then calls back with nothing', async () => {
    filesFake.put(`${JOB}1-p.jpg`, 5_000_000);
    imageToolsFake.failNext();
    const once: (ImageUploadPayload | null)[] = [];
    await photo.resizeImageAndSave(payload(5_000_000), 'original', (r) => void once.push(r));
    // The failed try uses up its quality step, so the second one runs at 85.
    expect(imageToolsFake.qualities()).toEqual([100, 85]);
    expect(once).toHaveLength(1);
    expect(once[0]).not.toBeNull();

    imageToolsFake.reset();
    // Two failures use up both tries. The callback still runs, once and with null, so a caller
    // counting answers is not left waiting for this copy.
    imageToolsFake.failNext();
    imageToolsFake.failNext();
    const twice: (ImageUploadPayload | null)[] = [];
    await photo.resizeImageAndSave(payload(5_000_000), 'thumbnail', (r) => void twice.push(r));
    expect(twice).toEqual([null]);
  });

  it('resizeImage shows the resizer error in an alert', async () => {
    filesFake.put('/report/p.jpg', 5_000_000);
    // One failure is enough on this path, which has no second try at a lower quality. The call
    // itself resolves, and the error's message becomes the alert's title.
    imageToolsFake.failNext(new Error('cannot decode'));
    await photo.resizeAndSave({ path: '/report/p.jpg', size: 5_000_000 }, '/report', 'original', 'p.jpg');
    expect(alertFake.last()?.title).toBe('cannot decode');
    expect(filesFake.has('/report/original/p.jpg')).toBe(false);
  });

  it('image hands on again a small photo whose copy an earlier run wrote, leaving the copy as it is', async () => {
    filesFake.put(`${JOB}1-p.jpg`, 10);
    // The copy is 7 bytes and the photo 10, so a size of 7 at the end shows it was not written
    // again. The record is still handed on, which lets a repeated run carry on from files already
    // made.
    filesFake.put(`${JOB}original/1-p.jpg`, 7);
    const records: (ImageUploadPayload | null)[] = [];
    await photo.resizeImageAndSave(payload(10), 'original', (r) => void records.push(r));
    expect(records).toEqual([
      {
        localPath: `${JOB}original/1-p.jpg`,
        awsPath: '77/555/original/1-p.jpg',
        bucket: 'b',
        fileName: '/picked/p.jpg',
        imageType: 'original',
      },
    ]);
    expect(filesFake.size(`${JOB}original/1-p.jpg`)).toBe(7);
  });
});

describe('both copies of a queued photo', () => {
  const both = ['original', 'thumbnail'] as const;

  // Each row gives the photo's size, the decodes expected and the qualities used. At 5,000,000
  // bytes both copies need resizing, at 100,000 only the thumbnail, which starts at 50, and at
  // 1,000 neither, so decoding would be wasted.
  it.each([
    ['a camera photo: both copies are resized from one decode', 5_000_000, 1, [100, 50]],
    ['a photo within the original limit: the original is the photo itself', 100_000, 1, [50]],
    ['a photo within both limits: nothing is decoded', 1_000, 0, []],
  ])('%s', async (_label, size, decodes, qualities) => {
    filesFake.put(`${JOB}1-p.jpg`, size);
    // 20,000 bytes fits either copy, so each resize ends after one pass.
    sizesInTurn(20_000);
    const records: (ImageUploadPayload | null)[] = [];
    await photo.resizeImageCopiesAndSave(payload(size), both, (r) => void records.push(r));
    expect(imageToolsFake.decodeCalls()).toEqual(Array(decodes).fill(`${JOB}1-p.jpg`));
    // A decoded photo occupies memory until it is released, so the releases must match the
    // decodes.
    expect(imageToolsFake.released()).toBe(decodes);
    expect(imageToolsFake.qualities()).toEqual(qualities);
    expect(records.map((r) => r && r.imageType)).toEqual(both);
    for (const folder of both) expect(filesFake.isFile(`${JOB}${folder}/1-p.jpg`)).toBe(true);
    expect(filesFake.tree('/cache').filter((entry) => entry !== '/cache/')).toEqual([]);
  });

  it('writes the same copies and records as resizing each copy on its own', async () => {
    // The original turns down 3,000,000 and keeps 2,000,000; the thumbnail turns down 40,000 and
    // keeps 25,000. This works only if the original is made first, as the sizes are handed out in
    // call order.
    const sizes = [3_000_000, 2_000_000, 40_000, 25_000];
    // Both runs start from emptied fakes and the same sizes, so a difference in the outcome can
    // come only from the method under test.
    const run = async (make: (records: (ImageUploadPayload | null)[]) => Promise<void>) => {
      filesFake.reset();
      imageToolsFake.reset();
      sizesInTurn(...sizes);
      filesFake.put(`${JOB}1-p.jpg`, 5_000_000);
      const records: (ImageUploadPayload | null)[] = [];
      await make(records);
      return {
        records,
        qualities: imageToolsFake.qualities(),
        files: both.map((folder) => filesFake.size(`${JOB}${folder}/1-p.jpg`)),
      };
    };
    const apart = await run(async (records) => {
      for (const folder of both)
        await photo.resizeImageAndSave(payload(5_000_000), folder, (r) => void records.push(r));
    });
    const together = await run((records) =>
      photo.resizeImageCopiesAndSave(payload(5_000_000), both, (r) => void records.push(r)),
    );
    expect(together).toEqual(apart);
    // Equal outcomes could both be wrong, so the sizes are also checked against fixed numbers.
    expect(together.files).toEqual([2_000_000, 25_000]);
  });

  it('decodes again after a failed decode, as a failed resize is tried again', async () => {
    filesFake.put(`${JOB}1-p.jpg`, 5_000_000);
    // The decode is the first image step, so it is the one that takes this failure.
    imageToolsFake.failNext(new Error('out of memory'));
    const records: (ImageUploadPayload | null)[] = [];
    await photo.resizeImageCopiesAndSave(payload(5_000_000), both, (r) => void records.push(r));
    expect(imageToolsFake.decodeCalls()).toHaveLength(2);
    expect(records.map((r) => r && r.imageType)).toEqual(both);
    // Two decodes but one release: the failed one produced nothing to release.
    expect(imageToolsFake.released()).toBe(1);
  });

  it('releases the decoded photo when a copy fails, and the other copy still goes ahead', async () => {
    filesFake.put(`${JOB}1-p.jpg`, 5_000_000);
    sizesInTurn(20_000);
    const records: (ImageUploadPayload | null)[] = [];
    let decoded = false;
    await photo.resizeImageCopiesAndSave(payload(5_000_000), both, (r) => {
      // The callback runs between the two copies, which makes it the place to line up failures for
      // the second one alone.
      records.push(r);
      // The thumbnail's two tries fail once the original has been made from the decoded photo.
      if (!decoded) {
        decoded = true;
        imageToolsFake.failNext();
        imageToolsFake.failNext();
      }
    });
    expect(records.map((r) => r && r.imageType)).toEqual(['original', null]);
    // The thumbnail's retry works from the photo already decoded, so a failed resize does not cost
    // another decode.
    expect(imageToolsFake.decodeCalls()).toHaveLength(1);
    expect(imageToolsFake.released()).toBe(1);
  });
});

describe('addTimeMarker', () => {
  // The font shrinks with the width below 700 pixels, half the width giving half of 30, but does
  // not grow past 30 for wider photos.
  it.each([
    [1400, 30],
    [700, 30],
    [350, 15],
  ])('stamps a %i pixel wide photo at size %i', async (width, fontSize) => {
    // The stamp shows the current time, so the clock is fixed. Month 0 is January, and 14:03:09
    // reads as 2:03:09 pm.
    jest.useFakeTimers({ now: new Date(2024, 0, 5, 14, 3, 9) });
    filesFake.put('/camera/shot.jpg', 500);
    const stamped = await photo.addTimeMarker({ path: '/camera/shot.jpg', width });
    const [{ stamp }] = imageToolsFake.stampCalls();
    expect(stamp).toMatchObject({
      text: '05 Jan 2024, 2:03:09 pm',
      fontName: 'ArialMT',
      color: '#FFFFFF',
      scale: 1,
      quality: 100,
      fontSize,
    });
    // The unstamped file is removed, so a caller has to continue with the returned path. The size
    // of 510 belongs to the new file, not to the source of 500.
    expect(filesFake.has('/camera/shot.jpg')).toBe(false);
    expect(stamped).toEqual({ path: expect.stringMatching(/stamp/), size: 510 });
  });
});

describe('profile photo list', () => {
  const entry = (imageId: number, path: string): PhotoUploadEntry => ({
    userId: 'u1',
    imageId,
    imagePath: path,
    imageName: path.slice(1),
    imageSize: 1,
    info: { path, size: 1, mime: 'image/jpeg' },
  });
  // The key holds neither the image id nor the file name, so two photos of one user are written to
  // the same object. Whichever upload finishes last wins, which is why the order matters in the
  // tests below.
  const key = ({ folder, imageInfo }: { folder: string; imageInfo: PhotoUploadEntry }) =>
    `${imageInfo.userId}/profile/${folder}.jpeg`;
  // A missing list falls back to the text null, which parses to null and so stays distinct from an
  // emptied list.
  const storedList = () => JSON.parse(storageFake.get(STORAGE_KEYS.PhotoListUpload) ?? 'null');
  // Lets chained promises move on for fifty turns without a timer.
  const settle = async () => {
    for (let i = 0; i < 50; i += 1) await Promise.resolve();
  };

  // Runs after the outer beforeEach, so its reset does not remove these files. The single byte
  // tells the photos apart once uploaded: 1 is the old one and 2 the new one.
  beforeEach(() => {
    filesFake.put('/old.jpg', new Uint8Array([1]));
    filesFake.put('/new.jpg', new Uint8Array([2]));
  });

  it('uploads the newest of two pending photos, then empties the list and stops', async () => {
    // Entries are in the order they were chosen, so the last one is the newest.
    storageFake.set(
      STORAGE_KEYS.PhotoListUpload,
      JSON.stringify([entry(1, '/old.jpg'), entry(1, '/new.jpg')]),
    );
    const done = jest.fn();
    await photo.uploadPhotos('user-photo', key, done);
    await settle();
    expect(objectStorageFake.object('user-photo', 'u1/profile/original.jpeg')?.bytes).toEqual(
      new Uint8Array([2]),
    );
    expect(objectStorageFake.object('user-photo', 'u1/profile/thumbnail.jpeg')?.bytes).toEqual(
      new Uint8Array([2]),
    );
    expect(storedList()).toEqual([]);
    expect(isRunning('profilePhotoUpload')).toBe(false);
    expect(done).toHaveBeenCalledWith(true, '', expect.objectContaining({ folder: 'original' }));
  });

  it('a photo chosen while an older one is uploading ends up under the key', async () => {
    storageFake.set(STORAGE_KEYS.PhotoListUpload, JSON.stringify([entry(1, '/old.jpg')]));
    // The two holds keep both copies of the old photo, thumbnail and original, in mid-upload until
    // they are released.
    const releaseThumb = objectStorageFake.holdNext('putToSignedUrl');
    const releaseOriginal = objectStorageFake.holdNext('putToSignedUrl');
    const first = photo.uploadPhotos('user-photo', key);
    await settle();

    // The new choice is stored while the old uploads are still held, and a second run is started
    // on top of the first. Clearing the whole list when the old photo finishes would lose the new
    // entry.
    storageFake.set(
      STORAGE_KEYS.PhotoListUpload,
      JSON.stringify([entry(1, '/old.jpg'), entry(1, '/new.jpg')]),
    );
    const second = photo.uploadPhotos('user-photo', key);
    await settle();
    releaseThumb();
    releaseOriginal();
    await Promise.all([first, second]);
    await settle();

    // The old bytes were released after the new photo was chosen, yet byte 2 must be what remains
    // under the shared key.
    expect(objectStorageFake.object('user-photo', 'u1/profile/original.jpeg')?.bytes).toEqual(
      new Uint8Array([2]),
    );
    expect(storedList()).toEqual([]);
    expect(isRunning('profilePhotoUpload')).toBe(false);
  });

  it('keeps the entries and retries every minute while uploads fail', async () => {
    jest.useFakeTimers();
    storageFake.setScramble(false);
    storageFake.set(STORAGE_KEYS.PhotoListUpload, JSON.stringify([entry(1, '/old.jpg')]));
    objectStorageFake.signedPutStatus(403);
    await photo.uploadPhotos('user-photo', key);
    // Advancing by zero lets pending work finish without reaching the one-minute retry.
    await jest.advanceTimersByTimeAsync(0);
    // One entry gives two messages because its thumbnail and its original are uploaded separately
    // and both are refused.
    expect(toastFake.texts()).toEqual([
      'Fail sending photo to server AWSUnable to send photo',
      'Fail sending photo to server AWSUnable to send photo',
    ]);
    objectStorageFake.signedPutStatus(200);
    // Nothing calls uploadPhotos again; the timer alone picks up the kept entry once the minute is
    // over.
    await jest.advanceTimersByTimeAsync(60000);
    expect(objectStorageFake.keys('user-photo')).toEqual([
      'u1/profile/original.jpeg',
      'u1/profile/thumbnail.jpeg',
    ]);
    expect(storedList()).toEqual([]);
    expect(isRunning('profilePhotoUpload')).toBe(false);
  });

  it('shows the offline toast once per entry and keeps them', async () => {
    connectivityFake.setConnected(false);
    const list = [entry(1, '/old.jpg'), entry(2, '/new.jpg')];
    storageFake.set(STORAGE_KEYS.PhotoListUpload, JSON.stringify(list));
    await photo.uploadPhotos('user-photo', key);
    // Two entries give two messages, not four: being offline is noticed per entry, before its
    // copies are dealt with.
    expect(toastFake.texts()).toEqual([
      'Tarvelo : No internet connection to upload photo. We will try again in 1 min',
      'Tarvelo : No internet connection to upload photo. We will try again in 1 min',
    ]);
    expect(storedList()).toEqual(list);
    // The timer has to stay on, or nothing would pick the kept entries up once the connection
    // returns.
    expect(isRunning('profilePhotoUpload')).toBe(true);
  });
});

describe('the one resize loop', () => {
  it.each([
    ['from the source each pass', false, ['/src.jpg', '/src.jpg', '/src.jpg']],
    ['from the previous result each pass', true, ['/src.jpg', 'result', 'result']],
  ])('resizes %s, lowering the quality until the result fits', async (_case, chain, sources) => {
    filesFake.put('/src.jpg', 5_000_000);
    let call = 0;
    // Against a limit of 500, the results 900 and 600 are turned down and 300 is kept, so the
    // qualities are 100, 85 and 70.
    const sizes = [900, 600, 300];
    imageToolsFake.setSizer(() => sizes[Math.min(call++, sizes.length - 1)]);
    const result = await shrinkImage('/src.jpg', {
      width: 700,
      height: 700,
      quality: 100,
      fits: (s) => s < 500,
      chain,
    });
    expect(result.size).toBe(300);
    expect(imageToolsFake.qualities()).toEqual([100, 85, 70]);
    // Names of intermediate files are folded into one word, since what matters is whether a pass
    // read the source or an earlier result.
    const from = imageToolsFake.resizeCalls().map((c) => (c.path === '/src.jpg' ? '/src.jpg' : 'result'));
    expect(from).toEqual(sources);
  });

  it('stops at quality 1 even when the result is still too big', async () => {
    filesFake.put('/src.jpg', 5_000_000);
    imageToolsFake.setSizer(() => 10_000_000);
    // With a check that no size passes, only the quality can end the loop: 20, then 5, then 1 in
    // place of -10.
    const result = await shrinkImage('/src.jpg', { width: 700, height: 700, quality: 20, fits: () => false });
    expect(imageToolsFake.qualities()).toEqual([20, 5, 1]);
    expect(result.size).toBe(10_000_000);
  });

  it('passes a resizer failure to the caller and tells the worker nothing itself', async () => {
    filesFake.put('/report/p.jpg', 5_000_000);
    imageToolsFake.failNext(new Error('cannot decode'));
    // This is the function from photoResize under another name. It rejects where
    // photo.resizeAndSave shows an alert, which leaves the message to its caller.
    await expect(
      resizeImageOrFail(
        { path: '/report/p.jpg', size: 5_000_000 },
        'p.jpg',
        ORIGINAL_PROFILE,
        '/report',
        'original',
      ),
    ).rejects.toThrow('cannot decode');
    expect(alertFake.last()).toBeUndefined();
  });
});

describe('the profile upload loop', () => {
  it('reports being offline to its listener instead of showing a toast', async () => {
    connectivityFake.setConnected(false);
    filesFake.put('/p.jpg', new Uint8Array([1]));
    const entry = {
      userId: 'u1',
      imageId: 1,
      imagePath: '/p.jpg',
      imageName: 'p.jpg',
      imageSize: 1,
      info: { path: '/p.jpg', size: 1 },
    };
    storageFake.set(STORAGE_KEYS.PhotoListUpload, JSON.stringify([entry]));
    const notices: ProfileUploadNotice[] = [];
    // The key may also be a plain string. The third argument, the completion callback, is left
    // out, and the fourth receives the notices.
    await uploadProfilePhotos('user-photo', 'u1/profile/x.jpeg', undefined, (n) => notices.push(n));
    expect(notices).toEqual([{ kind: 'offline' }]);
    expect(toastFake.texts()).toEqual([]);
  });
});
