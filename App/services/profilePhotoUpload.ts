/**
 * The worker's new profile photo goes up through the stored list
 * `PhotoListUpload`, retried every minute until every entry is sent: a
 * thumbnail and an original resized copy of the newest photo of each image
 * id. What the worker should be told (offline, a failed send) is reported to
 * the caller's notice listener; this module shows nothing itself.
 */
import { isConnected } from '../platform/connectivity';
import { deletePath } from '../platform/files';
import { startInterval, stopInterval } from '../platform/timers';
import { sendPhoto } from './aws';
import myStorage, { STORAGE_KEYS } from './myStorage';
import { resizePhoto } from './photoResize';
import {
  LIST_ORIGINAL_PROFILE,
  LIST_THUMBNAIL_PROFILE,
  type KeyOrRule,
  type KeyRuleInput,
  type PhotoFolderName,
  type PhotoUploadEntry,
  type ResizedPhoto,
  type ResizeProfile,
  type UploadPassCallback,
} from './photoTypes';

/** What an upload pass has to tell the worker. */
export type ProfileUploadNotice = { kind: 'offline' } | { kind: 'sendFailed'; message: string };
export type ProfileUploadNoticeListener = (notice: ProfileUploadNotice) => void;

const ignoreNotice: ProfileUploadNoticeListener = () => undefined;
const PROFILE_LOOP = 'profilePhotoUpload';
const PROFILE_LOOP_MS = 60000;

let workingCopy: PhotoUploadEntry[] = [];
let passRunning = false;
let passAgain = false;
let loopSettings: {
  bucket: string;
  key: KeyOrRule;
  callback?: UploadPassCallback;
  onNotice: ProfileUploadNoticeListener;
} | null = null;

function keyFor(key: KeyOrRule, input: KeyRuleInput): string {
  return typeof key === 'function' ? key(input) : key;
}

const sameEntry = (a: PhotoUploadEntry, b: PhotoUploadEntry) => JSON.stringify(a) === JSON.stringify(b);

/** The list without `entry` and the older entries of its image id; a newer photo stays. */
function withoutUploaded(list: PhotoUploadEntry[], entry: PhotoUploadEntry): PhotoUploadEntry[] {
  const at = list.findIndex((e) => sameEntry(e, entry));
  if (at < 0) return list;
  return list.filter((e, i) => i > at || e.imageId !== entry.imageId);
}

/**
 * Takes an uploaded entry off the working copy and off the stored list. The
 * stored list is edited in place rather than overwritten, so a photo chosen
 * while this upload was under way is not lost.
 */
function removeUploaded(entry: PhotoUploadEntry): void {
  workingCopy = withoutUploaded(workingCopy, entry);
  myStorage
    .exclusive(async (tx) => {
      const text = await tx.get(STORAGE_KEYS.PhotoListUpload);
      const list = text ? (JSON.parse(text) as PhotoUploadEntry[]) : [];
      await tx.set(STORAGE_KEYS.PhotoListUpload, withoutUploaded(list, entry));
    })
    .catch((error: unknown) => console.log('Error saving data', error));
}

function stopIfDone(): void {
  if (workingCopy.length === 0) stopInterval(PROFILE_LOOP);
}

/** The newest entry of each image id: an older photo under the same key would only be overwritten. */
function newestPerImage(entries: PhotoUploadEntry[]): PhotoUploadEntry[] {
  const newest = new Map<number, PhotoUploadEntry>();
  for (const entry of entries) newest.set(entry.imageId, entry);
  return [...newest.values()];
}

async function uploadEntry(
  entry: PhotoUploadEntry,
  bucket: string,
  key: KeyOrRule,
  callback: UploadPassCallback | undefined,
  onNotice: ProfileUploadNoticeListener,
): Promise<void> {
  let online = false;
  try {
    online = await isConnected();
  } catch (error) {
    console.log('uploadStandardPhotosFromRawPhotos: connectivity', error);
  }
  if (!online) {
    onNotice({ kind: 'offline' });
    return;
  }
  const source = { path: entry.imagePath, name: entry.imageName, size: entry.imageSize };
  const copies: [PhotoFolderName, ResizeProfile][] = [
    ['thumbnail', LIST_THUMBNAIL_PROFILE],
    ['original', LIST_ORIGINAL_PROFILE],
  ];
  await Promise.all(
    copies.map(async ([folder, profile]) => {
      let resized: ResizedPhoto;
      try {
        resized = await resizePhoto(
          source,
          profile.rateResize,
          profile.maxSize,
          profile.width,
          profile.height,
        );
      } catch (error) {
        // The entry stays for the next pass.
        console.log('uploadStandardPhotosFromRawPhotos: resize', error);
        return;
      }
      const info: KeyRuleInput = { folder, imageInfo: entry };
      const sent = sendPhoto(bucket, keyFor(key, info), resized.uri, info, (success, message) => {
        if (success) {
          if (folder === 'original') removeUploaded(entry);
          stopIfDone();
        } else {
          onNotice({ kind: 'sendFailed', message });
        }
        callback?.(success, message, info);
      });
      await sent;
      if (resized.path !== source.path) deletePath(resized.path).catch(() => undefined);
    }),
  );
}

/** One upload pass over the entries (the newest photo of each image id). */
export function uploadStandardPhotosFromRawPhotos(
  entries: PhotoUploadEntry[],
  bucket: string,
  key: KeyOrRule,
  callback?: UploadPassCallback,
  onNotice: ProfileUploadNoticeListener = ignoreNotice,
): Promise<void> {
  return Promise.all(
    newestPerImage(entries).map((e) => uploadEntry(e, bucket, key, callback, onNotice)),
  ).then(() => undefined);
}

/**
 * Runs passes one after another: a pass started while another is under way
 * waits for it, so the last photo chosen is the last one written.
 */
async function runPass(): Promise<void> {
  if (passRunning) {
    passAgain = true;
    return;
  }
  passRunning = true;
  try {
    do {
      passAgain = false;
      const settings = loopSettings;
      if (!settings || workingCopy.length === 0) {
        stopIfDone();
        break;
      }
      await uploadStandardPhotosFromRawPhotos(
        [...workingCopy],
        settings.bucket,
        settings.key,
        settings.callback,
        settings.onNotice,
      );
    } while (passAgain);
  } finally {
    passRunning = false;
  }
}

/** Reads the stored profile photo list and uploads it now and every 60000 ms until it is empty. */
export async function uploadPhotos(
  bucket: string,
  key: KeyOrRule,
  callback?: UploadPassCallback,
  onNotice: ProfileUploadNoticeListener = ignoreNotice,
): Promise<void> {
  const text = await myStorage.listPhotos();
  let list: PhotoUploadEntry[] = [];
  try {
    list = text ? (JSON.parse(text) as PhotoUploadEntry[]) : [];
  } catch (error) {
    console.log('uploadPhotos: unreadable list', error);
  }
  if (!Array.isArray(list) || list.length === 0) return;
  workingCopy = list;
  loopSettings = { bucket, key, callback, onNotice };
  startInterval(PROFILE_LOOP, () => runPass(), PROFILE_LOOP_MS);
  await runPass();
}

/** Removes the entries with these image ids from the stored list. */
export async function cleanUpPhotos(imageIds: number | number[]): Promise<void> {
  const ids = new Set(Array.isArray(imageIds) ? imageIds : [imageIds]);
  workingCopy = workingCopy.filter((e) => !ids.has(e.imageId));
  await myStorage.exclusive(async (tx) => {
    const text = await tx.get(STORAGE_KEYS.PhotoListUpload);
    const list = text ? (JSON.parse(text) as PhotoUploadEntry[]) : [];
    await tx.set(
      STORAGE_KEYS.PhotoListUpload,
      list.filter((e) => !ids.has(e.imageId)),
    );
  });
}
