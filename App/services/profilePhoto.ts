/**
 * The worker's profile thumbnail in the user-photo bucket: listed under
 * "<userId>/profile", the first object whose key holds "/thumbnail". One rule
 * for the drawer menu and the settings hub.
 */
import { awsUserPhotoBucketName } from './AppConfig';
import aws from './aws';

/** The first profile thumbnail among the signed links (the part before any "?" names the object). */
export function firstThumbnail(links: readonly string[]): string | undefined {
  return links.find((link) => link.split('?')[0].includes('/thumbnail'));
}

/**
 * Lists the worker's profile photos and calls `found` with the thumbnail's
 * signed link; a failed or empty listing calls nothing.
 */
export function findProfileThumbnail(userId: string, found: (photo: { uri: string }) => void): void {
  void aws.getImages(awsUserPhotoBucketName, null, 'profile', `${userId}/profile`, (_kind, links) => {
    const thumbnail = firstThumbnail(links ?? []);
    if (thumbnail) found({ uri: thumbnail });
  });
}
