/*
 * Checks the inbox's pure helpers without rendering: the age text, the pending count, the order of
 * alerts and messages, and the test for a usable job answer. Records are built from a few fields
 * over a minimal base, and their read and acknowledged states come from the response list through
 * the same conversion the lists use. Ages are measured against a fixed NOW, so results do not
 * depend on the clock.
 */
import { isJobRecord } from '../openJobDetail';
import { getDuration, timeParse } from '../getDuration';
import { orderAlerts, orderMessages } from '../inboxOrder';
import {
  toAlertRecord,
  toMessageRecord,
  type NotificationRecord,
} from '../../../services/NotificationRecord';
import { pendingNotificationCount } from '../pendingNotificationCount';

const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);
/** A record time (UTC, no zone) `seconds` before NOW. */
function ago(seconds: number, fraction = ''): string {
  // With 30 seconds this gives "2024-05-01T11:59:30"; the fraction is appended after the cut, so
  // ".6" makes the time 0.6 s later.
  return new Date(NOW - seconds * 1000).toISOString().slice(0, 19) + fraction;
}

describe('getDuration', () => {
  // The unit is picked before rounding: 59 min 40 s is still under an hour, so 59.67 reads as 60
  // minutes, and 23 h 59 min reads as 24 hour. 30 s is 0.5 minutes and rounds up to 1, 36 h is 1.5
  // days and gives 2, and a time in the future is held at 0.
  it.each([
    [30, '1 minutes ago'],
    [20, '0 minutes ago'],
    [-600, '0 minutes ago'],
    [59 * 60 + 40, '60 minutes ago'],
    [60 * 60, '1 hour ago'],
    [23 * 3600 + 59 * 60, '24 hour ago'],
    [24 * 3600, '1 day ago'],
    [36 * 3600, '2 day ago'],
  ])('%i seconds ago reads %s', (seconds, text) => {
    expect(getDuration(ago(seconds), NOW)).toBe(text);
  });

  // The last value looks like a time but has a space instead of "T" and no seconds, so it is not
  // read either.
  it.each([[undefined], [null], [''], ['yesterday'], ['2023-02-16 20:58']])('has no text for %p', (time) => {
    expect(getDuration(time, NOW)).toBe('');
  });

  it('reads a fraction of a second, which only shifts the time by that fraction', () => {
    // ".34" is a decimal fraction, 340 ms, and not 34 ms.
    expect(timeParse('2023-02-16T20:58:26.34') - timeParse('2023-02-16T20:58:26')).toBe(340);
    // 29.5 minutes rounds up to 30; 0.6 s later it is 29.49 minutes and rounds down.
    expect(getDuration(ago(29 * 60 + 30, '.6'), NOW)).toBe('29 minutes ago');
    expect(getDuration(ago(29 * 60 + 30), NOW)).toBe('30 minutes ago');
  });
});

const record = (fields: Partial<NotificationRecord>): NotificationRecord => ({
  notificationId: '1',
  ...fields,
});
const read = { readAt: '2024-05-01T10:00:00' };
const acked = { readAt: '2024-05-01T10:00:00', respondAt: '2024-05-01T10:00:00' };

describe('pendingNotificationCount', () => {
  it('counts unread messages and alerts not acknowledged, nothing else', () => {
    const feed = {
      data: [
        record({ category: 'Message', zunariNotificationResponse: [] }),
        record({ category: 'Message' }),
        record({ category: 'Message', zunariNotificationResponse: [read] }),
        record({ category: 'Alert', zunariNotificationResponse: [read] }),
        record({ category: 'Alert', zunariNotificationResponse: [acked] }),
        // Only the first response entry counts.
        record({ category: 'Alert', zunariNotificationResponse: [{ readAt: null }, acked] }),
        record({ category: 'News' }),
      ],
    };
    // The four are both messages without a response, the alert that is read but not acknowledged,
    // and the alert whose first entry is empty.
    expect(pendingNotificationCount(feed)).toBe(4);
  });

  it.each([[undefined], [null], [{}], [{ data: null }], [{ data: 'x' }]])('is 0 for %p', (answer) => {
    expect(pendingNotificationCount(answer)).toBe(0);
  });
});

describe('inbox order', () => {
  it('puts alerts not acknowledged first, unread before read, newest first', () => {
    const a = toAlertRecord(record({ notificationId: 'A', recordAt: ago(600) }));
    const b = toAlertRecord(
      record({ notificationId: 'B', recordAt: ago(60), zunariNotificationResponse: [read] }),
    );
    const c = toAlertRecord(
      record({ notificationId: 'C', recordAt: ago(10), zunariNotificationResponse: [acked] }),
    );
    const d = toAlertRecord(record({ notificationId: 'D', recordAt: ago(6000) }));
    const e = toAlertRecord(record({ notificationId: 'E', recordAt: 'garbled' }));
    // A and D are unread, A being newer. E is unread too, but its time cannot be read, so it comes
    // after them. B is newer than all three yet already read, and C, the newest, is last because
    // it is acknowledged.
    expect(orderAlerts([c, d, b, e, a]).map((r) => r.notificationId)).toEqual(['A', 'D', 'E', 'B', 'C']);
    expect([a.isRead, a.isAcknowledged, b.isRead, b.isAcknowledged, c.isAcknowledged]).toEqual([
      false,
      false,
      true,
      false,
      true,
    ]);
  });

  it('puts unread messages first, newest first', () => {
    const m = (id: string, seconds: number, isRead: boolean) =>
      toMessageRecord(
        record({
          notificationId: id,
          recordAt: ago(seconds),
          zunariNotificationResponse: isRead ? [read] : [],
        }),
      );
    const list = [
      m('old-read', 900, true),
      m('new-read', 10, true),
      m('old', 800, false),
      m('new', 20, false),
    ];
    // Read state outweighs age: "old" at 800 s stands before "new-read" at 10 s.
    expect(orderMessages(list).map((r) => r.notificationId)).toEqual(['new', 'old', 'new-read', 'old-read']);
  });
});

describe('a job answer that opens a job screen', () => {
  // The id 0 counts, so a plain truth test on the id would be wrong. An array is refused although
  // it is an object.
  it.each([
    [{ id: 41001 }, true],
    [{ id: '41001' }, true],
    [{ id: 0 }, true],
    // An empty-string id names no job.
    [{ id: '' }, false],
    [{ id: null }, false],
    [{}, false],
    [[{ id: 1 }], false],
    [null, false],
    ['41001', false],
  ])('%j is a job record: %p', (answer, expected) => {
    expect(isJobRecord(answer)).toBe(expected);
  });
});
