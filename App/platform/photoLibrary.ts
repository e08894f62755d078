// The library's own save-only call: on iOS it needs no more than add-only access to photos.
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';
import { PhotoLibraryError } from './photoLibraryError';

export { PhotoLibraryError } from './photoLibraryError';

/**
 * The phone's shared photo library (the gallery app's camera roll). Only
 * saving is needed: a copy of a photo the worker just took, so it stays on
 * the phone whatever becomes of the app's own copy. Write access to photos
 * alone is asked for, at the first save; it is asked again at each save, as
 * the worker may have changed it in the system settings meanwhile.
 */

const toUri = (path: string) => (/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`);

/** Saves a copy of the picture file at `path` to the photo library; rejects with a `PhotoLibraryError`. */
export async function savePhotoToLibrary(path: string): Promise<void> {
  let granted: boolean;
  try {
    granted = (await requestPermissionsAsync(true, ['photo'])).granted;
  } catch (error) {
    throw new PhotoLibraryError('failed', `photo library permission not asked: ${String(error)}`);
  }
  if (!granted) throw new PhotoLibraryError('denied', 'photo library access refused');
  try {
    await saveToLibraryAsync(toUri(path));
  } catch (error) {
    throw new PhotoLibraryError('failed', `photo not saved to the library: ${String(error)}`);
  }
}
