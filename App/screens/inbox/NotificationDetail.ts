import type { Id } from '../../services/rest/types';

/**
 * The push payload under the key `detail` of a message's `data`, as JSON text;
 * also the landing page's route param `notificationDetail`. Every field is optional.
 */
export interface NotificationDetail {
  /** The notification record's id, sent back as text in the read mark. */
  notificationId?: Id;
  /** A web address to open in the browser. */
  openUrl?: string;
  /** "jobLocalReminder" opens the ACCEPTED tab. */
  jobType?: string;
  /** "Alert" or "Message". */
  category?: string;
  type?: string;
  /** The addressee's user id. */
  userId?: string;
  /** The job concerned. */
  eventId?: Id;
}

/**
 * The detail of a `detail` text. No text is an empty detail; a text that is
 * not a JSON object fails, and the caller's handling stops there.
 */
export function readNotificationDetail(text: string | null | undefined): NotificationDetail {
  if (text === undefined || text === null) return {};
  const value: unknown = JSON.parse(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error('The notification detail is not an object');
  }
  return value as NotificationDetail;
}
