/**
 * The records of the photo pipeline: resize profiles, the payloads of the
 * image jobs, the stored profile-photo list's entries. Shared by the resize
 * loop, the upload loop, the job queue and the screens.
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
