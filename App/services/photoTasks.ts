import {
  baseFolder,
  copyFile,
  deletePath,
  exists,
  listDirectory,
  makeDirectory,
  stat,
} from '../platform/files';
import { startInterval } from '../platform/timers';
import { awsUserPhotoBucketName } from './AppConfig';
import myStorage, { STORAGE_KEYS } from './myStorage';
import { getQueue, PROCESS_IMAGE, resend, UPLOAD_IMAGE, UPLOAD_JOB_OPTIONS } from './myQueue';
import {
  resizeAndSave,
  uploadPhotos,
  type ImageJobPayload,
  type ImageUploadPayload,
  type KeyRuleInput,
  type LocalPhoto,
  type PhotoFolderName,
  type PhotoUploadEntry,
  type PickedImageInfo,
} from './photo';

/**
 * The photo side of the background tasks: screens hand photos over here and
 * never wait for an upload. A photo handed to `addImageUploadJob` is copied
 * into its job folder and belongs to the pipeline from then on; report and
 * pre-clean photos go up through the same persistent upload jobs once the
 * backend has accepted their report; the retry loop cleans finished job
 * folders and puts failed image jobs back to work every two minutes.
 */

/** A photo as the camera or the picker gives it. */
export interface HandedOverPhoto {
  path: string;
  /** Bytes; read from the copy when the picker gives none. */
  size?: number;
  /** From the picker: the photo's modification time in milliseconds. */
  modificationDate?: string | number | null;
}

/** Some photos could not be copied into their job folder; the others were queued. */
export class PhotoHandOverError extends Error {
  readonly failed: { path: string; error: unknown }[];

  constructor(failed: { path: string; error: unknown }[]) {
    super(`${failed.length} photo(s) could not be handed over`);
    this.name = 'PhotoHandOverError';
    this.failed = failed;
  }
}

export const PHOTO_RETRY_LOOP = 'photoRetry';
export const PHOTO_RETRY_MS = 120000;
const CLEANED_FOLDERS = ['Cleaner', 'Diziz'];

function folderKey(path: string): string {
  return path
    .replace(/^file:\/\//, '')
    .replace(/\/{2,}/g, '/')
    .replace(/\/+$/, '');
}

function lastSegment(path: string): string {
  const parts = path.split('/');
  return parts[parts.length - 1];
}

/** Job folders a hand-over is writing into right now: the cleaning leaves them alone. */
const handOvers = new Map<string, number>();

function hold(folder: string): void {
  const key = folderKey(folder);
  handOvers.set(key, (handOvers.get(key) ?? 0) + 1);
}

function release(folder: string): void {
  const key = folderKey(folder);
  const count = (handOvers.get(key) ?? 1) - 1;
  if (count > 0) handOvers.set(key, count);
  else handOvers.delete(key);
}

/**
 * The file name a hand-over gives a photo in the job folder (and in its cloud
 * keys): time stamp, "-", the last segment of its path. A segment without an
 * extension (a browser picker's blob: link ends in a bare id) gets ".jpg", so
 * every photo is stored under an image name like a camera photo; the copies
 * the queue uploads are JPEG.
 */
export function copiedName(photo: Pick<HandedOverPhoto, 'path' | 'modificationDate'>, index: number): string {
  const time = photo.modificationDate ? String(photo.modificationDate) : String(Date.now());
  // A browser picker may hand over a data: link, whose last segment is part of the image itself.
  if (/^data:/i.test(photo.path)) return `${time}-photo${index + 1}.jpg`;
  const segment = lastSegment(photo.path);
  return `${time}-${segment.includes('.') ? segment : `${segment}.jpg`}`;
}

/**
 * Copies each photo into the job folder (base folder + `folder`, which begins
 * and ends with "/") and queues one `processImageAndUpload` job per photo.
 * Resolves once every copy is made and its job stored; rejects with a
 * `PhotoHandOverError` naming the photos that could not be copied.
 */
export async function addImageUploadJob(
  photos: HandedOverPhoto | HandedOverPhoto[],
  folder: string,
  keyPrefix: string,
  bucket: string,
): Promise<void> {
  const list = Array.isArray(photos) ? photos : [photos];
  const jobFolder = `${baseFolder()}${folder}`;
  const queue = getQueue();
  const failed: { path: string; error: unknown }[] = [];
  hold(jobFolder);
  try {
    for (const [index, photo] of list.entries()) {
      try {
        await makeDirectory(jobFolder);
        await makeDirectory(`${jobFolder}original`);
        await makeDirectory(`${jobFolder}thumbnail`);
        const name = copiedName(photo, index);
        await copyFile(photo.path, `${jobFolder}${name}`);
        const size = typeof photo.size === 'number' ? photo.size : (await stat(`${jobFolder}${name}`)).size;
        const payload: ImageJobPayload = {
          localPath: jobFolder,
          awsPath: keyPrefix,
          size,
          bucket,
          name,
          fileName: photo.path,
        };
        await queue.addJob(PROCESS_IMAGE, payload);
      } catch (error) {
        console.log('addImageUploadJob: photo not handed over', photo.path, error);
        failed.push({ path: photo.path, error });
      }
    }
  } finally {
    release(jobFolder);
  }
  if (failed.length > 0) throw new PhotoHandOverError(failed);
}

/** Writes the resized original and thumbnail of a report photo into `folder`, without uploading. */
export async function createUploadImage(photo: LocalPhoto, folder: string): Promise<void> {
  await resizeAndSave(photo, folder, 'original', photo.name);
  await resizeAndSave(photo, folder, 'thumbnail', photo.name);
}

/**
 * Uploads the resized copies of report photos through persistent upload jobs
 * (retried like job photos), then deletes each photo's own file. A copy that
 * is missing is made from the photo first, so the photo is never deleted
 * before its copies exist.
 */
export async function addToBackgroundPhotoUploadTask(
  keyFolder: string,
  localFolder: string,
  bucket: string,
  photos: LocalPhoto[],
): Promise<void> {
  const queue = getQueue();
  for (const photo of photos) {
    const name = lastSegment(photo.path);
    try {
      const folders: PhotoFolderName[] = ['original', 'thumbnail'];
      for (const folderName of folders) {
        const record: ImageUploadPayload = {
          localPath: `file://${localFolder}/${folderName}/${name}`,
          awsPath: `${keyFolder}/${folderName}/${name}`,
          bucket,
          fileName: photo.path,
          imageType: folderName,
        };
        if (!(await exists(record.localPath)) && (await exists(photo.path))) {
          await resizeAndSave(photo, localFolder, folderName, name);
        }
        await queue.addJob(UPLOAD_IMAGE, record, UPLOAD_JOB_OPTIONS);
      }
      await deletePath(photo.path);
    } catch (error) {
      console.log('addToBackgroundPhotoUploadTask', photo.path, error);
    }
  }
}

/** Folders of photos whose processing job has not finished (waiting, running or failed). */
async function foldersInProcessing(): Promise<Set<string>> {
  const jobs = await getQueue().getJobs();
  return new Set(
    jobs
      .filter((job) => job.workerName === PROCESS_IMAGE)
      .map((job) => folderKey((job.payload as ImageJobPayload).localPath)),
  );
}

/**
 * Deletes the job folders inside `dir` whose "original" and "thumbnail"
 * folders are both empty, top-level copies included. A folder that cannot be
 * listed, that a hand-over is writing into, or that holds a photo whose
 * processing job has not finished is left alone.
 */
export async function clearDir(dir: string): Promise<void> {
  let jobFolders: string[];
  let processing: Set<string>;
  try {
    jobFolders = await listDirectory(dir);
    processing = await foldersInProcessing();
  } catch (error) {
    console.log('clearDir', dir, error);
    return;
  }
  for (const name of jobFolders) {
    const folder = `${dir}/${name}`;
    const key = folderKey(folder);
    if (handOvers.has(key) || processing.has(key)) continue;
    try {
      if ((await listDirectory(`${folder}/original`)).length > 0) continue;
      if ((await listDirectory(`${folder}/thumbnail`)).length > 0) continue;
    } catch {
      continue;
    }
    try {
      await deletePath(folder);
    } catch (error) {
      console.log('clearDir: not deleted', folder, error);
    }
  }
}

/** Cleans the job folders of the "Cleaner" and "Diziz" folders; nothing else is touched. */
export async function clearLocalImages(): Promise<void> {
  const base = baseFolder();
  let names: string[];
  try {
    names = await listDirectory(base);
  } catch (error) {
    console.log('clearLocalImages', error);
    return;
  }
  for (const name of names) {
    if (CLEANED_FOLDERS.includes(name)) await clearDir(`${base}/${name}`);
  }
}

let retryLoopStarted = false;

async function photoRetryRound(): Promise<void> {
  await clearLocalImages();
  await resend();
}

/** Starts the photo retry loop (first round after 120000 ms); a second call starts no second loop. */
export function backgroundPhotoUploadTask(): void {
  if (retryLoopStarted) return;
  retryLoopStarted = true;
  startInterval(PHOTO_RETRY_LOOP, photoRetryRound, PHOTO_RETRY_MS);
}

const MIME_EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpeg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

function extensionOf(mime: string | undefined): string {
  const type = (mime ?? '').toLowerCase();
  return MIME_EXTENSIONS[type] ?? (type.split('/')[1] || 'jpeg');
}

/** The profile photo's object key: user id + "/profile/" + folder + "." + the type's extension. */
export function profilePhotoKey({ folder, imageInfo }: KeyRuleInput): string {
  return `${imageInfo.userId}/profile/${folder}.${extensionOf(imageInfo.info?.mime)}`;
}

/** Appends the new profile photo to `PhotoListUpload` and starts its upload loop. Completes at once. */
export function taskUploadUserImage(userId: string, image: PickedImageInfo): void {
  const entry: PhotoUploadEntry = {
    userId,
    imageId: 1,
    imagePath: image.path,
    imageName: String(image.name ?? ''),
    imageSize: image.size,
    info: image,
  };
  myStorage
    .exclusive(async (tx) => {
      const text = await tx.get(STORAGE_KEYS.PhotoListUpload);
      let list: PhotoUploadEntry[] = [];
      try {
        const parsed: unknown = text ? JSON.parse(text) : [];
        if (Array.isArray(parsed)) list = parsed as PhotoUploadEntry[];
      } catch (error) {
        console.log('taskUploadUserImage: unreadable list replaced', error);
      }
      await tx.set(STORAGE_KEYS.PhotoListUpload, [...list, entry]);
    })
    .then(() => uploadPhotos(awsUserPhotoBucketName, profilePhotoKey))
    .catch((error: unknown) => console.log('taskUploadUserImage', error));
}

const photoTasks = {
  addImageUploadJob,
  createUploadImage,
  addToBackgroundPhotoUploadTask,
  backgroundPhotoUploadTask,
  clearLocalImages,
  clearDir,
  taskUploadUserImage,
};

export default photoTasks;
