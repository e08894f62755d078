import { copyFile, deletePath, exists, stat } from '../platform/files';
import { addToBackgroundPhotoUploadTask, createUploadImage } from './backgroundTasks';
import { addTimeMarker, type LocalPhoto } from './photo';

/**
 * Photos kept in a procedure's own folder on the phone (issue report,
 * pre-clean review) until a send is accepted. Each kept photo gets its
 * resized copies written at once in the background; the upload waits for
 * those copies and goes through the persistent upload queue, which retries a
 * failed upload instead of dropping it.
 */

/** A camera shot as the in-app camera hands it over. */
export interface Shot {
  path: string;
  width: number;
  height?: number;
}

const lastSegment = (path: string): string => path.split('/').pop() ?? path;

/** Resized copies being written, by photo path: an upload waits for its photo's copies. */
const copiesInProgress = new Map<string, Promise<void>>();

/** Writes the photo's original and thumbnail copies into `folder`, in the background. */
export function makeFolderUploadCopies(photo: LocalPhoto, folder: string): Promise<void> {
  const work = createUploadImage(photo, folder)
    .catch((error: unknown) => console.log('makeUploadCopies', error))
    .finally(() => {
      if (copiesInProgress.get(photo.path) === work) copiesInProgress.delete(photo.path);
    });
  copiesInProgress.set(photo.path, work);
  return work;
}

/**
 * Copies a photo into `folder` (under a new name when the name is taken),
 * starts its resized copies and gives the kept photo.
 */
export async function keepPhotoInFolder(
  source: string,
  name: string,
  size: number | undefined,
  folder: string,
): Promise<LocalPhoto> {
  let kept = name;
  if (await exists(`${folder}/${kept}`)) kept = `${Date.now()}-${name}`;
  const path = `file://${folder}/${kept}`;
  await copyFile(source, path);
  const bytes = typeof size === 'number' ? size : (await stat(path)).size;
  const photo: LocalPhoto = { name: kept, path, size: bytes };
  void makeFolderUploadCopies(photo, folder);
  return photo;
}

/** Stamps the date and time on a shot and keeps it in `folder`; the stamped step file is removed. */
export async function keepStampedShot(shot: Shot, folder: string): Promise<LocalPhoto> {
  const stamped = await addTimeMarker({ path: shot.path, width: shot.width, height: shot.height });
  const photo = await keepPhotoInFolder(stamped.path, lastSegment(stamped.path), stamped.size, folder);
  deletePath(stamped.path).catch(() => undefined);
  return photo;
}

/**
 * Hands photos to the persistent upload queue once their resized copies are
 * written, so no upload starts before its file exists.
 */
export async function uploadFolderPhotos(
  keyFolder: string,
  folder: string,
  bucket: string,
  photos: readonly LocalPhoto[],
): Promise<void> {
  if (photos.length === 0) return;
  await Promise.all(photos.map((photo) => copiesInProgress.get(photo.path) ?? Promise.resolve()));
  await addToBackgroundPhotoUploadTask(keyFolder, folder, bucket, [...photos]);
}
