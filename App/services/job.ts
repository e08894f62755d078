/**
 * The stored retry queues: status changes, job assignments and job time
 * changes that must reach the backend despite bad connectivity. Each queue
 * sends its stored list at once when started, then every 60 s until the
 * backend has taken every entry.
 *
 * The stored list is the only truth. A sending pass reads it, sends the
 * entries of each job one after another in their order (different jobs go out
 * together), and removes what the backend accepted with a read-modify-write
 * under `myStorage.exclusive`, so an entry a feeder stores meanwhile is never
 * dropped. An accepted entry leaves together with the earlier entries of its
 * job (the backend now holds a newer change than theirs) but never with later
 * ones, so a later change is never lost. Passes of one queue never overlap: a
 * start during a pass runs another pass right after it.
 */
import { showToast } from '../platform/toast';
import { isConnected } from '../platform/connectivity';
import { isRunning, startInterval, stopInterval } from '../platform/timers';
import api from './api';
import { emit } from './appEvents';
import myStorage, { STORAGE_KEYS } from './myStorage';
import { getSetting, setSetting } from './SettingsStore';
import { checkBonusStatus } from './checkBonusStatus';
import locationSender from './locationSender';
import type { EventAddon, EventTask } from './records';
import type { Id, StatusChange, StatusUpdateResponse, JobTimeChange } from './rest/types';

export const QUEUE_INTERVAL_MS = 60000;
const LONG_TOAST_MS = 3500;
const SHORT_TOAST_MS = 2000;

/** One stored status change; sent by `UpdateStatusEvent`. */
export interface StatusUpdateEntry extends Omit<StatusChange, 'addons'> {
  /** The job's add-ons 1 and 2 in their order; null when the job has no add-ons at all. */
  addons: EventAddon[] | null;
}

/** One stored assignment: the team member (`userId`) who takes the job (`eventId`). */
export interface AssignEntry {
  eventId: Id;
  userId: string;
}

/** One stored job time change; at most one per job. */
export type JobTimeUpdateEntry = JobTimeChange;

const OFFLINE_JOB_TEXT = 'Tarvelo : No internet connection to update the Job. We will try again in 1 min';
const OFFLINE_TIME_TEXT = 'Tarvelo : No internet connection. We will try again in 1 min';

function toastLong(text: string): void {
  showToast({ text1: text, visibilityTime: LONG_TOAST_MS });
}

function toastShort(text: string): void {
  showToast({ text1: text, visibilityTime: SHORT_TOAST_MS });
}

/**
 * Whether a queued entry can go to the server now. When it cannot, the worker is told why:
 * `failed` when the signal check itself broke, `offline` when there is no signal.
 */
async function canSend(failed: (error: unknown) => void, offline: () => void): Promise<boolean> {
  let connected: boolean;
  try {
    connected = await isConnected();
  } catch (error) {
    failed(error);
    return false;
  }
  if (!connected) offline();
  return connected;
}

/** A stored list as entries; anything that is not a JSON list reads as empty. */
export function parseStoredList<T>(text: string | null): T[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as T[]) : [];
  } catch {
    console.log('Stored list is not JSON', text.slice(0, 80));
    return [];
  }
}

/** What a pass hands to the entry sender: removes the entry once the backend accepted it. */
type Accept<T> = () => Promise<T[]>;

interface QueueSpec<T> {
  /** Storage key of the list, also the name of the queue's timer. */
  key: string;
  /** The job an entry belongs to; entries of one job are sent in turn. */
  jobOf(entry: T): Id;
  /** Sends one entry and handles its answer; never throws. */
  send(entry: T, accept: Accept<T>): Promise<void>;
}

class StoredQueue<T> {
  private loop: Promise<void> | null = null;
  private again = false;

  constructor(private readonly spec: QueueSpec<T>) {}

  private async read(): Promise<T[]> {
    return parseStoredList<T>(await myStorage.getKey(this.spec.key));
  }

  /** Starts the queue: sends the stored list now and every 60 s until it is empty. */
  async start(): Promise<void> {
    const list = await this.read();
    if (list.length === 0) return;
    startInterval(this.spec.key, () => this.run(), QUEUE_INTERVAL_MS);
    await this.run();
  }

  /** One pass, or, while a pass runs, one more pass right after it. */
  private run(): Promise<void> {
    if (this.loop) {
      this.again = true;
      return this.loop;
    }
    this.loop = (async () => {
      try {
        do {
          this.again = false;
          await this.pass();
        } while (this.again);
        // The timer runs exactly while entries wait.
        const left = (await this.read()).length;
        if (left === 0) stopInterval(this.spec.key);
        else if (!isRunning(this.spec.key)) startInterval(this.spec.key, () => this.run(), QUEUE_INTERVAL_MS);
      } catch (error) {
        console.log(`Queue ${this.spec.key} pass failed`, error);
      } finally {
        this.loop = null;
      }
    })();
    return this.loop;
  }

  private async pass(): Promise<void> {
    const snapshot = await this.read();
    if (snapshot.length === 0) {
      stopInterval(this.spec.key);
      return;
    }
    const texts = snapshot.map((entry) => JSON.stringify(entry));
    const gone = snapshot.map(() => false);
    const byJob = new Map<string, number[]>();
    snapshot.forEach((entry, index) => {
      const job = String(this.spec.jobOf(entry));
      const indices = byJob.get(job);
      if (indices) indices.push(index);
      else byJob.set(job, [index]);
    });

    const accept = async (job: string, upTo: number): Promise<T[]> => {
      const taken = (byJob.get(job) ?? []).filter((i) => i <= upTo && !gone[i]);
      try {
        const left = await this.remove(
          job,
          taken.map((i) => texts[i]),
        );
        taken.forEach((i) => {
          gone[i] = true;
        });
        if (left === 0) stopInterval(this.spec.key);
      } catch (error) {
        // The entries stay stored and go out again; the backend already holds the change.
        console.log(`Could not store ${this.spec.key}`, error);
      }
      return taken.map((i) => snapshot[i]);
    };

    await Promise.all(
      [...byJob.entries()].map(async ([job, indices]) => {
        for (const index of indices) {
          try {
            await this.spec.send(snapshot[index], () => accept(job, index));
          } catch (error) {
            console.log(`Queue ${this.spec.key} entry failed`, error);
          }
        }
      }),
    );
  }

  /**
   * Removes the given entries of one job from the stored list and returns how
   * many entries are left. They are the first entries of that job in the
   * stored list (feeders only append, and only this pass removes); should the
   * list hold something else there (a replaced time change, a failed earlier
   * write), each is removed only where an equal entry of that job is found.
   */
  private remove(job: string, taken: string[]): Promise<number> {
    return myStorage.exclusive(async (tx) => {
      const stored = parseStoredList<T>(await tx.get(this.spec.key));
      const ofJob: number[] = [];
      stored.forEach((entry, position) => {
        if (String(this.spec.jobOf(entry)) === job) ofJob.push(position);
      });
      const storedTexts = stored.map((entry) => JSON.stringify(entry));
      const drop = new Set<number>();
      const inPlace =
        ofJob.length >= taken.length && taken.every((text, n) => storedTexts[ofJob[n]] === text);
      if (inPlace) {
        ofJob.slice(0, taken.length).forEach((position) => drop.add(position));
      } else {
        for (const text of taken) {
          const position = ofJob.find((p) => !drop.has(p) && storedTexts[p] === text);
          if (position !== undefined) drop.add(position);
        }
      }
      const next = stored.filter((_, position) => !drop.has(position));
      if (drop.size > 0) await tx.set(this.spec.key, next);
      return next.length;
    });
  }
}

/* ---------------- the status queue ---------------- */

function applyStatusAnswer(entry: StatusUpdateEntry, status: StatusUpdateResponse['status']): void {
  const cache = getSetting('userListEvents');
  const cached = cache?.appointments?.find((event) => String(event.id) === String(entry.id));
  if (cache && cached && status) {
    cached.eventStatusId = status.id ?? null;
    cached.eventStatus = status;
    setSetting('userListEvents', cache);
  }
  emit('JobStatusReload', entry.id, status);
  emit('jobListChange');
}

const statusQueue = new StoredQueue<StatusUpdateEntry>({
  key: STORAGE_KEYS.JobListUpdateStatus,
  jobOf: (entry) => entry.id,
  async send(entry, accept) {
    const ready = await canSend(
      (error) => toastLong(`Fail updating status ${String(error)}`),
      () => toastLong(OFFLINE_JOB_TEXT),
    );
    if (!ready) return;
    if (!(await deliverTasksBefore(entry))) return;
    const answer = await api.UpdateStatusEvent(entry as StatusChange).catch(() => undefined);
    if (!answer) {
      toastLong(`Failed to return Api result, ${String(answer)} . We will try again in 1 min`);
      return;
    }
    if (Number(answer.ret) !== 1) {
      toastLong(`Fail updating status, ${String(answer.msg)} . We will try again in 1 min`);
      return;
    }
    const removed = await accept();
    for (const done of removed) applyStatusAnswer(done, answer.status);
    // Task lists stored after this change may go now.
    void taskQueue.start();
    if (answer.code === 10) void locationSender.taskSendLocation(entry.userId);
    else if (answer.code === 20) void locationSender.taskStopSendLocation();
    if (answer.status?.name === 'Completed') void checkBonusStatus();
  },
});

/* ---------------- the assignment queue ---------------- */

function applyAssignment(entry: AssignEntry): void {
  const members = getSetting('userListTeamMembers');
  const member = members?.find((m) => String(m.userId) === String(entry.userId));
  const cache = getSetting('userListEvents');
  const cached = cache?.appointments?.find((event) => String(event.id) === String(entry.eventId));
  if (cache && cached && member) {
    cached.dizizId = member.userId ?? null;
    cached.diziz = {
      id: member.userId ?? null,
      displayName: member.displayName,
      email: member.email,
      firstName: member.firstName,
      lastName: member.lastName,
    };
    setSetting('userListEvents', cache);
  }
  emit('JobAssignReload', entry.eventId);
  emit('jobListChange');
}

const assignQueue = new StoredQueue<AssignEntry>({
  key: STORAGE_KEYS.JobsToAssign,
  jobOf: (entry) => entry.eventId,
  async send(entry, accept) {
    const ready = await canSend(
      (error) => toastLong(`Fail assign job 2, ${String(error)}`),
      () => toastLong(OFFLINE_JOB_TEXT),
    );
    if (!ready) return;
    let answer;
    try {
      answer = await api.AssignUserToJob(entry.userId, entry.eventId);
    } catch (error) {
      console.log('assign user to Job failed', error);
      return;
    }
    if (!answer) {
      toastLong(`Failed to return Api result, ${String(answer)} . We will try again in 1 min`);
      return;
    }
    if (answer.ok !== 1 && answer.ok !== true) {
      toastLong(
        `Fail assign job 1, ${entry.userId}${entry.eventId}${answer.error ?? ''} . We will try again in 1 min`,
      );
      return;
    }
    const removed = await accept();
    for (const done of removed) applyAssignment(done);
  },
});

/* ---------------- the time queue ---------------- */

const timeQueue = new StoredQueue<JobTimeUpdateEntry>({
  key: STORAGE_KEYS.JobsToUpdate,
  jobOf: (entry) => entry.id,
  async send(entry, accept) {
    const ready = await canSend(
      (error) => {
        console.log('Fail updating status', error);
        toastShort('Fail updating status');
      },
      () => toastShort(OFFLINE_TIME_TEXT),
    );
    if (!ready) return;
    const answer = await api.UpdateJobDetails(entry).catch(() => undefined);
    if (!answer) {
      console.log('Update job time: no answer', entry.id);
      return;
    }
    if (Number(answer.ret) !== 1) {
      console.log('Update job time refused', entry.id, answer.msg);
      return;
    }
    // A newer time stored for the job meanwhile is not the one accepted: it stays.
    await accept();
  },
});

/* ---------------- the task queue ---------------- */

/**
 * One stored task list of a job (answers, comments), at most one per job: a
 * newer list replaces the stored one. A job's task list and its status
 * changes reach the backend in the order the worker made them: `after` holds
 * the job's status entries (as stored text) that were waiting when the list
 * was stored; the list waits for them, and a later status change of the job
 * delivers the list before itself.
 */
export interface TaskUpdateEntry {
  /** The job. */
  id: Id;
  tasks: EventTask[];
  after: string[];
}

/** Whether the backend took a task list: only its accepted envelope counts. */
async function sendTasks(entry: TaskUpdateEntry): Promise<boolean> {
  const answer = (await api.UpdateEventTasks(entry.tasks).catch(() => undefined)) as
    { ret?: unknown; msg?: unknown } | null | undefined;
  if (!answer || typeof answer !== 'object' || Number(answer.ret) !== 1) {
    console.log('Update tasks not taken; trying again in 1 min', entry.id);
    return false;
  }
  return true;
}

async function statusEntriesOf(jobId: Id): Promise<string[]> {
  const stored = parseStoredList<StatusUpdateEntry>(await myStorage.getKey(STORAGE_KEYS.JobListUpdateStatus));
  return stored.filter((entry) => String(entry.id) === String(jobId)).map((entry) => JSON.stringify(entry));
}

/** Removes a delivered task list unless a newer one replaced it meanwhile. */
function removeTaskEntry(text: string): Promise<void> {
  return myStorage.exclusive(async (tx) => {
    const stored = parseStoredList<TaskUpdateEntry>(await tx.get(STORAGE_KEYS.JobTasksToUpdate));
    const next = stored.filter((entry) => JSON.stringify(entry) !== text);
    if (next.length !== stored.length) await tx.set(STORAGE_KEYS.JobTasksToUpdate, next);
  });
}

async function storedTaskEntries(): Promise<TaskUpdateEntry[]> {
  return parseStoredList<TaskUpdateEntry>(await myStorage.getKey(STORAGE_KEYS.JobTasksToUpdate));
}

/** The delivery of each job's task list under way: the two queues never send one list twice. */
const taskDeliveries = new Map<string, Promise<boolean>>();

/** Sends a stored task list and removes it; true once the backend holds it (or it left meanwhile). */
function deliverTaskEntry(entry: TaskUpdateEntry): Promise<boolean> {
  const job = String(entry.id);
  const before = taskDeliveries.get(job) ?? Promise.resolve(true);
  const work = before.then(async () => {
    const text = JSON.stringify(entry);
    if (!(await storedTaskEntries()).some((stored) => JSON.stringify(stored) === text)) return true;
    if (!(await sendTasks(entry))) return false;
    await removeTaskEntry(text).catch((error: unknown) =>
      console.log('Could not store the task queue', error),
    );
    return true;
  });
  const tracked = work.finally(() => {
    if (taskDeliveries.get(job) === tracked) taskDeliveries.delete(job);
  });
  taskDeliveries.set(job, tracked);
  return tracked;
}

/**
 * Before a status change goes out: the job's task list stored before that
 * change goes first. False when it could not be delivered (the change waits).
 */
async function deliverTasksBefore(status: StatusUpdateEntry): Promise<boolean> {
  const waiting = (await storedTaskEntries()).find((entry) => String(entry.id) === String(status.id));
  if (!waiting || (waiting.after ?? []).includes(JSON.stringify(status))) return true;
  return deliverTaskEntry(waiting);
}

const taskQueue = new StoredQueue<TaskUpdateEntry>({
  key: STORAGE_KEYS.JobTasksToUpdate,
  jobOf: (entry) => entry.id,
  async send(entry, accept) {
    const ready = await canSend(
      (error) => console.log('Update tasks: no connectivity check', error),
      () => console.log('Update tasks: offline; trying again in 1 min', entry.id),
    );
    if (!ready) return;
    const earlier = new Set(entry.after ?? []);
    if ((await statusEntriesOf(entry.id)).some((text) => earlier.has(text))) return;
    if (await deliverTaskEntry(entry)) await accept();
  },
});

/** Starts every queue that holds stored entries (work left by an earlier run included). */
function startStoredQueues(): Promise<void> {
  return Promise.all([statusQueue.start(), assignQueue.start(), timeQueue.start(), taskQueue.start()]).then(
    () => undefined,
  );
}

const job = {
  /** Starts the status queue. */
  updateEventList: (): Promise<void> => statusQueue.start(),
  /** Starts the assignment queue. */
  updateAssignList: (): Promise<void> => assignQueue.start(),
  /** Starts the time queue. */
  updateJobs: (): Promise<void> => timeQueue.start(),
  /** Starts the task queue. */
  updateTasks: (): Promise<void> => taskQueue.start(),
  startStoredQueues,
  checkBonusStatus,
  listJobs: (): Promise<string | null> => myStorage.listJobs(),
  jobsToAssign: (): Promise<string | null> => myStorage.listAssignJobs(),
  jobsToUpdate: (): Promise<string | null> => myStorage.jobsToUpdate(),
};

export default job;
