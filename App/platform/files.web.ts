/*
 * Reads and writes a single object store in which files and folders are flat records, the tree
 * existing only in their slash-separated keys. Exported operations turn a path into a key and work
 * through `transact`, which shares one database connection. Reads of content go through `blobOf`,
 * which also fetches external links, and writes go through `putFile`, which insists on an existing
 * parent folder. `makeDirectory` therefore has to run before the first write into a folder.
 */
import type { FileStat } from './files';
import { filePathKey, parentPathKey } from './filePathKey';

export type { FileStat } from './files';

/**
 * The app's file system in the browser: an IndexedDB store of files and
 * folders keyed by path, so photos handed over survive a reload just as they
 * survive an app restart on a phone. Paths behave as on a phone ("file://" is
 * optional, folders must exist before a file is written into them). A source
 * path with another scheme (blob:, data:, http:), as the browser's photo picker
 * gives, is fetched when copied.
 */
interface Entry {
  path: string;
  kind: 'file' | 'dir';
  data?: Blob;
  size: number;
  mtime: number;
}

const DB_NAME = 'zunari-files';
const STORE = 'entries';
const BASE = '/documents';
/**
 * Highest UTF-16 code unit, used to close a key range just above the names that share a prefix.
 */
const LAST = '\uffff';

/**
 * Holds the promise rather than the database, so calls arriving while it is still opening share
 * one request.
 */
let opening: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  if (!opening) {
    opening = new Promise((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => {
        // Runs when the browser has no database at version 1 yet; a further store or index would
        // need a higher version number in `open`.
        request.result.createObjectStore(STORE, { keyPath: 'path' });
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // A failed open is forgotten so the next call tries again; the current callers still receive
    // the rejection through the promise they hold.
    opening.catch(() => {
      opening = null;
    });
  }
  return opening;
}

/** Runs `work` in one transaction and resolves with its result once the transaction has committed. */
async function transact<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => Promise<T>,
): Promise<T> {
  const db = await database();
  const tx = db.transaction(STORE, mode);
  // The handlers are attached before `work` starts, so a commit or abort cannot slip by unnoticed.
  // `work` may await only requests on its own store: IndexedDB commits a transaction left idle,
  // for instance during a fetch.
  const done = new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('file system transaction aborted'));
  });
  let result: T;
  try {
    result = await work(tx.objectStore(STORE));
  } catch (error) {
    try {
      tx.abort();
    } catch {
      // already finished
    }
    // The abort also rejects `done`, which nobody awaits on this path; without this handler it
    // would surface as an unhandled rejection beside the real error.
    done.catch(() => undefined);
    throw error;
  }
  await done;
  return result;
}

function ask<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

const EXTERNAL = /^(?!file:)[a-z][a-z0-9+.-]*:/i;

/**
 * For `/documents` the range starts at `/documents/`, so it covers everything below at any depth
 * but neither the folder's own record nor a sibling such as `/documents2`.
 */
function childRange(key: string): IDBKeyRange {
  const prefix = key === '/' ? '/' : `${key}/`;
  return IDBKeyRange.bound(prefix, `${prefix}${LAST}`);
}

function missing(path: string): Error {
  return new Error(`No such file or folder: ${path}`);
}

async function entryOf(store: IDBObjectStore, key: string): Promise<Entry | undefined> {
  // The root has no record in the store; this made-up entry lets it pass as an existing folder.
  if (key === '/') return { path: '/', kind: 'dir', size: 0, mtime: 0 };
  return (await ask(store.get(key))) as Entry | undefined;
}

async function requireFolder(store: IDBObjectStore, key: string, path: string): Promise<void> {
  const parent = await entryOf(store, key);
  if (!parent || parent.kind !== 'dir') throw new Error(`No such folder for ${path}`);
}

/**
 * Only names the folder: its record appears once `makeDirectory` has run on it or on a path below
 * it.
 */
export function baseFolder(): string {
  return BASE;
}

export async function makeDirectory(path: string): Promise<void> {
  const key = filePathKey(path);
  await transact('readwrite', async (store) => {
    const parts = key.split('/').filter(Boolean);
    let current = '';
    // Walks from the top, so `/documents/a` checks or adds `/documents`, then `/documents/a`. A
    // file in the way throws and rolls back the folders added before it.
    for (const part of parts) {
      current += `/${part}`;
      const entry = await entryOf(store, current);
      if (entry?.kind === 'file') throw new Error(`A file is in the way: ${current}`);
      if (!entry) await ask(store.put({ path: current, kind: 'dir', size: 0, mtime: Date.now() } as Entry));
    }
  });
}

async function blobOf(path: string): Promise<Blob> {
  if (EXTERNAL.test(path)) {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`Cannot read ${path}: ${response.status}`);
    return response.blob();
  }
  const entry = await transact('readonly', (store) => entryOf(store, filePathKey(path)));
  if (!entry || entry.kind !== 'file' || !entry.data) throw missing(path);
  return entry.data;
}

async function putFile(path: string, data: Blob): Promise<void> {
  const key = filePathKey(path);
  await transact('readwrite', async (store) => {
    // Folder check and write share one transaction, so the parent cannot be deleted between them.
    await requireFolder(store, parentPathKey(key), path);
    const current = await entryOf(store, key);
    if (current?.kind === 'dir') throw new Error(`A folder is in the way: ${path}`);
    await ask(store.put({ path: key, kind: 'file', data, size: data.size, mtime: Date.now() } as Entry));
  });
}

export async function copyFile(from: string, to: string): Promise<void> {
  // The source is read completely before the write transaction opens, so a failed read or fetch
  // leaves the target as it was.
  await putFile(to, await blobOf(from));
}

export async function deletePath(path: string): Promise<void> {
  const key = filePathKey(path);
  await transact('readwrite', async (store) => {
    const entry = await entryOf(store, key);
    if (!entry || key === '/') throw missing(path);
    await ask(store.delete(key));
    // Contents go in the same transaction as the folder, leaving no orphaned records if either
    // delete fails.
    if (entry.kind === 'dir') await ask(store.delete(childRange(key)));
  });
}

export async function listDirectory(path: string): Promise<string[]> {
  const key = filePathKey(path);
  return transact('readonly', async (store) => {
    const entry = await entryOf(store, key);
    if (!entry || entry.kind !== 'dir') throw new Error(`No such folder: ${path}`);
    const prefix = key === '/' ? '/' : `${key}/`;
    const keys = (await ask(store.getAllKeys(childRange(key)))) as string[];
    // The range returns deeper descendants too: under `/documents`, `a` is kept while `a/b.jpg` is
    // dropped for its slash.
    return keys.map((k) => k.slice(prefix.length)).filter((rest) => rest.length > 0 && !rest.includes('/'));
  });
}

export async function stat(path: string): Promise<FileStat> {
  const entry = await transact('readonly', (store) => entryOf(store, filePathKey(path)));
  if (!entry) throw missing(path);
  return { isDirectory: entry.kind === 'dir', size: entry.size, modificationTime: entry.mtime };
}

export async function exists(path: string): Promise<boolean> {
  const entry = await transact('readonly', (store) => entryOf(store, filePathKey(path)));
  return entry !== undefined;
}

export async function readBytes(path: string): Promise<Uint8Array> {
  return new Uint8Array(await (await blobOf(path)).arrayBuffer());
}

export async function readBase64(path: string): Promise<string> {
  const bytes = await readBytes(path);
  let binary = '';
  // Spreading passes one argument per byte, and engines limit the argument count, so bytes go in
  // slices of 32768. Encoding happens once on the joined string, so slice borders add no padding.
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) {
    binary += String.fromCharCode(...bytes.subarray(i, i + step));
  }
  return btoa(binary);
}

export async function writeBytes(path: string, bytes: Uint8Array): Promise<void> {
  await putFile(path, new Blob([bytes as Uint8Array<ArrayBuffer>]));
}

/** The browser keeps a Blob without copying it into bytes; the image tools read and write these. */
export async function readBlob(path: string): Promise<Blob> {
  return blobOf(path);
}

export async function writeBlob(path: string, data: Blob): Promise<void> {
  await putFile(path, data);
}
