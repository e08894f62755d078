import {
  ALERT_CATEGORY,
  MESSAGE_CATEGORY,
  feedRecords,
  isRecordAcknowledged,
  isRecordRead,
} from '../../services/NotificationRecord';

/**
 * The app badge number over a `getNotifications` answer: unread messages plus
 * alerts not acknowledged. Records of other categories don't count.
 */
export function pendingNotificationCount(answer: unknown): number {
  let count = 0;
  for (const record of feedRecords(answer)) {
    if (record.category === MESSAGE_CATEGORY && !isRecordRead(record)) count += 1;
    else if (record.category === ALERT_CATEGORY && !isRecordAcknowledged(record)) count += 1;
  }
  return count;
}

export default pendingNotificationCount;
