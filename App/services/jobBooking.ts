/**
 * A job's booking in the fixed shape the screens read. A job whose type needs
 * no booking stands for its own booking, so every screen can take the
 * property and the photo folder from one record whatever kind of job it is.
 */
import { LoadAppointmentObject } from './LoadAppointmentObject';
import type { Appointment, Event } from './records';

/** A job without a booking: its type does not require one. */
export function isSingleEvent(event: Event): boolean {
  return event.eventType?.requireAppointment !== true;
}

/**
 * The job's booking mapped by `LoadAppointmentObject` (which warns about a
 * property without a position). For a job without a booking the job's id and
 * property id go into the empty record.
 */
export function loadAppointmentByEvent(event: Event): Appointment {
  const booking = { ...LoadAppointmentObject(event.appointment) };
  if (isSingleEvent(event)) {
    booking.id = event.id;
    booking.apartmentId = event.apartmentId ?? null;
  }
  return booking;
}
