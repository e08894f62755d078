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
import { STORAGE_REGION, type StoredObject } from './objectStorageTypes';

/**
 * The S3 protocol half of objectStorage, loaded with the first storage
 * operation rather than with the app: the client is the largest library the
 * app has, and most starts never touch storage. The key pair and the
 * endpoint come from the build settings only. With no endpoint set, phones
 * talk to the provider's own regional endpoint and the browser build to the
 * storage stand-in on its own origin (path-style, under /s3).
 */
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

export async function listObjects(bucket: string, prefix: string): Promise<StoredObject[]> {
  const answer = await storageClient().send(new ListObjectsV2Command({ Bucket: bucket, Prefix: prefix }));
  return (answer.Contents ?? []).map((item) => ({ key: item.Key ?? '', size: item.Size ?? 0 }));
}

export async function signedDownloadUrl(bucket: string, key: string): Promise<string> {
  return getSignedUrl(storageClient(), new GetObjectCommand({ Bucket: bucket, Key: key }));
}

export async function signedUploadUrl(bucket: string, key: string, contentType: string): Promise<string> {
  return getSignedUrl(
    storageClient(),
    new PutObjectCommand({ Bucket: bucket, Key: key, ContentType: contentType }),
  );
}

export async function deleteObject(bucket: string, key: string): Promise<void> {
  await storageClient().send(new DeleteObjectCommand({ Bucket: bucket, Key: key }));
}
