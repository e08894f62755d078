import { PhotoLibraryError } from '../photoLibraryError';

export { PhotoLibraryError };

/**
 * The photo library for tests: keeps the path of every saved copy, in order;
 * can refuse access or fail the next save.
 */
const saved: string[] = [];
let next: PhotoLibraryError | null = null;

export async function savePhotoToLibrary(path: string): Promise<void> {
  await Promise.resolve();
  if (next) {
    const error = next;
    next = null;
    throw error;
  }
  saved.push(path);
}

export const photoLibraryFake = {
  saved: (): readonly string[] => saved,
  denyNext: (): void => {
    next = new PhotoLibraryError('denied', 'photo library access refused');
  },
  failNext: (): void => {
    next = new PhotoLibraryError('failed', 'photo not saved to the library');
  },
  reset: (): void => {
    saved.length = 0;
    next = null;
  },
};
