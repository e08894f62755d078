import { baseFolder, makeDirectory } from '../platform/files';
import { awsPreCleanBucketName } from './AppConfig';
import api from './api';
import { uploadFolderPhotos } from './folderPhotos';
import {
  normaliseReport,
  upsertOutcome,
  type LocalPhoto,
  type ReportPhotoLists,
  type SendOutcome,
} from './issueReport';
import myStorage from './myStorage';
import type { GuestScore, Id } from './rest/types';

/**
 * The pre-clean review of a job: the guest rating sent to the backend and the
 * photos of the property as found. Until a rating is accepted the photo set
 * stays on the phone as the job's `PreCleanInfo` (a stored record means the
 * rating is still owed), so it survives leaving the screen and a restart.
 */

export interface PreCleanInfo extends ReportPhotoLists {
  isNotRequired: boolean;
}

export function emptyPreCleanInfo(): PreCleanInfo {
  return {
    imagePath: [],
    imagePathThumbnail: [],
    imageObjToUpload: [],
    imagePathToDelete: [],
    isNotRequired: false,
  };
}

/** The job's pre-clean folder on the phone (no "file://"). */
export function preCleanFolder(jobId: Id): string {
  return `${baseFolder()}/PreCleanPhotos/${jobId}`;
}

export async function ensurePreCleanFolder(jobId: Id): Promise<void> {
  try {
    await makeDirectory(preCleanFolder(jobId));
  } catch (error) {
    console.log('ensurePreCleanFolder', error);
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored photo set, or null when none is stored or it cannot be read. */
export async function readPreCleanInfo(jobId: Id): Promise<PreCleanInfo | null> {
  try {
    const stored = await myStorage.getPreCleanInfo<unknown>(jobId);
    if (!isRecord(stored)) return null;
    const { imagePath, imagePathThumbnail, imageObjToUpload, imagePathToDelete } = normaliseReport(stored);
    return { imagePath, imagePathThumbnail, imageObjToUpload, imagePathToDelete, isNotRequired: false };
  } catch (error) {
    console.log('readPreCleanInfo', error);
    return null;
  }
}

export function savePreCleanInfo(jobId: Id, info: PreCleanInfo): Promise<void> {
  return myStorage.savePreCleanInfo(jobId, info);
}

export function removePreCleanInfo(jobId: Id): void {
  myStorage.removePreCleanInfo(jobId);
}

/** Sends the rating; `status` 0 is a refusal, an answer without `status` a failure. */
export async function sendGuestRating(jobId: Id, userId: string, score: GuestScore): Promise<SendOutcome> {
  return upsertOutcome(await api.saveGuestRating(jobId, userId, score));
}

/** Queues the photos' resized copies for upload under the job id in the pre-clean bucket. */
export function uploadPreCleanPhotos(jobId: Id, photos: readonly LocalPhoto[]): Promise<void> {
  return uploadFolderPhotos(String(jobId), preCleanFolder(jobId), awsPreCleanBucketName, photos);
}
