/**
 * The previous clean's photos of the same property, for reference: both cloud
 * folders listed and paired by file name like the job's own. Read only; these
 * answers never touch the job's completion gate.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { listJobPhotosTold } from '../../services/jobPhotos';
import type { JobPhotoTarget } from '../../services/jobPhotoTarget';
import { EMPTY_PHOTOS, galleryLists, withListing, type JobPhotoState } from './jobPhotoRules';
import { afterPaint } from '../../platform/afterPaint';

/** `tellsListingErrors` false: a failed listing is only logged, not told to the worker. */
export function usePreviousCleanPhotos(target: JobPhotoTarget | null, { tellsListingErrors = true } = {}) {
  const [state, setState] = useState<JobPhotoState>(EMPTY_PHOTOS);
  const round = useRef(0);
  const targetKey = target ? `${target.bucket}|${target.prefix}` : '';

  const getAssociatedImages = useCallback(() => {
    round.current += 1;
    const mine = round.current;
    setState(EMPTY_PHOTOS);
    if (!target) return;
    listJobPhotosTold(
      target,
      () => round.current === mine,
      (kind, links) => setState((s) => withListing(s, kind, links, target.bucket)),
      tellsListingErrors,
    );
    // The target's value, not its identity, names the folders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [targetKey, tellsListingErrors]);

  // Listed once the screen's first frame is painted.
  useEffect(() => afterPaint(getAssociatedImages), [getAssociatedImages]);

  const lists = useMemo(() => galleryLists(state), [state]);
  return {
    associatedImageData: lists.imagedata,
    associatedImageDataThumbnail: lists.imagedataThumbnail,
    getAssociatedImages,
  };
}

export type PreviousCleanPhotos = ReturnType<typeof usePreviousCleanPhotos>;
