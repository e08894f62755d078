/**
 * A job's photos at its photo target: listing the cloud folders, finding the
 * photos still waiting to upload (stored upload list and image queue), handing
 * new photos to the upload queue under the one name they keep everywhere, and
 * deleting a photo, which also takes a waiting photo out of the queue, the
 * stored list and the phone so it never reaches the bucket afterwards.
 */
import { baseFolder, deletePath } from '../platform/files';
import { showAlert } from '../platform/alert';
import aws from './aws';
import { errorText } from './errorText';
import { getQueue, PROCESS_IMAGE, UPLOAD_IMAGE } from './myQueue';
import myStorage, { STORAGE_KEYS } from './myStorage';
import type { ImageJobPayload, ImageUploadPayload } from './photoTypes';
import { addImageUploadJob, copiedName, type HandedOverPhoto } from './photoTasks';
import type { JobPhotoTarget } from './jobPhotoTarget';
import { markPhotoDropped } from './droppedPhotos';
import { recallListing, rememberListing } from './jobScreenCache';

export type JobPhotoListing = 'original' | 'thumbnail';

/** A photo on the phone under its file name. */
export interface LocalJobPhoto {
  name: string;
  path: string;
}

/** Hand-overs still copying and queueing, by target and name: a delete waits for its photo's. */
const handOvers = new Map<string, Promise<void>>();
const handOverKey = (target: JobPhotoTarget, name: string) => `${target.bucket}|${target.prefix}|${name}`;

function lastSegment(path: string): string {
  const parts = path.split('/');
  return parts[parts.length - 1] ?? '';
}

/** Lists both cloud folders of the target; each answers on its own, a failed one with its error. */
export function listJobPhotos(
  target: JobPhotoTarget,
  onListing: (kind: JobPhotoListing, links: string[], error: unknown) => void,
  onStartFailed: (error: unknown) => void,
): void {
  for (const kind of ['original', 'thumbnail'] as const) {
    try {
      aws
        .getImages(target.bucket, null, kind, `${target.prefix}${kind}`, (listed, links, _any, error) => {
          if (!error) rememberListing(target.bucket, `${target.prefix}${kind}`, links);
          onListing(listed, error ? [] : links, error ?? null);
        })
        .catch(onStartFailed);
    } catch (error) {
      onStartFailed(error);
    }
  }
}

/** Both folders' links as listed earlier in this session, while young; none unless both are kept. */
export function recallJobPhotos(target: JobPhotoTarget): Record<JobPhotoListing, string[]> | null {
  const original = recallListing(target.bucket, `${target.prefix}original`);
  const thumbnail = recallListing(target.bucket, `${target.prefix}thumbnail`);
  return original && thumbnail ? { original, thumbnail } : null;
}

/**
 * Lists both folders and tells the worker of each failure the way the detail
 * screens always have (a screen that does not tell them, `tellsErrors`
 * false, only logs them); only answers for which `isCurrent` still holds
 * reach `onLinks` (a reload makes older answers stale).
 */
export function listJobPhotosTold(
  target: JobPhotoTarget,
  isCurrent: () => boolean,
  onLinks: (kind: JobPhotoListing, links: string[]) => void,
  tellsErrors = true,
): void {
  const tell = (text: string) => (tellsErrors ? showAlert(text) : console.log(text));
  listJobPhotos(
    target,
    (kind, links, error) => {
      if (!isCurrent()) return;
      if (error) tell(`Fail getting photo from server AWS${errorText(error)}`);
      else onLinks(kind, links);
    },
    (error) => tell(`Fail loading list photo 1. ${errorText(error)}`),
  );
}

function parseList(text: string | null): Record<string, unknown>[] {
  try {
    const list: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(list)
      ? list.filter((e): e is Record<string, unknown> => !!e && typeof e === 'object')
      : [];
  } catch {
    return [];
  }
}

/**
 * The job's photos not yet in the bucket: entries of the stored upload list
 * for this job, and photos whose processing or upload job is still queued.
 */
export async function pendingJobPhotos(target: JobPhotoTarget, jobId: unknown): Promise<LocalJobPhoto[]> {
  const found: LocalJobPhoto[] = [];
  const add = (photo: LocalJobPhoto) => {
    if (photo.name && !found.some((p) => p.name === photo.name)) found.push(photo);
  };
  try {
    for (const entry of parseList(await myStorage.listPhotos())) {
      if (entry.appointmentId === undefined || entry.appointmentId === null) continue;
      if (String(entry.appointmentId) !== String(jobId) || typeof entry.imagePath !== 'string') continue;
      add({ name: lastSegment(entry.imagePath), path: entry.imagePath });
    }
  } catch (error) {
    console.log('pendingJobPhotos: stored list not read', error);
  }
  try {
    for (const job of await getQueue().getJobs()) {
      if (job.workerName === PROCESS_IMAGE) {
        const p = job.payload as ImageJobPayload;
        if (p.bucket === target.bucket && p.awsPath === target.prefix)
          add({ name: p.name, path: `${p.localPath}${p.name}` });
      } else if (job.workerName === UPLOAD_IMAGE) {
        const p = job.payload as ImageUploadPayload;
        if (p.bucket === target.bucket && p.awsPath.startsWith(target.prefix)) {
          add({ name: lastSegment(p.awsPath), path: p.localPath });
        }
      }
    }
  } catch (error) {
    console.log('pendingJobPhotos: queue not read', error);
  }
  return found;
}

/**
 * Gives each photo its time stamp once (its own modification date, else now)
 * and hands them to the upload queue; returns them under the names the queue
 * copies them to, at once. A hand-over failure is only logged: the photo stays
 * listed and the next listing shows what really reached the queue.
 */
export function handOverJobPhotos(
  photos: readonly HandedOverPhoto[],
  target: JobPhotoTarget,
): LocalJobPhoto[] {
  const now = String(Date.now());
  const stamped = photos.map((photo) => ({ ...photo, modificationDate: photo.modificationDate || now }));
  addImageUploadJob(stamped, target.folder, target.prefix, target.bucket).catch((error: unknown) =>
    console.log('handOverJobPhotos', error),
  );
  return stamped.map((photo, index) => ({ name: copiedName(photo, index), path: photo.path }));
}

/**
 * Drops a waiting photo: its queued processing and upload jobs, its stored
 * upload entry and its copies in the job folder. A photo already in the
 * bucket has none of these; its objects go through `deleteJobPhotoObjects`.
 */
/** How long a deletion waits, at most, for a running job of its photo to end (50 × 100 ms). */
const DROP_PASSES = 50;
const DROP_WAIT_MS = 100;

export async function dropPendingJobPhoto(
  target: JobPhotoTarget,
  name: string,
  localPath?: string,
): Promise<void> {
  // Whatever of this photo still runs or is queued later sends nothing.
  markPhotoDropped(target.bucket, [`${target.prefix}original/${name}`, `${target.prefix}thumbnail/${name}`]);
  // A photo deleted straight after it was added: its jobs must exist before they can go.
  await handOvers.get(handOverKey(target, name));
  const queue = getQueue();
  const isOurs = (job: { workerName: string; payload: unknown }) => {
    const p = job.payload as Partial<ImageJobPayload & ImageUploadPayload>;
    return job.workerName === PROCESS_IMAGE
      ? p.bucket === target.bucket && p.awsPath === target.prefix && p.name === name
      : job.workerName === UPLOAD_IMAGE &&
          p.bucket === target.bucket &&
          (p.awsPath === `${target.prefix}original/${name}` ||
            p.awsPath === `${target.prefix}thumbnail/${name}`);
  };
  try {
    // A running job cannot be taken out, and a running resize queues the photo's uploads when it
    // ends: take out what waits, and again once nothing of this photo runs any more.
    for (let pass = 0; pass < DROP_PASSES; pass += 1) {
      const ours = (await queue.getJobs()).filter(isOurs);
      for (const job of ours) if (!job.active) await queue.removeJob(job.id);
      if (!ours.some((job) => job.active)) break;
      await new Promise((resolve) => setTimeout(resolve, DROP_WAIT_MS));
    }
  } catch (error) {
    console.log('dropPendingJobPhoto: queue', error);
  }
  if (localPath) {
    try {
      await myStorage.exclusive(async (tx) => {
        const list = parseList(await tx.get(STORAGE_KEYS.PhotoListUpload));
        const kept = list.filter((entry) => entry.imagePath !== localPath);
        if (kept.length !== list.length) await tx.set(STORAGE_KEYS.PhotoListUpload, kept);
      });
    } catch (error) {
      console.log('dropPendingJobPhoto: stored list', error);
    }
  }
  const folder = `${baseFolder()}${target.folder}`;
  for (const path of [`${folder}${name}`, `${folder}original/${name}`, `${folder}thumbnail/${name}`]) {
    await deletePath(path).catch(() => undefined);
  }
}

/** Sends the deletes of a photo's two objects, thumbnail first; their answers are only logged. */
export function deleteJobPhotoObjects(target: JobPhotoTarget, keys: readonly string[]): void {
  for (const key of keys) {
    void aws.deleteImageAws(target.bucket, key, (done) => {
      if (!done) console.log('deleteJobPhotoObjects: not deleted', key);
    });
  }
}
