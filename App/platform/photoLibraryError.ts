/** Why a copy was not saved to the photo library: the worker refused access, or the library failed. */
export class PhotoLibraryError extends Error {
  constructor(
    readonly code: 'denied' | 'failed',
    message: string,
  ) {
    super(message);
    this.name = 'PhotoLibraryError';
  }
}
