/*
 * Runs the guest rating step for one job, which ends in a sent rating or in a continue without
 * one. Photo changes go through one updater that writes a ref first and the state second, so
 * asynchronous steps read the newest set. The stored set is read on mount, merged with photos
 * taken meanwhile, and written back on unmount unless the review has proceeded. Both ways out set
 * that flag before opening the report, because the unmount cleanup reads it to choose between
 * saving and leaving storage alone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { isConnected } from '../../platform/connectivity';
import { showToast, TOAST_LONG, TOAST_SHORT } from '../../platform/toast';
import { keepStampedShot } from '../../services/folderPhotos';
import {
  emptyIssueReport,
  markPhotosDeleted,
  updatePictureList,
  type IssueReport,
} from '../../services/issueReport';
import {
  emptyPreCleanInfo,
  ensurePreCleanFolder,
  preCleanFolder,
  readPreCleanInfo,
  removePreCleanInfo,
  savePreCleanInfo,
  sendGuestRating,
  uploadPreCleanPhotos,
  type PreCleanInfo,
} from '../../services/preCleanInfo';
import type { Event } from '../../services/records';
import type { GuestScore } from '../../services/rest/types';
import type { CameraPhoto } from '../details/CameraButton';
import { photoMinimum, reviewGates } from './reviewGuestRules';

export interface ReviewGuestOptions {
  event: Event;
  userId: string | null;
  issueReportObj: IssueReport | null;
  callback: ((isProceed: boolean) => void) | null;
  /** The report form opens in place of this screen (after a sent rating) or on top of it. */
  openReport: (model: IssueReport, how: 'replace' | 'push') => void;
}

/**
 * The guest review's state: the rating, the pre-clean photo set kept on the
 * phone until a rating is accepted, the send and the way into the report.
 */
export function useReviewGuest({ event, userId, issueReportObj, callback, openReport }: ReviewGuestOptions) {
  const jobId = event.id;
  // Worked out on the first render and kept, so a later change to the event does not move the
  // required count.
  const [minimum] = useState(() => photoMinimum(event));
  const [rating, setRating] = useState<GuestScore | null>(null);
  const [photos, setPhotos] = useState<PreCleanInfo>(emptyPreCleanInfo);
  const [saving, setSaving] = useState(false);
  const [cameraOn, setCameraOn] = useState(false);
  const latest = useRef(photos);
  latest.current = photos;
  const proceeded = useRef(false);
  const sending = useRef(false);
  // Starts as resolved and is replaced by the mount effect. The send and the cleanup both wait on
  // it before they write to storage.
  const read = useRef<Promise<void>>(Promise.resolve());
  const mounted = useRef(true);

  // Applies the change to the ref at once, so two calls before a render build on each other. After
  // unmount the ref still moves while the state is left alone, which lets a late read merge into
  // what the cleanup saves.
  const update = useCallback((change: (current: PreCleanInfo) => PreCleanInfo) => {
    latest.current = change(latest.current);
    if (mounted.current) setPhotos(latest.current);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void ensurePreCleanFolder(jobId);
    read.current = readPreCleanInfo(jobId).then((stored) => {
      // Photos taken before the stored set arrived stay, after the stored ones.
      if (stored)
        update((current) => ({ ...stored, ...updatePictureList(stored, current.imageObjToUpload) }));
    });
    return () => {
      mounted.current = false;
      // A failed read rejects the awaited promise, so the save is skipped and the failure is
      // logged; what is stored stays untouched.
      if (!proceeded.current) {
        // Stored only once the earlier set has been read, so it is never written over by an empty one.
        void read.current
          .then(() => savePreCleanInfo(jobId, latest.current))
          .catch((error: unknown) => {
            console.log('savePreCleanInfo', error);
          });
      }
      // Reports true after either way of proceeding and false when the screen is simply left.
      callback?.(proceeded.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the route's callback, read once with the parameters
  }, [jobId, update]);

  const photoTaken = useCallback(
    async (shot: CameraPhoto) => {
      try {
        const photo = await keepStampedShot(shot, preCleanFolder(jobId));
        update((current) => ({ ...current, ...updatePictureList(current, [photo]) }));
      } catch (error) {
        console.log('Pre-clean photo not kept', error);
      }
    },
    [jobId, update],
  );

  const deletePhotos = useCallback(
    (positions: number[]) => update((current) => ({ ...current, ...markPhotosDeleted(current, positions) })),
    [update],
  );

  // Sets the flag on the caller's own record when one was given, so other holders of that object
  // see it too; otherwise a new empty record is used.
  const reportRecord = (cantClean: boolean): IssueReport => {
    const record = issueReportObj ?? emptyIssueReport();
    record.isCantClean = cantClean;
    return record;
  };

  // The flag must be set first: with it still false, the unmount cleanup would store a set again
  // after its removal.
  const leaveWithProceed = () => {
    proceeded.current = true;
    removePreCleanInfo(jobId);
    update(() => emptyPreCleanInfo());
  };

  const onSaveAndContinue = async () => {
    if (sending.current || rating === null) return;
    if (!(await isConnected())) {
      showToast({ text1: 'No internet connection', visibilityTime: TOAST_LONG });
      return;
    }
    sending.current = true;
    setSaving(true);
    const set = latest.current;
    try {
      await read.current;
      await savePreCleanInfo(jobId, set);
      const outcome = await sendGuestRating(jobId, userId ?? '', rating);
      // Refused and failed sends return before the photos are uploaded or cleared, so the worker
      // can try again; the finally block still frees the button.
      if (outcome.kind === 'refused') {
        showToast({ text1: outcome.message, visibilityTime: TOAST_SHORT });
        return;
      }
      if (outcome.kind === 'failed') {
        showToast({ text1: 'The rating could not be sent. Please try again.', visibilityTime: TOAST_SHORT });
        return;
      }
      // Not awaited, so the report opens without waiting for the upload. The local set keeps its
      // photos even though the next call replaces the current one with an empty set.
      void uploadPreCleanPhotos(jobId, set.imageObjToUpload).catch((error: unknown) =>
        console.log('Pre-clean photos not handed to the upload', error),
      );
      leaveWithProceed();
      openReport(reportRecord(false), 'replace');
    } catch (error) {
      console.log('onSaveAndContinue', error);
    } finally {
      sending.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  // Goes on without sending a rating or uploading photos, and marks the record with true where the
  // rated path marks it false.
  const onContinue = () => {
    leaveWithProceed();
    openReport(reportRecord(true), 'push');
  };

  const gates = reviewGates(rating, photos.imagePathThumbnail.length, minimum, saving);
  return {
    minimum,
    rating,
    selectRating: setRating,
    photos,
    saving,
    gates,
    cameraOn,
    openCamera: () => setCameraOn(true),
    closeCamera: () => setCameraOn(false),
    photoTaken,
    deletePhotos,
    onSaveAndContinue,
    onContinue,
  };
}
