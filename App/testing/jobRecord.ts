import type { Event } from '../services/records';

/**
 * Job records for tests: a cleaning job at a Sydney address in the given
 * status, with any field replaced.
 */
export function jobRecord(
  status: string | null = 'New',
  category: string | null = 'HK',
  overrides: Partial<Event> = {},
): Event {
  return {
    id: 41001,
    date: '2027-01-01',
    time: '10:00:00',
    name: 'Turnover',
    eventStatus: status === null ? null : { id: 1, name: status, displayName: status },
    eventType: { id: 3, name: 'CheckOutClean', displayName: 'Check-out Clean', category },
    address: { id: 5001, latitude: -33.8908, longitude: 151.2773 },
    ...overrides,
  };
}
