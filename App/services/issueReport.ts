import { baseFolder, deletePath, makeDirectory } from '../platform/files';
import { awsReportDamageBucketName } from './AppConfig';
import api from './api';
import aws from './aws';
import { makeFolderUploadCopies, uploadFolderPhotos } from './folderPhotos';
import myStorage from './myStorage';
import type { LocalPhoto } from './photo';
import { isLocalAddress, objectKeyOfLink } from './photoKeys';
import type { Id, IssueReportFields } from './rest/types';

export type { LocalPhoto } from './photo';

/**
 * The issue report of a job: one record carried between the job screens, the
 * two report forms, the phone's storage, the backend and the cloud photo
 * store. A job has at most one report, named by the job id.
 *
 * The record lives on the phone as a local copy from the start of a send
 * until the backend accepts it (and whenever an edited report is left with
 * unsent changes), so a refused or unanswered send loses nothing; its photos
 * wait in the job's report folder and go up only once a send is accepted.
 */

/** The record: the backend's sixteen fields, the send time and the four photo lists. */
export interface IssueReport extends Partial<IssueReportFields> {
  /** Time of the last send, UTC, ISO 8601 to the second ending in Z. */
  recordAt?: string | null;
  imagePath: string[];
  imagePathThumbnail: string[];
  imageObjToUpload: LocalPhoto[];
  imagePathToDelete: string[];
  hasLocalChange: boolean;
  /** Further fields of the backend's answer travel with the record unchanged. */
  [field: string]: unknown;
}

/** The four photo lists a report form holds. */
export type ReportPhotoLists = Pick<
  IssueReport,
  'imagePath' | 'imagePathThumbnail' | 'imageObjToUpload' | 'imagePathToDelete'
>;

/** The job screen's callback: (record, has a report[, the status that waited on the report]). */
export type ReportCallback = (record: IssueReport, sent: boolean, status?: string) => void;

/** What a job's detail screen holds: the record and whether the job has a report. */
export interface LoadedIssueReport {
  record: IssueReport;
  hasReport: boolean;
}

/** The fields a send carries: only what the form holds, so the other form's fields stay out of the body. */
export type SentReportFields = Partial<IssueReportFields> & { recordAt: string };

export type SendOutcome =
  | { kind: 'accepted' }
  | { kind: 'refused'; message: string }
  /** No connection, a time-out, or an answer the app cannot read. */
  | { kind: 'failed' };

export function emptyIssueReport(): IssueReport {
  return {
    imagePath: [],
    imagePathThumbnail: [],
    imageObjToUpload: [],
    imagePathToDelete: [],
    hasLocalChange: false,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

const photoList = (value: unknown): LocalPhoto[] =>
  Array.isArray(value)
    ? value.filter(
        (v): v is LocalPhoto => isRecord(v) && typeof v.path === 'string' && typeof v.name === 'string',
      )
    : [];

/** A stored or received record with well-formed photo lists (the two address lists kept the same length). */
export function normaliseReport(value: Record<string, unknown>): IssueReport {
  const imagePath = textList(value.imagePath);
  const imagePathThumbnail = textList(value.imagePathThumbnail);
  const length = Math.min(imagePath.length, imagePathThumbnail.length);
  return {
    ...value,
    imagePath: imagePath.slice(0, length),
    imagePathThumbnail: imagePathThumbnail.slice(0, length),
    imageObjToUpload: photoList(value.imageObjToUpload),
    imagePathToDelete: textList(value.imagePathToDelete),
    hasLocalChange: value.hasLocalChange === true,
  };
}

/** The send time as the backend keeps it: UTC, to the second, ending in Z. */
export function recordAtOf(now: Date): string {
  return now.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** The job's report folder on the phone (no "file://"). */
export function reportFolder(jobId: Id): string {
  return `${baseFolder()}/DamageReport/${jobId}`;
}

/** Makes the report folder when it is missing. */
export async function ensureReportFolder(jobId: Id): Promise<void> {
  try {
    await makeDirectory(reportFolder(jobId));
  } catch (error) {
    console.log('ensureReportFolder', error);
  }
}

/** Deletes the report folder with every photo in it ("Nothing to report for now"). */
export async function deleteReportFolder(jobId: Id): Promise<void> {
  try {
    await deletePath(reportFolder(jobId));
  } catch (error) {
    console.log('deleteReportFolder', error);
  }
}

/* ---------------- local copy ---------------- */

export function saveLocalCopy(jobId: Id, record: IssueReport): Promise<void> {
  return myStorage.saveDamageReport(jobId, record);
}

export function removeLocalCopy(jobId: Id): void {
  myStorage.removeDamageReport(jobId);
}

/** The stored copy, or null when none is stored or it cannot be read. */
export async function readLocalCopy(jobId: Id): Promise<IssueReport | null> {
  try {
    const stored = await myStorage.getDamageReport<unknown>(jobId);
    return isRecord(stored) ? normaliseReport(stored) : null;
  } catch (error) {
    console.log('readLocalCopy', error);
    return null;
  }
}

/**
 * What a job screen starts from: a stored copy (always as unsent changes),
 * else the backend's report laid over the empty record, else the empty record.
 */
export async function loadIssueReport(jobId: Id): Promise<LoadedIssueReport> {
  const copy = await readLocalCopy(jobId);
  if (copy) return { record: { ...copy, hasLocalChange: true }, hasReport: true };
  const answer: unknown = await api.getDamageReport(jobId);
  if (isRecord(answer)) {
    return {
      record: normaliseReport({ ...emptyIssueReport(), ...answer, hasLocalChange: false }),
      hasReport: true,
    };
  }
  return { record: emptyIssueReport(), hasReport: false };
}

/* ---------------- backend send ---------------- */

/** Sends the form's fields; `recordAt` stays on the phone. */
export async function sendIssueReport(jobId: Id, fields: SentReportFields): Promise<SendOutcome> {
  const { recordAt: _sendTime, ...body } = fields;
  // The body leaves out every field the form does not hold (see api.saveDamageReport).
  const answer: unknown = await api.saveDamageReport(jobId, body as IssueReportFields);
  return upsertOutcome(answer);
}

/** An upsert's answer: `status` 0 is a refusal with its message; an answer without `status` a failure. */
export function upsertOutcome(answer: unknown): SendOutcome {
  if (!isRecord(answer) || typeof answer.status !== 'number') return { kind: 'failed' };
  if (answer.status === 0) {
    return { kind: 'refused', message: typeof answer.message === 'string' ? answer.message : '' };
  }
  return { kind: 'accepted' };
}

/* ---------------- photo lists ---------------- */

/** Appends photos copied into the report folder; not by itself a change of the form. */
export function updatePictureList(lists: ReportPhotoLists, photos: readonly LocalPhoto[]): ReportPhotoLists {
  return {
    imagePath: [...lists.imagePath, ...photos.map((p) => p.path)],
    imagePathThumbnail: [...lists.imagePathThumbnail, ...photos.map((p) => p.path)],
    imageObjToUpload: [...lists.imageObjToUpload, ...photos],
    imagePathToDelete: lists.imagePathToDelete,
  };
}

/**
 * Removes the photos at the given positions (from the gallery): a photo not
 * yet uploaded leaves the upload list, and every removed address is marked
 * for deletion from the cloud after the next accepted send.
 */
export function markPhotosDeleted(lists: ReportPhotoLists, positions: readonly number[]): ReportPhotoLists {
  const imagePath = [...lists.imagePath];
  const imagePathThumbnail = [...lists.imagePathThumbnail];
  const imageObjToUpload = [...lists.imageObjToUpload];
  const imagePathToDelete = [...lists.imagePathToDelete];
  const ordered = [...new Set(positions)].filter((p) => p >= 0 && p < imagePath.length).sort((a, b) => b - a);
  for (const position of ordered) {
    const address = imagePath[position];
    const waiting = imageObjToUpload.findIndex((photo) => photo.path === address);
    if (waiting >= 0) imageObjToUpload.splice(waiting, 1);
    imagePathToDelete.push(address);
    imagePath.splice(position, 1);
    imagePathThumbnail.splice(position, 1);
  }
  return { imagePath, imagePathThumbnail, imageObjToUpload, imagePathToDelete };
}

/** The two cloud keys of a removed photo's address, or null when it names no photo. */
export function cloudKeysOf(address: string, jobId: Id): { full: string; thumbnail: string } | null {
  if (isLocalAddress(address)) {
    const name = address.split('/').pop() ?? '';
    if (!name) return null;
    return { full: `${jobId}/original/${name}`, thumbnail: `${jobId}/thumbnail/${name}` };
  }
  const full = objectKeyOfLink(address, awsReportDamageBucketName);
  if (full === null) return null;
  return { full, thumbnail: full.replace('original', 'thumbnail') };
}

/** Deletes the removed photos from the cloud, thumbnail first; results are only logged. */
export function deletePhoto(jobId: Id, addresses: readonly string[]): void {
  for (const address of addresses) {
    const keys = cloudKeysOf(address, jobId);
    if (!keys) {
      console.log('deletePhoto: no key in', address);
      continue;
    }
    for (const key of [keys.thumbnail, keys.full]) {
      void aws.deleteImageAws(awsReportDamageBucketName, key, (done) => {
        if (!done) console.log('deletePhoto: not deleted', key);
      });
    }
  }
}

/** Writes the photo's original and thumbnail copies into the report folder, in the background. */
export function makeUploadCopies(photo: LocalPhoto, jobId: Id): Promise<void> {
  return makeFolderUploadCopies(photo, reportFolder(jobId));
}

/**
 * Hands the photos of an accepted send to the persistent upload queue once
 * their resized copies are written, so no upload starts before its file exists.
 */
export function uploadReportPhotos(jobId: Id, photos: readonly LocalPhoto[]): Promise<void> {
  return uploadFolderPhotos(String(jobId), reportFolder(jobId), awsReportDamageBucketName, photos);
}

export type PhotoListing = 'original' | 'thumbnail';

/**
 * Lists the report's cloud photos (full size and thumbnails, each in key
 * order); each listing answers on its own, a failed one with its error and
 * no links. `onStartFailed` tells of a listing that could not even start.
 */
export function listReportPhotos(
  jobId: Id,
  onListing: (kind: PhotoListing, links: string[], error: unknown) => void,
  onStartFailed: (kind: PhotoListing, error: unknown) => void,
): void {
  for (const kind of ['original', 'thumbnail'] as const) {
    try {
      aws
        .getImages(awsReportDamageBucketName, null, kind, `${jobId}/${kind}`, (listed, links, _any, error) =>
          onListing(listed, error ? [] : links, error ?? null),
        )
        .catch((error: unknown) => onStartFailed(kind, error));
    } catch (error) {
      onStartFailed(kind, error);
    }
  }
}

/** The lists without the photos kept on the phone (after the report folder was deleted). */
export function withoutLocalPhotos(lists: ReportPhotoLists): ReportPhotoLists {
  const isLocal = (address: string) => /^file:\/\//i.test(address);
  const keep = lists.imagePath.map(
    (address, i) => !isLocal(address) && !isLocal(lists.imagePathThumbnail[i] ?? ''),
  );
  return {
    imagePath: lists.imagePath.filter((_, i) => keep[i]),
    imagePathThumbnail: lists.imagePathThumbnail.filter((_, i) => keep[i]),
    imageObjToUpload: [],
    imagePathToDelete: lists.imagePathToDelete,
  };
}
