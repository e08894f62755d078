/**
 * Cloud object storage over the S3 protocol. The S3 client itself
 * (objectStorageClient) is fetched with the first operation that needs it —
 * an upload, a listing, a signed link, a delete — so it is not part of the
 * app's start. Settings and endpoints: see objectStorageClient.
 */
export const STORAGE_REGION = 'ap-southeast-2';

export interface StoredObject {
  key: string;
  size: number;
}

type Client = typeof import('./objectStorageClient');

let loading: Promise<Client> | undefined;

function loadClient(): Promise<Client> {
  if (!loading) {
    loading = import('./objectStorageClient');
    // A fetch that failed (the browser build offline) is tried again by the next operation.
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}

export async function putObject(
  bucket: string,
  key: string,
  body: Uint8Array,
  contentType: string,
): Promise<void> {
  return (await loadClient()).putObject(bucket, key, body, contentType);
}

/** One listing request: at most the first 1000 objects under the prefix, in key order. */
export async function listObjects(bucket: string, prefix: string): Promise<StoredObject[]> {
  return (await loadClient()).listObjects(bucket, prefix);
}

/** A signed download link, valid for the client's default period. */
export async function signedDownloadUrl(bucket: string, key: string): Promise<string> {
  return (await loadClient()).signedDownloadUrl(bucket, key);
}

/** A signed upload link for one object of the given content type. */
export async function signedUploadUrl(bucket: string, key: string, contentType: string): Promise<string> {
  return (await loadClient()).signedUploadUrl(bucket, key, contentType);
}

/** Sends the bytes to a signed upload link and gives back the HTTP status. */
export async function putToSignedUrl(url: string, body: Uint8Array, contentType: string): Promise<number> {
  const response = await fetch(url, {
    method: 'PUT',
    headers: { 'Content-Type': contentType },
    body: body as Uint8Array<ArrayBuffer>,
  });
  return response.status;
}

export async function deleteObject(bucket: string, key: string): Promise<void> {
  return (await loadClient()).deleteObject(bucket, key);
}
