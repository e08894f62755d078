import { secureStore } from '../platform/secureStore';
import { storageEngine } from '../platform/storage';
import { awsPreCleanBucketName, awsReportDamageBucketName } from './AppConfig';

/**
 * The app's persistent key-value store.
 *
 * Values go in as JSON text, except the three raw keys below, which their
 * owning screens write as plain text. Every request is served in the order it
 * was issued: callers write without waiting and read straight back (the status
 * queue appends, then its sender reads the list), so one chain carries them all.
 *
 * The sign-in token `userToken` is a secret: it lives in the platform's secure
 * store (on phones the keychain or keystore; the browser keeps it in the page's
 * storage), under the same key and in the same raw form. A token an earlier
 * version left in plain storage moves there on its first read.
 */
export const RAW_KEYS = {
  userToken: 'userToken',
  userId: 'userId',
  translatorShown: 'translatorShown',
  /** The e-mail of an older sign-up, for its code page. */
  userEmail: 'userEmail',
} as const;

export const STORAGE_KEYS = {
  isTeamLeader: 'isTeamLeader',
  typeUserLogged: 'typeUserLogged',
  JobListUpdateStatus: 'JobListUpdateStatus',
  JobsToAssign: 'JobsToAssign',
  JobsToUpdate: 'JobsToUpdate',
  JobTasksToUpdate: 'JobTasksToUpdate',
  JobChecklistsToSend: 'JobChecklistsToSend',
  PhotoListUpload: 'PhotoListUpload',
  showLocation: 'showLocation',
  AlertNotificationList: 'AlertNotificationList',
  BACKGROUND_MESSAGE_HANDLER: 'BACKGROUND_MESSAGE_HANDLER',
} as const;

/** Raw keys kept in the secure store instead of the plain one. */
const SECRET_KEYS: ReadonlySet<string> = new Set([RAW_KEYS.userToken]);

let tail: Promise<unknown> = Promise.resolve();

/** Runs `op` after every request issued before it has finished. */
function inOrder<T>(op: () => Promise<T>): Promise<T> {
  const run = tail.then(op, op);
  tail = run.catch(() => undefined);
  return run;
}

/** Direct access to storage inside `exclusive`; values are JSON like `saveKey`. */
export interface StorageTransaction {
  get(key: string): Promise<string | null>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  /** A stored list: the list under `key`, then the entries appended to it since, in order. */
  getList(key: string): Promise<unknown[]>;
  /** Stores a whole list under `key` (one write of it), taking in the entries appended to it. */
  setList(key: string, list: readonly unknown[]): Promise<void>;
  /** Adds one entry at a list's end without rewriting the list: its cost does not grow with the list. */
  append(key: string, entry: unknown): Promise<void>;
  /** How many entries were appended to a list since it was last written whole. */
  appendedCount(key: string): Promise<number>;
}

/*
 * A stored list is kept as the JSON list under its own key (the form every
 * version of the app reads) followed by entries appended one by one, each
 * under "<key>+<n>", n counting up from the `from` of a small record under
 * "<key>+": the appended entries still to be taken in are those from `from`
 * up to the first number with no entry. An append is one write, its entry. A
 * whole-list write takes them in: the list, then the record moves `from` past
 * them, then the entries are removed. A list stored by an older version has
 * no record and no entries: it is read as it is.
 */
interface Tail {
  from: number;
  next: number;
}

const tailKey = (key: string) => `${key}+`;
const tailEntryKey = (key: string, n: number) => `${key}+${n}`;

function parseJson(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function parseFrom(text: string | null): number {
  const from = Number((parseJson(text) as { from?: unknown } | null)?.from);
  return Number.isInteger(from) && from >= 0 ? from : 0;
}

// Where each list's next append goes, as this module last read or wrote it: an append then
// costs a few reads, not one per waiting entry. Checked against storage before it is used.
const knownTails = new Map<string, Tail>();

async function endsAt(key: string, tail: Tail): Promise<boolean> {
  if ((await storageEngine.getItem(tailEntryKey(key, tail.next))) !== null) return false;
  return tail.next === tail.from || (await storageEngine.getItem(tailEntryKey(key, tail.next - 1))) !== null;
}

async function readTail(key: string): Promise<Tail> {
  const from = parseFrom(await storageEngine.getItem(tailKey(key)));
  const known = knownTails.get(key);
  if (known && known.from === from && known.next >= from && (await endsAt(key, known))) return known;
  let next = from;
  while ((await storageEngine.getItem(tailEntryKey(key, next))) !== null) next += 1;
  const tail = { from, next };
  knownTails.set(key, tail);
  return tail;
}

const changeIdOf = (entry: unknown): unknown =>
  entry && typeof entry === 'object' ? (entry as { changeId?: unknown }).changeId : undefined;

async function getList(key: string): Promise<unknown[]> {
  const base = parseJson(await storageEngine.getItem(key));
  const list: unknown[] = Array.isArray(base) ? [...base] : [];
  const tail = await readTail(key);
  if (tail.next === tail.from) return list;
  // A whole-list write cut short after the list itself may leave entries it took in: read once.
  const inList = new Set(list.map(changeIdOf).filter((id) => typeof id === 'string'));
  for (let n = tail.from; n < tail.next; n += 1) {
    const text = await storageEngine.getItem(tailEntryKey(key, n));
    if (text === null) continue;
    const entry = parseJson(text);
    const id = changeIdOf(entry);
    if (typeof id === 'string' && inList.has(id)) continue;
    list.push(entry);
  }
  return list;
}

async function setList(key: string, list: readonly unknown[]): Promise<void> {
  await storageEngine.setItem(key, JSON.stringify(list));
  const tail = await readTail(key);
  if (tail.next === tail.from) return;
  await storageEngine.setItem(tailKey(key), JSON.stringify({ from: tail.next }));
  knownTails.set(key, { from: tail.next, next: tail.next });
  for (let n = tail.from; n < tail.next; n += 1) await storageEngine.removeItem(tailEntryKey(key, n));
}

async function append(key: string, entry: unknown): Promise<void> {
  const tail = await readTail(key);
  await storageEngine.setItem(tailEntryKey(key, tail.next), JSON.stringify(entry) ?? 'null');
  knownTails.set(key, { from: tail.from, next: tail.next + 1 });
}

async function appendedCount(key: string): Promise<number> {
  const tail = await readTail(key);
  return tail.next - tail.from;
}

const transaction: StorageTransaction = {
  get: (key) => storageEngine.getItem(key),
  set: (key, value) => storageEngine.setItem(key, JSON.stringify(value) ?? 'null'),
  remove: (key) => storageEngine.removeItem(key),
  getList,
  setList,
  append,
  appendedCount,
};

/**
 * Runs a read-modify-write of one or more keys with no other storage request
 * in between, so two writers of the same list never lose each other's entries.
 * `work` must use the transaction it is given, never `myStorage` itself (that
 * would wait for `work` to finish).
 */
function exclusive<T>(work: (tx: StorageTransaction) => Promise<T>): Promise<T> {
  return inOrder(() => work(transaction));
}

function saveKey(key: string, value: unknown): void {
  try {
    const text = JSON.stringify(value);
    inOrder(() => storageEngine.setItem(key, text === undefined ? 'null' : text)).catch((error) => {
      console.log('Error saving data', error);
    });
  } catch (error) {
    console.log('Error saving data', error);
  }
}

/** A secret's value; one still in plain storage (an earlier version's) moves to the secure store. */
async function readSecret(key: string): Promise<string | null> {
  const value = await secureStore.getItem(key);
  if (value !== null || secureStore.sharesPlainStorage) return value;
  const earlier = await storageEngine.getItem(key);
  if (earlier === null) return null;
  await secureStore.setItem(key, earlier);
  await storageEngine.removeItem(key);
  return earlier;
}

async function writeSecret(key: string, value: string): Promise<void> {
  await secureStore.setItem(key, value);
  if (!secureStore.sharesPlainStorage) await storageEngine.removeItem(key);
}

async function removeSecret(key: string): Promise<void> {
  await secureStore.removeItem(key);
  if (!secureStore.sharesPlainStorage) await storageEngine.removeItem(key);
}

function getKey(key: string): Promise<string | null> {
  if (SECRET_KEYS.has(key)) return inOrder(() => readSecret(key));
  return inOrder(() => storageEngine.getItem(key));
}

/** A stored list with what was appended to it, as JSON text; null when nothing was ever stored. */
function getListText(key: string): Promise<string | null> {
  return inOrder(async () => {
    const list = await getList(key);
    if (list.length === 0 && (await storageEngine.getItem(key)) === null) return null;
    return JSON.stringify(list);
  });
}

/** A stored list with what was appended to it. */
function readList(key: string): Promise<unknown[]> {
  return inOrder(() => getList(key));
}

/** Writes a raw text value; only the three raw keys are stored this way. */
function setRawKey(key: (typeof RAW_KEYS)[keyof typeof RAW_KEYS], value: string): Promise<void> {
  if (SECRET_KEYS.has(key)) return inOrder(() => writeSecret(key, value));
  return inOrder(() => storageEngine.setItem(key, value));
}

function deleteKey(key: string): Promise<void> {
  const remove = SECRET_KEYS.has(key) ? () => removeSecret(key) : () => storageEngine.removeItem(key);
  return inOrder(remove).catch((error: unknown) => {
    console.log(error instanceof Error ? error.message : String(error));
  });
}

/** Characters a role name may not carry into storage (and so into a query). */
const ROLE_STRIPPED = /[|&;$%@"<>()+,]/g;

function saveTypeUserApp(role: string): string {
  saveKey(STORAGE_KEYS.typeUserLogged, String(role).replace(ROLE_STRIPPED, ''));
  return role;
}

const damageReportKey = (eventId: string | number) => `${awsReportDamageBucketName}@${eventId}`;
const preCleanKey = (eventId: string | number) => `${awsPreCleanBucketName}@${eventId}`;
/** Where a job's final checklist is kept until the backend has it. */
export const checklistKey = (eventId: string | number) => `checklist@${eventId}`;

async function getParsed<T>(key: string): Promise<T | null> {
  const text = await getKey(key);
  return text === null ? null : (JSON.parse(text) as T);
}

function saveParsed(key: string, value: unknown): Promise<void> {
  const text = JSON.stringify(value);
  return inOrder(() => storageEngine.setItem(key, text === undefined ? 'null' : text));
}

const myStorage = {
  saveKey,
  getKey,
  deleteKey,
  setRawKey,
  exclusive,
  listPhotos: () => getKey(STORAGE_KEYS.PhotoListUpload),
  readList,
  listJobs: () => getListText(STORAGE_KEYS.JobListUpdateStatus),
  listAssignJobs: () => getListText(STORAGE_KEYS.JobsToAssign),
  jobsToUpdate: () => getKey(STORAGE_KEYS.JobsToUpdate),
  showLocation: () => getKey(STORAGE_KEYS.showLocation),
  getTypeUserApp: () => getKey(STORAGE_KEYS.typeUserLogged),
  listAlert: () => getKey(STORAGE_KEYS.AlertNotificationList),
  saveAlert: (alerts: unknown): void => saveKey(STORAGE_KEYS.AlertNotificationList, alerts),
  saveTypeUserApp,
  getDamageReport: <T = unknown>(eventId: string | number) => getParsed<T>(damageReportKey(eventId)),
  saveDamageReport: (eventId: string | number, report: unknown) =>
    saveParsed(damageReportKey(eventId), report),
  removeDamageReport: (eventId: string | number): void => void deleteKey(damageReportKey(eventId)),
  getPreCleanInfo: <T = unknown>(eventId: string | number) => getParsed<T>(preCleanKey(eventId)),
  savePreCleanInfo: (eventId: string | number, info: unknown) => saveParsed(preCleanKey(eventId), info),
  removePreCleanInfo: (eventId: string | number): void => void deleteKey(preCleanKey(eventId)),
  getEventChecklist: <T = unknown>(eventId: string | number) => getParsed<T>(checklistKey(eventId)),
  saveEventChecklist: (eventId: string | number, checklist: unknown) =>
    saveParsed(checklistKey(eventId), checklist),
  removeEventChecklist: (eventId: string | number): void => void deleteKey(checklistKey(eventId)),
};

export default myStorage;
