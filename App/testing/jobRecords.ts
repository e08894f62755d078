/**
 * Job records for tests, built like the backend stand-in builds them: one
 * factory per record kind, so a rule test and a screen test of the same job
 * agree on what the job looks like.
 */
import type { Event, EventType } from '../services/records';

const catalog = require('../../devserver/fixtures/backend/catalog.json') as { eventTypes: EventType[] };
const jobsFixture = require('../../devserver/fixtures/backend/jobs.json') as { jobs: { type: string }[] };

/** Every job type the stand-in's jobs use, as its catalogue defines it. */
export function fixtureJobTypes(): EventType[] {
  const used = new Set(jobsFixture.jobs.map((job) => job.type));
  return catalog.eventTypes.filter((type) => used.has(String(type.name)));
}

/** The stand-in's job type of that name. */
export function fixtureJobType(name: string): EventType {
  const type = catalog.eventTypes.find((entry) => entry.name === name);
  if (!type) throw new Error(`No job type ${name} in the stand-in's catalogue`);
  return { ...type };
}

/** A job record with the given fields over a plain key job. */
export function makeJob(fields: Partial<Event> = {}): Event {
  return {
    id: 41001,
    date: '2027-01-04',
    time: '09:00:00',
    eventType: fixtureJobType('KeyPickup'),
    ...fields,
  };
}

/**
 * A check-out clean over `makeJob` in the given status, with its type's
 * category replaced (null: no status record), at a Sydney address.
 */
export function makeJobInStatus(
  status: string | null = 'New',
  category: string | null = 'HK',
  fields: Partial<Event> = {},
): Event {
  return makeJob({
    name: 'Turnover',
    eventStatus: status === null ? null : { id: 1, name: status, displayName: status },
    eventType: { ...fixtureJobType('CheckOutClean'), category },
    address: { id: 5001, latitude: -33.8908, longitude: 151.2773 },
    ...fields,
  });
}

/** One property setting; `order` 10 unless given (a listed setting). */
export function setting(
  typeConfigId: string,
  value: string | null,
  fields: Partial<import('../services/records').ApartmentConfigItem> = {},
): import('../services/records').ApartmentConfigItem {
  return { typeConfigId, value, order: 10, ...fields };
}

/** A property with the given settings and fields. */
export function makeProperty(
  settings: import('../services/records').ApartmentConfigItem[] = [],
  fields: Partial<import('../services/records').Apartment> = {},
): import('../services/records').Apartment {
  return { id: 3001, apartmentConfig: settings, keySet: [], ...fields };
}
