/**
 * The pre-clean photo set: its stored copy read back safely, and its photos
 * going up on the same road as report photos (copies first, then the
 * persistent queue, which retries a failed upload).
 */
import { filesFake } from '../../platform/fakes/filesFake';
import { objectStorageFake } from '../../platform/fakes/objectStorageFake';
import { storageFake } from '../../platform/fakes/storageFake';
import { makeFolderUploadCopies } from '../folderPhotos';
import myQueue from '../myQueue';
import { preCleanFolder, readPreCleanInfo, uploadPreCleanPhotos } from '../preCleanInfo';

const BUCKET = 'pre-clean-images-tarvelo';
const photo = { name: 'p.jpg', path: `file://${preCleanFolder(5)}/p.jpg`, size: 40000 };

// The modules are imported once for the whole file, so the fakes keep their contents between tests
// and have to be emptied by hand.
beforeEach(() => {
  filesFake.reset();
  objectStorageFake.reset();
  storageFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  myQueue.getQueue().configure({ updateInterval: 5 });
  filesFake.put(photo.path, photo.size);
});
afterEach(() => {
  myQueue.getQueue().stop();
  jest.restoreAllMocks();
});

it.each([
  ['text that is not JSON', '{oops'],
  ['a list', '[1,2]'],
  ['null', 'null'],
])('a stored set of %s reads as none', async (_case, text) => {
  // The key is the bucket name and the job id joined by "@".
  storageFake.set('pre-clean-images-tarvelo@5', text);
  expect(await readPreCleanInfo(5)).toBeNull();
});

it('a stored set keeps its two address lists the same length and drops malformed photos', async () => {
  storageFake.set(
    'pre-clean-images-tarvelo@5',
    JSON.stringify({
      imagePath: ['a', 'b'],
      imagePathThumbnail: ['a'],
      imageObjToUpload: [{ path: 'a' }, photo],
    }),
  );
  // Two addresses against one thumbnail are cut to the shorter length, 1. The entry with nothing
  // but a path is dropped, and the fields missing from the stored text are filled with an empty
  // list and false.
  expect(await readPreCleanInfo(5)).toEqual({
    imagePath: ['a'],
    imagePathThumbnail: ['a'],
    imageObjToUpload: [photo],
    imagePathToDelete: [],
    isNotRequired: false,
  });
});

it('a failed pre-clean upload stays in line and goes up on the retry round, under the job id', async () => {
  await makeFolderUploadCopies(photo, preCleanFolder(5));
  // Two copies with four attempts each use up exactly these 8 failures, so the first round ends
  // with nothing uploaded and the resend meets a working storage.
  for (let i = 0; i < 8; i += 1) objectStorageFake.failNext('putObject');
  await uploadPreCleanPhotos(5, [photo]);
  await myQueue.getQueue().whenIdle();
  expect(objectStorageFake.keys(BUCKET)).toEqual([]);

  await myQueue.resend();
  await myQueue.getQueue().whenIdle();
  // The keys begin with the job id 5, not with the local folder.
  expect(objectStorageFake.keys(BUCKET)).toEqual(['5/original/p.jpg', '5/thumbnail/p.jpg']);
});
