/*
 * Keeps a file tree in one Map from normalised path to entry, with folders stored as entries of
 * their own. The exported operations first pass through begin, which records the call and applies
 * any arranged hold or failure, and only then touch the map; exists skips that step. The methods
 * of filesFake arrange and inspect the same map directly, without being recorded. All of this is
 * module state that lasts until reset().
 */
import type { FileStat } from '../files';
import { filePathKey, parentPathKey } from '../filePathKey';

export type { FileStat } from '../files';

/**
 * In-memory file system for tests, with the phone's rules: folders must exist
 * before a file is written into them, deleting or listing what is not there
 * fails, "file://" is optional. `failNext` makes the next call of one operation
 * fail; `put` and `tree` arrange and read the files.
 */
interface Entry {
  kind: 'file' | 'dir';
  bytes: Uint8Array;
  mtime: number;
}

type Operation =
  'makeDirectory' | 'copyFile' | 'deletePath' | 'listDirectory' | 'stat' | 'readBytes' | 'writeBytes';

/**
 * Only a path: the folder has no entry until makeDirectory, mkdir or put creates it, so writing
 * straight into it after a reset fails.
 */
const BASE = '/base';
const entries = new Map<string, Entry>();
const failures = new Map<Operation, Error[]>();
const holds = new Map<Operation, Promise<void>[]>();
const calls: { op: Operation; args: string[] }[] = [];

/**
 * The root is never stored in the map, so it is made up here. That lets a top-level file find its
 * parent and lets "/" be listed even when nothing exists.
 */
function entryOf(key: string): Entry | undefined {
  if (key === '/') return { kind: 'dir', bytes: new Uint8Array(0), mtime: 0 };
  return entries.get(key);
}

/**
 * The call is recorded before anything can stop it, so failed and held calls count too. The hold
 * comes before the failure, so one call can use both, and a failure arranged while it waits still
 * hits it. Holds and failures are queued per operation, and each is used up by one call.
 */
async function begin(op: Operation, ...args: string[]): Promise<void> {
  calls.push({ op, args });
  await Promise.resolve();
  const gate = holds.get(op)?.shift();
  if (gate) await gate;
  const failure = failures.get(op)?.shift();
  if (failure) throw failure;
}

function missing(path: string): Error {
  return new Error(`No such file or folder: ${path}`);
}

/**
 * Unlike put, this does not create the parent folder. An existing file is replaced, but a folder
 * of the same name is an error.
 */
function putFile(path: string, bytes: Uint8Array): void {
  const key = filePathKey(path);
  const parent = entryOf(parentPathKey(key));
  if (!parent || parent.kind !== 'dir') throw new Error(`No such folder for ${path}`);
  if (entries.get(key)?.kind === 'dir') throw new Error(`A folder is in the way: ${path}`);
  entries.set(key, { kind: 'file', bytes, mtime: Date.now() });
}

/**
 * Walks down from the root, adding what is absent: "/base/a" checks "/base", then "/base/a".
 * Existing folders are left as they are, so repeating the call is harmless.
 */
function makeDirs(path: string): void {
  let current = '';
  for (const part of filePathKey(path).split('/').filter(Boolean)) {
    current += `/${part}`;
    const entry = entries.get(current);
    if (entry?.kind === 'file') throw new Error(`A file is in the way: ${current}`);
    if (!entry) entries.set(current, { kind: 'dir', bytes: new Uint8Array(0), mtime: Date.now() });
  }
}

export function baseFolder(): string {
  return BASE;
}

export async function makeDirectory(path: string): Promise<void> {
  await begin('makeDirectory', path);
  makeDirs(path);
}

export async function copyFile(from: string, to: string): Promise<void> {
  await begin('copyFile', from, to);
  const source = entries.get(filePathKey(from));
  if (!source || source.kind !== 'file') throw missing(from);
  // The copy shares the source's byte array, so changing those bytes in place would show in both
  // files.
  putFile(to, source.bytes);
}

export async function deletePath(path: string): Promise<void> {
  await begin('deletePath', path);
  const key = filePathKey(path);
  const entry = entries.get(key);
  if (!entry) throw missing(path);
  entries.delete(key);
  if (entry.kind === 'dir') {
    // The trailing slash limits this to what lies inside the folder: deleting "/base/job" must
    // leave "/base/job2" alone.
    for (const k of [...entries.keys()]) if (k.startsWith(`${key}/`)) entries.delete(k);
  }
}

export async function listDirectory(path: string): Promise<string[]> {
  await begin('listDirectory', path);
  const key = filePathKey(path);
  const entry = entryOf(key);
  if (!entry || entry.kind !== 'dir') throw new Error(`No such folder: ${path}`);
  // The root already ends in a slash; adding another would give "//", which no key starts with.
  const prefix = key === '/' ? '/' : `${key}/`;
  // Keeps direct children only: for "/base", the key "/base/a/b.jpg" leaves "a/b.jpg" and is
  // dropped, while the folder's own key "/base/a" gives "a".
  return [...entries.keys()]
    .filter((k) => k.startsWith(prefix) && !k.slice(prefix.length).includes('/'))
    .map((k) => k.slice(prefix.length))
    .sort();
}

export async function stat(path: string): Promise<FileStat> {
  await begin('stat', path);
  const entry = entryOf(filePathKey(path));
  if (!entry) throw missing(path);
  return { isDirectory: entry.kind === 'dir', size: entry.bytes.length, modificationTime: entry.mtime };
}

/**
 * Does not go through begin, so it cannot be held or made to fail and does not appear in calls().
 */
export async function exists(path: string): Promise<boolean> {
  await Promise.resolve();
  return entryOf(filePathKey(path)) !== undefined;
}

export async function readBytes(path: string): Promise<Uint8Array> {
  await begin('readBytes', path);
  const entry = entries.get(filePathKey(path));
  if (!entry || entry.kind !== 'file') throw missing(path);
  return entry.bytes;
}

export async function readBase64(path: string): Promise<string> {
  // Counts as a readBytes call, so holds and failures arranged for readBytes apply here as well.
  const bytes = await readBytes(path);
  // btoa takes a string with one character per byte, so the bytes are mapped to characters 0 to
  // 255 first.
  return btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join(''));
}

export async function writeBytes(path: string, bytes: Uint8Array): Promise<void> {
  await begin('writeBytes', path);
  putFile(path, bytes);
}

export const filesFake = {
  /** Puts a file (making its folders); `content` is its bytes or just its size. */
  put(path: string, content: Uint8Array | number = 1): void {
    makeDirs(parentPathKey(filePathKey(path)));
    // A number gives that many zero bytes: 3 makes a file of size 3.
    const bytes = typeof content === 'number' ? new Uint8Array(content) : content;
    entries.set(filePathKey(path), { kind: 'file', bytes, mtime: Date.now() });
  },
  mkdir(path: string): void {
    makeDirs(path);
  },
  has: (path: string): boolean => entries.has(filePathKey(path)),
  isFile: (path: string): boolean => entries.get(filePathKey(path))?.kind === 'file',
  size: (path: string): number | undefined => entries.get(filePathKey(path))?.bytes.length,
  bytes: (path: string): Uint8Array | undefined => entries.get(filePathKey(path))?.bytes,
  /** Every file and folder at or below `path`, sorted; folders end with "/". */
  tree(path = '/'): string[] {
    const key = filePathKey(path);
    const prefix = key === '/' ? '/' : `${key}/`;
    return [...entries.entries()]
      .filter(([k]) => k === key || k.startsWith(prefix))
      .map(([k, e]) => (e.kind === 'dir' ? `${k}/` : k))
      .sort();
  },
  failNext(op: Operation, error: Error = new Error(`${op} failed`)): void {
    const list = failures.get(op) ?? [];
    list.push(error);
    failures.set(op, list);
  },
  /** The next call of `op` waits until the returned release function is called. */
  holdNext(op: Operation): () => void {
    // The promise runs its callback at once, so `release` is already the real resolver when
    // holdNext returns.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    holds.set(op, [...(holds.get(op) ?? []), gate]);
    return () => release();
  },
  calls: (op?: Operation) => calls.filter((c) => !op || c.op === op),
  // Forgets holds not yet reached, but a call already waiting at its gate stays there until its
  // own release function is called.
  reset(): void {
    entries.clear();
    failures.clear();
    holds.clear();
    calls.splice(0);
  },
};
