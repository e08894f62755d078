/*
 * Pins down how acknowledging an alert picks one from the job's own list and rebuilds the stored
 * list around it, and how completing a job clears its alerts. The checks look only at returned
 * values: the new list plus the ids to answer.
 */
import { alertRecord } from '../../testing/notificationRecords';
import { makeJob } from '../../testing/jobRecords';
import { acknowledge, dropJobAlerts } from '../jobAlerts';

describe('alert acknowledgement', () => {
  const job = makeJob({ id: 7, time: '16:00:00' });
  const mine = [alertRecord(1, 7, 'Update'), alertRecord(2, 7, 'View'), alertRecord(3, 7, 'View')];
  const others = [alertRecord(10, 8, 'View'), alertRecord(11, 9, 'Update')];
  // The stored list as the inbox keeps it: jobs mixed, an alert of another job added since the screen loaded.
  const stored = [others[0], mine[0], mine[1], mine[2], others[1], alertRecord(12, 8, 'View')];

  it('removes the first "View" alert only, and puts the job’s remaining alerts before the other jobs’', () => {
    // Alert 2 is the first "View" in `mine`, so it goes while 3 stays. The job's 1 and 3 then
    // lead, and 10, 11 and 12 follow in their stored order.
    expect(acknowledge('UpdateJobStatus', job, mine, stored)).toEqual({
      toast: 'Alert Acknowledged',
      notificationId: 2,
      list: [mine[0], mine[2], others[0], others[1], alertRecord(12, 8, 'View')],
    });
  });

  it('a time acknowledgement needs a job time and an "Update" alert', () => {
    expect(acknowledge('TimeUpdate', job, mine, stored)).toMatchObject({
      toast: 'Time Updated',
      notificationId: 1,
    });
    expect(acknowledge('TimeUpdate', { ...job, time: null }, mine, stored)).toBeNull();
    // `mine[1]` is a "View" alert, so null comes back although the job has a time.
    expect(acknowledge('TimeUpdate', job, [mine[1]], stored)).toBeNull();
  });

  it('completion drops every alert of the job and answers each', () => {
    expect(dropJobAlerts(7, stored)).toEqual({
      list: [others[0], others[1], alertRecord(12, 8, 'View')],
      notificationIds: [1, 2, 3],
    });
  });
});
