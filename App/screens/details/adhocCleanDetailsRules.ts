/**
 * The ad-hoc cleaning screen's gates as data: for a status asked for, the
 * one step the screen takes (confirm, the host's instructions, a dialog, the
 * report, a red line, the final checks, the mission summary), from what the
 * worker has done on the screen so far, with the clock a parameter. Also its
 * one instruction section and its arrival-time bounds. The alert handling
 * before the gates is the shared one of the detail screens.
 */
import type { Apartment, Event } from '../../services/records';
import type { InstructionSection } from '../procedures/specialInstructionsRules';
import { OPEN_TASKS_TEXT } from './adhocDetailsRules';
import { acceptStep, READ_INSTRUCTIONS_TEXT, startStep } from './cleanerDetailsRules';
import { propertyInstructionSection } from './instructionRules';
import { betweenHoursRule, parseTime, type HourRule } from './jobDetailRules';

export type AdhocCleanStep =
  | { kind: 'confirm'; acknowledge: boolean }
  | { kind: 'instructions' }
  | { kind: 'scheduledDayDialog' }
  | { kind: 'openReport' }
  | { kind: 'unsentReport' }
  | { kind: 'message'; message: string }
  | { kind: 'finalChecklist' }
  | { kind: 'summary' };

export interface AdhocCleanGateInput {
  status: string;
  now: Date;
  /** The job's day, "YYYY-MM-DD" (a time part after it is ignored). */
  date: string | null | undefined;
  hasInstructions: boolean;
  hasAckedInstr: boolean;
  hasReport: boolean;
  reportHasLocalChange: boolean;
  hasIncompleteTasks: boolean;
  isChecklistComplete: boolean;
}

/**
 * The gate for a status. Dropping the job's alerts before a completion is the
 * shared status request's; clearing the instructions confirmation at an
 * arrival is the caller's, see `clearsInstructionsAck`.
 */
export function adhocCleanStep(input: AdhocCleanGateInput): AdhocCleanStep {
  switch (input.status) {
    case 'Ready':
      return acceptStep(input.hasInstructions);
    case 'Doing':
      return startStep(input.date, input.now);
    case 'Completed':
      if (input.hasReport && input.reportHasLocalChange) return { kind: 'unsentReport' };
      // An arrival cleared the confirmation, so it is asked for again here.
      if (!input.hasAckedInstr && input.hasInstructions)
        return { kind: 'message', message: READ_INSTRUCTIONS_TEXT };
      if (input.hasIncompleteTasks) return { kind: 'message', message: OPEN_TASKS_TEXT };
      // The summary sends the completion; this screen never confirms it itself.
      return input.isChecklistComplete ? { kind: 'summary' } : { kind: 'finalChecklist' };
    case 'Arrived':
      return input.hasReport ? { kind: 'confirm', acknowledge: false } : { kind: 'openReport' };
    case 'Declined':
      return { kind: 'confirm', acknowledge: true };
    default:
      return { kind: 'confirm', acknowledge: false };
  }
}

/** Every arrival asks for the host's instructions again before completion. */
export const clearsInstructionsAck = (status: string): boolean => status === 'Arrived';

/** The one section handed to the host instructions screen: the property's. */
export function getInstructions(
  property: Pick<Apartment, 'instructions' | 'apartmentConfig'> | null | undefined,
): InstructionSection[] {
  return [propertyInstructionSection(property)];
}

type TimedJob = Pick<Event, 'finishByTime'> & { earliestTime?: string | null };

/** From the job's earliest hour (8 am without one) to its finish-by hour (midnight without one). */
export function adhocCleanHourRule(job: TimedJob): HourRule {
  return betweenHoursRule(parseTime(job.earliestTime), parseTime(job.finishByTime));
}
