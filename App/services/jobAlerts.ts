/**
 * The rules of a job's stored alerts that the job actions apply: reading the
 * stored list, which alert an acknowledgement takes off it, and what
 * completion drops. Pure: the stored list in, the list to store out; the
 * alerts of other jobs always survive.
 */
import type { Event } from './records';
import type { NotificationRecord } from './NotificationRecord';

export type AlertKind = 'UpdateJobStatus' | 'TimeUpdate';

const ACK_TOAST: Record<AlertKind, string> = {
  UpdateJobStatus: 'Alert Acknowledged',
  TimeUpdate: 'Time Updated',
};

/** The stored alert list as records; missing or unreadable text is no alerts. */
export function parseAlertList(text: string | null | undefined): NotificationRecord[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as NotificationRecord[]) : [];
  } catch {
    return [];
  }
}

export interface Acknowledgement {
  /** The toast shown once the server took it. */
  toast: string;
  /** The whole stored list to write: this job's remaining alerts, then the other jobs'. */
  list: NotificationRecord[];
  /** The alert acknowledged. */
  notificationId: NotificationRecord['notificationId'];
}

/**
 * One acknowledgement of a kind: the first candidate alert leaves; others of
 * the same kind stay. `stored` is the list read afresh, so alerts the inbox
 * added meanwhile for other jobs survive. Null when nothing is acknowledged.
 */
export function acknowledge(
  kind: AlertKind,
  event: Pick<Event, 'id' | 'time'>,
  alertList: readonly NotificationRecord[],
  stored: readonly NotificationRecord[],
): Acknowledgement | null {
  if (kind === 'TimeUpdate' && (event.time === null || event.time === undefined)) return null;
  const action = kind === 'UpdateJobStatus' ? 'View' : 'Update';
  const first = alertList.findIndex((alert) => alert.actions === action);
  if (first < 0) return null;
  const others = stored.filter((alert) => alert.eventId !== event.id);
  const remaining = alertList.filter((_, index) => index !== first);
  return {
    toast: ACK_TOAST[kind],
    list: [...remaining, ...others],
    notificationId: alertList[first].notificationId,
  };
}

/** Completion drops every alert of the job: the list to store and the ids to answer. */
export function dropJobAlerts(
  jobId: unknown,
  stored: readonly NotificationRecord[],
): { list: NotificationRecord[]; notificationIds: NotificationRecord['notificationId'][] } {
  return {
    list: stored.filter((alert) => alert.eventId !== jobId),
    notificationIds: stored.filter((alert) => alert.eventId === jobId).map((alert) => alert.notificationId),
  };
}
