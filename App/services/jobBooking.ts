/**
 * A job's booking in the fixed shape the screens read, and the one rule for
 * the id it carries (the job record id that names the job's photo folder).
 * Every detail screen, the history and the photo places build the record
 * here, so no two of them can name a job's booking or folder apart.
 */
import { jobKind } from './jobKind';
import { LoadAppointmentObject } from './LoadAppointmentObject';
import type { Appointment, Event } from './records';

/** A job without a booking: its type does not require one. */
export function isSingleEvent(event: Event): boolean {
  return event.eventType?.requireAppointment !== true;
}

/**
 * Whether the job's record keeps its booking's id: a clean of a booking
 * (delivery, mid-stay, linen and the like share the booking's photo folder),
 * but not a check-in or a check-out clean (two of them share one booking and
 * each keeps its own folder), nor an instant or ad-hoc job, which are always
 * named by their own id.
 */
export function keepsBookingId(event: Event): boolean {
  if (isSingleEvent(event)) return false;
  const kind = jobKind(event);
  return kind.cleaning && !kind.instant && !kind.adHoc && !kind.checkIn && !kind.checkOut;
}

/**
 * The job's booking mapped by `LoadAppointmentObject` (which warns about a
 * property without a position), named by the job's own id unless it keeps the
 * booking's (`keepsBookingId`). A job without a booking also lends the record
 * its property id; a booking job keeps the booking's property.
 */
export function loadAppointmentByEvent(event: Event): Appointment {
  const booking = { ...LoadAppointmentObject(event.appointment ?? null) };
  // A booking job sent without its booking is named like a job without one, never "null".
  if (isSingleEvent(event) || !event.appointment) {
    booking.id = event.id;
    booking.apartmentId = event.apartmentId ?? null;
  } else if (!keepsBookingId(event)) {
    booking.id = event.id;
  }
  return booking;
}
