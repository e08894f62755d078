/**
 * Photos the worker deleted while their upload was still waiting. A resize
 * that was already running when the photo was deleted queues its uploads when
 * it ends; the upload worker asks here first, so a deleted photo never reaches
 * the bucket. Kept for the life of the process: a photo's object keys carry
 * its time stamp, so a photo picked again has keys of its own.
 */
const dropped = new Set<string>();

const keyOf = (bucket: string, objectKey: string) => `${bucket}\n${objectKey}`;

export function markPhotoDropped(bucket: string, objectKeys: readonly string[]): void {
  for (const key of objectKeys) dropped.add(keyOf(bucket, key));
}

export function isPhotoDropped(bucket: string | undefined, objectKey: string | undefined): boolean {
  return bucket !== undefined && objectKey !== undefined && dropped.has(keyOf(bucket, objectKey));
}
