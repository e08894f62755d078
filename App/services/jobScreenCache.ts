/**
 * What the job screens fetched in this session, by job and by cloud folder:
 * the folders' signed links, the issue report as loaded, whether the guest
 * rating is still wanted. A job screen opened again draws these at once and
 * asks again in the background; an answer that says the same as what is
 * drawn changes nothing. Kept in memory only and dropped at sign-out, so the
 * next worker on the phone sees none of it.
 *
 * Signed links stop working some minutes after they are made: a listing is
 * reused only while its links are young (`LISTING_REUSE_MS`).
 */
/** Well inside the signed links' lifetime (15 minutes): links drawn from here work for a while yet. */
export const LISTING_REUSE_MS = 5 * 60 * 1000;

interface Listing {
  links: string[];
  at: number;
}

const listings = new Map<string, Listing>();
const jobValues = new Map<string, unknown>();

const listingKey = (bucket: string, prefix: string) => `${bucket}|${prefix}`;
// A signed link is its object's address with the signature in the query.
const objectOf = (link: string) => link.split('?')[0];

/** The folder's links listed in this session while still young, else nothing. */
export function recallListing(bucket: string, prefix: string, now = Date.now()): string[] | undefined {
  const kept = listings.get(listingKey(bucket, prefix));
  return kept && now - kept.at < LISTING_REUSE_MS ? kept.links : undefined;
}

/** Keeps a listing's answer (its links and when they were made). */
export function rememberListing(
  bucket: string,
  prefix: string,
  links: readonly string[],
  now = Date.now(),
): void {
  listings.set(listingKey(bucket, prefix), { links: [...links], at: now });
}

/**
 * Whether two answers of one folder name the same objects, in the same order
 * (their links differ at every listing: each is signed afresh). A screen
 * keeps the links it drew when a new answer names the same objects.
 */
export function sameObjects(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((link, i) => objectOf(link) === objectOf(b[i]));
}

/** A job's value of one kind (`report`, `guestRatingWanted`) as last loaded or changed in this session. */
export function recallJobValue<T>(kind: string, jobId: unknown): T | undefined {
  return jobValues.get(`${kind}|${String(jobId)}`) as T | undefined;
}

export function rememberJobValue(kind: string, jobId: unknown, value: unknown): void {
  jobValues.set(`${kind}|${String(jobId)}`, value);
}

/** Forgets everything (sign-out). */
export function forgetJobScreens(): void {
  listings.clear();
  jobValues.clear();
}
