import dayjs from 'dayjs';

/**
 * Times of day travel as "HH:mm:ss" (hours 0 to 23) and dates as
 * "YYYY-MM-DD". These helpers read them without trusting them: a value that
 * does not read as a time or a date gives null, and callers pick the fallback
 * their rule asks for.
 */

const TIME = /^([01]?\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?/;
const DATE = /^(\d{4})-(\d{2})-(\d{2})/;

export const LAST_SECOND_OF_DAY = 23 * 3600 + 59 * 60 + 59;

/** Seconds since midnight, or null when the text is not a time of day. */
export function secondsOfDay(time: string | null | undefined): number | null {
  if (typeof time !== 'string') return null;
  const match = TIME.exec(time.trim());
  if (!match) return null;
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3] ?? 0);
}

/** The calendar day "YYYY-MM-DD" of a job's date, or null when it is not a date. */
export function calendarDay(date: string | null | undefined): string | null {
  if (typeof date !== 'string') return null;
  const match = DATE.exec(date.trim());
  return match ? `${match[1]}-${match[2]}-${match[3]}` : null;
}

/**
 * Local midnight of a calendar day, or null when the day does not exist (the
 * date rolled over: 2024-02-30). Plain dates: a long list reads one per job.
 */
function midnightOf(day: string): Date | null {
  const [y, m, d] = day.split('-').map(Number);
  const value = new Date(y, m - 1, d);
  return value.getFullYear() === y && value.getMonth() === m - 1 && value.getDate() === d ? value : null;
}

/**
 * The moment a job's date at a time of day falls on, in local time, in
 * milliseconds; null when the date or the time cannot be read.
 */
export function momentOf(date: string | null | undefined, seconds: number | null): number | null {
  const day = calendarDay(date);
  if (day === null || seconds === null) return null;
  const midnight = midnightOf(day);
  if (!midnight) return null;
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  return new Date(midnight.getFullYear(), midnight.getMonth(), midnight.getDate(), h, m, s).getTime();
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "HH:mm:ss" shown as "hh:mma" (14:05:00 → 02:05pm); null when it is not a time. */
export function formatTime(time: string | null | undefined): string | null {
  const seconds = secondsOfDay(time);
  if (seconds === null) return null;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad2(twelve)}:${pad2(minutes)}${hours < 12 ? 'am' : 'pm'}`;
}

/** Today's calendar day and tomorrow's, in local time. */
export function todayAndTomorrow(now: Date = new Date()): { today: string; tomorrow: string } {
  const today = dayjs(now);
  return { today: today.format('YYYY-MM-DD'), tomorrow: today.add(1, 'day').format('YYYY-MM-DD') };
}
