/**
 * The cleaning job screen's hook: the shared detail operations with this
 * screen's arrival-time bounds and gates, the job photos, the instruction
 * sections, the guest-rating need and the final checks. The final checks and
 * the completion are queued together: the checks stay on the device until
 * the backend has accepted them and the completion goes out after them, so a
 * dropped connection loses nothing and the worker is never kept waiting.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { MainStackParamList } from '../../navigation/types';
import api from '../../services/api';
import { sendFinalChecklist } from '../../services/eventChecklist';
import { isSingleEvent, loadAppointmentByEvent } from '../../services/jobBooking';
import { recallJobValue, rememberJobValue } from '../../services/jobScreenCache';
import { jobPhotoTarget, previousCleanTarget } from '../../services/jobPhotoTarget';
import { readPreCleanInfo } from '../../services/preCleanInfo';
import type { Event } from '../../services/records';
import {
  consumablesOfAddon,
  isPremiumJob,
  type ConsumableItem,
} from './blocks/propertyBlocksRules';
import {
  asksGuestRating,
  checkCleanerTime,
  cleanerHourRule,
  cleanerLayout,
  cleanerStep,
  clearsInstructionsAck,
  getInstructions,
  hasInstructions as anyInstructions,
} from './cleanerDetailsRules';
import { openConsumables as openConsumablesRoute } from './blocks/propertyBlockRoutes';
import { useJobDetail, type JobDetailNavigation, type ReportRouteParams } from './useJobDetail';
import { useHostInstructions } from './useHostInstructions';
import { useJobPhotos } from './useJobPhotos';
import { useCleaningBlocks } from './useCleaningBlocks';
import { useOpenKeySet } from './useOpenKeySet';
import { usePreviousCleanPhotos } from './usePreviousCleanPhotos';
import { afterPaint } from '../../platform/afterPaint';

type P = MainStackParamList;
export type CleanerDetailsNavigation = JobDetailNavigation & {
  navigate(route: 'ReportDetails', params: ReportRouteParams & { status: string }): void;
  navigate(route: 'SpecialInstructions', params: P['SpecialInstructions']): void;
  navigate(route: 'ReviewGuestPage', params: P['ReviewGuestPage']): void;
  navigate(route: 'FinalChecklist', params: P['FinalChecklist']): void;
  navigate(route: 'Consumables', params: P['Consumables']): void;
  navigate(route: 'StandardInstructions', params: P['StandardInstructions']): void;
};

type UpdateStatus = (job: Event, status: string, userId: string | null, reason?: string) => void;
type Checklist = Parameters<NonNullable<P['FinalChecklist']['callback']>>[0];

export function useCleanerDetails(
  params: { event?: Event | null; userId?: string | null; isShowFullTray?: boolean },
  navigation: CleanerDetailsNavigation,
) {
  const updateRef = useRef<UpdateStatus>(() => undefined);
  const detail = useJobDetail(params, navigation, {
    hourRule: cleanerHourRule,
    checkTime: (job, picked) => checkCleanerTime(job, picked),
    updateStatusJob: (...args) => updateRef.current(...args),
  });
  const job = detail.event;
  const { setMessage, confirmUpdateStatusJob } = detail;
  // As this session last found it for the job: drawn at once, asked again behind it.
  const [requireGuestRating, setRequireGuestRating] = useState(
    () => recallJobValue<boolean>('guestRatingWanted', params.event?.id) ?? false,
  );
  const [eventConsumables, setEventConsumables] = useState<ConsumableItem[]>(() => consumablesOfAddon(job));

  const isPremium = isPremiumJob(job);
  const record = useMemo(() => (job ? loadAppointmentByEvent(job) : null), [job]);
  const target = useMemo(() => (job && record ? jobPhotoTarget(job, record) : null), [job, record]);
  const photos = useJobPhotos(target, job?.id, { onAdded: () => setMessage('') });
  const previousTarget = useMemo(() => (job && record ? previousCleanTarget(job, record) : null), [job, record]);
  // Listed when the screen is first shown, whatever the status: the panel shows once the section does.
  const previous = usePreviousCleanPhotos(previousTarget);

  const instructions = useCallback(
    () => (job ? getInstructions(job, detail.apartment) : []),
    [job, detail.apartment],
  );
  const hasInstructions = anyInstructions(instructions());
  const host = useHostInstructions(detail, navigation, isPremium, instructions);

  useEffect(() => {
    const first = params.event;
    if (!first || !asksGuestRating(first)) return;
    let live = true;
    // Asked once the screen's first frame is painted.
    const cancel = afterPaint(async () => {
      // A guest review begun and not finished must be finished at arrival.
      if (await readPreCleanInfo(first.id)) {
        rememberJobValue('guestRatingWanted', first.id, true);
        if (live) setRequireGuestRating(true);
        return;
      }
      const rating = await api.getGuestRating(first.id);
      const wanted = rating === null || rating === undefined;
      rememberJobValue('guestRatingWanted', first.id, wanted);
      if (live) setRequireGuestRating(wanted);
    });
    return () => {
      live = false;
      cancel();
    };
    // Read once when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const ratedJobId = params.event?.id;
  const updateGuestRatingCallback = useCallback(
    (proceeded: boolean) => {
      rememberJobValue('guestRatingWanted', ratedJobId, !proceeded);
      setRequireGuestRating(!proceeded);
    },
    [ratedJobId],
  );

  const updateFinalChecksCallback = useCallback(
    (list: Checklist) => {
      const current = detail.event;
      if (!current) return;
      // Queued before the completion, which the status queue then holds until the list is accepted.
      void sendFinalChecklist(current.id, list as unknown as unknown[]);
      setMessage('');
      confirmUpdateStatusJob(current, 'Completed', detail.userId);
    },
    [detail.event, detail.userId, setMessage, confirmUpdateStatusJob],
  );

  updateRef.current = (current, status, uid, reason) => {
    const sections = getInstructions(current, detail.apartment);
    const withInstructions = anyInstructions(sections);
    detail.beginStatusRequest(status, { acknowledgeReady: !withInstructions });
    const needsGuestReview = asksGuestRating(current) && requireGuestRating;
    if (clearsInstructionsAck(status, needsGuestReview)) host.clearAck();
    const step = cleanerStep({
      status,
      now: new Date(),
      date: current.date,
      hasInstructions: withInstructions,
      hasAckedInstr: host.hasAckedInstr,
      needsGuestReview,
      ...detail.report.gateState(),
      areImagesThere: photos.areImagesThere,
    });
    if (detail.takeCommonStep(step, current, status, uid, reason)) return;
    switch (step.kind) {
      case 'instructions':
        host.openForAcceptance(sections);
        return;
      case 'guestReview':
        navigation.navigate('ReviewGuestPage', {
          event: current,
          callback: updateGuestRatingCallback,
          userId: uid ?? undefined,
          issueReportObj: detail.report.issueReportObj,
          isSent: detail.report.hasReport,
          status: 'Arrived',
          reportCallback: detail.report.updateReportCallback,
        });
        return;
      case 'finalChecklist':
        setMessage(step.message);
        navigation.navigate('FinalChecklist', { eventId: current.id, callback: updateFinalChecksCallback });
    }
  };

  const updateStatusJob = useCallback<UpdateStatus>((...args) => updateRef.current(...args), []);

  const blocks = useCleaningBlocks(job, detail.apartment, isPremium, eventConsumables);
  const layout = job ? cleanerLayout(job, isPremium) : null;

  const openKeySet = useOpenKeySet(navigation, blocks?.settings, detail.apartment);
  // The row's own list (the property's items with the job's ticks), never the stored add-on as it stands.
  const openConsumables = useCallback(
    () =>
      job && blocks && openConsumablesRoute(navigation, job, blocks.consumables.items, isPremium, setEventConsumables),
    [job, blocks, navigation, isPremium],
  );
  const openStandardInstructions = useCallback(
    () => navigation.navigate('StandardInstructions', undefined),
    [navigation],
  );

  return {
    detail,
    job,
    blocks,
    layout,
    photos,
    previous,
    isPremium,
    isSingleEvent: job ? isSingleEvent(job) : false,
    hasInstructions,
    updateStatusJob,
    openKeySet,
    openInstructions: host.openInstructions,
    openConsumables,
    openStandardInstructions,
  };
}
