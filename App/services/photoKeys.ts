/**
 * The whole object key a signed read link of the object store names: the
 * link's path after the host (and after the bucket, for path-style links of
 * our own storage endpoint). Null for a text that is no link.
 */
export function objectPathOfLink(address: string, bucket: string): string | null {
  let path: string;
  try {
    path = decodeURIComponent(new URL(address).pathname);
  } catch {
    return null;
  }
  const bucketPrefix = `/${bucket}/`;
  // A path-style endpoint may itself sit under a path ("/storage"): the key starts after the bucket.
  const at = path.indexOf(bucketPrefix);
  return at >= 0 ? path.slice(at + bucketPrefix.length) : path.replace(/^\/+/, '');
}

/**
 * The photo key a signed read link names: its object key up to and including
 * its last ".jpg", else its last ".png". Null for a text that is no link or
 * names no photo.
 */
export function objectKeyOfLink(address: string, bucket: string): string | null {
  const path = objectPathOfLink(address, bucket);
  if (path === null) return null;
  const jpg = path.lastIndexOf('.jpg');
  const png = path.lastIndexOf('.png');
  const end = jpg >= 0 ? jpg + 4 : png >= 0 ? png + 4 : -1;
  return end < 0 ? null : path.slice(0, end);
}

/** Whether an address is a file on the phone rather than a link to the store. */
export function isLocalAddress(address: string): boolean {
  return /^file:\/\//i.test(address) || address.startsWith('/');
}
