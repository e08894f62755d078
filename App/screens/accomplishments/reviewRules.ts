/**
 * The reviews page's rules: one calendar month at a time (a step keeps the day
 * of the month where the new month has it, else takes its last day), the
 * month label and forward gate, the newest-first order and the texts of a row
 * and of its detail panel. The clock is a parameter.
 */
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/en-au';
import type { ZunariReview } from '../../services/rest/types';

/** The date one calendar month earlier (-1) or later (+1). */
export function stepMonth(date: Dayjs, delta: -1 | 1): Dayjs {
  return date.add(delta, 'month');
}

export function dateText(date: Dayjs): string {
  return date.format('YYYY-MM-DD');
}

/** "March 2026". */
export function monthLabel(date: Dayjs): string {
  return date.locale('en-au').format('MMMM YYYY');
}

/** Forward stays closed while the shown month is the current one (or later). */
export function canGoForward(shown: Dayjs, today: Dayjs): boolean {
  return shown.isBefore(today, 'month');
}

/** The reviews of an answer; null when it holds no list. */
export function readReviewsAnswer(answer: unknown): ZunariReview[] | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const data = (answer as { data?: unknown }).data;
  if (!Array.isArray(data)) return null;
  return data.filter((r): r is ZunariReview => typeof r === 'object' && r !== null);
}

const receivedAt = (review: ZunariReview) => {
  const at = dayjs(review.dateReceived);
  return at.isValid() ? at.valueOf() : -Infinity;
};

/** Newest first; a review without a readable date goes last. */
export function newestFirst(reviews: readonly ZunariReview[]): ZunariReview[] {
  return [...reviews].sort((a, b) => receivedAt(b) - receivedAt(a));
}

/** "Tue, 05 Mar 02:30 pm". */
export function rowDate(dateReceived: string): string {
  const at = dayjs(dateReceived);
  return at.isValid() ? at.locale('en-au').format('ddd, DD MMM hh:mm a') : '';
}

const whole = (value: unknown) => {
  const n = Number(value);
  return value === undefined || value === null || !Number.isFinite(n) ? 0 : Math.round(n);
};

export function bedsAndBaths(settings: ZunariReview['settings']): string {
  return `${whole(settings?.bedroomCount)} bed(s) ${whole(settings?.bathroomCount)} bath(s)`;
}

export function durationText(route: ZunariReview['route']): string {
  return route?.duration ? route.duration : 'Duration';
}

const shortTime = (at: string | undefined) => {
  if (!at) return '';
  const time = dayjs(at);
  // The Australian short time (h:mm A), in lower case.
  return time.isValid() ? time.format('h:mm a') : '';
};

/** "Started at 9:05 am, completed at 10:35 am"; a missing time leaves its place empty. */
export function startedText(route: ZunariReview['route']): string {
  return `Started at ${shortTime(route?.arrivalTime)}, completed at ${shortTime(route?.finishTime)}`;
}
