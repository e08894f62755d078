/**
 * Stored lists as the app reads them, straight from the storage fake: the
 * list under its key, then the entries appended to it one by one ("<key>+<n>",
 * from the "<key>+" record's `from` up to the first missing number), as
 * `myStorage.readList` gives them.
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
  const tail = parse(storageFake.get(`${key}+`)) as { from?: number } | null;
  const appended: unknown[] = [];
  for (let n = tail?.from ?? 0; storageFake.get(`${key}+${n}`) !== null; n += 1) {
    appended.push(parse(storageFake.get(`${key}+${n}`)));
  }
  if (storageFake.get(key) === null && appended.length === 0) return null;
  return [...(Array.isArray(base) ? base : []), ...appended];
}
