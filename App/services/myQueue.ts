import { deletePath, exists } from '../platform/files';
import { openJobQueue, type JobQueue, type JobRecord, type QueueOptions } from './jobQueue';
import { emit } from './appEvents';
import { sendImageAws } from './aws';
import { resizeImageCopiesAndSave, type ImageJobPayload, type ImageUploadPayload } from './photo';
import { isPhotoDropped } from './droppedPhotos';
import { clearRefusals, isWaiting, noteRefusal } from './uploadBackoff';

/**
 * The background image job queue: a photo handed over by a screen becomes a
 * `processImageAndUpload` job, which writes the original and thumbnail copies
 * and puts one `uploadImage` job per copy in line; each upload sends its file
 * to cloud storage, deletes it and announces the photo. Jobs survive restarts.
 *
 * The queue is set up on first use, so it exists before any screen can hand
 * over a photo; the job tabs configure the same instance when they open.
 */
export const IMAGE_QUEUE_KEY = 'imageJobQueue';
export const PROCESS_IMAGE = 'processImageAndUpload';
export const UPLOAD_IMAGE = 'uploadImage';
export const UPLOAD_JOB_OPTIONS = { timeout: 10000, attempts: 4 } as const;

export const imageQueueSettings: QueueOptions = {
  concurrency: 2,
  updateInterval: 300,
  onQueueFinish: () => console.log('FinishedQueue'),
};

let queue: JobQueue | null = null;

/** The app's image queue with its standard settings (the job tabs hand it to `initQueue`). */
export function openImageQueue(): JobQueue {
  return openJobQueue(IMAGE_QUEUE_KEY, imageQueueSettings);
}

function initQueue(instance: JobQueue): void {
  queue = instance;
}

function getQueue(): JobQueue {
  if (!queue) {
    initQueue(openImageQueue());
    initWorkers();
  }
  return queue as JobQueue;
}

const sameUpload = (a: ImageUploadPayload, b: ImageUploadPayload) =>
  a.localPath === b.localPath && a.awsPath === b.awsPath && a.bucket === b.bucket;

async function processImageAndUpload(payload: ImageJobPayload): Promise<void> {
  const target = getQueue();
  const enqueue = async (record: ImageUploadPayload | null) => {
    if (!record || isPhotoDropped(record.bucket, record.awsPath)) return;
    try {
      // A run cut short after its upload was stored (a reload, an app restart)
      // runs again and hands the same copy on: it goes up once.
      const jobs = await target.getJobs();
      const queued = jobs.some(
        (job) => job.workerName === UPLOAD_IMAGE && sameUpload(job.payload as ImageUploadPayload, record),
      );
      if (queued) return;
      await target.addJob(UPLOAD_IMAGE, record, UPLOAD_JOB_OPTIONS);
    } catch (error) {
      console.log('processImageAndUpload: upload not queued', error);
    }
  };
  try {
    // One decode of the photo serves both copies.
    await resizeImageCopiesAndSave(payload, ['original', 'thumbnail'], enqueue);
  } catch (error) {
    // A photo whose resizing failed is dropped from the upload; the job itself is done.
    console.log('processImageAndUpload', error);
  }
}

function send(payload: ImageUploadPayload): Promise<{ success: boolean; message: string; refused: boolean }> {
  return new Promise((resolve) => {
    void sendImageAws(payload, (success, message, refused = false) => resolve({ success, message, refused }));
  });
}

async function uploadImage(payload: ImageUploadPayload): Promise<void> {
  if (isPhotoDropped(payload.bucket, payload.awsPath)) {
    console.log('uploadImage: the photo was deleted, not sent', payload.awsPath);
    return;
  }
  // The copy is deleted only once it is in the bucket: a try that outran its
  // time-out may have finished the work already. Nothing is left to send.
  if (payload.localPath && !(await exists(payload.localPath))) {
    console.log('uploadImage: already sent', payload.localPath);
    return;
  }
  // A photo the storage refused waits out its back-off: the quick retries of a round send nothing.
  if (await isWaiting(payload.bucket, payload.awsPath).catch(() => false)) {
    throw new Error('Refused by the storage; waiting before the next try');
  }
  const { success, message, refused } = await send(payload);
  if (!success) {
    // Refused by the storage itself: kept, and tried again after a wait that grows.
    if (refused) await noteRefusal(payload.bucket, payload.awsPath).catch(() => undefined);
    throw new Error(message);
  }
  await clearRefusals(payload.bucket, payload.awsPath).catch(() => undefined);
  if (payload.localPath) {
    try {
      await deletePath(payload.localPath);
    } catch (error) {
      console.log('uploadImage: local copy not deleted', error);
    }
  }
  emit('photoUploadListChange', payload.fileName ?? payload.localPath);
}

function initWorkers(): void {
  try {
    const target = queue ?? getQueue();
    if (!target.hasWorker(PROCESS_IMAGE)) {
      target.addWorker<ImageJobPayload>(PROCESS_IMAGE, processImageAndUpload, { concurrency: 2 });
    }
    if (!target.hasWorker(UPLOAD_IMAGE)) {
      target.addWorker<ImageUploadPayload>(UPLOAD_IMAGE, uploadImage, {
        concurrency: 1,
        onFailure: (job: JobRecord<ImageUploadPayload>, error: unknown) =>
          console.log('-----upload fail------ ', job.payload.awsPath, error),
        onFinalFailure: (job: JobRecord<ImageUploadPayload>, error: unknown) =>
          console.log('-----upload completed failed------ ', job.payload.awsPath, error),
      });
    }
  } catch (error) {
    console.log('initWorkers', error);
  }
}

/** Whether a failed job must wait: an upload the storage refused, whose back-off has not run out. */
async function mustWait(job: JobRecord): Promise<boolean> {
  if (job.workerName !== UPLOAD_IMAGE) return false;
  const payload = job.payload as ImageUploadPayload;
  return isWaiting(payload.bucket, payload.awsPath).catch(() => false);
}

/**
 * Stops the queue, puts every job with a failure mark back in line (but the
 * refused uploads still waiting out their back-off), and starts it again.
 */
async function resend(): Promise<void> {
  const target = getQueue();
  target.stop();
  try {
    const jobs = await target.getJobs();
    const failed = jobs.filter((job) => job.failed !== '');
    const waiting = await Promise.all(failed.map(mustWait));
    await Promise.all(failed.filter((_job, i) => !waiting[i]).map((job) => target.requeueJob(job.id)));
  } catch (error) {
    console.log('Requeue failed Jobs error', error);
  } finally {
    target.start();
  }
}

const myQueue = { initQueue, initWorkers, getQueue, resend, openImageQueue };

export { initQueue, initWorkers, getQueue, resend };
export default myQueue;
