/**
 * The mission summary's state and actions: the people counter, the start
 * wheel and its last confirmed value, the submission with its busy and
 * submitted states, and the header's way back (one screen, or the job tabs
 * once the mission is completed).
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { MiniAlertHandle } from '../../components/MiniAlert';
import { submitAdhocSummary } from '../../services/adhocSummary';
import type { Event } from '../../services/records';
import {
  canSubmit,
  clampPeople,
  completionTime,
  durationText,
  shortTime,
  startOfChoice,
  summaryBody,
  wheelBounds,
} from './adhocSummaryRules';

export interface AdhocSummaryParams {
  timeCompleted: unknown;
  event: Event;
  userId: string;
  reason?: string;
}

export interface AdhocSummaryNavigation {
  goBack(): void;
  navigate(route: 'HomeJobStacks'): void;
}

const FAILURE_SHOWN_MS = 4000;

export function useAdhocSummary(params: AdhocSummaryParams, navigation: AdhocSummaryNavigation) {
  // The route's values are read once, when the screen is made.
  const [{ event, userId, reason, completed }] = useState(() => ({
    event: params.event,
    userId: params.userId,
    reason: params.reason,
    completed: completionTime(params.timeCompleted) ?? new Date(),
  }));
  const [people, setPeople] = useState(0);
  const [confirmedStart, setConfirmedStart] = useState<Date | null>(null);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const busyRef = useRef(false);
  const alertRef = useRef<MiniAlertHandle | null>(null);

  const bounds = useMemo(() => wheelBounds(completed), [completed]);
  // "Cancel" leaves the wheel on the last confirmed start: what is sent is always what is shown.
  const wheelStart = confirmedStart ?? completed;

  const confirmStart = useCallback(
    (choice: Date) => {
      setSheetOpen(false);
      setConfirmedStart(startOfChoice(choice, wheelStart, completed));
    },
    [wheelStart, completed],
  );

  const submit = useCallback(async () => {
    if (busyRef.current || !confirmedStart || !canSubmit(people, confirmedStart)) return;
    busyRef.current = true;
    setBusy(true);
    const body = summaryBody(event, confirmedStart, completed, people);
    const done = await submitAdhocSummary(event, body, userId, reason);
    busyRef.current = false;
    setBusy(false);
    if (done) setSubmitted(true);
    else {
      alertRef.current?.show({
        title: 'Update Mission Failed',
        subtitle: 'Please check and try again',
        isError: true,
        duration: FAILURE_SHOWN_MS,
      });
    }
  }, [confirmedStart, people, event, completed, userId, reason]);

  const leave = useCallback(() => {
    if (submitted) navigation.navigate('HomeJobStacks');
    else navigation.goBack();
  }, [submitted, navigation]);

  return {
    people,
    lower: () => setPeople((n) => clampPeople(n - 1)),
    raise: () => setPeople((n) => clampPeople(n + 1)),
    canLower: people > 0,
    canRaise: people < 4,
    confirmedText: confirmedStart ? shortTime(confirmedStart) : null,
    completedText: shortTime(completed),
    duration: confirmedStart ? durationText(confirmedStart, completed) : null,
    sheet: {
      isOpen: isSheetOpen,
      open: () => setSheetOpen(true),
      cancel: () => setSheetOpen(false),
      confirm: confirmStart,
      date: wheelStart,
      min: bounds.min,
      max: bounds.max,
    },
    canSubmit: canSubmit(people, confirmedStart),
    busy,
    submitted,
    submit: () => void submit(),
    leave,
    alertRef,
  };
}

export type AdhocSummaryModel = ReturnType<typeof useAdhocSummary>;
