/**
 * The one spelling of a file path that in-memory and browser file stores key their entries by:
 * no `file://`, no doubled or trailing slashes, always from the root.
 */
export function filePathKey(path: string): string {
  let key = path.replace(/^file:\/\//, '').replace(/\/{2,}/g, '/');
  if (!key.startsWith('/')) key = `/${key}`;
  if (key.length > 1) key = key.replace(/\/+$/, '');
  return key;
}

/** The key of the folder holding the entry at `key` ("/" for the root's own entries). */
export function parentPathKey(key: string): string {
  const cut = key.lastIndexOf('/');
  return cut <= 0 ? '/' : key.slice(0, cut);
}
