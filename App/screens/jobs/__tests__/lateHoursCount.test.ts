/*
 * Pins which jobs count as late hours: those starting from 18:00:00 today to 03:00:00 tomorrow,
 * both ends included, and only in certain statuses.
 */
import type { Event } from '../../../services/records';
import { lateHoursCount } from '../lateHoursCount';

const NOW = new Date(2028, 4, 1, 12, 0, 0);
const job = (date: string, time: string | null, status = 'Ready'): Event => ({
  id: 1,
  date,
  time,
  eventStatus: { name: status },
});

describe('lateHoursCount', () => {
  // The edge rows differ by one second. 01:00 counts neither today nor in two days, and at 21:00
  // Ready's counterpart Doing counts while Paused and New do not.
  it.each([
    ['today at 18:00:00', job('2028-05-01', '18:00:00'), 1],
    ['today at 17:59:59', job('2028-05-01', '17:59:59'), 0],
    ['tomorrow at 03:00:00', job('2028-05-02', '03:00:00'), 1],
    ['tomorrow at 03:00:01', job('2028-05-02', '03:00:01'), 0],
    ['today at 01:00:00', job('2028-05-01', '01:00:00'), 0],
    ['in two days at 01:00:00', job('2028-05-03', '01:00:00'), 0],
    ['without a time', job('2028-05-01', null), 0],
    ['on the way, today at 21:00', job('2028-05-01', '21:00:00', 'Doing'), 1],
    ['paused, today at 21:00', job('2028-05-01', '21:00:00', 'Paused'), 0],
    ['offered, today at 21:00', job('2028-05-01', '21:00:00', 'New'), 0],
  ])('%s', (_case, item, count) => {
    expect(lateHoursCount([item], NOW)).toBe(count);
  });
});
