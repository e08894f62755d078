/*
 * Runs the real savePhotoToLibrary over a mocked media library: it asks for permission first,
 * saves a file link second, and turns failures into a PhotoLibraryError whose code tells refusal
 * from other errors.
 */
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

jest.unmock('../photoLibrary');
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(),
}));

/**
 * requireActual bypasses any mock of the module itself, while the media library it imports stays
 * mocked.
 */
const { savePhotoToLibrary } = jest.requireActual<typeof import('../photoLibrary')>('../photoLibrary');
const asked = jest.mocked(requestPermissionsAsync);
const created = jest.mocked(saveToLibraryAsync);

// mockReset drops both recorded calls and prepared answers, so the attempt counts below start from
// zero.
beforeEach(() => {
  asked.mockReset();
  created.mockReset();
});

describe('savePhotoToLibrary', () => {
  it.each([
    ['/data/Diziz/41001/1-shot.jpg', 'file:///data/Diziz/41001/1-shot.jpg'],
    ['file:///cache/stamped.jpg', 'file:///cache/stamped.jpg'],
  ])('asks for write access to photos only, then saves %s as %s', async (path, uri) => {
    asked.mockResolvedValue({ granted: true } as never);
    created.mockResolvedValue(undefined);
    await savePhotoToLibrary(path);
    expect(asked).toHaveBeenCalledWith(true, ['photo']);
    expect(created).toHaveBeenCalledWith(uri);
  });

  // The fourth column is a function because answers prepared while the table is built would be
  // wiped by beforeEach. Refusal and a failed request both stop before saving, hence 0 attempts.
  it.each([
    ['access refused', 'denied', 0, () => asked.mockResolvedValue({ granted: false } as never)],
    ['the permission request fails', 'failed', 0, () => asked.mockRejectedValue(new Error('no activity'))],
    [
      'saving fails',
      'failed',
      1,
      () => {
        asked.mockResolvedValue({ granted: true } as never);
        created.mockRejectedValue(new Error('disk full'));
      },
    ],
  ])('%s: rejects with code %s after %d save attempts', async (_label, code, attempts, arrange) => {
    arrange();
    await expect(savePhotoToLibrary('/x.jpg')).rejects.toMatchObject({ name: 'PhotoLibraryError', code });
    expect(created).toHaveBeenCalledTimes(attempts);
  });
});
