/**
 * The browser has no shared photo library: a worker's photos live in the
 * app's own storage only, so saving a copy does nothing and never fails.
 */
export { PhotoLibraryError } from './photoLibraryError';

export async function savePhotoToLibrary(_path: string): Promise<void> {
  return undefined;
}
