import { buildSetting } from '../platform/buildSettings';

/** The provider's own storage domain, used when the build names no storage endpoint. */
const PROVIDER_DOMAIN = 'amazonaws.com';
/** Every signed download link of the S3 protocol carries its signature in the query. */
const SIGNED_LINK_MARK = 'X-Amz-Signature=';

/** The domain (host) of the cloud storage service the app is configured for. */
export function cloudStorageDomain(): string {
  const endpoint = buildSetting('awsEndpoint');
  if (!endpoint) return PROVIDER_DOMAIN;
  const host = endpoint.replace(/^[a-z]+:\/\//i, '').split('/')[0];
  return host || PROVIDER_DOMAIN;
}

/**
 * Whether a gallery picture no longer waits for its upload: a cloud link, or a
 * local file whose name occurs in a path the photo pipeline announced as uploaded.
 */
export function countsAsUploaded(link: string | undefined, announced: readonly string[]): boolean {
  if (!link) return false;
  if (link.includes(cloudStorageDomain()) || link.includes(SIGNED_LINK_MARK)) return true;
  if (announced.length === 0) return false;
  const fileName = link.substring(link.lastIndexOf('/') + 1);
  if (!fileName) return false;
  return announced.some((path) => path.includes(fileName));
}
