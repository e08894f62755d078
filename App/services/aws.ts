import { readBytes } from '../platform/files';
import {
  deleteObject,
  listObjects,
  putObject,
  putToSignedUrl,
  signedDownloadUrl,
  signedUploadUrl,
} from '../platform/objectStorage';

/**
 * The app's use of cloud object storage: photos and documents go straight
 * into their buckets and come back through signed download links. Every
 * operation reports through its callback or completion; nothing here shows
 * anything to the worker or retries (the job queue and the profile photo list
 * do that).
 */

/** One file to put into a bucket. */
export interface ImageUploadRecord {
  /** Local file; "file://" is put in front when it holds none. */
  localPath: string;
  awsPath: string;
  bucket: string;
}

export interface StoredFileLink {
  key: string;
  url: string;
}

export interface SendFileResult<O = unknown> {
  isSuccess: boolean;
  msg: string;
  option: O;
  name: string;
}

/** `refused`: the storage answered and said no (a status such as 403), not a connection failure. */
export type SendImageCallback = (success: boolean, message: string, refused?: boolean) => void;

/** Whether a storage failure is the service's own answer (it carries an HTTP status), not a lost connection. */
export function isStorageRefusal(error: unknown): boolean {
  const status = (error as { $metadata?: { httpStatusCode?: unknown } } | null)?.$metadata?.httpStatusCode;
  return typeof status === 'number' && status >= 400;
}
export type SendPhotoCallback<I> = (success: boolean, message: string, info: I) => void;
export type GetImagesCallback<K, C> = (
  kind: K,
  links: string[],
  hasAny: boolean,
  error: unknown,
  context?: C,
) => void;
export type GetFilesCallback<C> = (
  context: C | undefined,
  files: StoredFileLink[],
  hasAny: boolean,
  error: unknown,
) => void;

const JPEG = 'image/jpeg';

function withFileScheme(path: string): string {
  return path.includes('file://') ? path : `file://${path}`;
}

function sendImageAws(record: ImageUploadRecord, callback: SendImageCallback): Promise<void> {
  return (async () => {
    let bytes: Uint8Array;
    try {
      bytes = await readBytes(withFileScheme(record.localPath));
    } catch (error) {
      console.log('Fail to send photo.', error);
      callback(false, 'Fail to send photo. ');
      return;
    }
    try {
      await putObject(record.bucket, record.awsPath, bytes, JPEG);
    } catch (error) {
      console.log('Unable to send photo', error);
      callback(false, 'Unable to send photo', isStorageRefusal(error));
      return;
    }
    callback(true, 'photo upload successfully');
  })();
}

function sendPhoto<I>(
  bucket: string,
  key: string,
  fileLink: string,
  info: I,
  callback?: SendPhotoCallback<I>,
): Promise<void> {
  return (async () => {
    let url: string;
    try {
      url = await signedUploadUrl(bucket, key, JPEG);
    } catch (error) {
      console.log('Fail to send photo.', error);
      callback?.(false, 'Fail to send photo. ', info);
      return;
    }
    let status = 0;
    try {
      status = await putToSignedUrl(url, await readBytes(fileLink), JPEG);
    } catch (error) {
      console.log('Unable to send photo', error);
    }
    if (status === 200) callback?.(true, '', info);
    else callback?.(false, 'Unable to send photo', info);
  })();
}

function getImages<K, C>(
  bucket: string,
  context: C,
  kind: K,
  prefix: string,
  callback: GetImagesCallback<K, C>,
): Promise<void> {
  return (async () => {
    let links: string[];
    try {
      const objects = await listObjects(bucket, prefix);
      links = await Promise.all(objects.map((o) => signedDownloadUrl(bucket, o.key)));
    } catch (error) {
      // A listing that fails, or a link that cannot be made, both end in the error form.
      console.log('getImages', error);
      callback(kind, [], false, error);
      return;
    }
    callback(kind, links, links.length > 0, null, context);
  })();
}

function getFiles<C>(
  bucket: string,
  context: C,
  prefix: string,
  callback: GetFilesCallback<C>,
): Promise<void> {
  return (async () => {
    let files: StoredFileLink[];
    try {
      const objects = (await listObjects(bucket, prefix)).filter((o) => o.size > 0);
      files = await Promise.all(
        objects.map(async (o) => ({ key: o.key, url: await signedDownloadUrl(bucket, o.key) })),
      );
    } catch (error) {
      console.log('getFiles', error);
      callback(undefined, [], false, error);
      return;
    }
    callback(context, files, files.length > 0, null);
  })();
}

function deleteImageAws(bucket: string, key: string, callback: (success: boolean) => void): Promise<void> {
  return deleteObject(bucket, key).then(
    () => callback(true),
    (error: unknown) => {
      console.log('deleteImageAws', error);
      callback(false);
    },
  );
}

function errorText(error: unknown): string {
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

async function sendFile<O>(
  bucket: string,
  key: string,
  name: string,
  contentType: string,
  localPath: string,
  option: O,
): Promise<SendFileResult<O>> {
  let bytes: Uint8Array;
  try {
    bytes = await readBytes(localPath.split('%20').join(' '));
  } catch (error) {
    console.log('Fail to send file', error);
    throw { isSuccess: false, msg: 'Fail to send file', option, name } satisfies SendFileResult<O>;
  }
  try {
    await putObject(bucket, key, bytes, contentType);
  } catch (error) {
    throw { isSuccess: false, msg: errorText(error), option, name } satisfies SendFileResult<O>;
  }
  return { isSuccess: true, msg: 'File upload successfully', option, name };
}

const aws = { sendImageAws, sendPhoto, getImages, getFiles, deleteImageAws, sendFile };

export { sendImageAws, sendPhoto, getImages, getFiles, deleteImageAws, sendFile };
export default aws;
