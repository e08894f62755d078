/**
 * The ad-hoc mission screen's hook: the shared detail operations with this
 * screen's hours and gates, the property blocks read from every setting, the
 * live job by id and the scheduled-day dialog. A completion that passes the
 * gates goes to the mission summary, which queues the completion itself.
 */
import { useCallback, useMemo, useRef } from 'react';
import type { Event } from '../../services/records';
import { adhocStep } from './adhocDetailsRules';
import { describePropertyBlocks, isPremiumJob } from './blocks/propertyBlocksRules';
import { adhocHourRule } from './jobDetailRules';
import { openMissionSummary, type MissionSummaryNavigation } from './missionSummaryRoute';
import { useJobDetail, type JobDetailNavigation } from './useJobDetail';
import { useOpenKeySet } from './useOpenKeySet';

/** The shared detail routes, the mission summary, and the waiting status handed to the report screen. */
export type AdhocDetailsNavigation = JobDetailNavigation & MissionSummaryNavigation;

type UpdateStatus = (job: Event, status: string, userId: string | null, reason?: string) => void;

export function useAdhocDetails(
  params: { event?: Event | null; userId?: string | null; isShowFullTray?: boolean },
  navigation: AdhocDetailsNavigation,
) {
  const updateRef = useRef<UpdateStatus>(() => undefined);
  const detail = useJobDetail(params, navigation, {
    hourRule: adhocHourRule,
    updateStatusJob: (...args) => updateRef.current(...args),
  });

  const job = detail.event;

  updateRef.current = (current, status, uid, reason) => {
    detail.beginStatusRequest(status);
    const step = adhocStep({
      status,
      now: new Date(),
      date: current.date,
      ...detail.report.gateState(),
      hasIncompleteTasks: detail.tasks.hasIncompleteTasks(),
    });
    if (detail.takeCommonStep(step, current, status, uid, reason)) return;
    openMissionSummary(navigation, current, uid, reason);
  };

  const updateStatusJob = useCallback<UpdateStatus>((...args) => updateRef.current(...args), []);

  const blocks = useMemo(
    () =>
      job
        ? describePropertyBlocks({
            job,
            property: detail.apartment,
            isPremium: isPremiumJob(job),
            wifiAndAccessFromAll: true,
          })
        : null,
    [job, detail.apartment],
  );

  const openKeySet = useOpenKeySet(navigation, blocks?.settings, detail.apartment);

  return {
    detail,
    job,
    blocks,
    // A mission shows one badge only: the guest's access to confirm.
    badges: {
      backToBack: false,
      nextGuest: null,
      luxury: false,
      confirmAccess: blocks?.badges.confirmAccess ?? false,
    },
    updateStatusJob,
    openKeySet,
  };
}
