/**
 * The photo list of a job as its detail screen holds it: one entry per photo,
 * keyed by the photo's file name ("stamp-name", the same under "original/"
 * and "thumbnail/"), so a full photo and its thumbnail always belong together
 * whatever order the listings, local additions and deletions come in. Whether
 * the job has photos is read from the list itself, never kept beside it.
 */
import type { JobPhotoTarget } from '../../services/jobPhotoTarget';
import { isLocalAddress, objectKeyOfLink, objectPathOfLink } from '../../services/photoKeys';

export interface JobPhoto {
  /** The photo's file name in its cloud folders and in the job's local folder. */
  name: string;
  /** Signed link of its "original" object, once a listing gave one. */
  full?: string;
  /** Signed link of its "thumbnail" object, once a listing gave one. */
  thumbnail?: string;
  /** The file on the phone, while the photo waits to upload (or was added here). */
  localPath?: string;
}

export interface JobPhotoState {
  photos: JobPhoto[];
  /** Names deleted on this screen: a listing already on its way must not bring them back. */
  deleted: string[];
}

export const EMPTY_PHOTOS: JobPhotoState = { photos: [], deleted: [] };

export type PhotoKind = 'original' | 'thumbnail';

function lastSegment(path: string): string {
  const clean = path.split('?')[0].split('#')[0];
  const parts = clean.split('/');
  return parts[parts.length - 1] ?? '';
}

/**
 * The file name of a signed link (its key's last segment), or null for a link
 * that names none. Every listed object is a photo of the folder: one stored
 * under a name without an image extension (picked in a browser before names
 * got one) is listed under its bare name, and deleted by that name.
 */
export function nameOfLink(link: string, bucket: string): string | null {
  const key = objectKeyOfLink(link, bucket) ?? objectPathOfLink(link, bucket);
  if (key === null) return null;
  return lastSegment(key) || null;
}

function merge(state: JobPhotoState, name: string, patch: Partial<JobPhoto>): JobPhotoState {
  if (state.deleted.includes(name)) return state;
  const at = state.photos.findIndex((p) => p.name === name);
  if (at < 0) return { ...state, photos: [...state.photos, { name, ...patch }] };
  const photos = state.photos.slice();
  photos[at] = { ...photos[at], ...patch };
  return { ...state, photos };
}

/** A listing answer of one cloud folder: each link joins the photo of its own file name. */
export function withListing(
  state: JobPhotoState,
  kind: PhotoKind,
  links: readonly string[],
  bucket: string,
): JobPhotoState {
  let next = state;
  for (const link of links) {
    const name = nameOfLink(link, bucket);
    if (!name) continue;
    next = merge(next, name, kind === 'original' ? { full: link } : { thumbnail: link });
  }
  return next;
}

/** Photos on the phone (waiting to upload or just added), each under its file name. */
export function withLocal(
  state: JobPhotoState,
  local: readonly { name: string; path: string }[],
): JobPhotoState {
  let next = state;
  for (const photo of local) next = merge(next, photo.name, { localPath: photo.path });
  return next;
}

/** The list drawn from both folders' listings (kept from earlier in the session). */
export function fromListings(listings: Record<PhotoKind, readonly string[]>, bucket: string): JobPhotoState {
  return withListing(
    withListing(EMPTY_PHOTOS, 'original', listings.original, bucket),
    'thumbnail',
    listings.thumbnail,
    bucket,
  );
}

/**
 * A list made afresh behind the one drawn, as it should replace it: the
 * names deleted here meanwhile stay out, and photos added here meanwhile
 * (on the phone, not in the fresh list) stay in.
 */
export function refreshedPhotos(drawn: JobPhotoState, fresh: JobPhotoState): JobPhotoState {
  const photos = fresh.photos.filter((p) => !drawn.deleted.includes(p.name));
  const added = drawn.photos.filter((p) => p.localPath && !photos.some((f) => f.name === p.name));
  return { photos: [...photos, ...added], deleted: drawn.deleted };
}

const objectOf = (link: string | undefined) => (link ? link.split('?')[0] : undefined);

/** Whether two lists show the same photos (links compared by their objects: each listing signs them afresh). */
export function samePhotos(a: JobPhotoState, b: JobPhotoState): boolean {
  return (
    a.photos.length === b.photos.length &&
    a.photos.every((p, i) => {
      const q = b.photos[i];
      return (
        p.name === q.name &&
        p.localPath === q.localPath &&
        objectOf(p.full) === objectOf(q.full) &&
        objectOf(p.thumbnail) === objectOf(q.thumbnail)
      );
    })
  );
}

/** Photos the worker adds now: one deleted earlier under the same name (picked again) is back. */
export function withAdded(
  state: JobPhotoState,
  added: readonly { name: string; path: string }[],
): JobPhotoState {
  const names = new Set(added.map((p) => p.name));
  return withLocal({ ...state, deleted: state.deleted.filter((n) => !names.has(n)) }, added);
}

/** Removes the chosen photos (positions in the shown lists); out-of-range positions are ignored. */
export function withoutPhotos(
  state: JobPhotoState,
  positions: readonly number[],
): { state: JobPhotoState; removed: JobPhoto[] } {
  const chosen = new Set(positions.filter((p) => Number.isInteger(p) && p >= 0 && p < state.photos.length));
  const removed = state.photos.filter((_, i) => chosen.has(i));
  return {
    state: {
      photos: state.photos.filter((_, i) => !chosen.has(i)),
      deleted: [...state.deleted, ...removed.map((p) => p.name)],
    },
    removed,
  };
}

/** The gallery's two lists, same order: full photos and thumbnails (a local path stands for both). */
export function galleryLists(state: JobPhotoState): { imagedata: string[]; imagedataThumbnail: string[] } {
  return {
    imagedata: state.photos.map((p) => p.full ?? p.localPath ?? p.thumbnail ?? ''),
    imagedataThumbnail: state.photos.map((p) => p.thumbnail ?? p.localPath ?? p.full ?? ''),
  };
}

/** Whether the job has photos: any photo in the list, waiting or uploaded. */
export function areImagesThere(state: JobPhotoState): boolean {
  return state.photos.length > 0;
}

/**
 * The two cloud keys of a photo, thumbnail first: from its own signed links
 * where a listing gave them, else from the target's prefix and its file name.
 */
export function deletionKeys(photo: JobPhoto, target: JobPhotoTarget): [string, string] {
  const fromLink = (link: string | undefined) =>
    link && !isLocalAddress(link) ? objectKeyOfLink(link, target.bucket) : null;
  const original = fromLink(photo.full) ?? `${target.prefix}original/${photo.name}`;
  const thumbnail =
    fromLink(photo.thumbnail) ??
    (fromLink(photo.full)
      ? original.replace('original', 'thumbnail')
      : `${target.prefix}thumbnail/${photo.name}`);
  return [thumbnail, original];
}

/** The job statuses in which its photo section shows. */
const PHOTO_STATUSES = ['Arrived', 'Completed', 'Paused', 'Extended'];

export function showsPhotos(status: string | null | undefined): boolean {
  return typeof status === 'string' && PHOTO_STATUSES.includes(status);
}
