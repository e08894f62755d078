/**
 * Stored lists as the app reads them, straight from the storage fake: the
 * list under its key, then the entries appended to it one by one ("<key>+<n>",
 * named by the "<key>+" record), as `myStorage.readList` gives them.
 */
import { storageFake } from '../platform/fakes/storageFake';

/** A stored text as JSON; one that is not JSON reads as nothing stored, as the app reads it. */
function parse(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** Parsed JSON, as loosely typed as `JSON.parse` gives it, for the tests' assertions. */
type Parsed = ReturnType<typeof JSON.parse>;

/** The list stored under `key` with its appended entries; null when nothing was ever stored there. */
export function storedList(key: string): Parsed {
  const base = parse(storageFake.get(key));
  const tail = parse(storageFake.get(`${key}+`)) as { from: number; next: number } | null;
  const appended: unknown[] = [];
  for (let n = tail?.from ?? 0; n < (tail?.next ?? 0); n += 1) {
    const text = storageFake.get(`${key}+${n}`);
    if (text !== null) appended.push(parse(text));
  }
  if (storageFake.get(key) === null && appended.length === 0) return null;
  return [...(Array.isArray(base) ? base : []), ...appended];
}
