/**
 * The ad-hoc cleaning screen's hook: the shared detail operations with this
 * screen's hours and gates, the property's instructions, the consumables,
 * the tasks and the final checks. A completion that passes every gate goes
 * to the mission summary, which queues "Completed" itself; the final checks
 * are handed to the checklist service, which owns their delivery.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { MainStackParamList } from '../../navigation/types';
import { sendFinalChecklist } from '../../services/eventChecklist';
import type { Event } from '../../services/records';
import {
  adhocCleanHourRule,
  adhocCleanStep,
  clearsInstructionsAck,
  getInstructions,
} from './adhocCleanDetailsRules';
import {
  consumablesOfAddon,
  isPremiumJob,
  type ConsumableItem,
} from './blocks/propertyBlocksRules';
import {
  openConsumables,
  openStandardInstructions,
  type ConsumablesNavigation,
} from './blocks/propertyBlockRoutes';
import { hasInstructions as anyInstructions } from './instructionRules';
import { openMissionSummary, type MissionSummaryNavigation } from './missionSummaryRoute';
import { useHostInstructions, type HostInstructionsNavigation } from './useHostInstructions';
import { useJobDetail, type JobDetailNavigation } from './useJobDetail';
import { useCleaningBlocks } from './useCleaningBlocks';
import { useOpenKeySet } from './useOpenKeySet';

type P = MainStackParamList;
export type AdhocCleanDetailsNavigation = JobDetailNavigation &
  MissionSummaryNavigation &
  ConsumablesNavigation &
  HostInstructionsNavigation & {
    navigate(route: 'FinalChecklist', params: P['FinalChecklist']): void;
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
  const { setMessage } = detail;
  const [isChecklistComplete, setIsChecklistComplete] = useState(false);
  // Set by the final checks' callback: the completion gate runs again once the screen holds them.
  const [completionAfterChecks, setCompletionAfterChecks] = useState(0);
  const [eventConsumables, setEventConsumables] = useState<ConsumableItem[]>(() => consumablesOfAddon(job));

  const isPremium = isPremiumJob(job);
  const instructions = useCallback(() => getInstructions(detail.apartment), [detail.apartment]);
  const hasInstructions = anyInstructions(instructions());
  const host = useHostInstructions(detail, navigation, isPremium, instructions);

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
    if (clearsInstructionsAck(status)) host.clearAck();
    const step = adhocCleanStep({
      status,
      now: new Date(),
      date: current.date,
      hasInstructions: withInstructions,
      hasAckedInstr: host.hasAckedInstr,
      ...detail.report.gateState(),
      hasIncompleteTasks: detail.tasks.hasIncompleteTasks(),
      isChecklistComplete,
    });
    if (detail.takeCommonStep(step, current, status, uid, reason)) return;
    if (step.kind === 'instructions') host.openForAcceptance(sections);
    else if (step.kind === 'finalChecklist')
      navigation.navigate('FinalChecklist', { eventId: current.id, callback: updateFinalChecksCallback });
    else openMissionSummary(navigation, current, uid, reason);
  };

  const updateStatusJob = useCallback<UpdateStatus>((...args) => updateRef.current(...args), []);

  const blocks = useCleaningBlocks(job, detail.apartment, isPremium, eventConsumables);

  const handleConsumablesCallback = useCallback((list: ConsumableItem[]) => setEventConsumables(list), []);
  const openKeySet = useOpenKeySet(navigation, blocks?.settings, detail.apartment);

  return {
    detail,
    job,
    blocks,
    isPremium,
    hasInstructions,
    hasAckedInstr: host.hasAckedInstr,
    isChecklistComplete,
    updateStatusJob,
    updateInstrCallback: host.updateInstrCallback,
    updateFinalChecksCallback,
    updateTaskCallback: detail.tasks.updateTaskCallback,
    updateReportCallback: detail.report.updateReportCallback,
    handleConsumablesCallback,
    handleTimePickerConfirm: detail.time.handleTimePickerConfirm,
    openKeySet,
    openInstructions: host.openInstructions,
    // The row's own list (the property's items with the job's ticks), never the stored add-on as it stands.
    openConsumables: () =>
      job &&
      blocks &&
      openConsumables(navigation, job, blocks.consumables.items, isPremium, handleConsumablesCallback),
    openStandardInstructions: () => openStandardInstructions(navigation as never),
  };
}
