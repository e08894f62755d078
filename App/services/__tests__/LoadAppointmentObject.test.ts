/*
 * Pins down how a booking from the server becomes the record the app works with. The two builders
 * give a complete booking that each test bends through overrides, and the mapper's result is
 * compared with it, along with the toasts and alerts it raised. The cases cover an absent booking,
 * a full copy, false-like values, missing lists, unusable coordinates and an error halfway. The
 * toast and alert fakes are shared state and are cleared before each test.
 */
import LoadAppointmentObject from '../LoadAppointmentObject';
import type { Address, ServerAppointment } from '../records';
import { toastFake } from '../../platform/fakes/toastFake';
import { alertFake } from '../../platform/fakes/alertFake';

/**
 * Compared as exact text with what the toast fake recorded, so a change of wording in the mapper
 * has to be made here as well.
 */
const LAT_TOAST =
  'Apartment address has not latitude. Impossible to calc route. Please inform the suport team';
const LNG_TOAST =
  'Apartment address has not longitude. Impossible to calc route. Please inform the suport team';

/**
 * The coordinates are 0 here, not null. An absent address keeps these zeros and raises no toast,
 * whereas a server address with a coordinate of 0 ends up with null and a toast.
 */
const EMPTY_ADDRESS: Address = {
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

/**
 * Carries unitNo, which the mapped address must not have. The overrides are spread last, so
 * passing latitude: undefined replaces the default -33.88 instead of leaving it.
 */
function serverAddress(over: Partial<Address> = {}): Address {
  return {
    id: 31,
    street_number: '12',
    route: 'Bay St',
    locality: 'Glebe',
    administrative_area_level_1: 'NSW',
    country: 'Australia',
    latitude: -33.88,
    longitude: 151.19,
    postal_code: '2037',
    unitNo: '4B',
    ...over,
  };
}

/**
 * Overrides replace whole top-level properties and are not merged deeper: apartment: { id: 70 }
 * yields an apartment with no address, key list or settings.
 */
function serverBooking(over: Partial<ServerAppointment> = {}): ServerAppointment {
  return {
    id: 900,
    apartmentId: 70,
    guestInfoId: 55,
    notes: 'Late arrival',
    statusId: 2,
    shortRefNo: 'BK-900',
    keySet: [{ id: 1 }],
    status: { id: 2, name: 'Confirmed', displayName: 'Confirmed' },
    guestInfo: {
      id: 55,
      fName: 'Mia',
      lName: 'Roe',
      email: 'mia@example.com',
      phoneNo: '0400000000',
      flightNumber: 'QF1',
      arrivalDate: '2025-03-01',
      arrivalTime: '14:00:00',
      departDate: '2025-03-04',
      departTime: '10:00:00',
      note: 'Allergic to cats',
      imageUrl: 'https://img/guest.jpg',
    },
    apartment: {
      id: 70,
      name: 'Harbour View',
      address: serverAddress(),
      addressId: 31,
      defaultAddress: serverAddress({ id: 32 }),
      defaultAddressId: 32,
      imagePath: 'apt/70.jpg',
      status: 'Active',
      statusId: 1,
      tag: 'HV',
      icalLink: 'https://cal/70.ics',
      ownerId: 8,
      note: 'Use side door',
      guestNote: 'Welcome',
      unitNumber: '4B',
      apartmentConfig: [{ typeConfigId: 'RoomDetailGroup', value: '2', order: 1 }],
      keySet: [{ id: 5, keySetType: 'Guest', keySetTag: 'G-1', handleType: 'Leave in property', hub: null }],
      instructions: [{ id: 1, text: 'Shoes off' }],
      externalId: 0,
      isMeetAtProperty: true,
      meetAddress: { label: 'Lobby' },
    },
    ...over,
  };
}

beforeEach(() => {
  // Without these resets, toasts from earlier rows would pile up and the exact list comparisons
  // would fail.
  toastFake.reset();
  alertFake.reset();
});

describe('LoadAppointmentObject', () => {
  it.each([undefined, null])('maps %j to the empty booking', (given) => {
    const booking = LoadAppointmentObject(given);
    expect(booking).toMatchObject({
      id: null,
      apartmentId: null,
      guestInfoId: null,
      notes: null,
      statusId: null,
      status: { id: null, name: null, displayName: null },
    });
    expect(booking.apartment).toMatchObject({
      id: null,
      name: null,
      icalLink: null,
      apartmentConfig: [],
      keySet: [],
      address: EMPTY_ADDRESS,
      defaultAddress: EMPTY_ADDRESS,
    });
    // Checks the count as well: the empty guest has eleven values, one fewer than the server guest
    // above, so adding a field to the empty record fails here.
    expect(Object.values(booking.guestInfo)).toEqual(Array(11).fill(null));
    expect(toastFake.shown()).toHaveLength(0);
  });

  it('hands out a new record on each call, so a caller writing into one changes no other', () => {
    const first = LoadAppointmentObject(null);
    first.id = 1;
    // The writes reach into nested values, since a shallow copy of one template would still share
    // its address and key list between calls.
    first.apartment.address!.latitude = -33;
    first.apartment.keySet!.push({ id: 9 });
    const second = LoadAppointmentObject(null);
    expect(second.id).toBeNull();
    expect(second.apartment.address).toEqual(EMPTY_ADDRESS);
    expect(second.apartment.keySet).toEqual([]);
    // Compares identity, not content: were both addresses one object, a coordinate written into
    // one would show up in the other.
    expect(second.apartment.defaultAddress).not.toBe(second.apartment.address);
  });

  it('copies a whole booking, dropping what does not belong to the mapped record', () => {
    const server = serverBooking();
    const booking = LoadAppointmentObject(server);

    // The exact key list proves that shortRefNo and the booking's own keySet are left behind.
    expect(Object.keys(booking).sort()).toEqual(
      ['apartment', 'apartmentId', 'guestInfo', 'guestInfoId', 'id', 'notes', 'status', 'statusId'].sort(),
    );
    expect(booking).toMatchObject({
      id: 900,
      apartmentId: 70,
      guestInfoId: 55,
      notes: 'Late arrival',
      statusId: 2,
    });
    expect(booking.status).toEqual({ id: 2, name: 'Confirmed', displayName: 'Confirmed' });
    expect(booking.guestInfo).toEqual(server.guestInfo);

    const { unitNo: _dropped, ...addressWithoutUnit } = serverAddress();
    expect(booking.apartment.address).toEqual(addressWithoutUnit);
    // icalLink is null although the server sent a link, and externalId keeps its 0 where ownerId
    // of 0 would become null.
    expect(booking.apartment).toMatchObject({
      id: 70,
      name: 'Harbour View',
      icalLink: null,
      ownerId: 8,
      unitNumber: '4B',
      status: 'Active',
      externalId: 0,
    });
    // These three are the server's own objects, not copies, so writing into them on the mapped
    // record changes the server record too. The main address, by contrast, is a new object without
    // unitNo.
    expect(booking.apartment.defaultAddress).toBe(server.apartment!.defaultAddress);
    expect(booking.apartment.keySet).toBe(server.apartment!.keySet);
    expect(booking.apartment.apartmentConfig).toBe(server.apartment!.apartmentConfig);
    expect(booking.apartment).not.toHaveProperty('isMeetAtProperty');
    expect(booking.apartment).not.toHaveProperty('meetAddress');
    expect(toastFake.shown()).toHaveLength(0);
    expect(alertFake.shown()).toHaveLength(0);
  });

  it('turns every value that is false in the truth sense into null, except externalId', () => {
    const booking = LoadAppointmentObject(
      serverBooking({
        statusId: 0,
        notes: '',
        guestInfo: { id: 55, fName: '', note: '', imageUrl: '' },
        apartment: { id: 70, guestNote: '', tag: '', ownerId: 0, name: undefined, externalId: '' },
      }),
    );
    // After mapping, a status id of 0 can no longer be told from a missing one.
    expect(booking.statusId).toBeNull();
    expect(booking.notes).toBeNull();
    expect(booking.guestInfo).toMatchObject({ id: 55, fName: null, note: null, imageUrl: null });
    expect(booking.apartment).toMatchObject({
      id: 70,
      guestNote: null,
      tag: null,
      ownerId: null,
      name: null,
    });
    // The empty text survives here, so readers of externalId have to deal with '' and 0 as well as
    // null.
    expect(booking.apartment.externalId).toBe('');
  });

  it('keeps a missing key list missing, but turns missing settings and instructions into empty lists', () => {
    const booking = LoadAppointmentObject(serverBooking({ apartment: { id: 70 } }));
    // An absent booking gives an empty key list, but an apartment without one gives undefined, so
    // callers need to handle both.
    expect(booking.apartment.keySet).toBeUndefined();
    expect(booking.apartment.apartmentConfig).toEqual([]);
    expect(booking.apartment.instructions).toEqual([]);
    // A missing default address is null here, whereas an absent booking gets a filled-in empty
    // address.
    expect(booking.apartment.defaultAddress).toBeNull();
  });

  // Each row holds the case name, the server booking, the expected latitude and longitude, and the
  // expected toasts. With both coordinates missing, both become null but just the latitude toast
  // appears.
  it.each([
    ['no apartment', serverBooking({ apartment: null }), 0, 0, []],
    ['an apartment without an address', serverBooking({ apartment: { id: 70 } }), 0, 0, []],
    ['a good address', serverBooking(), -33.88, 151.19, []],
    [
      'latitude 0',
      serverBooking({ apartment: { address: serverAddress({ latitude: 0 }) } }),
      null,
      151.19,
      [LAT_TOAST],
    ],
    [
      'longitude 0',
      serverBooking({ apartment: { address: serverAddress({ longitude: 0 }) } }),
      -33.88,
      null,
      [LNG_TOAST],
    ],
    [
      'both coordinates missing',
      serverBooking({ apartment: { address: serverAddress({ latitude: undefined, longitude: null }) } }),
      null,
      null,
      [LAT_TOAST],
    ],
  ])('the coordinates and toasts with %s', (_case, server, latitude, longitude, toasts) => {
    const booking = LoadAppointmentObject(server);
    expect(booking.apartment.address).toMatchObject({ latitude, longitude });
    expect(toastFake.texts()).toEqual(toasts);
  });

  it('on an error while copying shows the alert and returns the record as filled so far', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const apartment = { id: 70, name: 'Harbour View' };
    // The getter throws when the mapper reads the key list, not earlier: serverBooking spreads its
    // overrides at the top level and leaves the apartment's own properties unread.
    Object.defineProperty(apartment, 'keySet', {
      enumerable: true,
      get() {
        throw new Error('bad key list');
      },
    });
    const booking = LoadAppointmentObject(serverBooking({ apartment }));

    // The message is the error turned into text, hence the leading 'Error: '.
    expect(alertFake.shown()).toEqual([
      { title: 'Fail to load appointment', message: 'Error: bad key list' },
    ]);
    // These values were copied before the key list was reached, so they survive the failure.
    expect(booking).toMatchObject({ id: 900, notes: 'Late arrival' });
    expect(booking.apartment).toMatchObject({ id: 70, name: 'Harbour View' });
    // Copying stopped at the key list: the guest and status were never reached.
    expect(booking.guestInfo.id).toBeNull();
    expect(booking.status.name).toBeNull();
    log.mockRestore();
  });
});
