/**
 * The key job screen's hook: the shared detail operations without a time
 * picker or report, the job's photos in the key-job bucket, the property
 * blocks read from every setting, the relayed-instructions box, the steps'
 * open flags and the meet-point and example-photo modals. Camera photos
 * are copied to the phone's photo library unless they show a guest's
 * documents. Status changes pass no gate here; COMPLETE waits through the
 * panel's `enabled`.
 */
import { useCallback, useMemo, useState } from 'react';
import { buildSetting } from '../../platform/buildSettings';
import { openUrl } from '../../platform/links';
import { savePhotoToLibrary } from '../../platform/photoLibrary';
import { copyAddress, gotoGoogleMaps2 } from '../../services/jobDetail';
import { associatedKeyJobTarget, jobPhotoTarget } from '../../services/jobPhotoTarget';
import type { Event, KeySet } from '../../services/records';
import { describePropertyBlocks, isPremiumJob } from './blocks/propertyBlocksRules';
import { openKeyInformation } from './blocks/propertyBlockRoutes';
import { bookingOf } from './jobDetailRules';
import {
  flightSearchUrl,
  guestRegistrationUrl,
  hasBookingNote,
  keyDetails,
  meetFields,
  savesCameraPhotosToLibrary,
} from './keyDetailsRules';
import { useJobDetail, type JobDetailNavigation } from './useJobDetail';
import { useJobPhotos } from './useJobPhotos';
import { usePreviousCleanPhotos } from './usePreviousCleanPhotos';

/** The key-job picker takes at most this many photos at once. */
export const KEY_PICKED_PHOTOS = 20;

/**
 * Everything here hangs off the job and property that useJobDetail yields. Until both are there,
 * model, blocks and meet stay null and the handlers that need them do nothing.
 */
export function useKeyDetails(
  params: { event?: Event | null; userId?: string | null; isShowFullTray?: boolean },
  navigation: JobDetailNavigation,
) {
  const detail = useJobDetail(params, navigation, { keepsReport: false });
  const job = detail.event;
  const property = detail.apartment;
  // Null without a job, and then useJobPhotos lists nothing. A new job object gives a new target,
  // but the photos are listed again only when its bucket, prefix, folder or the job's id differs.
  const target = useMemo(() => (job ? jobPhotoTarget(job, bookingOf(job)) : null), [job]);
  // This options object is new on every render; that is harmless because the hook reads its plain
  // values and holds keepCameraCopy in a ref. A pick of 25 photos is cut to the first 20.
  const photos = useJobPhotos(target, job?.id, {
    maxPicked: KEY_PICKED_PHOTOS,
    keepCameraCopy: job && savesCameraPhotosToLibrary(job) ? savePhotoToLibrary : undefined,
    // A key runner is not stopped by a failed listing: the strip stays as it was.
    tellsListingErrors: false,
  });
  const associatedTarget = useMemo(() => (job ? associatedKeyJobTarget(job) : null), [job]);
  const associated = usePreviousCleanPhotos(associatedTarget, { tellsListingErrors: false });
  // Decided once, at the first render: a job with a booking note starts unticked, a job without
  // one starts ticked.
  const [instructionChecked, setInstructionChecked] = useState(() => !(job && hasBookingNote(job)));
  // One flag per step, addressed by position 0 to 4; a position outside that range reads as closed
  // and toggling it changes nothing.
  const [open, setOpen] = useState<boolean[]>([false, false, false, false, false]);
  const [meetDismissed, setMeetDismissed] = useState(false);
  const [isShowExampleModal, setShowExampleModal] = useState(false);

  // Depends on two values of photos rather than the whole object, so opening the camera does not
  // rebuild the model. Going from 3 to 4 thumbnails rebuilds it with the same answer; going from 1
  // to 0 turns hasThumbnails false.
  const model = useMemo(
    () =>
      job && property
        ? keyDetails({
            event: job,
            property,
            instructionChecked,
            areImagesThere: photos.areImagesThere,
            hasThumbnails: photos.imagedataThumbnail.length > 0,
          })
        : null,
    [job, property, instructionChecked, photos.areImagesThere, photos.imagedataThumbnail.length],
  );

  // Kept apart from the model so that ticking the box or adding photos does not rebuild the
  // property blocks, and openKeySet keeps its identity.
  const blocks = useMemo(
    () =>
      job && property
        ? describePropertyBlocks({ job, property, isPremium: isPremiumJob(job), wifiAndAccessFromAll: true })
        : null,
    [job, property],
  );

  // A reason goes on only with 'Declined'; with another status it is replaced by undefined.
  const updateStatusJob = useCallback(
    (current: Event, status: string, worker: string | null, reason?: string) => {
      detail.beginStatusRequest(status);
      detail.confirmUpdateStatusJob(current, status, worker, status === 'Declined' ? reason : undefined);
    },
    [detail],
  );

  const openKeySet = useCallback(
    (keySet: KeySet) => {
      if (blocks && property) openKeyInformation(navigation as never, keySet, blocks.settings, property);
    },
    [blocks, property, navigation],
  );

  // The meet point's coordinates, used for the map; copying takes model.meetAddress instead.
  const meet = job && property ? (meetFields(job, property).meetAddress ?? null) : null;
  const card = model?.personCard ?? null;
  const flightUrl = card?.flightNumber
    ? flightSearchUrl(buildSetting('flightSearchUrl'), card.flightNumber)
    : null;

  return {
    detail,
    job,
    model,
    blocks,
    photos,
    associated,
    card,
    instructionChecked,
    handleCheckClick: () => setInstructionChecked((v) => !v),
    isOpen: (flag: number) => open[flag] === true,
    // Flips one flag in a copy of the list, so several steps can be open at once.
    handleExpandClick: (flag: number) => setOpen((flags) => flags.map((v, i) => (i === flag ? !v : v))),
    isShowMeetAt: Boolean(model?.showsMeetAtModal) && !meetDismissed,
    dismissMeetAt: () => setMeetDismissed(true),
    copyAddress: () => copyAddress(detail.address.text, 'Property address copied'),
    copyMeetAddress: () => model?.meetAddress && copyAddress(model.meetAddress, 'Meet point address copied'),
    openMeetMaps: () =>
      job && meet && gotoGoogleMaps2(job, { id: 0, latitude: meet.latitude, longitude: meet.longitude }),
    openFlight: () => {
      if (!flightUrl) console.log('flight search: no search page address set');
      else openUrl(flightUrl).catch((e: unknown) => console.log('flight search', e));
    },
    registrationUrl: guestRegistrationUrl(buildSetting('guestRegistrationUrl')),
    isShowExampleModal,
    // When the model asks for it, the example photo is shown first and the camera waits for
    // continueCamera; otherwise, also without a model, the camera opens directly.
    camera: () => (model?.isShowRego ? setShowExampleModal(true) : void photos.camera()),
    continueCamera: () => {
      setShowExampleModal(false);
      void photos.camera();
    },
    updateStatusJob,
    openKeySet,
  };
}
