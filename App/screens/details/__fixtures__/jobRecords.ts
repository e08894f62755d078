/** Small records for the detail screens' tests: a job, its alerts and its tasks. */
import type { Event, EventTask } from '../../../services/records';

export { alertRecord } from '../../../testing/notificationRecords';

/**
 * The spread comes last, so a field in extra replaces its default whole: a new address drops the
 * default street and coordinates instead of merging with them.
 */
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

/**
 * sequenceOrder follows the id unless extra overrides it, so taskRecord(1, 4) sorts before
 * taskRecord(3, 4).
 */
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
