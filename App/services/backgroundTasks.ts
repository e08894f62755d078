/**
 * The one door through which screens hand work to the background: changes
 * that must reach the backend despite bad connectivity go into stored lists
 * and their queue is kicked; the screen never waits for the backend.
 */
import { Platform } from 'react-native';
import { showAlert } from '../platform/alert';
import { openUrl } from '../platform/links';
import { getPushToken, requestPushPermission } from '../platform/push';
import api from './api';
import { emit } from './appEvents';
import job, {
  newEntryChangeId,
  parseStoredList,
  withNewestOfJob,
  type AssignEntry,
  type JobTimeUpdateEntry,
  type StatusUpdateEntry,
  statusEntryKey,
  type TaskUpdateEntry,
} from './job';
import { makeChangeId } from './changeId';
import { autoRefreshList, getTeamMemberList, refreshList, stopAutoRefresh, updateEventList } from './jobList';
import locationSender from './locationSender';
import myStorage, { STORAGE_KEYS } from './myStorage';
import photoTasks from './photoTasks';
import type { Event, EventTask } from './records';
import type { Id } from './rest/types';

/** The add-ons that travel with every status change. */
const STATUS_ADDON_IDS = [1, 2];

/**
 * Runs `change` on the stored list under `key` with no other storage request
 * in between, then starts its queue (which reads the list back). Never fails
 * toward the caller; resolves once the list is stored and the queue started.
 */
function changeStoredList<T>(
  key: string,
  change: (list: T[]) => T[],
  start: () => Promise<void>,
): Promise<void> {
  return settleStored(
    key,
    myStorage.exclusive(async (tx) => {
      await tx.setList(key, change((await tx.getList(key)) as T[]));
    }),
    start,
  );
}

/**
 * Adds one change at the end of the stored list under `key`, without
 * rewriting the list (so a change stored offline costs the same however many
 * wait), then starts its queue. Never fails toward the caller.
 */
function appendToStoredList(key: string, entry: unknown, start: () => Promise<void>): Promise<void> {
  return settleStored(
    key,
    myStorage.exclusive((tx) => tx.append(key, entry)),
    start,
  );
}

function settleStored(key: string, stored: Promise<void>, start: () => Promise<void>): Promise<void> {
  return stored.then(
    () => {
      // The queue runs on its own; its failures are its own toasts.
      void start();
    },
    (error: unknown) => console.log(`Could not store ${key}`, error),
  );
}

function statusAddons(event: Event): StatusUpdateEntry['addons'] {
  const addons = event.eventAddonEvent;
  if (!Array.isArray(addons) || addons.length === 0) return null;
  return addons.filter((addon) => STATUS_ADDON_IDS.includes(addon.eventAddonId));
}

/** Queues a status change of a job and starts the status queue. */
export function taskUpdateStatusEvent(
  event: Event,
  statusName: string,
  userId: string | null,
  notes?: string | null,
): Promise<void> {
  const entry: StatusUpdateEntry = {
    id: event.id,
    statusName,
    userId,
    ...(notes === undefined ? {} : { notes }),
    addons: statusAddons(event),
    changeId: makeChangeId(),
  };
  return appendToStoredList(STORAGE_KEYS.JobListUpdateStatus, entry, job.updateEventList);
}

/** Queues the assignment of a job to a team member and starts the assignment queue. */
export function taskAssignJobs(eventId: Id, userId: string): Promise<void> {
  const entry: AssignEntry = { eventId, userId, changeId: makeChangeId() };
  return appendToStoredList(STORAGE_KEYS.JobsToAssign, entry, job.updateAssignList);
}

/**
 * Queues a new start time of a job and starts the time queue. It replaces the
 * job's waiting time while that was never sent; a time already on its way is
 * never overtaken: the new one waits behind it.
 */
export function taskUpdateJobTime(event: { id: Id; time: string }, userId: string | null): Promise<void> {
  const entry: JobTimeUpdateEntry = { id: event.id, time: event.time, userId, changeId: newEntryChangeId() };
  return changeStoredList<JobTimeUpdateEntry>(
    STORAGE_KEYS.JobsToUpdate,
    (list) => withNewestOfJob(list, entry, (stored) => String(stored.id) === String(entry.id)),
    job.updateJobs,
  );
}

/**
 * Queues a job's task list (answers and comments; the newest list of a job
 * replaces a stored one that was never sent, and waits behind one that was)
 * and starts the task queue. The list goes out after the job's status changes
 * stored before it.
 */
export function taskUpdateEventTasks(jobId: Id, tasks: readonly EventTask[]): Promise<void> {
  return myStorage
    .exclusive(async (tx) => {
      const after = ((await tx.getList(STORAGE_KEYS.JobListUpdateStatus)) as StatusUpdateEntry[])
        .filter((entry) => entry && String(entry.id) === String(jobId))
        .map(statusEntryKey);
      const entry: TaskUpdateEntry = { id: jobId, tasks: [...tasks], after, changeId: newEntryChangeId() };
      const list = parseStoredList<TaskUpdateEntry>(await tx.get(STORAGE_KEYS.JobTasksToUpdate));
      const next = withNewestOfJob(list, entry, (stored) => String(stored.id) === String(jobId));
      await tx.set(STORAGE_KEYS.JobTasksToUpdate, next);
    })
    .then(
      () => void job.updateTasks(),
      (error: unknown) => console.log(`Could not store ${STORAGE_KEYS.JobTasksToUpdate}`, error),
    );
}

/* ---------------- alerts ---------------- */

/** Stores the worker's unacknowledged alerts and announces the change. */
export async function updateAlertList(alerts: readonly unknown[]): Promise<void> {
  try {
    myStorage.saveAlert(alerts);
    emit('alertListChange');
  } catch (error) {
    console.log('updateAlertList failed', error);
  }
}

function notificationResponse(notificationId: Id, userId: string | null): string {
  return JSON.stringify({ notificationId, userId, isRead: true, isRespond: true });
}

function isRefusal(answer: unknown): boolean {
  if (!answer || typeof answer !== 'object') return true;
  const ok = (answer as { ok?: unknown }).ok;
  return ok === false || ok === 0;
}

/** Marks one alert read and acknowledged for the signed-in worker. */
export async function updateAlertStatus(notificationId: Id): Promise<void> {
  try {
    const userId = await api.GetUserId();
    const answer = await api.postNotificationResponse(notificationResponse(notificationId, userId));
    // A refusal is not an acknowledgement: no toast tells the worker otherwise.
    if (isRefusal(answer)) {
      console.log('updateAlertStatus refused', notificationId);
      return;
    }
    emit('alertStatusChange');
  } catch (error) {
    console.log('updateAlertStatus failed', error);
  }
}

/** Marks several alerts read and acknowledged, all at once. */
export async function updateJobAlerts(notificationIds: readonly Id[]): Promise<void> {
  if (notificationIds.length === 0) return;
  try {
    const userId = await api.GetUserId();
    await Promise.all(
      notificationIds.map((id) => api.postNotificationResponse(notificationResponse(id, userId))),
    );
  } catch (error) {
    console.log('updateJobAlerts failed', error);
  }
}

/* ---------------- push ---------------- */

/** Asks for push permission (twice when refused); on iOS a failure offers the settings page. */
export async function checkNotificationPermission(): Promise<void> {
  try {
    const answer = await requestPushPermission();
    if (answer !== 'authorised' && answer !== 'provisional') await requestPushPermission();
  } catch (error) {
    console.log('checkNotificationPermission failed', error);
    if (Platform.OS === 'ios') {
      showAlert(
        'Notifications disabled',
        'Please click on settings page and turn on notification to receive notifications',
        [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'Settings',
            onPress: () =>
              void openUrl('app-settings:').catch((e: unknown) => console.log('Could not open settings', e)),
          },
        ],
      );
    }
  }
}

/** The device's push token; a failure reaches the caller. */
export function registerForToken(): Promise<string> {
  return getPushToken();
}

/* ---------------- location ---------------- */

export function taskSendLocation(userId: string | null): Promise<void> {
  return locationSender.taskSendLocation(userId);
}

export function taskStopSendLocation(userId?: string | null): Promise<void> {
  return locationSender.taskStopSendLocation(userId);
}

export { autoRefreshList, getTeamMemberList, refreshList, stopAutoRefresh, updateEventList };

const backgroundTasks = {
  ...photoTasks,
  taskUpdateStatusEvent,
  taskAssignJobs,
  taskUpdateJobTime,
  taskUpdateEventTasks,
  updateAlertList,
  updateAlertStatus,
  updateJobAlerts,
  checkNotificationPermission,
  registerForToken,
  taskSendLocation,
  taskStopSendLocation,
  refreshList,
  autoRefreshList,
  stopAutoRefresh,
  getTeamMemberList,
  updateEventList,
};

export default backgroundTasks;

export * from './photoTasks';
