/**
 * Sending a worker's supporting documents: the four flags to the backend,
 * then every pending file and photo of the kinds that are on into the
 * documents bucket under "<userId>/<folder>/<file name>". Images over
 * 3,000,000 bytes are shrunk into 700 x 700 first; PDFs go up as they are.
 *
 * Uploads run side by side within a phase (picked files first, then gallery
 * photos) and a failed one does not stop the others: the caller learns which
 * files did not go up, so the worker can be told and try again with them.
 */
import { awsZunariDocsBucketName } from '../AppConfig';
import { UserAPI } from '../UserAPI';
import { sendFile } from '../aws';
import { errorWriteOutcome, type ErrorOutcome } from '../errorOutcome';
import { resizePhoto } from '../photo';
import type { SupportingDocs } from '../rest/types';
import { SUPPORTING_DOC_KINDS, documentKey, type DocumentFolder, type SupportingDocKind } from './supportingDocKinds';
import type { PickedDocument, PickedImage, SupportingDocChoices } from './supportingDocsRules';

export const DOC_RESIZE = { quality: 100, maxBytes: 3000000, width: 700, height: 700 } as const;
const SHRUNK_TYPE = 'image/jpeg';
const UNKNOWN_TYPE = 'application/octet-stream';

export interface FailedUpload {
  kind: SupportingDocKind;
  name: string;
}

export interface UploadReport {
  uploaded: number;
  failed: FailedUpload[];
}

/** Sends the flags; a refusal carries the backend's text, a failed or odd answer is logged. */
export async function sendSupportingDocFlags(userId: string, flags: SupportingDocs): Promise<ErrorOutcome> {
  console.log('supporting docs', flags);
  try {
    return await errorWriteOutcome(
      UserAPI.updateSupportingDocs(userId, flags).then((answer) => {
        console.log('supporting docs - response', answer);
        return answer;
      }),
    );
  } catch (error) {
    console.log('supporting docs - request failed', error);
    return { kind: 'unexpected' };
  }
}

/** Shrinks an image that is too big; the upload type is JPEG only when it was shrunk. */
async function prepareImage(path: string, size: number | undefined, ownType: string) {
  const result = await resizePhoto(
    // An unknown size is taken as too big: the photo is shrunk rather than sent at any size.
    { path, size: size ?? Number.MAX_SAFE_INTEGER },
    DOC_RESIZE.quality,
    DOC_RESIZE.maxBytes,
    DOC_RESIZE.width,
    DOC_RESIZE.height,
  );
  const shrunk = result.path !== path;
  return { uri: result.uri, type: shrunk ? SHRUNK_TYPE : ownType || SHRUNK_TYPE };
}

/** Puts one picked file under "<userId>/<folder>/<name>"; also the path of the skill licences. */
export async function uploadFile(userId: string, kind: DocumentFolder, file: PickedDocument): Promise<void> {
  const key = documentKey(userId, kind, file.name);
  if (file.type.includes('image/')) {
    const image = await prepareImage(file.uri, file.size, file.type);
    await sendFile(awsZunariDocsBucketName, key, file.name, image.type, image.uri, kind.folder);
    return;
  }
  await sendFile(awsZunariDocsBucketName, key, file.name, file.type || UNKNOWN_TYPE, file.uri, kind.folder);
}

export async function uploadImage(userId: string, kind: DocumentFolder, photo: PickedImage): Promise<void> {
  const image = await prepareImage(photo.path, photo.size, photo.mime);
  await sendFile(
    awsZunariDocsBucketName,
    documentKey(userId, kind, photo.filename),
    photo.filename,
    image.type,
    image.uri,
    kind.folder,
  );
}

async function runPhase(tasks: { kind: SupportingDocKind; name: string; run: () => Promise<void> }[]) {
  const results = await Promise.allSettled(tasks.map((task) => task.run()));
  console.log('supporting docs - uploads', results);
  return results.flatMap((result, i) =>
    result.status === 'rejected' ? [{ kind: tasks[i].kind, name: tasks[i].name }] : [],
  );
}

/** Uploads what is pending for every kind that is on; kinds that are off send nothing. */
export async function uploadPendingDocuments(
  userId: string,
  choices: SupportingDocChoices,
): Promise<UploadReport> {
  const on = SUPPORTING_DOC_KINDS.filter((kind) => choices[kind.key].on === true);
  const files = on.flatMap((kind) =>
    choices[kind.key].pendingFiles.map((file) => ({
      kind,
      name: file.name,
      run: () => uploadFile(userId, kind, file),
    })),
  );
  const photos = on.flatMap((kind) =>
    choices[kind.key].pendingImages.map((photo) => ({
      kind,
      name: photo.filename,
      run: () => uploadImage(userId, kind, photo),
    })),
  );
  const failed = [...(await runPhase(files)), ...(await runPhase(photos))];
  return { uploaded: files.length + photos.length - failed.length, failed };
}

/** The names of the files that did not go up, each once, for telling the worker. */
export function failedNames(failed: readonly FailedUpload[]): string {
  return [...new Set(failed.map((f) => f.name))].join(', ');
}
