/** Inbox records for tests: an alert of a job, as the feed answers it. */
import type { NotificationRecord } from '../services/NotificationRecord';

export function alertRecord(
  notificationId: number,
  eventId: number,
  actions: 'View' | 'Update' | string,
  extra: Partial<NotificationRecord> = {},
): NotificationRecord {
  return {
    notificationId,
    eventId,
    actions,
    category: 'Alert',
    badge: 'Job update',
    title: `Alert ${notificationId}`,
    content: 'Please check the job',
    recordAt: '2027-01-01T00:00:00.000',
    ...extra,
  };
}
