/**
 * The photo section of a job detail screen over one photo target: the job's
 * photos (waiting on the phone and in the bucket, paired by file name), the
 * picker and camera roads that stamp and queue new photos, and deletion. The
 * screen reads `areImagesThere` as its completion gate; it is derived from
 * the list after every change.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { pickImages, PICKER_CANCELLED, takePhoto } from '../../platform/imagePicker';
import { resizeToJpeg } from '../../platform/imageTools';
import {
  deleteJobPhotoObjects,
  dropPendingJobPhoto,
  handOverJobPhotos,
  listJobPhotosTold,
  pendingJobPhotos,
  recallJobPhotos,
} from '../../services/jobPhotos';
import type { JobPhotoTarget } from '../../services/jobPhotoTarget';
import { addTimeMarker } from '../../services/photo';
import type { HandedOverPhoto } from '../../services/photoTasks';
import type { CameraPhoto } from './CameraButton';
import {
  areImagesThere,
  deletionKeys,
  EMPTY_PHOTOS,
  fromListings,
  galleryLists,
  refreshedPhotos,
  samePhotos,
  withAdded,
  withListing,
  withLocal,
  withoutPhotos,
  type JobPhotoState,
} from './jobPhotoRules';
import { afterPaint } from '../../platform/afterPaint';

/** At most this many photos per pick. */
export const MAX_PICKED_PHOTOS = 30;

/** A system camera photo is kept within this box before it is stamped. */
export const SYSTEM_CAMERA_BOX = { width: 1400, height: 1400, quality: 80 } as const;

export interface JobPhotosOptions {
  /** Called whenever photos are added (the screen clears its message line). */
  onAdded?: () => void;
  /** At most this many photos per pick (MAX_PICKED_PHOTOS unless given). */
  maxPicked?: number;
  /**
   * Keeps a copy of each stamped system-camera photo elsewhere before it is
   * handed over (the key job's copy in the phone's library). A failure is
   * logged and the photo goes on as if it had been kept.
   */
  keepCameraCopy?: (path: string) => Promise<void>;
  /** Whether a failed listing is told to the worker (true unless given); otherwise it is only logged. */
  tellsListingErrors?: boolean;
}

export function useJobPhotos(target: JobPhotoTarget | null, jobId: unknown, options: JobPhotosOptions = {}) {
  // Listed earlier in the session: drawn at once, and listed again behind them.
  const [state, setState] = useState<JobPhotoState>(() => {
    const kept = target ? recallJobPhotos(target) : null;
    return kept && target ? fromListings(kept, target.bucket) : EMPTY_PHOTOS;
  });
  const drawnFromSession = useRef(state !== EMPTY_PHOTOS);
  const [cameraOn, setCameraOn] = useState(false);
  const [processing, setProcessing] = useState(false);
  const stateRef = useRef(state);
  stateRef.current = state;
  const maxPicked = options.maxPicked ?? MAX_PICKED_PHOTOS;
  const onAddedRef = useRef(options.onAdded);
  onAddedRef.current = options.onAdded;
  const keepCameraCopyRef = useRef(options.keepCameraCopy);
  keepCameraCopyRef.current = options.keepCameraCopy;
  const targetKey = target ? `${target.bucket}|${target.prefix}|${target.folder}` : '';
  const tellsListingErrors = options.tellsListingErrors ?? true;
  // A reload starts a new round: answers of an older round are dropped.
  const round = useRef(0);

  const getImages = useCallback(() => {
    if (!target) return;
    round.current += 1;
    const mine = round.current;
    if (drawnFromSession.current) {
      drawnFromSession.current = false;
      refreshBehind(target, mine);
      return;
    }
    // A list that is already empty stays the one drawn: the screen is not drawn again for nothing.
    setState((s) => (s.photos.length === 0 ? s : { photos: [], deleted: s.deleted }));
    void pendingJobPhotos(target, jobId).then((pending) => {
      if (round.current === mine) setState((s) => withLocal(s, pending));
    });
    listJobPhotosTold(
      target,
      () => round.current === mine,
      (kind, links) => setState((s) => withListing(s, kind, links, target.bucket)),
      tellsListingErrors,
    );
    // The target's value, not its identity, names the folders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [targetKey, jobId, tellsListingErrors]);

  /** The list made afresh apart from the one drawn; it replaces it once complete, and only when it differs. */
  const refreshBehind = (of: JobPhotoTarget, mine: number) => {
    let fresh: JobPhotoState = EMPTY_PHOTOS;
    let waiting = 3;
    const arrived = () => {
      waiting -= 1;
      if (waiting > 0 || round.current !== mine) return;
      setState((drawn) => {
        const next = refreshedPhotos(drawn, fresh);
        return samePhotos(drawn, next) ? drawn : next;
      });
    };
    void pendingJobPhotos(of, jobId).then((pending) => {
      fresh = withLocal(fresh, pending);
      arrived();
    });
    listJobPhotosTold(
      of,
      () => round.current === mine,
      (kind, links) => {
        fresh = withListing(fresh, kind, links, of.bucket);
        arrived();
      },
      tellsListingErrors,
    );
  };

  // Listed once the screen's first frame is painted.
  useEffect(() => afterPaint(getImages), [getImages]);

  const addPhotos = useCallback(
    (photos: HandedOverPhoto[]) => {
      if (!target || photos.length === 0) return;
      const named = handOverJobPhotos(photos, target);
      setState((s) => withAdded(s, named));
      onAddedRef.current?.();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [targetKey],
  );

  const gallery = useCallback(async () => {
    let picked;
    try {
      setProcessing(true);
      picked = await pickImages({ max: maxPicked });
    } catch (error) {
      if ((error as { code?: string })?.code !== PICKER_CANCELLED) console.log('gallery', error);
      return;
    } finally {
      setProcessing(false);
    }
    addPhotos(
      picked
        .slice(0, maxPicked)
        .map((p) => ({ path: p.path, size: p.size, modificationDate: p.modificationDate })),
    );
  }, [addPhotos, maxPicked]);

  /** A camera shot: stamped first; a shot that cannot be stamped is dropped. */
  const stampAndAdd = useCallback(
    async (shot: CameraPhoto, keepCopy?: (path: string) => Promise<void>) => {
      let stamped;
      try {
        stamped = await addTimeMarker({ path: shot.path, width: shot.width, height: shot.height });
      } catch (error) {
        console.log('photoTaken: not stamped', error);
        return;
      }
      if (keepCopy) {
        try {
          await keepCopy(stamped.path);
        } catch (error) {
          console.log('camera: copy not kept', error);
        }
      }
      addPhotos([{ path: stamped.path, size: stamped.size, modificationDate: String(Date.now()) }]);
    },
    [addPhotos],
  );
  const photoTaken = useCallback((shot: CameraPhoto) => stampAndAdd(shot), [stampAndAdd]);

  /** The system camera: one photo, then the same road as an in-app shot. */
  const camera = useCallback(async () => {
    let shot;
    try {
      shot = await takePhoto();
    } catch (error) {
      console.log('camera', error);
      return;
    }
    if (!shot) return;
    if (shot.width > SYSTEM_CAMERA_BOX.width || shot.height > SYSTEM_CAMERA_BOX.height) {
      try {
        const fitted = await resizeToJpeg(shot.path, SYSTEM_CAMERA_BOX);
        shot = { path: fitted.path, width: fitted.width, height: fitted.height };
      } catch (error) {
        // The photo itself is what counts: it goes on at its full size.
        console.log('camera: not resized', error);
      }
    }
    await stampAndAdd({ ...shot, uri: shot.path } as CameraPhoto, keepCameraCopyRef.current);
  }, [stampAndAdd]);

  const deletePhoto = useCallback(
    (positions: number[]) => {
      if (!target) return;
      const { state: next, removed } = withoutPhotos(stateRef.current, positions);
      stateRef.current = next;
      setState(next);
      for (const photo of removed) {
        if (photo.localPath) void dropPendingJobPhoto(target, photo.name, photo.localPath);
        deleteJobPhotoObjects(target, deletionKeys(photo, target));
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [targetKey],
  );

  const lists = useMemo(() => galleryLists(state), [state]);

  const camera2 = useCallback(() => setCameraOn(true), []);
  const closeCamera = useCallback(() => setCameraOn(false), []);
  // One object while nothing in it changes, so the photo section is drawn again only for its own changes.
  return useMemo(
    () => ({
      ...lists,
      photos: state.photos,
      areImagesThere: areImagesThere(state),
      processing,
      cameraOn,
      camera2,
      closeCamera,
      getImages,
      gallery,
      photoTaken,
      camera,
      deletePhoto,
    }),
    [
      lists,
      state,
      processing,
      cameraOn,
      camera2,
      closeCamera,
      getImages,
      gallery,
      photoTaken,
      camera,
      deletePhoto,
    ],
  );
}

export type JobPhotos = ReturnType<typeof useJobPhotos>;
