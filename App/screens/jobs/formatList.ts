import dayjs from 'dayjs';
import 'dayjs/locale/en-au';
import { showToast, TOAST_LONG } from '../../platform/toast';
import type { Event } from '../../services/records';
import { calendarDay, LAST_SECOND_OF_DAY, momentOf, secondsOfDay } from './jobTimes';

/** One day of a job list. */
export interface JobListSection {
  /** The day's title by `retLabelDay`. */
  title: string;
  /** The day's jobs in display order. */
  data: Event[];
  /** How many jobs the day holds; absent on the placeholder day of an empty list. */
  counterGlobal?: number;
}

const LOCALE = 'en-au';
const DAY_MS = 24 * 3600 * 1000;

/** The day's title, by its calendar distance from today. */
function retLabelDay(day: dayjs.ConfigType, now: dayjs.ConfigType = new Date()): string {
  const date = dayjs(day).locale(LOCALE).startOf('day');
  const today = dayjs(now).startOf('day');
  // Midnights lie a whole number of days apart but for a daylight-saving hour.
  const distance = Math.round((date.valueOf() - today.valueOf()) / DAY_MS);
  const dated = date.format('ddd, DD MMM');
  if (distance === 0) return `Today - ${dated}`;
  if (distance === 1) return `Tomorrow - ${dated}`;
  if (distance === -1) return `Yesterday - ${dated}`;
  if (distance >= 2 && distance <= 6) return date.format('ddd');
  if (distance <= -2 && distance >= -6) return `Last ${date.format('dddd')}`;
  return dated;
}

/** A job's start in milliseconds; a missing or unreadable time counts as the day's last second. */
function startOf(job: Event): number {
  const seconds = secondsOfDay(job.time) ?? LAST_SECOND_OF_DAY;
  const moment = momentOf(job.date, seconds);
  return moment === null ? Number.POSITIVE_INFINITY : moment;
}

/** The local calendar day a job's date names, for `retLabelDay`; an unreadable date stays as it came. */
function dayOf(job: Event): dayjs.ConfigType {
  const day = calendarDay(job.date);
  if (day === null) return job.date ?? null;
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d);
}

/**
 * The day sections of a job list. `jobs` is sorted in place by start
 * (descending for "History"); the job records themselves are left as they are.
 */
function listToBeDisplayed(date: dayjs.ConfigType, jobs: Event[], mode: string): JobListSection[] {
  if (jobs.length === 0) return [{ title: retLabelDay(date), data: [] }];
  try {
    const history = mode === 'History';
    const starts = new Map<Event, number>(jobs.map((job) => [job, startOf(job)]));
    // Array.prototype.sort is stable: jobs with the same start keep their order.
    jobs.sort((a, b) => {
      const diff = (starts.get(a) as number) - (starts.get(b) as number);
      const order = Number.isNaN(diff) ? 0 : diff;
      return history ? -order : order;
    });

    const byDay = new Map<string, Event[]>();
    for (const job of jobs) {
      const day = calendarDay(job.date) ?? '';
      const list = byDay.get(day);
      if (list) list.push(job);
      else byDay.set(day, [job]);
    }

    const sections: JobListSection[] = [];
    for (const dayJobs of byDay.values()) {
      if (!history) {
        // A back-to-back job starts right after the previous guest leaves: first in its day.
        const dayStarts = new Map<Event, number>(
          dayJobs.map((job) => [job, (starts.get(job) as number) - (job.isBackToBack === true ? DAY_MS : 0)]),
        );
        dayJobs.sort((a, b) => {
          const diff = (dayStarts.get(a) as number) - (dayStarts.get(b) as number);
          return Number.isNaN(diff) ? 0 : diff;
        });
      }
      sections.push({ title: retLabelDay(dayOf(dayJobs[0])), data: dayJobs, counterGlobal: dayJobs.length });
    }
    return sections;
  } catch (error) {
    showToast({
      text1: `Unable to sort the job list. ${error instanceof Error ? error.message : String(error)}`,
      visibilityTime: TOAST_LONG,
    });
    return [{ title: retLabelDay(new Date()), data: [] }];
  }
}

/** The day-section builder shared by the job tabs and the weekly history. */
export const formatList = { listToBeDisplayed, retLabelDay };

export { listToBeDisplayed, retLabelDay };
export default formatList;
