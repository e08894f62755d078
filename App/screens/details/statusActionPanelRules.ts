import jobStatus from '../../services/jobStatus';
import type { Event } from '../../services/records';
import { DialogStyles } from './DialogStyles';

/**
 * What the status action panel shows for a job: a final-state row (text and
 * "Back to Jobs"), or the swipe row with its label, colour and companions.
 * Pure: the status name, the category, `enabled` and the acceptance rate in,
 * one model out.
 */

/** The category colours are the dialogs' two confirm colours. */
export const JOB_PURPLE = DialogStyles.confirmColor.backgroundColor;
export const CLEANER_BLUE = DialogStyles.confirmColorCleaner.backgroundColor;
const ORANGE = '#FD9132';
const GREEN = '#22BF89';

/** The swipe row's travel before it opens: pill width less knob width less 10. */
export const PILL_WIDTH = 270;
export const KNOB_WIDTH = 80;
export const OPEN_DISTANCE = PILL_WIDTH - KNOB_WIDTH - 10;

export const DECLINE_REASON_MIN = 10;

export interface FinalRow {
  kind: 'final';
  /** null: no text line at all; '' keeps an empty line above the button. */
  text: string | null;
  /** The category colour: the text, and the button unless said otherwise. */
  textColour: string;
  buttonColour: string;
}

export interface SwipeRow {
  kind: 'swipe';
  label: string;
  colour: string;
  /** False greys the pill and holds the knob (only ever in "Arrived"). */
  enabled: boolean;
  /** The status a completed swipe asks for. */
  nextStatus: string;
  /** The line under the row, if any. */
  companion: string | null;
  /** Offered jobs can also be declined. */
  canDecline: boolean;
}

export type PanelModel = FinalRow | SwipeRow;

// A Map, so that a status such as "constructor" finds no inherited entry.
const SWIPES = new Map<string, { label: string; colour: string; companion: string | null }>([
  ['New', { label: 'ACCEPT', colour: JOB_PURPLE, companion: null }],
  ['Ready', { label: 'ON MY WAY', colour: ORANGE, companion: 'You have accepted the job' }],
  ['Doing', { label: "I'VE ARRIVED", colour: CLEANER_BLUE, companion: "Swipe when you've arrived at job" }],
  ['Away', { label: 'RESUME', colour: ORANGE, companion: 'The job is paused' }],
  ['Arrived', { label: 'COMPLETE', colour: GREEN, companion: null }],
  ['Extended', { label: 'COMPLETE', colour: GREEN, companion: null }],
]);

/** The status panel colours by the type category "HK", not by whether the job is a clean of any kind. */
export const isHkCategory = (event: Event | null | undefined): boolean => event?.eventType?.category === 'HK';

export const categoryColour = (event: Event | null | undefined): string =>
  isHkCategory(event) ? CLEANER_BLUE : JOB_PURPLE;

export function statusPanelModel(event: Event | null | undefined, enabled: boolean): PanelModel {
  const name = event?.eventStatus?.name;
  const colour = categoryColour(event);
  const final = (text: string | null, buttonColour = colour): FinalRow => ({
    kind: 'final',
    text,
    textColour: colour,
    buttonColour,
  });

  if (jobStatus.isCompletedEvent(name)) return final('Job Is Completed');
  if (jobStatus.isDeclined(name)) return final('You have declined this job', JOB_PURPLE);
  if (jobStatus.isReport(name)) return final(null);
  if (!isHkCategory(event) && (jobStatus.isPending(name) || jobStatus.isPaused(name))) {
    return final('Job Is On Hold', JOB_PURPLE);
  }
  if (jobStatus.isFlagged(name)) return final(isHkCategory(event) ? '' : 'Job Is Flagged');

  const swipe = typeof name === 'string' ? SWIPES.get(name) : undefined;
  if (!swipe) {
    // A status with no step forward never offers a swipe: it would queue the
    // status the job already has.
    if (name === 'Cancelled') return final('Job Is Cancelled');
    if (jobStatus.isPending(name) || jobStatus.isPaused(name)) return final('Job Is On Hold');
    return final(null);
  }
  return {
    kind: 'swipe',
    ...swipe,
    enabled: !(jobStatus.isArrived(name) && enabled === false),
    nextStatus: jobStatus.nextStatus(name as string),
    canDecline: jobStatus.isNew(name),
  };
}

/** The worker's acceptance rate when known and not 0, else null. */
export function acceptanceRateOf(rate: unknown): number | null {
  return typeof rate === 'number' && Number.isFinite(rate) && rate !== 0 ? rate : null;
}

export interface AcceptanceNote {
  lines: string[];
  good: boolean;
}

/** The tinted note under the decline link: green from 90 %, orange below or when unknown. */
export function acceptanceNote(rate: number | null): AcceptanceNote {
  const warning = 'Declining jobs will affect your rating.';
  if (rate === null) return { lines: [warning], good: false };
  return { lines: [`Your acceptance rate is currently ${rate}%. `, warning], good: rate >= 90 };
}

/** A reason is long enough from 10 characters as typed, spaces included. */
export const canConfirmDecline = (reason: string): boolean => [...reason].length >= DECLINE_REASON_MIN;

/** Only ad-hoc cleans ("RA") warn about lost earnings; the others show the acceptance note instead. */
export const declineWarnsOfEarnings = (event: Event | null | undefined): boolean =>
  event?.eventType?.category === 'RA';
