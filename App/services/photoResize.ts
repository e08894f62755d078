/**
 * Making photos smaller before they are sent: a copy within the profile's box
 * as JPEG under its byte limit, the quality lowered 15 at a time until the
 * file fits. One loop serves every resize of the app. At quality 1 the
 * quality can fall no further: that result is used even when it is still
 * above the limit, so the loop always ends. Nothing here talks to the worker;
 * failures reach the caller.
 */
import { copyFile, deletePath, exists, makeDirectory } from '../platform/files';
import {
  decodeImage,
  resizeToJpeg,
  type DecodedImage,
  type ResizeBox,
  type ResizedImage,
} from '../platform/imageTools';
import {
  ORIGINAL_PROFILE,
  THUMBNAIL_PROFILE,
  type ImageJobPayload,
  type ImageUploadPayload,
  type PhotoFolderName,
  type ResizablePhoto,
  type ResizedPhoto,
  type ResizeProfile,
} from './photoTypes';

const QUALITY_STEP = 15;
const lower = (quality: number) => Math.max(1, quality - QUALITY_STEP);

export function profileFor(folderName: string): ResizeProfile {
  return folderName === 'thumbnail' ? THUMBNAIL_PROFILE : ORIGINAL_PROFILE;
}

/** Deletes a scratch result of the image tools; a leftover scratch file harms nothing. */
function discard(path: string): void {
  deletePath(path).catch(() => undefined);
}

export interface ShrinkRule {
  width: number;
  height: number;
  /** The first pass's JPEG quality, 1 to 100. */
  quality: number;
  /** Whether a result is small enough. */
  fits: (size: number) => boolean;
  /** Each pass resizes the previous result instead of starting again from the source. */
  chain?: boolean;
  /** Failed resizes in a row that are tried again at a lower quality before the failure is passed on. */
  retries?: number;
}

/**
 * Resizes `source` until a result fits (or quality 1 is reached) and returns
 * that result, a scratch file the caller uses and discards; every other
 * result is discarded here.
 */
export async function shrinkImage(
  source: string,
  rule: ShrinkRule,
  resizeSource: (box: ResizeBox) => Promise<ResizedImage> = (box) => resizeToJpeg(source, box),
): Promise<ResizedImage> {
  let quality = rule.quality;
  let from = source;
  let failures = 0;
  for (;;) {
    let result: ResizedImage;
    try {
      const box = { width: rule.width, height: rule.height, quality };
      result = await (from === source ? resizeSource(box) : resizeToJpeg(from, box));
    } catch (error) {
      failures += 1;
      if (failures > (rule.retries ?? 0)) throw error;
      quality = lower(quality);
      continue;
    }
    failures = 0;
    if (from !== source) discard(from);
    if (rule.fits(result.size) || quality <= 1) return result;
    if (rule.chain) from = result.path;
    else discard(result.path);
    quality = lower(quality);
  }
}

async function placeCopy(from: string, folder: string, target: string): Promise<boolean> {
  try {
    await makeDirectory(folder);
    await copyFile(from, target);
    return true;
  } catch (error) {
    console.log('photo copy failed', error);
    return false;
  }
}

/** A photo passes as it is only when its size is known and within the limit. */
const withinLimit = (size: unknown, limit: number): boolean =>
  typeof size === 'number' && Number.isFinite(size) && size <= limit;

/**
 * Writes folder + "/" + folderName + "/" + name: the photo itself when small
 * enough, else a resized copy. Fails with the resizer's error; a failed copy
 * is only logged.
 */
export async function resizeImage(
  photo: ResizablePhoto,
  name: string,
  profile: ResizeProfile,
  folder: string,
  folderName: string,
): Promise<void> {
  const targetFolder = `${folder}/${folderName}`;
  const target = `${targetFolder}/${name}`;
  if (withinLimit(photo.size, profile.maxSize)) {
    await placeCopy(photo.path, targetFolder, target);
    return;
  }
  const image = await shrinkImage(photo.path, {
    width: profile.width,
    height: profile.height,
    quality: profile.rateResize,
    fits: (size) => size < profile.maxSize,
  });
  try {
    await placeCopy(image.path, targetFolder, target);
  } finally {
    discard(image.path);
  }
}

/**
 * Writes the resized copy of a queued photo into its job folder and calls
 * back with its upload record, or with nothing when the resizer failed twice
 * in a row. Resolves once the callback has run (or is known not to come), so
 * the processing job holds its photo until the copy and its upload are in
 * line. A job run again calls back again, so the callback must not queue one
 * copy twice.
 */
export async function image(
  payload: ImageJobPayload,
  profile: ResizeProfile,
  folderName: PhotoFolderName,
  callback: (record: ImageUploadPayload | null) => void | Promise<void>,
  decoded?: () => Promise<DecodedImage>,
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

  if (withinLimit(payload.size, profile.maxSize)) {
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

  let result: ResizedImage;
  try {
    result = await shrinkImage(
      source,
      {
        width: profile.width,
        height: profile.height,
        quality: profile.rateResize,
        fits: (size) => size < profile.maxSize,
        retries: 1,
      },
      decoded && ((box) => decoded().then((source) => source.resizeToJpeg(box))),
    );
  } catch (error) {
    console.log('image: resize failed', error);
    await callback(null);
    return;
  }
  try {
    if (await placeCopy(result.path, targetFolder, target)) await callback(record);
  } finally {
    discard(result.path);
  }
}

/**
 * `image` for each folder in turn (a queued photo's original and thumbnail),
 * reading and decoding the photo once for all the copies that need a resize
 * (none when every copy is the photo itself). A failed decode is tried again
 * by the next resize, as a failed resize is.
 */
export async function images(
  payload: ImageJobPayload,
  folderNames: readonly PhotoFolderName[],
  callback: (record: ImageUploadPayload | null) => void | Promise<void>,
): Promise<void> {
  const source = `${payload.localPath}${payload.name}`;
  let decoding: Promise<DecodedImage> | null = null;
  const decoded = () => {
    if (!decoding) {
      const attempt = decodeImage(source);
      decoding = attempt;
      attempt.catch(() => {
        if (decoding === attempt) decoding = null;
      });
    }
    return decoding;
  };
  try {
    for (const folderName of folderNames) {
      await image(payload, profileFor(folderName), folderName, callback, decoded);
    }
  } finally {
    const held = decoding as Promise<DecodedImage> | null;
    if (held) held.then((image) => image.release()).catch(() => undefined);
  }
}

/**
 * The photo itself when it is within the limit, else resized to the box and
 * tried again on the result at a lower quality. Fails with the resizer's
 * error. The result is a scratch file unless it is the photo itself.
 */
export async function resizePhoto(
  photo: ResizablePhoto,
  quality: number,
  limit: number,
  width: number,
  height: number,
): Promise<ResizedPhoto> {
  const fits = (size: number) => size <= limit;
  if (withinLimit(photo.size, limit)) return { ...photo, uri: photo.uri ?? photo.path };
  const result = await shrinkImage(photo.path, { width, height, quality, fits, chain: true });
  return {
    uri: result.path,
    path: result.path,
    size: result.size,
    width: result.width,
    height: result.height,
  };
}
