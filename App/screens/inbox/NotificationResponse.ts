import api from '../../services/api';
import type { Id } from '../../services/rest/types';

/** The read or acknowledge mark posted back for one record. */
export interface NotificationResponse {
  notificationId: Id;
  /** The stored user id. */
  userId: string | null;
  /** True in every use. */
  isRead: true;
  /** True acknowledges the record; false marks it read only. */
  isRespond: boolean;
}

export function notificationResponse(
  notificationId: Id,
  userId: string | null,
  isRespond: boolean,
): NotificationResponse {
  return { notificationId, userId, isRead: true, isRespond };
}

/** Posts the mark as JSON text; a failure reaches the caller. */
export function postNotificationResponse(response: NotificationResponse): Promise<unknown> {
  return api.postNotificationResponse(JSON.stringify(response));
}
