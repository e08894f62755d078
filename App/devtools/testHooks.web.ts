/**
 * Hooks for the browser tests: services the app has no screen for yet are
 * driven from the page through `window.__zunariTest`. Each area adds its own
 * functions to the same object.
 */
import backgroundTasks from '../services/backgroundTasks';
import job from '../services/job';
import myStorage, { STORAGE_KEYS } from '../services/myStorage';
import { addListener } from '../services/appEvents';
import aws from '../services/aws';
import myQueue from '../services/myQueue';
import photo, { type ImageJobPayload } from '../services/photo';
import photoTasks from '../services/photoTasks';
import * as files from '../platform/files.web';
import { encodePasses } from '../platform/imageTools.web';
import { CommonActions } from '@react-navigation/native';
import { navigationRef } from '../navigation/navigationRef';

type Hooks = Record<string, unknown>;

declare global {
  interface Window {
    __zunariTest?: Hooks;
  }
}

function register(hooks: Hooks): void {
  if (typeof window === 'undefined') return;
  window.__zunariTest = Object.assign(window.__zunariTest ?? {}, hooks);
}

/** The stored retry queues. */
register({
  taskUpdateStatusEvent: backgroundTasks.taskUpdateStatusEvent,
  taskAssignJobs: backgroundTasks.taskAssignJobs,
  taskUpdateJobTime: backgroundTasks.taskUpdateJobTime,
  startStoredQueues: job.startStoredQueues,
  /** The parsed stored list of a queue: 'JobListUpdateStatus', 'JobsToAssign' or 'JobsToUpdate'. */
  async storedList(key: keyof typeof STORAGE_KEYS): Promise<unknown[]> {
    const text = await myStorage.getKey(STORAGE_KEYS[key]);
    return text ? (JSON.parse(text) as unknown[]) : [];
  },
});

/** The photo pipeline: hand-over, the image job queue, the folder cleaning, the files kept. */
const photoUploads: string[] = [];
addListener('photoUploadListChange', (fileName) => void photoUploads.push(fileName));
register({
  addImageUploadJob: photoTasks.addImageUploadJob,
  clearLocalImages: photoTasks.clearLocalImages,
  backgroundPhotoUploadTask: photoTasks.backgroundPhotoUploadTask,
  resend: myQueue.resend,
  /** What the job tabs do when they open. */
  openImageQueue(): void {
    myQueue.initQueue(myQueue.openImageQueue());
    myQueue.initWorkers();
  },
  imageJobs: () => myQueue.getQueue().getJobs(),
  /** The signed download links of a prefix, as the galleries get them. */
  photoLinks: (bucket: string, prefix: string) =>
    new Promise<{ links: string[]; error: unknown }>((resolve) => {
      void aws.getImages(bucket, null, 'links', prefix, (_kind, links, _any, error) =>
        resolve({ links, error }),
      );
    }),
  imageQueueIdle: () => myQueue.getQueue().whenIdle(),
  /** The fileName of every photoUploadListChange since the page loaded. */
  photoUploads: () => [...photoUploads],
  files: {
    baseFolder: files.baseFolder,
    listDirectory: files.listDirectory,
    exists: files.exists,
    stat: files.stat,
    makeDirectory: files.makeDirectory,
    writeBlob: files.writeBlob,
  },
  /** Resizes a stored photo under the standard profile of a folder; for measuring. */
  async resizeForBench(payload: ImageJobPayload, folderName: 'original' | 'thumbnail') {
    const before = encodePasses();
    const started = performance.now();
    let written: string | null = null;
    await photo.resizeImageAndSave(payload, folderName, (record) => {
      written = record ? record.localPath : null;
    });
    const ms = performance.now() - started;
    const size = written ? (await files.stat(written)).size : null;
    return { ms, passes: encodePasses() - before, size };
  },
});

/** Opens a route by name with its params, for the routes no screen of the app opens. */
register({
  openRoute(name: string, params?: object): boolean {
    if (!navigationRef.isReady()) return false;
    navigationRef.dispatch(CommonActions.navigate({ name, params }));
    return true;
  },
});
