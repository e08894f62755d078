/**
 * The default-availability editor's rules: a week of chosen hours (day id
 * "1" to "7" to the hours 8 to 21, in the order they were chosen), the tap
 * rules of the grid and the save body. Pure; the editor's hook holds the week.
 */
import type { AvailabilityEntry } from '../../../services/rest/types';

export const FIRST_HOUR = 8;
export const LAST_HOUR = 21;
export const HOURS_PER_DAY = LAST_HOUR - FIRST_HOUR + 1;
export const DAY_IDS = ['1', '2', '3', '4', '5', '6', '7'] as const;

export type WeekSelection = Record<string, number[]>;

const ALL_HOURS = Array.from({ length: HOURS_PER_DAY }, (_, i) => FIRST_HOUR + i);

const unique = (hours: readonly number[]) => hours.filter((h, i) => hours.indexOf(h) === i);
const isHour = (h: unknown): h is number =>
  typeof h === 'number' && Number.isInteger(h) && h >= FIRST_HOUR && h <= LAST_HOUR;

export function emptyWeek(): WeekSelection {
  return Object.fromEntries(DAY_IDS.map((id) => [id, [] as number[]]));
}

/** The week the editor opens with: every day empty, then each loaded entry replaces its day. */
export function weekFromAvailability(loaded: unknown): WeekSelection {
  const week = emptyWeek();
  if (!Array.isArray(loaded)) return week;
  for (const entry of loaded as Partial<AvailabilityEntry>[]) {
    if (!entry || typeof entry !== 'object') continue;
    const key = String(entry.dayOfWeek);
    if (!(key in week)) continue;
    // Hours outside the working day would only be refused by the backend on the next save.
    week[key] =
      entry.isAllDay === true
        ? [...ALL_HOURS]
        : unique(Array.isArray(entry.value) ? entry.value.filter(isHour) : []);
  }
  return week;
}

/** A tap on the cell of `hour` at `position` (0 for 8:00 to 13 for 21:00) of one day. */
export function tapHour(day: readonly number[], hour: number, position: number): number[] {
  if (day.includes(hour)) return day.filter((h) => h !== hour);
  const added = position < HOURS_PER_DAY - 1 ? [hour, hour + 1] : [hour];
  return unique([...day, ...added]);
}

/** A tap on a day header: a full day empties, any other fills in rising order. */
export function tapDay(day: readonly number[]): number[] {
  return day.length === HOURS_PER_DAY ? [] : [...ALL_HOURS];
}

export function isWeekEmpty(week: WeekSelection): boolean {
  return DAY_IDS.every((id) => (week[id] ?? []).length === 0);
}

export interface AvailabilityUpdate {
  UserId: string;
  Availabilities: { DayOfWeek: number; Values: number[]; IsAllDay: boolean }[];
}

export function availabilityUpdate(userId: string, week: WeekSelection): AvailabilityUpdate {
  return {
    UserId: userId,
    Availabilities: DAY_IDS.map((id) => {
      const values = week[id] ?? [];
      return { DayOfWeek: Number(id), Values: [...values], IsAllDay: values.length === HOURS_PER_DAY };
    }),
  };
}
