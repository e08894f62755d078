/*
 * Simulates an object store with nested maps, bucket name to key to stored bytes. Every async
 * operation first passes through `begin`, which logs the call and applies any hold, queued failure
 * or outage, and only then touches the buckets. The helpers `put`, `keys` and `object` on
 * `objectStorageFake` skip `begin`, so a test can arrange and inspect contents without adding to
 * the call log or using up a failure.
 */
import type { StoredObject } from '../objectStorageTypes';

export { STORAGE_REGION, type StoredObject } from '../objectStorageTypes';

/**
 * Object storage for tests: buckets in memory. Signed links have the form
 * "signed://get|put/<bucket>/<key>" and `putToSignedUrl` understands the put
 * ones. `setDown` makes every call fail like an unreachable service;
 * `failNext` fails one call of one operation; `signedPutStatus` sets the HTTP
 * status the next signed uploads answer with.
 */
type Operation =
  'putObject' | 'listObjects' | 'signedDownloadUrl' | 'signedUploadUrl' | 'putToSignedUrl' | 'deleteObject';

interface Stored {
  bytes: Uint8Array;
  contentType: string;
}

const buckets = new Map<string, Map<string, Stored>>();
const failures = new Map<Operation, unknown[]>();
const calls: { op: Operation; args: unknown[] }[] = [];
let down = false;
let putStatus = 200;
const holds = new Map<Operation, Promise<void>[]>();

/**
 * Creates the bucket on first use, so listing or deleting in an unknown bucket finds it empty
 * instead of failing.
 */
function bucketOf(name: string): Map<string, Stored> {
  let bucket = buckets.get(name);
  if (!bucket) {
    bucket = new Map();
    buckets.set(name, bucket);
  }
  return bucket;
}

/**
 * The order matters. The call is logged before any wait, so a test can see a held call; failures
 * and the outage are checked after the gate opens, so one arranged during the hold still hits that
 * call. A queued failure comes before the outage and is used up even while the service is down.
 */
async function begin(op: Operation, ...args: unknown[]): Promise<void> {
  calls.push({ op, args });
  await Promise.resolve();
  const gate = holds.get(op)?.shift();
  if (gate) await gate;
  const failure = failures.get(op)?.shift();
  // Compares with undefined, which means an empty queue, so that a falsy value such as null can
  // still be queued and thrown.
  if (failure !== undefined) throw failure;
  if (down) throw Object.assign(new Error('connect ECONNREFUSED'), { name: 'NetworkingError' });
}

export async function putObject(
  bucket: string,
  key: string,
  body: Uint8Array,
  contentType: string,
): Promise<void> {
  await begin('putObject', bucket, key, contentType);
  bucketOf(bucket).set(key, { bytes: body, contentType });
}

export async function listObjects(bucket: string, prefix: string): Promise<StoredObject[]> {
  await begin('listObjects', bucket, prefix);
  return [...bucketOf(bucket).entries()]
    .filter(([key]) => key.startsWith(prefix))
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([key, o]) => ({ key, size: o.bytes.length }));
}

export async function signedDownloadUrl(bucket: string, key: string): Promise<string> {
  await begin('signedDownloadUrl', bucket, key);
  return `signed://get/${bucket}/${key}`;
}

export async function signedUploadUrl(bucket: string, key: string, contentType: string): Promise<string> {
  await begin('signedUploadUrl', bucket, key, contentType);
  return `signed://put/${bucket}/${key}`;
}

export async function putToSignedUrl(url: string, body: Uint8Array, contentType: string): Promise<number> {
  await begin('putToSignedUrl', url, contentType);
  const found = /^signed:\/\/put\/([^/]+)\/(.+)$/.exec(url);
  if (!found) return 403;
  // Only status 200 stores the bytes; another status is returned, not thrown, and stays in force
  // until changed or reset.
  if (putStatus === 200) bucketOf(found[1]).set(found[2], { bytes: body, contentType });
  return putStatus;
}

export async function deleteObject(bucket: string, key: string): Promise<void> {
  await begin('deleteObject', bucket, key);
  bucketOf(bucket).delete(key);
}

export const objectStorageFake = {
  setDown(value: boolean): void {
    down = value;
  },
  failNext(
    op: Operation,
    error: unknown = Object.assign(new Error(`${op} failed`), { name: 'ServiceError' }),
  ): void {
    const list = failures.get(op) ?? [];
    list.push(error);
    failures.set(op, list);
  },
  signedPutStatus(status: number): void {
    putStatus = status;
  },
  /** The next call of `op` waits until the returned release function is called. */
  holdNext(op: Operation): () => void {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Gates queue per operation, so two holds stop the next two calls, each with its own release
    // function.
    holds.set(op, [...(holds.get(op) ?? []), gate]);
    return () => release();
  },
  put(bucket: string, key: string, bytes: Uint8Array = new Uint8Array(1), contentType = 'image/jpeg'): void {
    bucketOf(bucket).set(key, { bytes, contentType });
  },
  keys: (bucket: string): string[] => [...bucketOf(bucket).keys()].sort(),
  object: (bucket: string, key: string): Stored | undefined => buckets.get(bucket)?.get(key),
  calls: (op?: Operation) => calls.filter((c) => !op || c.op === op),
  reset(): void {
    buckets.clear();
    failures.clear();
    calls.splice(0);
    down = false;
    putStatus = 200;
    // Drops only gates not yet taken; a call already waiting continues when its own release
    // function is called.
    holds.clear();
  },
};
