/**
 * Where a job's photos live: the bucket, the key prefix in it and the local
 * folder the upload queue copies them into. The detail screens store photos
 * here and the history lists them from here, so both must use this one rule.
 */
import { awsCleaningPhotoBucketName, awsPhotoBucketName } from './AppConfig';
import { keepsBookingId } from './jobBooking';
import { jobKind } from './jobKind';
import type { Appointment, Event } from './records';

export interface JobPhotoTarget {
  bucket: string;
  /** Key prefix, ending in "/": objects sit under prefix + "original/" and prefix + "thumbnail/". */
  prefix: string;
  /** Local folder inside the app's base folder, starting and ending with "/". */
  folder: string;
}

/**
 * The record id that names a job's photo folder: the booking's id for the
 * jobs that keep it (`keepsBookingId`), every other job its own id. `booking`
 * is the job's booking as `loadAppointmentByEvent` builds it.
 */
export function jobPhotoId(event: Event, booking: Pick<Appointment, 'id'>): Appointment['id'] | Event['id'] {
  return keepsBookingId(event) ? booking.id : event.id;
}

/**
 * The photo place of a job: instant jobs under "-1" and their id, cleans under
 * their property and photo id, both in the cleaning bucket; every other job
 * under its own id in the key-job bucket.
 */
export function jobPhotoTarget(
  event: Event,
  booking: Pick<Appointment, 'id' | 'apartmentId'>,
): JobPhotoTarget {
  const kind = jobKind(event);
  if (kind.instant) {
    return { bucket: awsCleaningPhotoBucketName, prefix: `-1/${event.id}/`, folder: `/Cleaner/${event.id}/` };
  }
  if (kind.cleaning) {
    const photoId = jobPhotoId(event, booking);
    return {
      bucket: awsCleaningPhotoBucketName,
      prefix: `${booking.apartmentId}/${photoId}/`,
      folder: `/Cleaner/${photoId}/`,
    };
  }
  return { bucket: awsPhotoBucketName, prefix: `${event.id}/`, folder: `/Diziz/${event.id}/` };
}

/**
 * Where the previous clean of the same property keeps its photos (read only,
 * so no local folder); null for a job without a previous clean.
 */
export function previousCleanTarget(
  event: Event,
  booking: Pick<Appointment, 'apartmentId'>,
): JobPhotoTarget | null {
  const previous = event.associatedEventId;
  if (previous === null || previous === undefined || previous === '' || previous === 0) return null;
  if (typeof previous !== 'number' && typeof previous !== 'string') return null;
  return { bucket: awsCleaningPhotoBucketName, prefix: `${booking.apartmentId}/${previous}/`, folder: '' };
}

/**
 * Where the associated job of a key job keeps its photos (read only): the
 * key-job bucket under that job's id; null for a job without one.
 */
export function associatedKeyJobTarget(event: Event): JobPhotoTarget | null {
  const other = event.associatedEventId;
  if (other === null || other === undefined || other === '' || other === 0) return null;
  if (typeof other !== 'number' && typeof other !== 'string') return null;
  return { bucket: awsPhotoBucketName, prefix: `${other}/`, folder: '' };
}
