/**
 * Cloud object storage over the S3 protocol. The S3 client itself
 * (objectStorageClient) is fetched with the first operation that needs it —
 * an upload, a listing, a signed link, a delete — so it is not part of the
 * app's start. Settings and endpoints: see objectStorageClient.
 */
import { loadOnce } from './loadOnce';
import { whenIdle } from './whenIdle';

export { STORAGE_REGION, type StoredObject } from './objectStorageTypes';

/**
 * Resolves when the thread is next free, or after a second at most. The client's code is large to
 * start, and the first listing (the drawer's profile photo) comes while the signed-in app draws its
 * job list: the list goes first.
 */
function nextIdle(): Promise<void> {
  return new Promise((resolve) => {
    whenIdle(resolve, 1000);
  });
}

// The browser build fetches the client's code when first needed; a failed fetch (offline) is tried again.
const loadClient = loadOnce(() => nextIdle().then(() => import('./objectStorageClient')));

type Client = Awaited<ReturnType<typeof loadClient>>;
type Operation = 'putObject' | 'listObjects' | 'signedDownloadUrl' | 'signedUploadUrl' | 'deleteObject';

/** The client's operation of that name, called once the client is there. */
function viaClient<K extends Operation>(name: K): Client[K] {
  const call = async (...args: unknown[]) => ((await loadClient())[name] as (...a: unknown[]) => unknown)(...args);
  // The same signature as the client's own operation: every one of them already answers with a promise.
  return call as unknown as Client[K];
}

/** Stores the bytes under the key. */
export const putObject = viaClient('putObject');

/** One listing request: at most the first 1000 objects under the prefix, in key order. */
export const listObjects = viaClient('listObjects');

/** A signed download link, valid for the client's default period. */
export const signedDownloadUrl = viaClient('signedDownloadUrl');

/** A signed upload link for one object of the given content type. */
export const signedUploadUrl = viaClient('signedUploadUrl');

export const deleteObject = viaClient('deleteObject');

/** Sends the bytes to a signed upload link and gives back the HTTP status. */
export async function putToSignedUrl(url: string, body: Uint8Array, contentType: string): Promise<number> {
  const response = await fetch(url, {
    method: 'PUT',
    headers: { 'Content-Type': contentType },
    body: body as Uint8Array<ArrayBuffer>,
  });
  return response.status;
}
