/**
 * The ad-hoc mission screen's hook: the shared detail operations with this
 * screen's hours and gates, the property blocks read from every setting, the
 * live job by id and the scheduled-day dialog. A completion that passes the
 * gates goes to the mission summary, which queues the completion itself.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { MainStackParamList } from '../../navigation/types';
import type { Event, KeySet } from '../../services/records';
import { adhocStep } from './adhocDetailsRules';
import { describePropertyBlocks, isPremiumJob } from './blocks/propertyBlocksRules';
import { openKeyInformation } from './blocks/propertyBlockRoutes';
import { adhocHourRule } from './jobDetailRules';
import { useJobDetail, type JobDetailNavigation, type ReportRouteParams } from './useJobDetail';

/** The shared detail routes, the mission summary, and the waiting status handed to the report screen. */
export type AdhocDetailsNavigation = JobDetailNavigation & {
  navigate(route: 'ReportDetails', params: ReportRouteParams & { status: string }): void;
  navigate(route: 'AdhocSummary', params: MainStackParamList['AdhocSummary']): void;
};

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
  const [isShowWarningModal, setShowWarningModal] = useState(false);

  const job = detail.event;

  updateRef.current = (current, status, uid, reason) => {
    detail.beginStatusRequest(status);
    const step = adhocStep({
      status,
      now: new Date(),
      date: current.date,
      hasReport: detail.report.hasReport,
      reportHasLocalChange: Boolean(detail.report.issueReportObj.hasLocalChange),
      hasIncompleteTasks: detail.tasks.hasIncompleteTasks(),
    });
    switch (step.kind) {
      case 'confirm':
        detail.confirmUpdateStatusJob(current, status, uid, reason);
        return;
      case 'scheduledDayDialog':
        setShowWarningModal(true);
        return;
      case 'openReport':
        navigation.navigate('ReportDetails', {
          event: current,
          model: detail.report.issueReportObj,
          isSent: detail.report.hasReport,
          status: 'Arrived',
          callback: detail.report.updateReportCallback,
        });
        return;
      case 'unsentReport':
        detail.report.stopsForUnsentReport();
        return;
      case 'message':
        detail.setMessage(step.message);
        return;
      case 'summary':
        navigation.navigate('AdhocSummary', {
          timeCompleted: new Date(),
          event: current,
          userId: uid ?? '',
          reason,
        });
    }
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

  const openKeySet = useCallback(
    (keySet: KeySet) => {
      if (blocks && detail.apartment) {
        openKeyInformation(navigation as never, keySet, blocks.settings, detail.apartment);
      }
    },
    [blocks, detail.apartment, navigation],
  );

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
    isShowWarningModal,
    closeWarningModal: () => setShowWarningModal(false),
  };
}
