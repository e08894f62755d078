import { awsLuxuryDefaultCleanBucketName, awsPropertyInstructionBucketName } from './AppConfig';
import aws from './aws';

/**
 * The photos beside the host's instructions: the luxury standard's
 * reference photos and the host's photos of one property instruction. A
 * listing that fails gives no photos; nothing is shown to the worker.
 */

function listLinks(bucket: string, prefix: string): Promise<string[]> {
  return new Promise((resolve) => {
    aws
      .getImages(bucket, null, 'original', prefix, (_kind, links, _any, error) => resolve(error ? [] : links))
      .catch(() => resolve([]));
  });
}

/** Every reference photo of the luxury standard, in key order. */
export function listLuxuryPhotos(): Promise<string[]> {
  return listLinks(awsLuxuryDefaultCleanBucketName, '');
}

/** The host's photos of one instruction: "<property id>/<short ref>/original". */
export function listHostPhotos(prefix: string): Promise<string[]> {
  return listLinks(awsPropertyInstructionBucketName, prefix);
}
