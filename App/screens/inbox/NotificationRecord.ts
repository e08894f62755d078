import type { Id } from '../../services/rest/types';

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

/** The records of the feed answer's `data`; anything else counts as no records. */
export function feedRecords(answer: unknown): NotificationRecord[] {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data.filter((r) => r && typeof r === 'object') as NotificationRecord[]) : [];
}
