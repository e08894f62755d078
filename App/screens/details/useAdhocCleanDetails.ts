/**
 * The ad-hoc cleaning screen's hook: the shared detail operations with this
 * screen's hours and gates, the property's instructions, the consumables,
 * the tasks and the final checks. A completion that passes every gate goes
 * to the mission summary, which queues "Completed" itself; the final checks
 * are handed to the checklist service, which owns their delivery.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { MainStackParamList } from '../../navigation/types';
import { sendFinalChecklist } from '../../services/eventChecklist';
import type { Event, KeySet } from '../../services/records';
import {
  adhocCleanHourRule,
  adhocCleanStep,
  clearsInstructionsAck,
  getInstructions,
} from './adhocCleanDetailsRules';
import {
  consumablesOfAddon,
  describePropertyBlocks,
  isPremiumJob,
  type ConsumableItem,
} from './blocks/propertyBlocksRules';
import { openKeyInformation } from './blocks/propertyBlockRoutes';
import { hasInstructions as anyInstructions } from './instructionRules';
import { useJobDetail, type JobDetailNavigation, type ReportRouteParams } from './useJobDetail';

type P = MainStackParamList;
export type AdhocCleanDetailsNavigation = JobDetailNavigation & {
  navigate(route: 'ReportDetails', params: ReportRouteParams & { status: string }): void;
  navigate(route: 'SpecialInstructions', params: P['SpecialInstructions']): void;
  navigate(route: 'FinalChecklist', params: P['FinalChecklist']): void;
  navigate(route: 'AdhocSummary', params: P['AdhocSummary']): void;
  navigate(route: 'Consumables', params: P['Consumables']): void;
  navigate(route: 'StandardInstructions', params: P['StandardInstructions']): void;
};

type UpdateStatus = (job: Event, status: string, userId: string | null, reason?: string) => void;
type Checklist = Parameters<NonNullable<P['FinalChecklist']['callback']>>[0];

export function useAdhocCleanDetails(
  params: { event?: Event | null; userId?: string | null; isShowFullTray?: boolean },
  navigation: AdhocCleanDetailsNavigation,
) {
  const updateRef = useRef<UpdateStatus>(() => undefined);
  const detail = useJobDetail(params, navigation, {
    hourRule: adhocCleanHourRule,
    updateStatusJob: (...args) => updateRef.current(...args),
  });
  const job = detail.event;
  const { setMessage, confirmUpdateStatusJob } = detail;
  const [hasAckedInstr, setHasAckedInstr] = useState(false);
  const [isChecklistComplete, setIsChecklistComplete] = useState(false);
  // Set by the final checks' callback: the completion gate runs again once the screen holds them.
  const [completionAfterChecks, setCompletionAfterChecks] = useState(0);
  const [isShowWarningModal, setShowWarningModal] = useState(false);
  const [eventConsumables, setEventConsumables] = useState<ConsumableItem[]>(() => consumablesOfAddon(job));

  const isPremium = isPremiumJob(job);
  const instructions = useCallback(() => getInstructions(detail.apartment), [detail.apartment]);
  const hasInstructions = anyInstructions(instructions());

  const updateInstrCallback = useCallback(
    (status: string | null) => {
      setHasAckedInstr(true);
      setMessage('');
      const current = detail.event;
      if (status && current) {
        if (detail.alerts.alertCount > 0) void detail.alerts.onAcknowledgeAlert('UpdateJobStatus');
        confirmUpdateStatusJob(current, status, detail.userId);
      }
    },
    [detail.event, detail.alerts, detail.userId, setMessage, confirmUpdateStatusJob],
  );

  const updateFinalChecksCallback = useCallback(
    (list: Checklist) => {
      const current = detail.event;
      if (!current) return;
      // Not waited for: the checklist service keeps the list until the backend takes it.
      void Promise.resolve(sendFinalChecklist(current.id, list as unknown as unknown[])).catch(
        (error: unknown) => console.log('sendFinalChecklist', error),
      );
      setMessage('');
      setIsChecklistComplete(true);
      setCompletionAfterChecks((n) => n + 1);
    },
    [detail.event, setMessage],
  );

  useEffect(() => {
    const current = detail.event;
    if (completionAfterChecks === 0 || !current) return;
    updateRef.current(current, 'Completed', detail.userId);
    // Only when the final checks come back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [completionAfterChecks]);

  updateRef.current = (current, status, uid, reason) => {
    const sections = getInstructions(detail.apartment);
    const withInstructions = anyInstructions(sections);
    detail.beginStatusRequest(status, { acknowledgeReady: !withInstructions });
    if (clearsInstructionsAck(status)) setHasAckedInstr(false);
    const step = adhocCleanStep({
      status,
      now: new Date(),
      date: current.date,
      hasInstructions: withInstructions,
      hasAckedInstr,
      hasReport: detail.report.hasReport,
      reportHasLocalChange: Boolean(detail.report.issueReportObj.hasLocalChange),
      hasIncompleteTasks: detail.tasks.hasIncompleteTasks(),
      isChecklistComplete,
    });
    switch (step.kind) {
      case 'confirm':
        confirmUpdateStatusJob(current, status, uid, reason);
        return;
      case 'instructions':
        navigation.navigate('SpecialInstructions', {
          isPremium,
          model: sections,
          status: 'Ready',
          confirmCallback: updateInstrCallback,
        });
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
        setMessage(step.message);
        return;
      case 'finalChecklist':
        navigation.navigate('FinalChecklist', { eventId: current.id, callback: updateFinalChecksCallback });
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
      job ? describePropertyBlocks({ job, property: detail.apartment, isPremium, eventConsumables }) : null,
    [job, detail.apartment, isPremium, eventConsumables],
  );

  const openKeySet = useCallback(
    (keySet: KeySet) => {
      if (blocks && detail.apartment)
        openKeyInformation(navigation as never, keySet, blocks.settings, detail.apartment);
    },
    [blocks, detail.apartment, navigation],
  );

  const handleConsumablesCallback = useCallback((list: ConsumableItem[]) => setEventConsumables(list), []);

  return {
    detail,
    job,
    blocks,
    isPremium,
    hasInstructions,
    hasAckedInstr,
    isChecklistComplete,
    updateStatusJob,
    updateInstrCallback,
    updateFinalChecksCallback,
    updateTaskCallback: detail.tasks.updateTaskCallback,
    updateReportCallback: detail.report.updateReportCallback,
    handleConsumablesCallback,
    handleTimePickerConfirm: detail.time.handleTimePickerConfirm,
    openKeySet,
    openInstructions: () =>
      navigation.navigate('SpecialInstructions', {
        isAcked: hasAckedInstr,
        isPremium,
        model: instructions(),
        confirmCallback: updateInstrCallback,
      }),
    openConsumables: () =>
      job &&
      navigation.navigate('Consumables', {
        eventId: job.id,
        isPremium,
        consumables: eventConsumables,
        callback: handleConsumablesCallback,
      }),
    openStandardInstructions: () => navigation.navigate('StandardInstructions', undefined),
    isShowWarningModal,
    closeWarningModal: () => setShowWarningModal(false),
  };
}
