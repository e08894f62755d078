/**
 * The cleaning job screen's gates as data: for a status asked for, the one
 * step the screen takes (confirm, the instructions, a dialog, the guest
 * review, the report, a red line, the final checks), from what the worker has
 * done on the screen so far, with the clock a parameter. Also the instruction
 * sections shown before accepting and the arrival-time bounds.
 */
import { jobKind } from '../../services/jobKind';
import type { Apartment, Event } from '../../services/records';
import type { InstructionSection } from '../procedures/specialInstructionsRules';
import { beforeJobDay } from './adhocDetailsRules';
import { hasInstructions, propertyInstructionSection, propertyTasks } from './instructionRules';
import { hourLabel, parseTime, type HourOfDay, type HourRule, type TimePick } from './jobDetailRules';
import { showsPhotos } from './jobPhotoRules';

export type CleanerStep =
  | { kind: 'confirm'; acknowledge: boolean }
  | { kind: 'instructions' }
  | { kind: 'scheduledDayDialog' }
  | { kind: 'guestReview' }
  | { kind: 'openReport' }
  | { kind: 'unsentReport' }
  | { kind: 'message'; message: string }
  | { kind: 'finalChecklist'; message: string };

export interface CleanerGateInput {
  status: string;
  now: Date;
  /** The job's day, "YYYY-MM-DD" (a time part after it is ignored). */
  date: string | null | undefined;
  hasInstructions: boolean;
  hasAckedInstr: boolean;
  /** The job's type asks for a guest review at arrival and none is on record yet. */
  needsGuestReview: boolean;
  hasReport: boolean;
  reportHasLocalChange: boolean;
  areImagesThere: boolean;
}

export const READ_INSTRUCTIONS_TEXT = 'Please read host’s instructions';

/** Accepting a cleaning job: the host's instructions first, when there is anything to read. */
export const acceptStep = (hasInstructions: boolean) =>
  hasInstructions ? ({ kind: 'instructions' } as const) : ({ kind: 'confirm', acknowledge: true } as const);

/** Starting out (or resuming): not before the job's day. */
export const startStep = (date: string | null | undefined, now: Date) =>
  beforeJobDay(date, now)
    ? ({ kind: 'scheduledDayDialog' } as const)
    : ({ kind: 'confirm', acknowledge: false } as const);
export const UPLOAD_PHOTOS_TEXT = 'Please upload cleaning photos';
export const FINAL_CHECKS_TEXT = 'Please complete final checks';

/**
 * The gate for a status. Dropping the job's alerts before a completion and
 * clearing the instructions confirmation at an arrival are the caller's, see
 * `dropsAlertsFirst` and `clearsInstructionsAck`.
 */
export function cleanerStep(input: CleanerGateInput): CleanerStep {
  switch (input.status) {
    case 'Ready':
      return acceptStep(input.hasInstructions);
    case 'Doing':
      return startStep(input.date, input.now);
    case 'Arrived':
      if (input.needsGuestReview) return { kind: 'guestReview' };
      return input.hasReport ? { kind: 'confirm', acknowledge: false } : { kind: 'openReport' };
    case 'Completed':
      if (input.hasReport && input.reportHasLocalChange) return { kind: 'unsentReport' };
      // An arrival cleared the confirmation, so it is asked for again here.
      if (!input.hasAckedInstr && input.hasInstructions)
        return { kind: 'message', message: READ_INSTRUCTIONS_TEXT };
      if (!input.areImagesThere) return { kind: 'message', message: UPLOAD_PHOTOS_TEXT };
      return { kind: 'finalChecklist', message: FINAL_CHECKS_TEXT };
    case 'Declined':
      return { kind: 'confirm', acknowledge: true };
    default:
      return { kind: 'confirm', acknowledge: false };
  }
}

/** A completion request drops the job's alerts before any of its checks, also when one stops it. */
export const dropsAlertsFirst = (status: string): boolean => status === 'Completed';

/** An arrival that does not go through the guest review asks for the instructions again before completion. */
export const clearsInstructionsAck = (status: string, needsGuestReview: boolean): boolean =>
  status === 'Arrived' && !needsGuestReview;

/** The job types whose arrival may need a guest review: booking jobs of sequence 19. */
export function asksGuestRating(job: Pick<Event, 'eventType'>): boolean {
  return job.eventType?.requireAppointment === true && job.eventType?.sequenceOrder === 19;
}

/* ---------------- instructions ---------------- */

export { hasInstructions, propertyTasks };

/** The three sections shown before accepting: the job, its set-up note, the property's instructions. */
export function getInstructions(
  job: Pick<Event, 'name' | 'note'>,
  property: Pick<Apartment, 'instructions' | 'apartmentConfig'> | null | undefined,
): InstructionSection[] {
  return [
    { type: 'job', title: 'Job', text: job.name ?? null },
    { type: 'booking', title: 'Set up instruction(s)', text: job.note ?? null },
    propertyInstructionSection(property),
  ];
}

/* ---------------- the arrival time ---------------- */

type TimedJob = Pick<Event, 'finishByTime'> & { earliestTime?: string | null };

/** A cleaner starts after the guest leaves (10:00 without a time) and before the next arrives (21:00). */
export function cleanerHourRule(job: TimedJob): HourRule {
  const earliest = parseTime(job.earliestTime);
  const finishBy = parseTime(job.finishByTime);
  const lowerHour = earliest ? earliest.hour : 10;
  const upperHour = finishBy ? finishBy.hour : 21;
  return {
    lowerHour,
    upperHour,
    message: '',
    pickerMin: earliest ?? { hour: 10, minute: 0 },
    pickerMax: finishBy ?? { hour: 21, minute: 0 },
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** What a picked arrival time does, with the message of the bound it crosses. */
export function checkCleanerTime(job: TimedJob & Pick<Event, 'time'>, picked: HourOfDay): TimePick {
  const rule = cleanerHourRule(job);
  const current = parseTime(job.time);
  if (current && current.hour === picked.hour && current.minute === picked.minute)
    return { kind: 'unchanged' };
  const title = 'Choose a different time';
  if (picked.hour < rule.lowerHour) {
    return {
      kind: 'refused',
      title,
      message: `You can only start after the guest checks out at ${hourLabel(rule.lowerHour)}`,
    };
  }
  if (picked.hour >= rule.upperHour) {
    return {
      kind: 'refused',
      title,
      message: `You have to start earlier and complete before guest checks in at ${hourLabel(rule.upperHour)}`,
    };
  }
  return { kind: 'store', time: `${two(picked.hour)}:${two(picked.minute)}:00` };
}

/* ---------------- layout ---------------- */

export interface CleanerLayout {
  hideConsumablesRow: boolean;
  showLinenChips: boolean;
  hideStandardInstructions: boolean;
  /** The job photo section: only while the job is on site or done ("Arrived", "Completed", "Paused", "Extended"). */
  showPhotoSection: boolean;
}

/** The rows that depend on the kind of clean: check-out cleans bring no consumables, deliveries bring linen. */
export function cleanerLayout(job: Event, isPremium: boolean): CleanerLayout {
  const kind = jobKind(job);
  const linenAddon = (job.eventAddonEvent ?? []).find((addon) => addon.eventAddonId === 6);
  const linenOrdered = String(linenAddon?.value ?? '').toUpperCase() === 'TRUE';
  return {
    hideConsumablesRow: kind.checkOut,
    showLinenChips: kind.delivery || kind.checkIn || linenOrdered,
    hideStandardInstructions: kind.delivery || kind.checkIn || job.eventType?.id === 12 || isPremium,
    showPhotoSection: showsPhotos(job.eventStatus?.name),
  };
}
