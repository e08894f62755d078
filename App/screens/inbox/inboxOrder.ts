import { timeParse } from './getDuration';
import type { AlertRecord, MessageRecord } from '../../services/NotificationRecord';

/** Newest first; an unreadable time counts as the oldest. */
function newestFirst(a: { recordAt?: string | null }, b: { recordAt?: string | null }): number {
  const at = (r: { recordAt?: string | null }) => {
    const t = timeParse(r.recordAt);
    return Number.isNaN(t) ? Number.NEGATIVE_INFINITY : t;
  };
  const diff = at(b) - at(a);
  return Number.isNaN(diff) ? 0 : diff;
}

/** Not acknowledged before acknowledged, then unread before read, then newest first. A new list. */
export function orderAlerts(alerts: readonly AlertRecord[]): AlertRecord[] {
  return [...alerts].sort(
    (a, b) =>
      Number(a.isAcknowledged) - Number(b.isAcknowledged) ||
      Number(a.isRead) - Number(b.isRead) ||
      newestFirst(a, b),
  );
}

/** Unread before read, then newest first. A new list. */
export function orderMessages(messages: readonly MessageRecord[]): MessageRecord[] {
  return [...messages].sort((a, b) => Number(a.isRead) - Number(b.isRead) || newestFirst(a, b));
}
