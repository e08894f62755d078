/**
 * The key information screen's state: the key photo and the property's
 * access photos, each listed once when the screen is first shown, and the
 * access block's fold. A listing that fails or finds nothing leaves its
 * picture out; an answer that arrives after the screen closed is dropped.
 */
import { useEffect, useState } from 'react';
import aws from '../../services/aws';
import { awsPropertyAccessBucketName, awsS3KeyBucketName } from '../../services/AppConfig';
import type { KeyInformationModel } from './keyInformationRules';

export interface KeyInformationState {
  keyPhoto: string | null;
  accessPhotos: string[];
  collapsed: boolean;
  toggle: () => void;
}

export function useKeyInformation(model: Pick<KeyInformationModel, 'keyPhotoPrefix' | 'accessPhotoPrefix'>): KeyInformationState {
  const [keyPhoto, setKeyPhoto] = useState<string | null>(null);
  const [accessPhotos, setAccessPhotos] = useState<string[]>([]);
  const [collapsed, setCollapsed] = useState(false);
  const { keyPhotoPrefix, accessPhotoPrefix } = model;

  useEffect(() => {
    let open = true;
    if (keyPhotoPrefix) {
      void aws.getImages(awsS3KeyBucketName, null, 'key', keyPhotoPrefix, (_kind, links, any) => {
        // Keys come in ascending order: the first is the set's photo.
        if (open && any && links.length > 0) setKeyPhoto(links[0]);
      });
    }
    if (accessPhotoPrefix) {
      void aws.getImages(awsPropertyAccessBucketName, null, 'access', accessPhotoPrefix, (_kind, links, any) => {
        if (open && any && links.length > 0) setAccessPhotos(links);
      });
    }
    return () => {
      open = false;
    };
  }, [keyPhotoPrefix, accessPhotoPrefix]);

  return { keyPhoto, accessPhotos, collapsed, toggle: () => setCollapsed((value) => !value) };
}
