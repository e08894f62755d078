/**
 * Hooks for the browser tests, on the page as `window.__zunariTest`: they read
 * the state of services (queues, storage, uploads) that no screen shows, and
 * open a screen directly where a test checks that screen alone. Each area
 * adds its own functions to the same object.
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
import { appNavigationRef } from '../navigation/rootNavigation';
import api from '../services/api';
import { loadIssueReport, readLocalCopy } from '../services/issueReport';
import { CommonActions } from '@react-navigation/native';
import { CONSUMABLES_QUEUE_KEY } from '../services/consumables';

import { testHooksEnabled } from '../platform/buildSettings';
import { tickNow } from '../platform/timers';

type Hooks = Record<string, unknown>;

declare global {
  interface Window {
    __zunariTest?: Hooks;
  }
}

const installed = testHooksEnabled();

function register(hooks: Hooks): void {
  // Only a build made for the browser tests installs them (its build setting), none other.
  if (!installed || typeof window === 'undefined') return;
  window.__zunariTest = Object.assign(window.__zunariTest ?? {}, hooks);
}

/** The stored retry queues. */
register({
  taskUpdateStatusEvent: backgroundTasks.taskUpdateStatusEvent,
  taskAssignJobs: backgroundTasks.taskAssignJobs,
  taskUpdateJobTime: backgroundTasks.taskUpdateJobTime,
  startStoredQueues: job.startStoredQueues,
  /** The parsed stored list of a queue: 'JobListUpdateStatus', 'JobsToAssign', 'JobsToUpdate' or 'JobTasksToUpdate'. */
  async storedList(key: keyof typeof STORAGE_KEYS): Promise<unknown[]> {
    return myStorage.readList(STORAGE_KEYS[key]);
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
  /** Makes both copies of a stored photo as the image queue does (one decode); for measuring. */
  async copiesForBench(payload: ImageJobPayload) {
    const before = encodePasses();
    const started = performance.now();
    const written: string[] = [];
    await photo.resizeImageCopiesAndSave(payload, ['original', 'thumbnail'], (record) => {
      if (record) written.push(record.localPath);
    });
    const ms = performance.now() - started;
    const sizes = await Promise.all(written.map(async (path) => (await files.stat(path)).size));
    return { ms, passes: encodePasses() - before, size: sizes.reduce((sum, size) => sum + size, 0) };
  },
});

/**
 * The key-exchange issue report. No key job screen opens it yet, so a test
 * opens it on a stand-in job as that screen would: with the record a job
 * screen loads (a stored copy, else the backend's report) and its "has a
 * report" flag as edit mode.
 */
register({
  async openReportDetails(jobId: number): Promise<{ hasReport: boolean; hasLocalChange: boolean }> {
    const event = await api.getEvent(jobId);
    if (!event) throw new Error(`No job ${jobId} from the backend`);
    const { record, hasReport } = await loadIssueReport(jobId);
    const params = { event, model: record, isSent: hasReport, keyTags: [], callback: () => undefined };
    appNavigationRef.navigate('Auth', { screen: 'Home', params: { screen: 'ReportDetailsKeyEx', params } });
    return { hasReport, hasLocalChange: record.hasLocalChange };
  },
  /** The stored copy of a job's report, or null. */
  reportCopy: (jobId: number) => readLocalCopy(jobId),
});

/** Opens a route by name with its params, for the routes no screen of the app opens. */
register({
  openRoute(name: string, params?: object): boolean {
    if (!appNavigationRef.isReady()) return false;
    appNavigationRef.dispatch(CommonActions.navigate({ name, params }));
    return true;
  },
});

/** The consumables lists waiting to be sent (the checklist is opened from a job screen's row). */
register({
  async storedConsumables(): Promise<unknown[]> {
    const text = await myStorage.getKey(CONSUMABLES_QUEUE_KEY);
    return text ? (JSON.parse(text) as unknown[]) : [];
  },
});

/** A background loop's next tick, now (e.g. a retry queue's minute), by the loop's name. */
register({ tickNow });

/** What the cleaning procedures keep on the phone: a job's final checklist, its guest review's photos. */
register({
  storedChecklist: (jobId: number) => myStorage.getEventChecklist(jobId),
  preCleanInfo: (jobId: number) => myStorage.getPreCleanInfo(jobId),
});
