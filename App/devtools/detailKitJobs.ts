/*
 * Builds made-up job records from two lookup tables, so a page can show a job without a backend.
 * kitJob combines a row of KIT_KINDS with a status name, and the status's place in KIT_STATUSES
 * becomes its id, so reordering that list renumbers the statuses.
 */
import type { Event } from '../services/records';

/**
 * Fixture jobs for the job-detail kit page: one job of each kind at a Sydney
 * address, to be shown in any status.
 */
export const KIT_STATUSES = [
  'New',
  'Ready',
  'Doing',
  'Arrived',
  'Away',
  'Extended',
  'Paused',
  'Pending',
  'Reported',
  'Flagged',
  'Completed',
  'Complimentary',
  'CleanerPickup',
  'Declined',
  'Cancelled',
] as const;

export const KIT_KINDS = {
  HK: { id: 3, name: 'CheckOutClean', displayName: 'Check-out Clean', category: 'HK' },
  KEY: { id: 7, name: 'KeyPickup', displayName: 'Key Pick-up', category: 'KEY' },
  RA: { id: 12, name: 'AdhocClean', displayName: 'Ad-hoc Clean', category: 'RA' },
  AH: { id: 14, name: 'AdhocMission', displayName: 'Ad-hoc Mission', category: 'AH' },
} as const;

export type KitKind = keyof typeof KIT_KINDS;

/**
 * 'New' gets status id 1 and 'Cancelled' 15; a name missing from the list gives indexOf -1 and so
 * id 0.
 */
export function kitJob(kind: KitKind, status: string, withAddress = true): Event {
  // The kind is spread into a new object, so changing a job's eventType leaves the shared table
  // alone.
  return {
    id: 990001,
    date: '2027-01-01',
    time: '10:00:00',
    name: 'Turnover',
    eventStatus: { id: KIT_STATUSES.indexOf(status as never) + 1, name: status, displayName: status },
    eventType: { ...KIT_KINDS[kind] },
    address: withAddress
      ? {
          id: 5001,
          street_number: '130',
          route: 'Campbell Parade',
          locality: 'Bondi Beach',
          latitude: -33.8908,
          longitude: 151.2773,
        }
      : null,
  };
}
