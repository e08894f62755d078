/**
 * Photos the cloud storage refused (it answered, with a status such as 403,
 * rather than the connection failing). Such a photo is never dropped: it
 * stays on the phone and is tried again, but each refusal doubles the wait
 * before the retry loop puts it back in line (from one loop round up to an
 * hour), and the worker is told once, when a refusal comes while no other
 * photo is waiting out one (not again for every copy and round). Kept in storage
 * under `PhotoUploadBackoff`, by bucket and key, so a restart keeps the wait.
 */
import { showToast } from '../platform/toast';
import myStorage from './myStorage';

export const UPLOAD_BACKOFF_KEY = 'PhotoUploadBackoff';
export const FIRST_WAIT_MS = 120000;
export const LONGEST_WAIT_MS = 3600000;
export const PHOTO_REFUSED_TEXT =
  'A photo was refused by the storage. It stays on the phone and will be sent again later.';
const LONG_TOAST_MS = 3500;

interface Backoff {
  refusals: number;
  /** Epoch milliseconds before which the photo is not put back in line. */
  nextTryAt: number;
}

type BackoffTable = Record<string, Backoff>;

const keyOf = (bucket: string, awsPath: string) => `${bucket}/${awsPath}`;

function parse(text: string | null): BackoffTable {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as BackoffTable) : {};
  } catch {
    return {};
  }
}

/** The wait after the given number of refusals: one round, doubling, at most an hour. */
export function waitAfter(refusals: number): number {
  return Math.min(FIRST_WAIT_MS * 2 ** Math.max(0, refusals - 1), LONGEST_WAIT_MS);
}

/** Records one more refusal of a photo; shown to the worker when no other refusal is outstanding. */
export async function noteRefusal(bucket: string, awsPath: string, now = Date.now()): Promise<void> {
  const first = await myStorage.exclusive(async (tx) => {
    const table = parse(await tx.get(UPLOAD_BACKOFF_KEY));
    const none = Object.keys(table).length === 0;
    const key = keyOf(bucket, awsPath);
    const refusals = (table[key]?.refusals ?? 0) + 1;
    table[key] = { refusals, nextTryAt: now + waitAfter(refusals) };
    await tx.set(UPLOAD_BACKOFF_KEY, table);
    return none;
  });
  if (first) showToast({ text1: PHOTO_REFUSED_TEXT, visibilityTime: LONG_TOAST_MS });
}

/** Forgets a photo's refusals once it is in the bucket. */
export async function clearRefusals(bucket: string, awsPath: string): Promise<void> {
  await myStorage.exclusive(async (tx) => {
    const text = await tx.get(UPLOAD_BACKOFF_KEY);
    const table = parse(text);
    const key = keyOf(bucket, awsPath);
    if (!(key in table)) return;
    delete table[key];
    if (Object.keys(table).length === 0) await tx.remove(UPLOAD_BACKOFF_KEY);
    else await tx.set(UPLOAD_BACKOFF_KEY, table);
  });
}

/** Whether a refused photo is still waiting out its back-off. */
export async function isWaiting(bucket: string, awsPath: string, now = Date.now()): Promise<boolean> {
  const table = parse(await myStorage.getKey(UPLOAD_BACKOFF_KEY));
  const entry = table[keyOf(bucket, awsPath)];
  return Boolean(entry && entry.nextTryAt > now);
}
