/**
 * The mission summary's pure rules: the completion time as the route hands
 * it, the start wheel's bounds (the day of completion, never after it), the
 * texts the page shows, when "Submit" may be pressed, and the summary record
 * the backend takes. The clock never enters here: the completion time does.
 */
import type { Event } from '../../services/records';

export const MAX_PEOPLE = 4;
export const WHEEL_STEP_MINUTES = 5;

/** The completion time a caller handed over (a Date, or its text or milliseconds); null when unreadable. */
export function completionTime(value: unknown): Date | null {
  const date =
    value instanceof Date
      ? new Date(value.getTime())
      : typeof value === 'string' || typeof value === 'number'
        ? new Date(value)
        : null;
  return date && Number.isFinite(date.getTime()) ? date : null;
}

export function clampPeople(count: number): number {
  return Math.min(MAX_PEOPLE, Math.max(0, Math.trunc(count)));
}

/** The start wheel's bounds: midnight of the completion day up to the completion itself. */
export function wheelBounds(completed: Date): { min: Date; max: Date } {
  const min = new Date(completed.getFullYear(), completed.getMonth(), completed.getDate(), 0, 0, 0, 0);
  return { min, max: new Date(completed.getTime()) };
}

/**
 * The start a wheel choice stands for, on the completion day and inside the
 * bounds. A choice showing the very minute the wheel opened on is the wheel
 * left unmoved: it stands for that exact time (seconds included), so
 * confirming at once gives the completion time itself.
 */
export function startOfChoice(choice: Date, shown: Date, completed: Date): Date {
  const sameMinute =
    choice.getHours() === shown.getHours() &&
    Math.floor(choice.getMinutes() / WHEEL_STEP_MINUTES) ===
      Math.floor(shown.getMinutes() / WHEEL_STEP_MINUTES);
  if (sameMinute) return new Date(shown.getTime());
  const { min, max } = wheelBounds(completed);
  const start = new Date(
    completed.getFullYear(),
    completed.getMonth(),
    completed.getDate(),
    choice.getHours(),
    choice.getMinutes(),
    0,
    0,
  );
  if (start < min) return min;
  if (start > max) return max;
  return start;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The short time of the page: "9:05 AM". */
export function shortTime(date: Date): string {
  const hour = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  return `${hour}:${two(date.getMinutes())} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** "YYYY-MM-DD HH:mm:ss" in local time, as the backend stores the mission's times. */
export function localStamp(date: Date): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/**
 * The duration as "H:mm". A start after the completion, or a day or more
 * before it, is outside what the wheel offers; it is held to the bounds
 * rather than wrapping round the clock into a wrong figure.
 */
export function durationText(start: Date, completed: Date): string {
  const dayMs = 24 * 60 * 60 * 1000;
  const ms = Math.min(dayMs - 60000, Math.max(0, completed.getTime() - start.getTime()));
  const minutes = Math.floor(ms / 60000);
  return `${Math.floor(minutes / 60)}:${two(minutes % 60)}`;
}

/** "Total mission duration: 2 h 05 minutes" from "2:05". */
export function durationLine(duration: string): string {
  const [hours, minutes] = duration.split(':');
  return `Total mission duration: ${hours} h ${minutes} minutes`;
}

/** The confirmed start text split round its ":" for the time box. */
export function timeBoxParts(confirmed: string | null): { hour: string; rest: string } {
  if (!confirmed) return { hour: '', rest: '' };
  const at = confirmed.indexOf(':');
  return { hour: confirmed.slice(0, at), rest: confirmed.slice(at + 1) };
}

export function canSubmit(people: number, confirmedStart: Date | null): boolean {
  return people > 0 && confirmedStart !== null;
}

/** The summary record's text, fields in the backend's order; the start travels in `ArrivalTime`. */
export function summaryBody(event: Pick<Event, 'id'>, start: Date, completed: Date, people: number): string {
  return JSON.stringify({
    EventId: event.id,
    DizizId: null,
    StartTime: null,
    ArrivalTime: localStamp(start),
    FinishTime: localStamp(completed),
    ZunariCount: people,
  });
}
