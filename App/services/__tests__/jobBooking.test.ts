/*
 * Checks which record a job resolves to, its booking or the job itself, and that the photo folder
 * follows from that choice. Each row builds a job, runs it through `loadAppointmentByEvent`, then
 * passes job and record together to `jobPhotoTarget`, so a change in the first shows up in the
 * prefix of the second.
 */
import { fixtureJobType, makeJob } from '../../testing/jobRecords';
import { loadAppointmentByEvent } from '../jobBooking';
import { jobPhotoTarget } from '../jobPhotoTarget';
import type { Event, EventType } from '../records';

const GUEST = { id: 9001, fName: 'Emma', lName: 'Stone', phoneNo: '+61400111222' };
/**
 * The booking's property 3001 differs from the job's own 3002, and its id 52001 from 41001, so
 * each expected number tells which of the two records it came from.
 */
const BOOKING = {
  id: 52001,
  apartmentId: 3001,
  apartment: { id: 3001, address: { latitude: -33.89, longitude: 151.27 } },
  guestInfoId: 9001,
  guestInfo: GUEST,
};

function jobOf(type: EventType, booked: boolean): Event {
  return makeJob({ id: 41001, apartmentId: 3002, eventType: type, appointment: booked ? BOOKING : null });
}

/**
 * `fields` is spread last, so a row could override even `requireAppointment`.
 */
const booked = (name: string, fields: Partial<EventType> = {}) => ({
  ...fixtureJobType(name),
  requireAppointment: true,
  ...fields,
});

// Which record a job has: its id names the photo folder, the booking's property and guest come along.
type Row = [string, EventType, boolean, number, number | null, number | null, string];
/**
 * A delivery clean takes the booking's id, giving 3001/52001/, while a check-out clean keeps 41001
 * and borrows only property and guest. When the booking is absent, a delivery clean falls back to
 * the job's own 3002/41001/ with no guest.
 */
const ROWS: Row[] = [
  ['a clean without a booking', fixtureJobType('DeepClean'), false, 41001, 3002, null, '3002/41001/'],
  ['a check-out clean', booked('CheckOutClean'), true, 41001, 3001, 9001, '3001/41001/'],
  ['a check-in clean', booked('CheckInClean'), true, 41001, 3001, 9001, '3001/41001/'],
  ['a delivery clean', booked('DeliveryClean'), true, 52001, 3001, 9001, '3001/52001/'],
  ['a mid-stay clean', booked('MidClean'), true, 52001, 3001, 9001, '3001/52001/'],
  ['a linen supply clean', booked('LinenSupplyClean'), true, 52001, 3001, 9001, '3001/52001/'],
  ['a key job of a booking', booked('KeyPickup'), true, 41001, 3001, 9001, '41001/'],
  ['an instant clean', fixtureJobType('InstantClean'), false, 41001, 3002, null, '-1/41001/'],
  ['an ad-hoc mission', fixtureJobType('AdhocMission'), false, 41001, 3002, null, '41001/'],
  ['an ad-hoc clean of a booking', booked('AdhocClean'), true, 41001, 3001, 9001, '3001/41001/'],
  [
    'a booking job sent without its booking',
    booked('DeliveryClean'),
    false,
    41001,
    3002,
    null,
    '3002/41001/',
  ],
];

describe("a job's booking record, one rule for every screen", () => {
  it.each(ROWS)('%s', (_case, type, hasBooking, id, apartmentId, guestInfoId, prefix) => {
    const job = jobOf(type, hasBooking);
    const record = loadAppointmentByEvent(job);
    expect({ id: record.id, apartmentId: record.apartmentId, guestInfoId: record.guestInfoId }).toEqual({
      id,
      apartmentId,
      guestInfoId,
    });
    // The guest's name must come along exactly when a guest id does; a missing guest is read as
    // null.
    expect(record.guestInfo?.fName ?? null).toBe(guestInfoId ? 'Emma' : null);
    expect(jobPhotoTarget(job, record).prefix).toBe(prefix);
  });
});
