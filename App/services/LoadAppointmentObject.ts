import { showAlert } from '../platform/alert';
import { showToast } from '../platform/toast';
import type { Address, Apartment, Appointment, GuestInfo, ServerAppointment } from './records';

const SHORT_TOAST_MS = 2000;

/** The mapper's rule: a value that is false in the truth sense (missing, null, 0, false, "") becomes null. */
function orNull<T>(value: T | null | undefined): T | null {
  return value ? value : null;
}

function emptyAddress(): Address {
  return {
    id: null,
    street_number: null,
    route: null,
    locality: null,
    administrative_area_level_1: null,
    country: null,
    latitude: 0,
    longitude: 0,
    postal_code: null,
  };
}

function emptyApartment(): Apartment {
  return {
    id: null,
    name: null,
    address: emptyAddress(),
    addressId: null,
    defaultAddress: emptyAddress(),
    defaultAddressId: null,
    imagePath: null,
    status: null,
    statusId: null,
    tag: null,
    icalLink: null,
    ownerId: null,
    note: null,
    guestNote: null,
    unitNumber: null,
    apartmentConfig: [],
    keySet: [],
    instructions: null,
    externalId: null,
  };
}

function emptyGuestInfo(): GuestInfo {
  return {
    id: null,
    fName: null,
    lName: null,
    email: null,
    phoneNo: null,
    flightNumber: null,
    arrivalDate: null,
    arrivalTime: null,
    departDate: null,
    departTime: null,
    note: null,
  };
}

/** A new empty booking on every call: callers write the job's ids into the record they get. */
function emptyAppointment(): Appointment {
  return {
    id: null,
    apartmentId: null,
    apartment: emptyApartment(),
    guestInfoId: null,
    guestInfo: emptyGuestInfo(),
    notes: null,
    statusId: null,
    status: { id: null, name: null, displayName: null },
  };
}

function routeToast(text: string): void {
  showToast({ text1: text, visibilityTime: SHORT_TOAST_MS });
}

function copyApartment(source: Apartment, target: Apartment): void {
  target.id = orNull(source.id);
  target.name = orNull(source.name);

  if (source.address) {
    const from = source.address;
    const to = target.address as Address;
    to.id = orNull(from.id);
    to.street_number = orNull(from.street_number);
    to.route = orNull(from.route);
    to.locality = orNull(from.locality);
    to.administrative_area_level_1 = orNull(from.administrative_area_level_1);
    to.country = orNull(from.country);
    to.latitude = orNull(from.latitude);
    to.longitude = orNull(from.longitude);
    to.postal_code = orNull(from.postal_code);
    if (to.latitude === null) {
      routeToast(
        'Apartment address has not latitude. Impossible to calc route. Please inform the suport team',
      );
    } else if (to.longitude === null) {
      routeToast(
        'Apartment address has not longitude. Impossible to calc route. Please inform the suport team',
      );
    }
  }

  // A booking whose property has no key list keeps it missing, as sent.
  target.keySet = source.keySet;
  target.addressId = orNull(source.addressId);
  target.defaultAddress = orNull(source.defaultAddress);
  target.defaultAddressId = orNull(source.defaultAddressId);
  target.imagePath = orNull(source.imagePath);
  target.status = orNull(source.status);
  target.statusId = orNull(source.statusId);
  target.tag = orNull(source.tag);
  target.note = orNull(source.note);
  target.guestNote = orNull(source.guestNote);
  target.ownerId = orNull(source.ownerId);
  target.unitNumber = orNull(source.unitNumber);
  target.apartmentConfig = source.apartmentConfig ?? [];
  target.instructions = source.instructions ?? [];
  target.externalId = source.externalId;
}

/**
 * Maps the server's booking of a job into a record with every field present,
 * null where the server gave nothing. A missing coordinate is told to the
 * worker with a toast (no route can be drawn); an error while copying is shown
 * in an alert and the record as filled so far is returned.
 */
export function LoadAppointmentObject(appointment?: ServerAppointment | null): Appointment {
  const result = emptyAppointment();
  if (!appointment) return result;
  try {
    result.id = orNull(appointment.id);
    result.apartmentId = orNull(appointment.apartmentId);
    result.guestInfoId = orNull(appointment.guestInfoId);
    result.notes = orNull(appointment.notes);
    result.statusId = orNull(appointment.statusId);

    if (appointment.apartment) copyApartment(appointment.apartment, result.apartment);

    if (appointment.guestInfo) {
      const from = appointment.guestInfo;
      const to = result.guestInfo;
      to.id = orNull(from.id);
      to.fName = orNull(from.fName);
      to.lName = orNull(from.lName);
      to.email = orNull(from.email);
      to.phoneNo = orNull(from.phoneNo);
      to.flightNumber = orNull(from.flightNumber);
      to.arrivalDate = orNull(from.arrivalDate);
      to.arrivalTime = orNull(from.arrivalTime);
      to.departDate = orNull(from.departDate);
      to.departTime = orNull(from.departTime);
      to.note = orNull(from.note);
      to.imageUrl = orNull(from.imageUrl);
    }

    if (appointment.status) {
      result.status.id = orNull(appointment.status.id);
      result.status.name = orNull(appointment.status.name);
      result.status.displayName = orNull(appointment.status.displayName);
    }
  } catch (error) {
    console.log('Fail to load appointment', error);
    showAlert('Fail to load appointment', String(error));
  }
  return result;
}

export default LoadAppointmentObject;
