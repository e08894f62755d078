/**
 * The one answer to "what kind of job is this", read from the job's type.
 * The job card, the detail-route choice, the history screens and the photo
 * places all ask here, so a job can never be a clean on one screen and a key
 * job on the next. Names are compared upper-cased: the backend's type names
 * are mixed case ("CheckOutClean") and nothing promises it stays so.
 */
import type { Event, EventType } from './records';

export interface JobKind {
  instant: boolean;
  /** Category "AH" (missions) or "RA" (ad-hoc cleans). */
  adHoc: boolean;
  /** A name holding "CLEAN", or category "RA": an ad-hoc clean is a clean whatever it is called. */
  cleaning: boolean;
  midStay: boolean;
  linenSupply: boolean;
  delivery: boolean;
  checkIn: boolean;
  checkOut: boolean;
  dropOff: boolean;
  initialPickUp: boolean;
  access: boolean;
}

function typeOf(job: Event | null | undefined): EventType {
  return (job && job.eventType) || {};
}

export function jobKind(job: Event | null | undefined): JobKind {
  const type = typeOf(job);
  const name = String(type.name ?? '').toUpperCase();
  const category = type.category;
  return {
    instant: Number(type.isInstant) === 1,
    adHoc: category === 'AH' || category === 'RA',
    cleaning: name.includes('CLEAN') || category === 'RA',
    midStay: name.includes('MIDCLEAN'),
    linenSupply: name === 'LINENSUPPLYCLEAN',
    delivery: name === 'DELIVERYCLEAN',
    checkIn: name === 'CHECKINCLEAN',
    checkOut: name === 'CHECKOUTCLEAN',
    dropOff: name.includes('DROP'),
    initialPickUp: name.includes('INIT'),
    access: name.includes('ACCESS'),
  };
}

/** Whether the job is a clean (see `JobKind.cleaning`). */
export function isCleaningJob(job: Event | null | undefined): boolean {
  return jobKind(job).cleaning;
}

/** The six screens a job opens on. */
export type JobDetailRouteName =
  'HostDetails' | 'InstantDetails' | 'AdhocCleanDetails' | 'AdhocDetails' | 'CleanerDetails' | 'Details';

/**
 * The detail screen of a job, by the signed-in role and the job's kind; the
 * first rule that holds wins. Only the exact role "Host" sees the read-only
 * view. A job without a type opens the key-job screen.
 */
export function detailRouteOf(job: Event, roleUser: string | null | undefined): JobDetailRouteName {
  if (roleUser === 'Host') return 'HostDetails';
  if (!job.eventType) return 'Details';
  const kind = jobKind(job);
  if (kind.instant) return 'InstantDetails';
  if (job.eventType.category === 'RA') return 'AdhocCleanDetails';
  if (job.eventType.category === 'AH') return kind.cleaning ? 'AdhocCleanDetails' : 'AdhocDetails';
  return kind.cleaning ? 'CleanerDetails' : 'Details';
}
