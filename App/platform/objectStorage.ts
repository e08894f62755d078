import './objectStoragePolyfills';
import {
  DeleteObjectCommand,
  GetObjectCommand,
  ListObjectsV2Command,
  PutObjectCommand,
  S3Client,
} from '@aws-sdk/client-s3';
import { getSignedUrl } from '@aws-sdk/s3-request-presigner';
import { buildSetting } from './buildSettings';
import { pageOrigin } from './pageOrigin';

/**
 * Cloud object storage over the S3 protocol. The key pair and the endpoint
 * come from the build settings only. With no endpoint set, phones talk to the
 * provider's own regional endpoint and the browser build to the storage
 * stand-in on its own origin (path-style, under /s3).
 */
export const STORAGE_REGION = 'ap-southeast-2';

export interface StoredObject {
  key: string;
  size: number;
}

let client: S3Client | null = null;
let clientSettings = '';

function endpointSetting(): string {
  const configured = buildSetting('awsEndpoint').replace(/\/+$/, '');
  if (configured) return configured;
  const origin = pageOrigin();
  return origin ? `${origin}/s3` : '';
}

function storageClient(): S3Client {
  const accessKeyId = buildSetting('awsAccessKeyId');
  const secretAccessKey = buildSetting('awsSecretAccessKey');
  const endpoint = endpointSetting();
  const settings = JSON.stringify([accessKeyId, secretAccessKey, endpoint]);
  if (!client || settings !== clientSettings) {
    client?.destroy();
    client = new S3Client({
      region: STORAGE_REGION,
      credentials: { accessKeyId, secretAccessKey },
      ...(endpoint ? { endpoint, forcePathStyle: true } : {}),
      // Checksums only where the protocol demands them: S3-compatible services
      // other than the provider's own often reject the optional ones.
      requestChecksumCalculation: 'WHEN_REQUIRED',
      responseChecksumValidation: 'WHEN_REQUIRED',
    });
    clientSettings = settings;
  }
  return client;
}

export async function putObject(
  bucket: string,
  key: string,
  body: Uint8Array,
  contentType: string,
): Promise<void> {
  await storageClient().send(
    new PutObjectCommand({ Bucket: bucket, Key: key, Body: body, ContentType: contentType }),
  );
}

/** One listing request: at most the first 1000 objects under the prefix, in key order. */
export async function listObjects(bucket: string, prefix: string): Promise<StoredObject[]> {
  const answer = await storageClient().send(new ListObjectsV2Command({ Bucket: bucket, Prefix: prefix }));
  return (answer.Contents ?? []).map((item) => ({ key: item.Key ?? '', size: item.Size ?? 0 }));
}

/** A signed download link, valid for the client's default period. */
export async function signedDownloadUrl(bucket: string, key: string): Promise<string> {
  return getSignedUrl(storageClient(), new GetObjectCommand({ Bucket: bucket, Key: key }));
}

/** A signed upload link for one object of the given content type. */
export async function signedUploadUrl(bucket: string, key: string, contentType: string): Promise<string> {
  return getSignedUrl(
    storageClient(),
    new PutObjectCommand({ Bucket: bucket, Key: key, ContentType: contentType }),
  );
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
  await storageClient().send(new DeleteObjectCommand({ Bucket: bucket, Key: key }));
}
