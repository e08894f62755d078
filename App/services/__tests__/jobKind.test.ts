/*
 * Holds the rules that turn a job's type into its detail screen, its clean and ad-hoc flags, and
 * the place of its photos. A table drives each known job type through all of these together, so
 * screen and photo storage cannot drift apart unnoticed. A second table covers odd names, letter
 * case and a job without a type, and a Host is checked to get one screen whatever the kind.
 */
import { awsCleaningPhotoBucketName as CLEANING, awsPhotoBucketName as KEYS } from '../AppConfig';
import { loadAppointmentByEvent } from '../jobBooking';
import { detailRouteOf, isCleaningJob, jobKind, type JobDetailRouteName } from '../jobKind';
import { jobPhotoTarget } from '../jobPhotoTarget';
import type { Event, EventType } from '../records';
import { fixtureJobType, fixtureJobTypes, makeJob } from '../../testing/jobRecords';

const booking = { id: 52001, apartmentId: 3001, apartment: { id: 3001 } };

/** A job of the type as the stand-in sends it: booked when the type needs a booking. */
function jobOf(type: EventType): Event {
  // The type decides whether the booking is attached, which the expected folders depend on: a
  // DeliveryClean lands in 3001/52001/, while a DeepClean, having no booking, stays under the
  // job's own 3002/41001/.
  return makeJob({
    id: 41001,
    apartmentId: 3002,
    eventType: type,
    appointment: type.requireAppointment ? booking : null,
  });
}

/**
 * The labels match the parameters of the test callback below, and the first six fill the
 * placeholders of its title in order, so a column cannot be moved alone.
 */
type Row = [
  name: string,
  route: JobDetailRouteName,
  cleaning: boolean,
  adHoc: boolean,
  bucket: string,
  prefix: string,
  folder: string,
];

// Every kind of job the stand-in serves: its screen, whether it is a clean, and where its photos go.
const FIXTURE_KINDS: Row[] = [
  ['KeyPickup', 'Details', false, false, KEYS, '41001/', '/Diziz/41001/'],
  ['KeyDropoff', 'Details', false, false, KEYS, '41001/', '/Diziz/41001/'],
  ['InitialKeyPickup', 'Details', false, false, KEYS, '41001/', '/Diziz/41001/'],
  ['GuestAccess', 'Details', false, false, KEYS, '41001/', '/Diziz/41001/'],
  // Check-in and check-out cleans share a booking: each keeps its own folder.
  ['CheckOutClean', 'CleanerDetails', true, false, CLEANING, '3001/41001/', '/Cleaner/41001/'],
  ['CheckInClean', 'CleanerDetails', true, false, CLEANING, '3001/41001/', '/Cleaner/41001/'],
  ['DeliveryClean', 'CleanerDetails', true, false, CLEANING, '3001/52001/', '/Cleaner/52001/'],
  ['MidClean', 'CleanerDetails', true, false, CLEANING, '3001/52001/', '/Cleaner/52001/'],
  ['LinenSupplyClean', 'CleanerDetails', true, false, CLEANING, '3001/52001/', '/Cleaner/52001/'],
  ['InstantClean', 'InstantDetails', true, false, CLEANING, '-1/41001/', '/Cleaner/41001/'],
  ['DeepClean', 'CleanerDetails', true, false, CLEANING, '3002/41001/', '/Cleaner/41001/'],
  ['InitialClean', 'CleanerDetails', true, false, CLEANING, '3002/41001/', '/Cleaner/41001/'],
  ['AdhocMission', 'AdhocDetails', false, true, KEYS, '41001/', '/Diziz/41001/'],
  ['AdhocClean', 'AdhocCleanDetails', true, true, CLEANING, '3002/41001/', '/Cleaner/41001/'],
  ['AdhocCleanMission', 'AdhocCleanDetails', true, true, CLEANING, '3002/41001/', '/Cleaner/41001/'],
];

describe("the job-kind rule over the stand-in's job kinds", () => {
  it('classifies every job type the stand-in serves', () => {
    // Both sides are sorted, so order does not matter, but a job type without a row, a row without
    // a job type or a name listed twice fails here. A new type therefore has to be given its
    // expectations.
    expect(FIXTURE_KINDS.map(([name]) => name).sort()).toEqual(
      fixtureJobTypes()
        .map((type) => String(type.name))
        .sort(),
    );
  });

  it.each(FIXTURE_KINDS)(
    '%s opens %s; clean %s, ad hoc %s; photos in %s under %s',
    (name, route, cleaning, adHoc, bucket, prefix, folder) => {
      const job = jobOf(fixtureJobType(name));
      expect(detailRouteOf(job, 'Cleaner')).toBe(route);
      // The two flags are independent: an AdhocClean is both, an AdhocMission is ad hoc only and a
      // DeepClean is a clean only.
      expect([isCleaningJob(job), jobKind(job).adHoc]).toEqual([cleaning, adHoc]);
      expect(jobPhotoTarget(job, loadAppointmentByEvent(job))).toEqual({ bucket, prefix, folder });
    },
  );

  it('a Host opens every kind read-only', () => {
    // The Host role overrides the kind: even InstantClean and the ad-hoc types, which have screens
    // of their own for a Cleaner, open HostDetails.
    for (const type of fixtureJobTypes()) expect(detailRouteOf(jobOf(type), 'Host')).toBe('HostDetails');
  });
});

describe('cases where the screens used to answer apart', () => {
  it.each([
    // The history's accent colour said "not a clean"; the card and the route said "clean".
    [
      'an ad-hoc clean whose name lacks CLEAN',
      { name: 'AdhocRestock', category: 'RA' },
      true,
      'AdhocCleanDetails',
    ],
    // The history listed its photos in the key-job bucket, where no screen stores them.
    ['an upper-case clean', { name: 'DEEPCLEAN', category: 'HK' }, true, 'CleanerDetails'],
    ['a lower-case clean', { name: 'deepclean', category: 'HK' }, true, 'CleanerDetails'],
    [
      'a mission named clean in any case',
      { name: 'adhoc cleaning', category: 'AH' },
      true,
      'AdhocCleanDetails',
    ],
    ['a job without a type', null, false, 'Details'],
  ] as [string, EventType | null, boolean, JobDetailRouteName][])('%s', (_case, type, cleaning, route) => {
    const job = makeJob({ eventType: type });
    expect(isCleaningJob(job)).toBe(cleaning);
    // With no role given, the route comes from the job's kind alone, as it does for a Cleaner.
    expect(detailRouteOf(job, undefined)).toBe(route);
    // The row without a type stops before this check, so the test fixes no photo place for such a
    // job.
    if (type)
      expect(jobPhotoTarget(job, loadAppointmentByEvent(job)).bucket).toBe(cleaning ? CLEANING : KEYS);
  });
});
