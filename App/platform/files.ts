import { Directory, File, Paths } from 'expo-file-system';

/**
 * The app's own file system: photos handed over by the screens, their resized
 * copies and report photos all live under `baseFolder()`.
 *
 * Paths are plain text. A path may carry the "file://" scheme or not; both name
 * the same file. The base folder is given without the scheme, so callers can
 * build "file://" + path as the upload records do.
 *
 * On phones this is expo-file-system over the app's document folder (on
 * Android the app's private files folder: expo-file-system offers no external
 * files folder).
 */
export interface FileStat {
  isDirectory: boolean;
  /** Bytes; 0 for folders. */
  size: number;
  /** Milliseconds since the epoch, when the platform knows it. */
  modificationTime?: number;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function toUri(path: string): string {
  return SCHEME.test(path) ? path : `file://${path}`;
}

function withoutScheme(uri: string): string {
  return uri.replace(/^file:\/\//, '');
}

/** The folder every local photo folder lives in, without a trailing slash. */
export function baseFolder(): string {
  return withoutScheme(Paths.document.uri).replace(/\/+$/, '');
}

/** Makes the folder and any missing parents; an existing folder is fine. */
export async function makeDirectory(path: string): Promise<void> {
  const dir = new Directory(toUri(path));
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
}

/** Copies a file; the target's folder must exist. An existing target is replaced. */
export async function copyFile(from: string, to: string): Promise<void> {
  const source = new File(toUri(from));
  const target = new File(toUri(to));
  if (target.exists) target.delete();
  await source.copy(target);
}

/** Deletes a file, or a folder with everything in it. Fails when nothing is there. */
export async function deletePath(path: string): Promise<void> {
  const uri = toUri(path);
  const info = Paths.info(uri);
  if (!info.exists) throw new Error(`No such file or folder: ${path}`);
  if (info.isDirectory) new Directory(uri).delete();
  else new File(uri).delete();
}

/** Names of the entries directly inside a folder. Fails when the folder is missing. */
export async function listDirectory(path: string): Promise<string[]> {
  const dir = new Directory(toUri(path));
  if (!dir.exists) throw new Error(`No such folder: ${path}`);
  return dir.list().map((entry) => entry.name);
}

export async function stat(path: string): Promise<FileStat> {
  const uri = toUri(path);
  const info = Paths.info(uri);
  if (!info.exists) throw new Error(`No such file or folder: ${path}`);
  if (info.isDirectory) return { isDirectory: true, size: 0 };
  const file = new File(uri);
  const details = file.info();
  return { isDirectory: false, size: details.size ?? file.size, modificationTime: details.modificationTime };
}

export async function exists(path: string): Promise<boolean> {
  return Paths.info(toUri(path)).exists;
}

export async function readBase64(path: string): Promise<string> {
  return new File(toUri(path)).base64();
}

export async function readBytes(path: string): Promise<Uint8Array> {
  return new File(toUri(path)).bytes();
}

/** Writes (or replaces) a file; the folder must exist. */
export async function writeBytes(path: string, bytes: Uint8Array): Promise<void> {
  const file = new File(toUri(path));
  if (!file.exists) file.create();
  file.write(bytes);
}
