/**
 * Age text and sort key of a record time: "2023-02-16T20:58:26.34", a date and
 * time without a zone, with an optional fraction of a second.
 */
const RECORD_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d+))?$/;

interface TimeParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

function partsOf(time: string | null | undefined): TimeParts | null {
  if (typeof time !== 'string') return null;
  const found = RECORD_TIME.exec(time.trim());
  if (!found) return null;
  const [, year, month, day, hour, minute, second, fraction] = found;
  return {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour),
    minute: Number(minute),
    second: Number(second),
    // "34" is 340 ms, "5" is 500 ms.
    millisecond: fraction ? Math.round(Number(`0.${fraction}`) * 1000) : 0,
  };
}

/** The record time read as a UTC time, in milliseconds; NaN when unreadable. */
function utcMillis(time: string | null | undefined): number {
  const p = partsOf(time);
  if (!p) return Number.NaN;
  return Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second, p.millisecond);
}

/** The record time read as a local time, in milliseconds (the inbox lists sort by it); NaN when unreadable. */
export function timeParse(time: string | null | undefined): number {
  const p = partsOf(time);
  if (!p) return Number.NaN;
  return new Date(p.year, p.month - 1, p.day, p.hour, p.minute, p.second, p.millisecond).getTime();
}

/** Rounds to the nearest whole number, halves up. */
const nearest = (value: number) => Math.floor(value + 0.5);

/** "N minutes ago", "N hour ago" or "N day ago"; no text for an unreadable or missing time. */
export function getDuration(time: string | null | undefined, now: number = Date.now()): string {
  const at = utcMillis(time);
  if (Number.isNaN(at)) return '';
  const minutes = (now - at) / 60000;
  if (minutes < 0) return '0 minutes ago';
  if (minutes < 60) return `${nearest(minutes)} minutes ago`;
  if (minutes < 1440) return `${nearest(minutes / 60)} hour ago`;
  return `${nearest(minutes / 1440)} day ago`;
}

export default getDuration;
