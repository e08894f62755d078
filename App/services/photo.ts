import dayjs from 'dayjs';
import { Platform } from 'react-native';
import { showAlert } from '../platform/alert';
import { isConnected } from '../platform/connectivity';
import { copyFile, deletePath, exists, makeDirectory, stat } from '../platform/files';
import { drawText, resizeToJpeg, type ResizedImage } from '../platform/imageTools';
import { startInterval, stopInterval } from '../platform/timers';
import { showToast } from '../platform/toast';
import { sendPhoto } from './aws';
import myStorage, { STORAGE_KEYS } from './myStorage';

/**
 * Photo processing: every photo the app sends is made smaller first (an
 * "original" copy within 700 x 700 and a "thumbnail" within 400 x 400, as JPEG
 * under a byte limit, the quality lowered 15 at a time until the file fits),
 * camera photos carry the time they were taken, and the worker's new profile
 * photo goes up through a stored list retried every minute.
 *
 * At quality 1 the quality can fall no further: the last result is used even
 * when it is still above the limit, so every resize loop ends.
 */

export interface ResizeProfile {
  /** JPEG quality, 1 to 100. */
  rateResize: number;
  /** Byte limit. */
  maxSize: number;
  width: number;
  height: number;
}

export const THUMBNAIL_PROFILE: ResizeProfile = { rateResize: 50, maxSize: 30000, width: 400, height: 400 };
export const ORIGINAL_PROFILE: ResizeProfile = { rateResize: 100, maxSize: 2100000, width: 700, height: 700 };
export const LIST_THUMBNAIL_PROFILE: ResizeProfile = {
  rateResize: 50,
  maxSize: 20000,
  width: 400,
  height: 400,
};
export const LIST_ORIGINAL_PROFILE: ResizeProfile = {
  rateResize: 100,
  maxSize: 3000000,
  width: 700,
  height: 700,
};

export type PhotoFolderName = 'original' | 'thumbnail';

/** A photo on the device, as the report screens keep it. */
export interface LocalPhoto {
  name: string;
  path: string;
  size: number;
}

/** Payload of a `processImageAndUpload` job. */
export interface ImageJobPayload {
  /** The job folder, ending in "/". */
  localPath: string;
  /** The cloud key prefix, ending in "/". */
  awsPath: string;
  size: number;
  bucket: string;
  /** The copied photo's name inside the job folder. */
  name: string;
  /** The photo's path as the screen handed it over; announced with each upload. */
  fileName: string;
}

/** Payload of an `uploadImage` job: one resized copy. */
export interface ImageUploadPayload {
  localPath: string;
  awsPath: string;
  bucket: string;
  fileName?: string;
  imageType?: PhotoFolderName;
}

/** The picked image record of a profile photo. */
export interface PickedImageInfo {
  path: string;
  name?: string;
  size: number;
  mime?: string;
  [field: string]: unknown;
}

/** An entry of the stored profile photo list `PhotoListUpload`. */
export interface PhotoUploadEntry {
  userId: string;
  imageId: number;
  imagePath: string;
  imageName: string;
  imageSize: number;
  info: PickedImageInfo;
}

export interface KeyRuleInput {
  folder: PhotoFolderName;
  imageInfo: PhotoUploadEntry;
}

export type KeyOrRule = string | ((input: KeyRuleInput) => string);
export type UploadPassCallback = (success: boolean, message: string, info: KeyRuleInput) => void;

export interface ResizablePhoto {
  path: string;
  size: number;
  uri?: string;
}

export interface ResizedPhoto {
  uri: string;
  path: string;
  size: number;
  width?: number;
  height?: number;
}

const QUALITY_STEP = 15;
const lower = (quality: number) => Math.max(1, quality - QUALITY_STEP);
const SHORT_TOAST_MS = 2000;
const LONG_TOAST_MS = 3500;
const PROFILE_LOOP = 'profilePhotoUpload';
const PROFILE_LOOP_MS = 60000;

function profileFor(folderName: string): ResizeProfile {
  return folderName === 'thumbnail' ? THUMBNAIL_PROFILE : ORIGINAL_PROFILE;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Deletes a scratch result of the image tools; a leftover scratch file harms nothing. */
function discard(image: ResizedImage): void {
  deletePath(image.path).catch(() => undefined);
}

/**
 * Resizes `source` under the profile, lowering the quality until the result
 * is below the byte limit (or quality 1 is reached), and hands the result to
 * `keep`. Each pass starts again from the source.
 */
async function shrinkFromSource(
  source: string,
  profile: ResizeProfile,
  quality: number,
  keep: (image: ResizedImage) => Promise<void>,
): Promise<void> {
  let q = quality;
  for (;;) {
    const image = await resizeToJpeg(source, { width: profile.width, height: profile.height, quality: q });
    if (image.size < profile.maxSize || q <= 1) {
      try {
        await keep(image);
      } finally {
        discard(image);
      }
      return;
    }
    discard(image);
    q = lower(q);
  }
}

/** Writes folder + "/" + folderName + "/" + name: the photo itself when small enough, else a resized copy. */
export async function resizeImage(
  photo: ResizablePhoto,
  name: string,
  profile: ResizeProfile,
  folder: string,
  folderName: string,
): Promise<void> {
  const targetFolder = `${folder}/${folderName}`;
  const target = `${targetFolder}/${name}`;
  const place = async (from: string) => {
    try {
      await makeDirectory(targetFolder);
      await copyFile(from, target);
    } catch (error) {
      console.log('resizeImage: copy failed', error);
    }
  };
  if (photo.size <= profile.maxSize) {
    await place(photo.path);
    return;
  }
  try {
    await shrinkFromSource(photo.path, profile, profile.rateResize, (image) => place(image.path));
  } catch (error) {
    showAlert(messageOf(error));
  }
}

export function resizeAndSave(
  photo: ResizablePhoto,
  folder: string,
  folderName: string,
  photoName: string,
): Promise<void> {
  return resizeImage(photo, photoName, profileFor(folderName), folder, folderName);
}

/**
 * Writes the resized copy of a queued photo into its job folder and calls
 * back with its upload record, or with nothing when the resizer failed twice.
 * Resolves once the callback has run (or is known not to come), so the
 * processing job holds its photo until the copy and its upload are in line.
 * A job run again calls back again, so the callback must not queue one copy twice.
 */
export async function image(
  payload: ImageJobPayload,
  profile: ResizeProfile,
  folderName: PhotoFolderName,
  callback: (record: ImageUploadPayload | null) => void | Promise<void>,
  retried = false,
  quality = profile.rateResize,
): Promise<void> {
  const source = `${payload.localPath}${payload.name}`;
  const targetFolder = `${payload.localPath}${folderName}`;
  const target = `${targetFolder}/${payload.name}`;
  const record: ImageUploadPayload = {
    localPath: target,
    awsPath: `${payload.awsPath}${folderName}/${payload.name}`,
    bucket: payload.bucket,
    fileName: payload.fileName,
    imageType: folderName,
  };
  const place = async (from: string) => {
    try {
      await makeDirectory(targetFolder);
      await copyFile(from, target);
    } catch (error) {
      console.log('image: copy failed', error);
      return;
    }
    await callback(record);
  };

  if (payload.size <= profile.maxSize) {
    try {
      await makeDirectory(targetFolder);
      // Written by an earlier run of this job, which may have ended (a reload, an
      // app restart) before its upload was put in line: the record is handed on
      // again and the caller keeps one upload per copy.
      if (!(await exists(target))) await copyFile(source, target);
    } catch (error) {
      console.log('image: copy failed', error);
      return;
    }
    await callback(record);
    return;
  }

  let q = quality;
  for (;;) {
    let result: ResizedImage;
    try {
      result = await resizeToJpeg(source, { width: profile.width, height: profile.height, quality: q });
    } catch (error) {
      console.log('image: resize failed', error);
      if (retried) {
        await callback(null);
        return;
      }
      await image(payload, profile, folderName, callback, true, lower(q));
      return;
    }
    if (result.size < profile.maxSize || q <= 1) {
      try {
        await place(result.path);
      } finally {
        discard(result);
      }
      return;
    }
    discard(result);
    retried = false;
    q = lower(q);
  }
}

export function resizeImageAndSave(
  payload: ImageJobPayload,
  folderName: PhotoFolderName,
  callback: (record: ImageUploadPayload | null) => void | Promise<void>,
): Promise<void> {
  return image(payload, profileFor(folderName), folderName, callback);
}

/**
 * The photo itself when it is within the limit, else resized to the box and
 * tried again on the result at a lower quality. Fails with the resizer's error.
 */
export async function resizePhoto(
  photo: ResizablePhoto,
  quality: number,
  limit: number,
  width: number,
  height: number,
): Promise<ResizedPhoto> {
  let current: ResizedPhoto = { ...photo, uri: photo.uri ?? photo.path };
  let q = quality;
  let made: string | null = null;
  for (;;) {
    if (current.size <= limit) return current;
    const result = await resizeToJpeg(current.path, { width, height, quality: q });
    if (made) deletePath(made).catch(() => undefined);
    made = result.path;
    current = {
      uri: result.path,
      path: result.path,
      size: result.size,
      width: result.width,
      height: result.height,
    };
    if (q <= 1) return current;
    q = lower(q);
  }
}

/** The stamp's font size for a photo of this width: 30 at 700 pixels and wider, in proportion below. */
export function stampFontSize(width: number): number {
  return Math.min(30, (width / 700) * 30);
}

/** Draws the current date and time on a camera photo; the unstamped file is deleted. */
export async function addTimeMarker(photo: { path: string; width: number; height?: number }): Promise<{
  path: string;
  size: number;
}> {
  const text = dayjs().format('DD MMM YYYY, h:mm:ss a');
  const stamped = await drawText(photo.path, {
    text,
    fontName: 'ArialMT',
    color: '#FFFFFF',
    fontSize: stampFontSize(photo.width),
    scale: 1,
    quality: 100,
    width: photo.width,
    height: photo.height,
  });
  try {
    await deletePath(photo.path);
  } catch (error) {
    console.log('addTimeMarker: the unstamped photo could not be deleted', error);
  }
  let path = stamped.path;
  if (Platform.OS === 'android' && !path.startsWith('file://')) path = `file://${path}`;
  const { size } = await stat(path);
  return { path, size };
}

// ---- The profile photo list ----

let workingCopy: PhotoUploadEntry[] = [];
let passRunning = false;
let passAgain = false;
let loopSettings: { bucket: string; key: KeyOrRule; callback?: UploadPassCallback } | null = null;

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
  callback?: UploadPassCallback,
): Promise<void> {
  let online = false;
  try {
    online = await isConnected();
  } catch (error) {
    console.log('uploadStandardPhotosFromRawPhotos: connectivity', error);
  }
  if (!online) {
    showToast({
      text1: 'Tarvelo : No internet connection to upload photo. We will try again in 1 min',
      visibilityTime: SHORT_TOAST_MS,
    });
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
          showToast({ text1: `Fail sending photo to server AWS${message}`, visibilityTime: LONG_TOAST_MS });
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
): Promise<void> {
  return Promise.all(newestPerImage(entries).map((e) => uploadEntry(e, bucket, key, callback))).then(
    () => undefined,
  );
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
  loopSettings = { bucket, key, callback };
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

const photo = {
  resizeAndSave,
  resizeImage,
  resizeImageAndSave,
  image,
  uploadPhotos,
  uploadStandardPhotosFromRawPhotos,
  cleanUpPhotos,
  resizePhoto,
  addTimeMarker,
  stampFontSize,
};

export default photo;
