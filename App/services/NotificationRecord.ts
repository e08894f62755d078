import { textOf } from './records';
import type { Id } from './rest/types';

/** One of the worker's responses to a record; only the first of the list is read. */
export interface NotificationResponseEntry {
  id?: Id;
  notificationId?: Id;
  zunariId?: string;
  /** Set once the record was read. */
  readAt?: string | null;
  /** Set once the record was acknowledged. */
  respondAt?: string | null;
}

/** An alert or message of the worker's inbox feed, as `getNotifications` answers it. */
export interface NotificationRecord {
  notificationId: Id;
  /** "Alert" or "Message". */
  category?: string;
  /** "Roster", "Earnings", "ReviewUpdates", "JobReleased", "MissionUpdates", "Accomplishments", "ProfileUpdates" or another. */
  type?: string;
  /** The addressee's user id. */
  zunariId?: string | null;
  /** The job concerned, or null. */
  eventId?: Id | null;
  /** Short label shown in the record's pill. */
  badge?: string | null;
  /** For alerts: "View" or "Update". */
  actions?: string | null;
  title?: string | null;
  content?: string | null;
  /** When the record was made, without a zone: "2023-02-16T20:58:26.34". */
  recordAt?: string | null;
  zunariNotificationResponse?: NotificationResponseEntry[] | null;
}

/** An alert with its two states added, as the inbox shows it and the job screens store it. */
export interface AlertRecord extends NotificationRecord {
  isRead: boolean;
  isAcknowledged: boolean;
}

export interface MessageRecord extends NotificationRecord {
  isRead: boolean;
}

export const ALERT_CATEGORY = 'Alert';
export const MESSAGE_CATEGORY = 'Message';

function firstResponse(record: NotificationRecord): NotificationResponseEntry | undefined {
  const list = record.zunariNotificationResponse;
  return Array.isArray(list) ? list[0] : undefined;
}

export function isRecordRead(record: NotificationRecord): boolean {
  return Boolean(firstResponse(record)?.readAt);
}

export function isRecordAcknowledged(record: NotificationRecord): boolean {
  return Boolean(firstResponse(record)?.respondAt);
}

export function toAlertRecord(record: NotificationRecord): AlertRecord {
  return { ...record, isRead: isRecordRead(record), isAcknowledged: isRecordAcknowledged(record) };
}

export function toMessageRecord(record: NotificationRecord): MessageRecord {
  return { ...record, isRead: isRecordRead(record) };
}

/** The texts of a record that the lists, the read-more screen and the routing read. */
const TEXT_FIELDS = ['category', 'type', 'badge', 'actions', 'title', 'content', 'recordAt'] as const;

/**
 * One feed record as the inbox may read it: each text a text (a number its
 * digits, an object empty), so a record the backend got wrong shows as a row
 * with a blank title instead of blanking the inbox. Ids travel unchanged.
 */
export function notificationFromServer(record: Record<string, unknown>): NotificationRecord {
  const copy: Record<string, unknown> = { ...record };
  for (const field of TEXT_FIELDS) {
    if (field in copy) copy[field] = textOf(copy[field]);
  }
  if ('zunariNotificationResponse' in copy && !Array.isArray(copy.zunariNotificationResponse)) {
    copy.zunariNotificationResponse = null;
  }
  return copy as unknown as NotificationRecord;
}

/** The records of the feed answer's `data`; anything else counts as no records. */
export function feedRecords(answer: unknown): NotificationRecord[] {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(data)) return [];
  return data
    .filter((r): r is Record<string, unknown> => Boolean(r) && typeof r === 'object' && !Array.isArray(r))
    .map(notificationFromServer);
}
