import { act, renderHook } from '@testing-library/react-native';
import { alertFake } from '../../../platform/fakes/alertFake';
import { objectStorageFake } from '../../../platform/fakes/objectStorageFake';
import { storageFake } from '../../../platform/fakes/storageFake';
import { previousCleanTarget } from '../../../services/jobPhotoTarget';
import { jobRecord } from '../__fixtures__/jobRecords';
import { useJobPhotos } from '../useJobPhotos';
import { usePreviousCleanPhotos } from '../usePreviousCleanPhotos';

const BUCKET = 'property-cleaning-photo-tarvelo';
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(async () => undefined);
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  objectStorageFake.reset();
  alertFake.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('useJobPhotos', () => {
  it('counts a stored waiting photo over an empty cloud, and deleting it closes the gate', async () => {
    const target = { bucket: BUCKET, prefix: '-1/42001/', folder: '/Cleaner/42001/' };
    storageFake.set('PhotoListUpload', JSON.stringify([{ appointmentId: 42001, imagePath: '/w/5-a.jpg' }]));
    const { result } = await renderHook(() => useJobPhotos(target, 42001));
    await settle();
    expect(result.current.imagedata).toEqual(['/w/5-a.jpg']);
    expect(result.current.areImagesThere).toBe(true);
    await act(async () => result.current.deletePhoto([0]));
    await settle();
    expect(result.current.areImagesThere).toBe(false);
    expect(JSON.parse(storageFake.get('PhotoListUpload') ?? '[]')).toEqual([]);
    expect(objectStorageFake.calls('deleteObject').map((c) => c.args[1])).toEqual([
      '-1/42001/thumbnail/5-a.jpg',
      '-1/42001/original/5-a.jpg',
    ]);
  });

  it('keeps the other folder when one listing fails, with one alert', async () => {
    const target = { bucket: BUCKET, prefix: '-1/42002/', folder: '/Cleaner/42002/' };
    objectStorageFake.put(BUCKET, '-1/42002/original/1-a.jpg');
    objectStorageFake.put(BUCKET, '-1/42002/thumbnail/1-a.jpg');
    objectStorageFake.failNext('listObjects');
    const { result } = await renderHook(() => useJobPhotos(target, 42002));
    await settle();
    expect(result.current.photos).toHaveLength(1);
    expect(alertFake.shown().map((a) => a.title)).toEqual([
      'Fail getting photo from server AWSlistObjects failed',
    ]);
  });
});

describe('previous clean photos', () => {
  it.each([
    ['no previous clean', {}, null],
    ['a previous clean', { associatedEventId: 900 }, '77/900/'],
  ])('%s', (_label, extra, prefix) => {
    expect(previousCleanTarget(jobRecord(extra), { apartmentId: 77 })?.prefix ?? null).toBe(prefix);
  });

  it('lists the previous clean paired by name', async () => {
    objectStorageFake.put(BUCKET, '77/900/original/1-a.jpg');
    objectStorageFake.put(BUCKET, '77/900/thumbnail/1-a.jpg');
    const target = previousCleanTarget(jobRecord({ associatedEventId: 900 }), { apartmentId: 77 });
    const { result } = await renderHook(() => usePreviousCleanPhotos(target));
    await settle();
    expect(result.current.associatedImageDataThumbnail).toEqual([
      `signed://get/${BUCKET}/77/900/thumbnail/1-a.jpg`,
    ]);
    expect(result.current.associatedImageData).toEqual([`signed://get/${BUCKET}/77/900/original/1-a.jpg`]);
  });
});
