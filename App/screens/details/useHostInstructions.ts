/**
 * The host's instructions on a cleaning job screen: whether the worker has
 * read them since the screen opened (or since arrival), the screen that
 * shows them — from their row, or at acceptance with "Ready" waiting — and
 * the callback that screen confirms through, which queues the waiting status.
 */
import { useCallback, useRef, useState } from 'react';
import type { MainStackParamList } from '../../navigation/types';
import type { InstructionSection } from '../procedures/specialInstructionsRules';
import type { JobDetail } from './useJobDetail';

export interface HostInstructionsNavigation {
  navigate(route: 'SpecialInstructions', params: MainStackParamList['SpecialInstructions']): void;
}

export function useHostInstructions(
  detail: JobDetail,
  navigation: HostInstructionsNavigation,
  isPremium: boolean,
  instructions: () => InstructionSection[],
) {
  const [hasAckedInstr, setHasAckedInstr] = useState(false);
  const { event, alerts, userId, setMessage, confirmUpdateStatusJob } = detail;

  const updateInstrCallback = useCallback(
    (status: string | null) => {
      setHasAckedInstr(true);
      setMessage('');
      if (status && event) {
        if (alerts.alertCount > 0) void alerts.onAcknowledgeAlert('UpdateJobStatus');
        confirmUpdateStatusJob(event, status, userId);
      }
    },
    [event, alerts, userId, setMessage, confirmUpdateStatusJob],
  );

  // The row's handler stays the same function across redraws (so the row is not drawn again with each
  // late answer) and opens the instructions as they stand when it is pressed.
  const openLatest = useRef<() => void>(() => undefined);
  openLatest.current = () =>
    navigation.navigate('SpecialInstructions', {
      isAcked: hasAckedInstr,
      isPremium,
      model: instructions(),
      confirmCallback: updateInstrCallback,
    });
  const openInstructions = useCallback(() => openLatest.current(), []);

  return {
    hasAckedInstr,
    /** An arrival: the instructions are to be read again before completion. */
    clearAck: () => setHasAckedInstr(false),
    updateInstrCallback,
    openInstructions,
    /** The acceptance gate: the status is confirmed once the worker has read them. */
    openForAcceptance: (model: InstructionSection[]) =>
      navigation.navigate('SpecialInstructions', {
        isPremium,
        model,
        status: 'Ready',
        confirmCallback: updateInstrCallback,
      }),
  };
}
