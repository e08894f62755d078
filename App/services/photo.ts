/**
 * The photo service as the app calls it: the resize loop (photoResize), the
 * time stamp (photoTimeStamp) and the profile-photo upload loop
 * (profilePhotoUpload), with the worker told what went wrong the way the app
 * always has: an alert for a photo that could not be resized, toasts for the
 * profile upload. Code that tells the worker in its own way calls the modules
 * themselves.
 */
import { showAlert } from '../platform/alert';
import { showToast } from '../platform/toast';
import { image, images, profileFor, resizeImage as resizeImageOrFail, resizePhoto } from './photoResize';
import { addTimeMarker, stampFontSize } from './photoTimeStamp';
import {
  cleanUpPhotos,
  uploadPhotos as uploadProfilePhotos,
  uploadStandardPhotosFromRawPhotos as uploadProfilePass,
  type ProfileUploadNotice,
} from './profilePhotoUpload';
import type {
  ImageJobPayload,
  ImageUploadPayload,
  KeyOrRule,
  PhotoFolderName,
  PhotoUploadEntry,
  ResizablePhoto,
  ResizeProfile,
  UploadPassCallback,
} from './photoTypes';

export * from './photoTypes';
export { addTimeMarker, cleanUpPhotos, image, resizePhoto, stampFontSize };

const SHORT_TOAST_MS = 2000;
const LONG_TOAST_MS = 3500;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The profile upload's notices as toasts. */
export function toastProfileUploadNotice(notice: ProfileUploadNotice): void {
  if (notice.kind === 'offline') {
    showToast({
      text1: 'Tarvelo : No internet connection to upload photo. We will try again in 1 min',
      visibilityTime: SHORT_TOAST_MS,
    });
  } else {
    showToast({ text1: `Fail sending photo to server AWS${notice.message}`, visibilityTime: LONG_TOAST_MS });
  }
}

/** Writes folder + "/" + folderName + "/" + name (see photoResize); a resizer failure shows its text in an alert. */
export async function resizeImage(
  photo: ResizablePhoto,
  name: string,
  profile: ResizeProfile,
  folder: string,
  folderName: string,
): Promise<void> {
  try {
    await resizeImageOrFail(photo, name, profile, folder, folderName);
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

export function resizeImageAndSave(
  payload: ImageJobPayload,
  folderName: PhotoFolderName,
  callback: (record: ImageUploadPayload | null) => void | Promise<void>,
): Promise<void> {
  return image(payload, profileFor(folderName), folderName, callback);
}

/** `resizeImageAndSave` for each folder in turn, from one decode of the photo. */
export function resizeImageCopiesAndSave(
  payload: ImageJobPayload,
  folderNames: readonly PhotoFolderName[],
  callback: (record: ImageUploadPayload | null) => void | Promise<void>,
): Promise<void> {
  return images(payload, folderNames, callback);
}

/** Reads the stored profile photo list and uploads it now and every 60000 ms until it is empty. */
export function uploadPhotos(bucket: string, key: KeyOrRule, callback?: UploadPassCallback): Promise<void> {
  return uploadProfilePhotos(bucket, key, callback, toastProfileUploadNotice);
}

/** One upload pass over the entries (the newest photo of each image id). */
export function uploadStandardPhotosFromRawPhotos(
  entries: PhotoUploadEntry[],
  bucket: string,
  key: KeyOrRule,
  callback?: UploadPassCallback,
): Promise<void> {
  return uploadProfilePass(entries, bucket, key, callback, toastProfileUploadNotice);
}

const photo = {
  resizeAndSave,
  resizeImage,
  resizeImageAndSave,
  resizeImageCopiesAndSave,
  image,
  uploadPhotos,
  uploadStandardPhotosFromRawPhotos,
  cleanUpPhotos,
  resizePhoto,
  addTimeMarker,
  stampFontSize,
};

export default photo;
