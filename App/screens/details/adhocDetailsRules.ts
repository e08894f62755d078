/**
 * The ad-hoc mission screen's gates as data: for a status asked for, the one
 * step the screen takes (confirm, a dialog, a procedure screen, a red line),
 * from the job's date, the report and the tasks, with the clock a parameter.
 * The alert handling before the gates is the shared one of the detail screens.
 */

export type AdhocStep =
  | { kind: 'confirm' }
  | { kind: 'scheduledDayDialog' }
  | { kind: 'openReport' }
  | { kind: 'unsentReport' }
  | { kind: 'message'; message: string }
  | { kind: 'summary' };

export interface AdhocGateInput {
  status: string;
  now: Date;
  /** The job's day, "YYYY-MM-DD" (a time part after it is ignored). */
  date: string | null | undefined;
  hasReport: boolean;
  reportHasLocalChange: boolean;
  hasIncompleteTasks: boolean;
}

export const SCHEDULED_DAY_TEXT = 'You can only start jobs that are scheduled for today.';
export const OPEN_TASKS_TEXT = 'Please complete tasks checklist';

/** Midnight, local time, of the job's day; null when the day cannot be read. */
export function startOfJobDay(date: string | null | undefined): Date | null {
  const found = typeof date === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(date) : null;
  if (!found) return null;
  return new Date(Number(found[1]), Number(found[2]) - 1, Number(found[3]), 0, 0, 0, 0);
}

/**
 * Whether a start asked for now comes before the job's day (local midnight,
 * so a job dated today may start at 00:30). A job without a readable day may start.
 */
export function beforeJobDay(date: string | null | undefined, now: Date): boolean {
  const day = startOfJobDay(date);
  return day !== null && now < day;
}

export function adhocStep(input: AdhocGateInput): AdhocStep {
  switch (input.status) {
    case 'Doing':
      return beforeJobDay(input.date, input.now) ? { kind: 'scheduledDayDialog' } : { kind: 'confirm' };
    case 'Arrived':
      return input.hasReport ? { kind: 'confirm' } : { kind: 'openReport' };
    case 'Completed':
      if (input.hasReport && input.reportHasLocalChange) return { kind: 'unsentReport' };
      if (input.hasIncompleteTasks) return { kind: 'message', message: OPEN_TASKS_TEXT };
      return { kind: 'summary' };
    default:
      return { kind: 'confirm' };
  }
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The time row: "DD MMM, hh:mma", or "No Time" in place of the time. */
export function timeRowText(date: string | null | undefined, time: string | null | undefined): string {
  const day = startOfJobDay(date);
  const dayText = day ? `${String(day.getDate()).padStart(2, '0')} ${MONTHS[day.getMonth()]}, ` : '';
  const found = typeof time === 'string' ? /^(\d{1,2}):(\d{2})/.exec(time) : null;
  if (!found) return `${dayText} No Time`;
  const hour = Number(found[1]);
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${dayText} ${String(twelve).padStart(2, '0')}:${found[2]}${hour < 12 ? 'am' : 'pm'}`;
}
