/** Small records for the detail screens' tests: a job, its alerts and its tasks. */
import type { Event, EventTask } from '../../../services/records';
import type { NotificationRecord } from '../../../services/NotificationRecord';

export function jobRecord(extra: Partial<Event> = {}): Event {
  return {
    id: 41007,
    date: '2027-01-01',
    time: '16:00:00',
    eventStatus: { id: 3, name: 'Ready' },
    address: {
      street_number: '12',
      route: 'Crown St',
      locality: 'Surry Hills',
      latitude: -33.88,
      longitude: 151.21,
    },
    addressId: 501,
    ...extra,
  };
}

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

export function taskRecord(
  id: number,
  eventStatusId: number | null | undefined,
  extra: Partial<EventTask> = {},
): EventTask {
  return {
    id,
    name: `Task ${id}`,
    note: null,
    eventStatusId,
    sequenceOrder: id,
    shortRefNo: `TK${id}`,
    ...extra,
  };
}
