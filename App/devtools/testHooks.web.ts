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
import { loadIssueReport, readLocalCopy, type IssueReport } from '../services/issueReport';
import React from 'react';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureRoot } from '../platform/gestures';
import { updateTaskCallback } from '../services/jobDetail';
import type { Event, EventTask } from '../services/records';
import { sortedTasks } from '../screens/details/jobDetailRules';
import type { JobDetailNavigation } from '../screens/details/useJobDetail';
import { JobDetailProbe } from './JobDetailProbe';
import { CommonActions } from '@react-navigation/native';
import { CONSUMABLES_QUEUE_KEY } from '../services/consumables';

import { testHooksEnabled } from '../platform/buildSettings';
import { tickNow } from '../platform/timers';
import type { InstructionSection } from '../screens/procedures/specialInstructionsRules';
import { photoMinimum } from '../screens/procedures/reviewGuestRules';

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
 * Issue reports. The job screens that open the report forms come later, so a
 * test opens a form of a stand-in job as a job screen would: with the record
 * the job screen loads (a stored copy, else the backend's report), its
 * "has a report" flag as edit mode, and a callback whose results are kept.
 */
const reportResults: { route: string; record: IssueReport; sent: boolean; status?: string; args: number }[] =
  [];
register({
  async openReportDetails(
    jobId: number,
    options: { keyExchange?: boolean; status?: string; prevScreen?: string } = {},
  ): Promise<{ hasReport: boolean; hasLocalChange: boolean }> {
    const event = await api.getEvent(jobId);
    if (!event) throw new Error(`No job ${jobId} from the backend`);
    const { record, hasReport } = await loadIssueReport(jobId);
    const route = options.keyExchange ? 'ReportDetailsKeyEx' : 'ReportDetails';
    const callback = (...args: [IssueReport, boolean, string?]) =>
      void reportResults.push({ route, record: args[0], sent: args[1], status: args[2], args: args.length });
    const params = options.keyExchange
      ? { event, model: record, isSent: hasReport, keyTags: [], callback }
      : {
          event,
          model: record,
          isSent: hasReport,
          status: options.status,
          prevScreen: options.prevScreen,
          callback,
        };
    appNavigationRef.navigate('Auth', { screen: 'Home', params: { screen: route, params } });
    return { hasReport, hasLocalChange: record.hasLocalChange };
  },
  /** What the report forms handed back, oldest first. */
  reportResults: () => [...reportResults],
  /** What a job screen would load now: its flags and the record. */
  issueReportState: (jobId: number) => loadIssueReport(jobId),
  /** The stored copy of a job's report, or null. */
  reportCopy: (jobId: number) => readLocalCopy(jobId),
});

/**
 * Job detail operations. The detail screens land later, so a test opens a
 * bare job screen over the shared operations (`JobDetailProbe`) on a stand-in
 * job, drawn over the app; a route it opens closes it first. The task list
 * is opened as a detail screen's tasks row opens it.
 */
let probeHost: HTMLDivElement | null = null;
let probeRoot: { unmount?: () => void } | null = null;

function closeJobDetailProbe(): void {
  if (!probeHost) return;
  probeRoot?.unmount?.();
  probeRoot = null;
  probeHost.remove();
  probeHost = null;
}

const probeNavigation: JobDetailNavigation = {
  navigate(route: string, params: object) {
    closeJobDetailProbe();
    appNavigationRef.navigate('Auth', { screen: 'Home', params: { screen: route, params } } as never);
  },
  goBack: closeJobDetailProbe,
};

function ProbeRoot(props: { event: Event; userId: string; isShowFullTray?: boolean }) {
  return React.createElement(
    GestureRoot,
    { style: { flex: 1 } },
    React.createElement(
      SafeAreaProvider,
      null,
      React.createElement(JobDetailProbe, { ...props, navigation: probeNavigation }),
    ),
  );
}
AppRegistry.registerComponent('JobDetailProbe', () => ProbeRoot);

async function jobFromBackend(jobId: number): Promise<Event> {
  const event = await api.getEvent(jobId);
  if (!event) throw new Error(`No job ${jobId} from the backend`);
  return event;
}

register({
  updateAlertList: backgroundTasks.updateAlertList,
  async openJobDetailProbe(jobId: number, options: { isShowFullTray?: boolean } = {}): Promise<void> {
    closeJobDetailProbe();
    const event = await jobFromBackend(jobId);
    const userId = (await api.GetUserId()) ?? '';
    probeHost = document.createElement('div');
    probeHost.style.cssText = 'position:fixed;inset:0;z-index:1000;display:flex;';
    document.body.appendChild(probeHost);
    // The browser build's registry takes the root element itself and gives back the React root.
    probeRoot = AppRegistry.runApplication('JobDetailProbe', {
      rootTag: probeHost as unknown as number,
      initialProps: { event, userId, isShowFullTray: options.isShowFullTray },
    }) as unknown as { unmount?: () => void };
  },
  closeJobDetailProbe,
  /** Opens the task list of a stand-in job; its answers go where a job screen sends them. */
  async openTaskList(jobId: number): Promise<void> {
    const event = await jobFromBackend(jobId);
    appNavigationRef.navigate('Auth', {
      screen: 'Home',
      params: {
        screen: 'TaskList',
        params: {
          title: 'Tasks checklist',
          model: sortedTasks(event.tasks),
          confirmCallback: (tasks: EventTask[]) => updateTaskCallback(event, tasks),
        },
      },
    } as never);
  },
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

/**
 * Cleaning procedures. The cleaning job screen that opens them comes later,
 * so a test opens each as that screen would, with a callback whose results
 * are kept.
 */
const procedureResults: { route: string; args: unknown[] }[] = [];
const keep =
  (route: string) =>
  (...args: unknown[]) =>
    void procedureResults.push({ route, args: JSON.parse(JSON.stringify(args ?? null)) as unknown[] });
// Pushed over what shows, also after a reload (where the stack was built from the address).
const openMain = (screen: string, params: object) =>
  appNavigationRef.navigate('Auth', { screen: 'Home', params: { screen, params, initial: false } });
register({
  /** Opens the host's instructions with a model of sections, as the row (isAcked) or the gate (status) would. */
  openSpecialInstructions(options: {
    model: InstructionSection[];
    isAcked?: boolean;
    isPremium?: boolean;
    status?: string;
  }): void {
    openMain('SpecialInstructions', { ...options, confirmCallback: keep('SpecialInstructions') });
  },
  /** Opens the guest review of a stand-in job; gives the photo minimum. */
  async openReviewGuestPage(jobId: number, options: { status?: string } = {}): Promise<{ minimum: number }> {
    const event = await api.getEvent(jobId);
    if (!event) throw new Error(`No job ${jobId} from the backend`);
    const userId = await api.GetUserId();
    openMain('ReviewGuestPage', {
      event,
      userId,
      issueReportObj: null,
      isSent: false,
      status: options.status ?? 'Arrived',
      callback: keep('ReviewGuestPage'),
      reportCallback: keep('ReportDetails'),
    });
    return { minimum: photoMinimum(event) };
  },
  openFinalChecklist(jobId: number): void {
    openMain('FinalChecklist', { eventId: jobId, callback: keep('FinalChecklist') });
  },
  openCompleteChecklist(jobId: number): void {
    openMain('CompleteChecklist', { eventId: jobId, callback: keep('CompleteChecklist') });
  },
  procedureResults: () => [...procedureResults],
  storedChecklist: (jobId: number) => myStorage.getEventChecklist(jobId),
  preCleanInfo: (jobId: number) => myStorage.getPreCleanInfo(jobId),
});
