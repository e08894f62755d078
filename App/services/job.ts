/**
 * The stored retry queues: status changes, job assignments, job time
 * changes, task lists and final checklists that must reach the backend
 * despite bad connectivity. Each queue
 * sends its stored list at once when started, then every 60 s until the
 * backend has taken every entry.
 *
 * What the queues promise:
 * - A job's changes go out strictly one at a time, in the order they were
 *   made: a pass stops at a job's first entry that was not accepted (refused,
 *   no answer, time-out) and sends none of that job's later entries. Different
 *   jobs go out side by side.
 * - An entry leaves the stored list only after its own answer: accepted, or
 *   explicitly refused (shown once, logged, the job list refreshed so the card
 *   shows the server's state). No answer, a time-out or no signal keeps it.
 * - Each entry carries a change id made when it was queued, sent with its
 *   request; the backend applies an id at most once, so a resent change (an
 *   answer later than its time-out, a reload mid-pass) is harmless.
 * - The stored list is written once per pass, after the pass's answers: a
 *   crash mid-pass resends at most the entries of that pass. Removals go
 *   through a read-modify-write under `myStorage.exclusive`, so an entry a
 *   feeder stores meanwhile is never dropped.
 * - While the last pass could not reach the backend (no signal, no answer,
 *   time-outs only), a new change waits for the queue's timer or the
 *   connection's return instead of starting a pass of its own.
 * - The queues that keep one entry per job (time changes, task lists,
 *   checklists, consumables) replace a job's waiting entry only while no
 *   pass has taken it up: once sent, and until its own answer, a request of
 *   it may still land, so a newer value waits behind it instead of
 *   overtaking it (`mayReplace`).
 * Passes of one queue never overlap: a start during a pass runs another pass
 * right after it.
 */
import { showToast } from '../platform/toast';
import { addConnectivityListener, isConnected } from '../platform/connectivity';
import { isRunning, startInterval, stopInterval } from '../platform/timers';
import api from './api';
import { emit } from './appEvents';
import { makeChangeId } from './changeId';
import myStorage, { checklistKey, STORAGE_KEYS } from './myStorage';
import { getSetting, setSetting } from './SettingsStore';
import { checkBonusStatus } from './checkBonusStatus';
import { refreshList } from './jobList';
import locationSender from './locationSender';
import { textOf, type EventAddon, type EventList, type EventTask } from './records';
import type { Id, StatusChange, StatusUpdateResponse, JobTimeChange } from './rest/types';

export const QUEUE_INTERVAL_MS = 60000;
/** Appended entries a pass takes into the stored list once there are this many. */
const FOLD_APPENDED_AT = 50;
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
  changeId?: string;
}

/** One stored job time change; at most one per job. */
export type JobTimeUpdateEntry = JobTimeChange;

/** Every stored entry carries the id of its change once it has been read or made. */
interface Queued {
  changeId?: string;
}

const OFFLINE_JOB_TEXT = 'Tarvelo : No internet connection to update the Job. We will try again in 1 min';
/** What the worker is told when a job's change got no answer (the checklist before a completion included). */
const NO_ANSWER_TEXT = 'Failed to return Api result, undefined . We will try again in 1 min';
const OFFLINE_TIME_TEXT = 'Tarvelo : No internet connection. We will try again in 1 min';

function toastLong(text: string): void {
  showToast({ text1: text, visibilityTime: LONG_TOAST_MS });
}

function toastShort(text: string): void {
  showToast({ text1: text, visibilityTime: SHORT_TOAST_MS });
}

/** How one entry's attempt ended: it leaves the list (accepted, refused) or stays (retry, offline). */
type Outcome = 'accepted' | 'refused' | 'retry' | 'offline';

/**
 * Whether a queued entry can go to the server now. When it cannot, the worker is told why:
 * `failed` when the signal check itself broke, `offline` when there is no signal.
 */
async function canSend(
  failed: (error: unknown) => void,
  offline: () => void,
): Promise<'ready' | 'retry' | 'offline'> {
  let connected: boolean;
  try {
    connected = await isConnected();
  } catch (error) {
    failed(error);
    return 'retry';
  }
  if (!connected) {
    offline();
    return 'offline';
  }
  return 'ready';
}

/**
 * Change ids of the entries this run stored that no pass has taken up yet.
 * Only these may be replaced by a newer value of the same job: an entry
 * stored by an earlier run, or one a pass has sent, may have a request on the
 * wire that lands after its replacement would.
 */
const untaken = new Set<string>();

/** A change id for a new entry of a stored queue, replaceable until a pass takes the entry up. */
export function newEntryChangeId(): string {
  const id = makeChangeId();
  untaken.add(id);
  return id;
}

/** Whether a stored entry may still be replaced by a newer value (never sent, made by this run). */
export function mayReplace(entry: Queued | null | undefined): boolean {
  return Boolean(entry?.changeId && untaken.has(entry.changeId));
}

/**
 * A job's newest value in a one-entry-per-job list: it replaces the job's
 * last entry while that one was never sent, and otherwise waits behind it.
 */
export function withNewestOfJob<T extends Queued>(list: T[], entry: T, sameJob: (stored: T) => boolean): T[] {
  let last = -1;
  list.forEach((stored, index) => {
    if (stored && sameJob(stored)) last = index;
  });
  if (last < 0 || !mayReplace(list[last])) return [...list, entry];
  const replaced = list[last];
  if (replaced.changeId) untaken.delete(replaced.changeId);
  return list.map((stored, index) => (index === last ? entry : stored));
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

export interface QueueSpec<T extends Queued> {
  /** Storage key of the list, also the name of the queue's timer. */
  key: string;
  /** The job an entry belongs to; entries of one job are sent in turn. */
  jobOf(entry: T): Id;
  /** Sends one entry and handles its answer (toasts, cache); never throws. */
  send(entry: T): Promise<Outcome>;
}

/** How a pass went, for what follows it. */
interface PassResult {
  /** Not one entry tried got an answer: no signal, no answer or time-outs only. */
  offline: boolean;
  /** The connectivity monitor itself said there is no signal. */
  noSignal: boolean;
  refused: boolean;
}

export class StoredQueue<T extends Queued> {
  private loop: Promise<void> | null = null;
  private again = false;
  /** Set while the last pass could not reach the backend: new changes wait for the timer or the signal. */
  private waitingForSignal = false;
  private stopListening: (() => void) | null = null;

  constructor(private readonly spec: QueueSpec<T>) {}

  private async read(): Promise<T[]> {
    return (await myStorage.readList(this.spec.key)) as T[];
  }

  /**
   * The stored list with a change id on every entry. Entries stored before
   * ids existed get one here, written back at once, so a resend of them is
   * recognised too.
   */
  private readWithIds(): Promise<{ list: T[]; untakenBefore: Set<string> }> {
    return myStorage.exclusive(async (tx) => {
      const list = (await tx.getList(this.spec.key)) as T[];
      let added = false;
      for (const entry of list) {
        if (entry && typeof entry === 'object' && !entry.changeId) {
          entry.changeId = makeChangeId();
          added = true;
        }
      }
      // A long run of appended entries (a day offline) is taken into the list, so each pass reads few keys.
      if (added || (await tx.appendedCount(this.spec.key)) >= FOLD_APPENDED_AT) {
        await tx.setList(this.spec.key, list);
      }
      const entries = list.filter((entry) => entry && typeof entry === 'object');
      // Taken up in the same storage step that read them: from here on they may go out.
      const untakenBefore = new Set<string>();
      for (const entry of entries) {
        if (entry.changeId && untaken.delete(entry.changeId)) untakenBefore.add(entry.changeId);
      }
      return { list: entries, untakenBefore };
    });
  }

  private ensureTimer(): void {
    if (!isRunning(this.spec.key)) startInterval(this.spec.key, () => this.run(), QUEUE_INTERVAL_MS);
  }

  /**
   * Starts the queue: sends the stored list now and every 60 s until it is
   * empty. While the last pass could not reach the backend, it only makes
   * sure the timer runs: the tick or the connection's return sends the list
   * (a change per pass would resend the whole list each time, for nothing).
   */
  async start(): Promise<void> {
    // While waiting, nothing is read: a change stored offline costs the same however many wait.
    if (this.waitingForSignal) {
      this.ensureTimer();
      return;
    }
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
      let refused = false;
      try {
        let result: PassResult;
        do {
          this.again = false;
          result = await this.pass();
          refused = refused || result.refused;
          // A start during a pass that found no signal waits like any other.
        } while (this.again && !result.offline);
        this.setWaitingForSignal(result.offline, result.noSignal);
        // The timer runs exactly while entries wait.
        const left = (await this.read()).length;
        if (left === 0) stopInterval(this.spec.key);
        else this.ensureTimer();
      } catch (error) {
        console.log(`Queue ${this.spec.key} pass failed`, error);
      } finally {
        this.loop = null;
      }
      // The card of a refused change shows the server's state again.
      if (refused) void refreshList('refresh');
    })();
    return this.loop;
  }

  /** Forgets the pass state (a pass in flight, the wait for the signal); for tests. */
  reset(): void {
    this.loop = null;
    this.again = false;
    this.setWaitingForSignal(false);
  }

  /**
   * While waiting, the connection's return sends the list: a change from no
   * signal to signal, never a report that the signal is (still) there, which
   * would resend at once to a backend that just did not answer.
   */
  private setWaitingForSignal(waiting: boolean, noSignal = false): void {
    this.waitingForSignal = waiting;
    if (waiting && !this.stopListening) {
      let sawNoSignal = noSignal;
      this.stopListening = addConnectivityListener((connected) => {
        if (!connected) {
          sawNoSignal = true;
          return;
        }
        if (!sawNoSignal) return;
        this.setWaitingForSignal(false);
        void this.run();
      });
    } else if (!waiting && this.stopListening) {
      this.stopListening();
      this.stopListening = null;
    }
  }

  private async pass(): Promise<PassResult> {
    const result: PassResult = { offline: false, noSignal: false, refused: false };
    const { list: snapshot, untakenBefore } = await this.readWithIds();
    if (snapshot.length === 0) {
      stopInterval(this.spec.key);
      return result;
    }
    const byJob = new Map<string, T[]>();
    for (const entry of snapshot) {
      const job = String(this.spec.jobOf(entry));
      const entries = byJob.get(job);
      if (entries) entries.push(entry);
      else byJob.set(job, [entry]);
    }

    const leaving = new Set<string>();
    const tried = new Set<string>();
    // Whether any answer came back, and whether any entry went without one.
    let reached = false;
    let unreached = false;
    await Promise.all(
      [...byJob.values()].map(async (entries) => {
        for (const entry of entries) {
          let outcome: Outcome;
          try {
            outcome = await this.spec.send(entry);
          } catch (error) {
            console.log(`Queue ${this.spec.key} entry failed`, error);
            outcome = 'retry';
          }
          // Without a signal nothing went out; anything else may have reached the wire.
          if (outcome !== 'offline') tried.add(entry.changeId as string);
          if (outcome === 'accepted' || outcome === 'refused') {
            leaving.add(entry.changeId as string);
            reached = true;
          } else {
            unreached = true;
          }
          if (outcome === 'refused') result.refused = true;
          if (outcome === 'offline') result.noSignal = true;
          // The job's later changes wait until this one has gone through.
          if (outcome !== 'accepted') break;
        }
      }),
    );
    if (leaving.size > 0) await this.remove(leaving);
    // Entries this pass never put on the wire may still take a newer value of their job.
    for (const id of untakenBefore) if (!tried.has(id)) untaken.add(id);
    // No signal, no answer, or a time-out for every entry tried: the backend could not be reached.
    result.offline = unreached && !reached;
    return result;
  }

  /** Removes the entries with the given change ids, in one write; entries stored meanwhile stay. */
  private async remove(changeIds: ReadonlySet<string>): Promise<void> {
    try {
      await myStorage.exclusive(async (tx) => {
        const stored = (await tx.getList(this.spec.key)) as T[];
        const next = stored.filter((entry) => !(entry?.changeId && changeIds.has(entry.changeId)));
        if (next.length !== stored.length) await tx.setList(this.spec.key, next);
      });
    } catch (error) {
      // The entries stay stored and go out again; their change ids make the resend harmless.
      console.log(`Could not store ${this.spec.key}`, error);
    }
  }
}

/* ---------------- the status queue ---------------- */

/** The cached job with this id; none when the cache holds no job list. */
function cachedJob(cache: EventList | undefined, id: Id) {
  const jobs = cache?.appointments;
  return Array.isArray(jobs) ? jobs.find((event) => event && String(event.id) === String(id)) : undefined;
}

function applyStatusAnswer(entry: StatusUpdateEntry, status: StatusUpdateResponse['status']): void {
  const cache = getSetting('userListEvents');
  const cached = cachedJob(cache, entry.id);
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
  async send(entry) {
    const ready = await canSend(
      (error) => toastLong(`Fail updating status ${String(error)}`),
      () => toastLong(OFFLINE_JOB_TEXT),
    );
    if (ready !== 'ready') return ready;
    if (!(await deliverTasksBefore(entry))) return 'retry';
    if (!(await deliverChecklistBefore(entry))) {
      toastLong(NO_ANSWER_TEXT);
      return 'retry';
    }
    const answer = await api.UpdateStatusEvent(entry as StatusChange).catch(() => undefined);
    if (!answer) {
      toastLong(`Failed to return Api result, ${String(answer)} . We will try again in 1 min`);
      return 'retry';
    }
    if (Number(answer.ret) !== 1) {
      // A refusal is final: resending it every minute would only repeat it.
      console.log('Status change refused, dropped', entry.id, entry.statusName, answer.msg);
      toastLong(`Fail updating status, ${String(answer.msg)}`);
      return 'refused';
    }
    applyStatusAnswer(entry, answer.status);
    if (answer.code === 10) void locationSender.taskSendLocation(entry.userId);
    else if (answer.code === 20) void locationSender.taskStopSendLocation();
    if (answer.status?.name === 'Completed') void checkBonusStatus();
    // Task lists stored after this change may go now.
    void taskQueue.start();
    return 'accepted';
  },
});

/* ---------------- the assignment queue ---------------- */

function applyAssignment(entry: AssignEntry): void {
  const members = getSetting('userListTeamMembers');
  const member = members?.find((m) => String(m.userId) === String(entry.userId));
  const cache = getSetting('userListEvents');
  const cached = cachedJob(cache, entry.eventId);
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

/** How the worker knows a team member: the name shown in the team list, never the raw id. */
function memberName(userId: string): string {
  const members = getSetting('userListTeamMembers');
  const member = Array.isArray(members)
    ? members.find((m) => m && String(m.userId) === String(userId))
    : undefined;
  const shown =
    textOf(member?.displayName) ||
    [textOf(member?.firstName), textOf(member?.lastName)].filter(Boolean).join(' ');
  return shown || 'the team member';
}

const assignQueue = new StoredQueue<AssignEntry>({
  key: STORAGE_KEYS.JobsToAssign,
  jobOf: (entry) => entry.eventId,
  async send(entry) {
    const ready = await canSend(
      (error) => toastLong(`Fail assign job 2, ${String(error)}`),
      () => toastLong(OFFLINE_JOB_TEXT),
    );
    if (ready !== 'ready') return ready;
    let answer;
    try {
      answer = await api.AssignUserToJob(entry.userId, entry.eventId, entry.changeId);
    } catch (error) {
      console.log('assign user to Job failed', error);
      return 'retry';
    }
    if (!answer) {
      toastLong(`Failed to return Api result, ${String(answer)} . We will try again in 1 min`);
      return 'retry';
    }
    if (answer.ok !== 1 && answer.ok !== true) {
      console.log('Assignment refused, dropped', entry.eventId, answer.error);
      toastLong(`Fail assign job 1, ${memberName(entry.userId)}: ${String(answer.error ?? '')}`);
      return 'refused';
    }
    applyAssignment(entry);
    return 'accepted';
  },
});

/* ---------------- the time queue ---------------- */

const timeQueue = new StoredQueue<JobTimeUpdateEntry>({
  key: STORAGE_KEYS.JobsToUpdate,
  jobOf: (entry) => entry.id,
  async send(entry) {
    const ready = await canSend(
      (error) => {
        console.log('Fail updating status', error);
        toastShort('Fail updating status');
      },
      () => toastShort(OFFLINE_TIME_TEXT),
    );
    if (ready !== 'ready') return ready;
    const answer = await api.UpdateJobDetails(entry).catch(() => undefined);
    if (!answer) {
      console.log('Update job time: no answer', entry.id);
      return 'retry';
    }
    if (Number(answer.ret) !== 1) {
      console.log('Update job time refused, dropped', entry.id, answer.msg);
      toastShort(`Fail updating job time, ${String(answer.msg)}`);
      return 'refused';
    }
    // A newer time stored for the job meanwhile has its own change id: it stays.
    return 'accepted';
  },
});

/* ---------------- the task queue ---------------- */

/**
 * One stored task list of a job (answers, comments): a newer list replaces
 * the job's stored one while that was never sent, and otherwise waits behind
 * it (each has its own change id). A job's
 * task list and its status changes reach the backend in the order the worker
 * made them: `after` names the job's status entries that were waiting when
 * the list was stored; the list waits for them, and a later status change of
 * the job delivers the list before itself.
 */
export interface TaskUpdateEntry {
  /** The job. */
  id: Id;
  tasks: EventTask[];
  after: string[];
  changeId?: string;
}

const TASKS_REFUSED_TEXT = 'Tasks not accepted';

/** How a task list names a waiting status entry. */
export function statusEntryKey(entry: StatusUpdateEntry): string {
  return entry.changeId ?? JSON.stringify(entry);
}

/**
 * Sends a task list. The backend's refusal (`ret` 0) is final, like the
 * other queues'; no answer, or one of a shape it never gives, is retried.
 */
async function sendTasks(entry: TaskUpdateEntry): Promise<Delivery> {
  const answer = (await api.UpdateEventTasks(entry.tasks, entry.changeId).catch(() => undefined)) as
    { ret?: unknown; msg?: unknown } | null | undefined;
  if (answer && typeof answer === 'object' && Number(answer.ret) === 1) return 'accepted';
  if (answer && typeof answer === 'object' && answer.ret !== undefined && Number(answer.ret) === 0) {
    console.log('Task list refused, dropped', entry.id, answer.msg);
    // Shown once; the job list is fetched again, so the screen shows the backend's tasks.
    toastLong(`${TASKS_REFUSED_TEXT}, ${String(answer.msg ?? '')}`);
    return 'refused';
  }
  console.log('Task list not taken; trying again in 1 min', entry.id);
  return 'retry';
}

async function storedTaskEntries(): Promise<TaskUpdateEntry[]> {
  return parseStoredList<TaskUpdateEntry>(await myStorage.getKey(STORAGE_KEYS.JobTasksToUpdate));
}

/** Removes a delivered task list; a newer list stored meanwhile has another change id and stays. */
function removeTaskEntry(changeId: string | undefined): Promise<void> {
  return myStorage.exclusive(async (tx) => {
    const stored = parseStoredList<TaskUpdateEntry>(await tx.get(STORAGE_KEYS.JobTasksToUpdate));
    const next = stored.filter((entry) => !(entry?.changeId && entry.changeId === changeId));
    if (next.length !== stored.length) await tx.set(STORAGE_KEYS.JobTasksToUpdate, next);
  });
}

/** How the delivery of an entry that a status change may wait for ended. */
type Delivery = 'accepted' | 'refused' | 'retry';

/**
 * Delivers an entry that two queues send (its own, and the status queue
 * before a change that waits for it), one delivery per job at a time, so the
 * two never send one entry twice at once. An entry no longer stored (gone
 * meanwhile) counts as delivered; one that left (accepted or refused) is
 * settled in storage by `settle`.
 */
function deliverOnce<T extends { id: Id; changeId?: string }>(
  deliveries: Map<string, Promise<Delivery>>,
  key: string,
  entry: T,
  io: {
    storageKey: string;
    send(entry: T): Promise<Delivery>;
    settle(entry: T, outcome: 'accepted' | 'refused'): Promise<void>;
  },
): Promise<Delivery> {
  const job = String(entry.id);
  const before = deliveries.get(job) ?? Promise.resolve('accepted' as const);
  const work = before.then(async (): Promise<Delivery> => {
    // Still stored, and taken up in the same storage step: a newer value of the job now waits behind it.
    const present = await myStorage.exclusive(async (tx) => {
      const stored = parseStoredList<T>(await tx.get(io.storageKey));
      const found = stored.some((waiting) => waiting?.changeId === entry.changeId);
      if (found && entry.changeId) untaken.delete(entry.changeId);
      return found;
    });
    if (!present) return 'accepted';
    const outcome = await io.send(entry);
    if (outcome !== 'retry') {
      await io.settle(entry, outcome).catch((error: unknown) => console.log(`Could not store ${key}`, error));
    }
    return outcome;
  });
  const tracked = work.finally(() => {
    if (deliveries.get(job) === tracked) deliveries.delete(job);
  });
  deliveries.set(job, tracked);
  return tracked;
}

/** The delivery of each job's task list under way. */
const taskDeliveries = new Map<string, Promise<Delivery>>();

/** Sends a stored task list and removes it once it has left (accepted, refused, or gone meanwhile). */
function deliverTaskEntry(entry: TaskUpdateEntry): Promise<Delivery> {
  return deliverOnce(taskDeliveries, STORAGE_KEYS.JobTasksToUpdate, entry, {
    storageKey: STORAGE_KEYS.JobTasksToUpdate,
    send: sendTasks,
    settle: (sent) => removeTaskEntry(sent.changeId),
  });
}

/**
 * Before a status change goes out: the job's task list stored before that
 * change goes first. False when it could not be delivered (the change waits).
 */
async function deliverTasksBefore(status: StatusUpdateEntry): Promise<boolean> {
  const waiting = (await storedTaskEntries()).filter(
    (entry) => entry && String(entry.id) === String(status.id),
  );
  for (const entry of waiting) {
    // This list and the job's later ones were made after the change: it goes first.
    if ((entry.after ?? []).includes(statusEntryKey(status))) return true;
    if ((await deliverTaskEntry(entry)) === 'retry') return false;
  }
  return true;
}

const taskQueue = new StoredQueue<TaskUpdateEntry>({
  key: STORAGE_KEYS.JobTasksToUpdate,
  jobOf: (entry) => entry.id,
  async send(entry) {
    const ready = await canSend(
      (error) => console.log('Task list: no connectivity check', error),
      () => console.log('Task list: no signal; trying again in 1 min', entry.id),
    );
    if (ready !== 'ready') return ready;
    const earlier = new Set(entry.after ?? []);
    const statuses = (await myStorage.readList(STORAGE_KEYS.JobListUpdateStatus)) as StatusUpdateEntry[];
    const waitsFor = statuses.some(
      (status) => status && String(status.id) === String(entry.id) && earlier.has(statusEntryKey(status)),
    );
    if (waitsFor) return 'retry';
    return deliverTaskEntry(entry);
  },
});

/* ---------------- the checklist queue ---------------- */

/**
 * One finished final checklist of a job (a newer list replaces the job's
 * stored one while that was never sent, and otherwise waits behind it). The job's "Completed" never goes out while its
 * checklist waits here: the status queue delivers the checklist first and
 * holds the completion while it cannot.
 */
export interface ChecklistEntry {
  /** The job. */
  id: Id;
  checklist: unknown[];
  changeId?: string;
}

const CHECKLIST_REFUSED_TEXT = 'Final checks not accepted';

/**
 * Sends a checklist. The answer is the backend's upsert envelope: `status` 0
 * is its refusal, final like the other queues' refusals; any other record is
 * the backend taking it. No answer, or an answer that is not a record, is
 * retried: the list must not be taken for delivered on a guess.
 */
async function sendChecklist(entry: ChecklistEntry): Promise<Delivery> {
  const answer: unknown = await api
    .saveChecklist(entry.id, entry.checklist, entry.changeId)
    .catch(() => undefined);
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) {
    console.log('Final checks not taken; trying again in 1 min', entry.id);
    return 'retry';
  }
  const { status, message } = answer as { status?: unknown; message?: unknown };
  if (status === 0 || status === '0' || status === false) {
    // The worker's answers stay on the phone ("checklist@"): a later completion can send them again.
    console.log('Final checks refused', entry.id, message);
    toastLong(`${CHECKLIST_REFUSED_TEXT}, ${String(message ?? '')}`);
    return 'refused';
  }
  return 'accepted';
}

async function storedChecklistEntries(): Promise<ChecklistEntry[]> {
  return parseStoredList<ChecklistEntry>(await myStorage.getKey(STORAGE_KEYS.JobChecklistsToSend));
}

/**
 * Takes a delivered checklist off the queue; once accepted, also the job's
 * kept copy, unless a newer list was kept for the job meanwhile.
 */
function settleChecklistEntry(entry: ChecklistEntry, accepted: boolean): Promise<void> {
  return myStorage.exclusive(async (tx) => {
    const stored = parseStoredList<ChecklistEntry>(await tx.get(STORAGE_KEYS.JobChecklistsToSend));
    const next = stored.filter((e) => !(e?.changeId && e.changeId === entry.changeId));
    if (next.length !== stored.length) await tx.set(STORAGE_KEYS.JobChecklistsToSend, next);
    if (!accepted) return;
    const key = checklistKey(entry.id);
    const kept = await tx.get(key);
    if (kept !== null && kept === JSON.stringify(entry.checklist)) await tx.remove(key);
  });
}

/** The delivery of each job's checklist under way. */
const checklistDeliveries = new Map<string, Promise<Delivery>>();

function deliverChecklistEntry(entry: ChecklistEntry): Promise<Delivery> {
  return deliverOnce(checklistDeliveries, STORAGE_KEYS.JobChecklistsToSend, entry, {
    storageKey: STORAGE_KEYS.JobChecklistsToSend,
    send: sendChecklist,
    settle: (sent, outcome) => settleChecklistEntry(sent, outcome === 'accepted'),
  });
}

/**
 * Before a job's "Completed" goes out: its waiting checklist goes first.
 * False when it could not be delivered (the completion waits with it).
 */
async function deliverChecklistBefore(status: StatusUpdateEntry): Promise<boolean> {
  if (status.statusName !== 'Completed') return true;
  const waiting = (await storedChecklistEntries()).filter(
    (entry) => entry && String(entry.id) === String(status.id),
  );
  for (const entry of waiting) {
    if ((await deliverChecklistEntry(entry)) === 'retry') return false;
  }
  return true;
}

const checklistQueue = new StoredQueue<ChecklistEntry>({
  key: STORAGE_KEYS.JobChecklistsToSend,
  jobOf: (entry) => entry.id,
  async send(entry) {
    const ready = await canSend(
      (error) => console.log('Final checks: no connectivity check', error),
      () => console.log('Final checks: no signal; trying again in 1 min', entry.id),
    );
    if (ready !== 'ready') return ready;
    const outcome = await deliverChecklistEntry(entry);
    // The job's completion that waited for this list may go now.
    if (outcome !== 'retry') void statusQueue.start();
    return outcome;
  },
});

/** Starts every queue that holds stored entries (work left by an earlier run included). */
function startStoredQueues(): Promise<void> {
  return Promise.all([
    statusQueue.start(),
    assignQueue.start(),
    timeQueue.start(),
    taskQueue.start(),
    checklistQueue.start(),
  ]).then(() => undefined);
}

/** Drops every queue's pass state, as a fresh start of the app has it; for tests. */
function resetQueuesForTests(): void {
  statusQueue.reset();
  assignQueue.reset();
  timeQueue.reset();
  taskQueue.reset();
  checklistQueue.reset();
  checklistDeliveries.clear();
  taskDeliveries.clear();
  untaken.clear();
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
  /** Starts the checklist queue. */
  updateChecklists: (): Promise<void> => checklistQueue.start(),
  startStoredQueues,
  resetQueuesForTests,
  checkBonusStatus,
  listJobs: (): Promise<string | null> => myStorage.listJobs(),
  jobsToAssign: (): Promise<string | null> => myStorage.listAssignJobs(),
  jobsToUpdate: (): Promise<string | null> => myStorage.jobsToUpdate(),
};

export default job;
