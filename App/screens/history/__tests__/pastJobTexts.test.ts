/*
 * Checks the texts, linen chips, photo folders and payments link that the past-job screens show,
 * by passing small hand-built records to the functions behind them and comparing exact results.
 * Most groups are tables: each row names its case, gives the input and ends with the expected
 * values. Dates are built from local parts or from text without an offset, so the expected days
 * and hours do not depend on the machine's time zone. Bucket names come from the app's
 * configuration, so the photo cases follow a change of those settings.
 */
import { awsCleaningPhotoBucketName, awsPhotoBucketName } from '../../../services/AppConfig';
import type { Event } from '../../../services/records';
import { displayWeekTitle } from '../displayWeekTitle';
import {
  configurationBlock,
  durationText,
  hostAddressText,
  instructionParts,
  loadAppointmentByEvent,
  propertyOfBooking,
  referenceText,
  statusText,
  whenText,
} from '../pastJob';
import { paymentsPageUrl } from '../paymentsPageUrl';
import { photoListing } from '../usePastJobPhotos';

/**
 * The given fields are spread last, so a case can replace even the id. The default 41026 reappears
 * below as a stand-alone job's booking id and in photo folders.
 */
const job = (fields: Partial<Event>): Event => ({ id: 41026, ...fields });

// Months of `Date` count from 0, so 2 is March. Sunday counts as day 7: 10 March moves back 6 days
// to Monday the 4th and forward 0. Thursday 29 February is day 4, so it moves back 3 to the 26th
// and forward 3 to 3 March.
describe('week title', () => {
  it.each([
    ['a Wednesday', new Date(2024, 2, 6, 10), 'Mon, 04 Mar - Sun, 10 Mar'],
    ['a Sunday ends its week', new Date(2024, 2, 10, 23, 30), 'Mon, 04 Mar - Sun, 10 Mar'],
    ['a Monday starts it', new Date(2024, 2, 11, 0, 5), 'Mon, 11 Mar - Sun, 17 Mar'],
    ['a week over a month end', new Date(2024, 1, 29, 12), 'Mon, 26 Feb - Sun, 03 Mar'],
  ])('%s', (_case, date, title) => {
    expect(displayWeekTitle(date)).toBe(title);
  });
});

// A route finish wins and is written with a comma after the weekday; the fallback from date and
// start time has none. Hours 0 and 12 both read as 12, so 00:30 becomes 12:30 am and 12:00 becomes
// 12:00 pm.
describe('when and how long', () => {
  it.each([
    ['the route finish', { eventRoute: { finishTime: '2024-03-05T15:45:00' } }, 'Tue, 05 Mar 3:45 pm'],
    ['no route: date and start', { date: '2024-03-05', time: '09:05:00' }, 'Tue 05 Mar 9:05 am'],
    [
      'a route without a finish',
      { date: '2024-03-05', time: '12:00:00', eventRoute: {} },
      'Tue 05 Mar 12:00 pm',
    ],
    ['no time', { date: '2024-03-05', time: null }, 'Tue 05 Mar No Time'],
    ['no date', { time: '00:30:00' }, '12:30 am'],
  ])('when: %s', (_case, fields, text) => {
    expect(whenText(job(fields as Partial<Event>))).toBe(text);
  });

  const route = (startTime: string | null, finishTime: string | null) =>
    job({ eventRoute: { startTime, finishTime } as Event['eventRoute'] });
  // Seconds are cut off, not rounded: 09:00:00 to 11:30:59 is 150 whole minutes, hence 2 hours and
  // 30. Hours do not roll over into days, so 1565 minutes read as 26 hours and 5.
  it.each([
    ['two and a half hours', route('2024-03-05T09:00:00', '2024-03-05T11:30:59'), '2 hour(s) and 30 mins'],
    ['over a day', route('2024-03-05T09:00:00', '2024-03-06T11:05:00'), '26 hour(s) and 5 mins'],
    ['no start', route(null, '2024-03-05T11:30:00'), ''],
    ['no route', job({}), ''],
  ])('duration: %s', (_case, event, text) => {
    expect(durationText(event)).toBe(text);
  });
});

describe('the host view', () => {
  // `unitNo` 3 must not turn up in any expected line; a unit comes only from the property's
  // `unitNumber`.
  const address = { street_number: '12', route: 'Ocean St', locality: 'Bondi', unitNo: '3' };
  // `fields` replaces whole top-level values and does not merge into them, so passing an
  // `appointment` would drop this one. `apartment` is merged into the booking's property.
  const booked = (fields: Partial<Event>, apartment = {}): Event =>
    job({
      eventType: { name: 'CheckOutClean', requireAppointment: true },
      appointment: {
        id: 9001,
        apartmentId: 301,
        shortRefNo: 'BK-9001',
        apartment: { id: 301, ...apartment },
      },
      shortRefNo: 'EV41026',
      ...fields,
    });

  it.each([
    ['no address', job({}), {}, 'No Address'],
    ['the unit of the address is not read', job({ address, addressId: 7 }), {}, '12 Ocean St, Bondi'],
    [
      "the property's unit at its default address",
      job({ address, addressId: 7 }),
      { defaultAddressId: 7, unitNumber: '5' },
      '5/12 Ocean St, Bondi',
    ],
    [
      'unit 0 is none',
      job({ address, addressId: 7 }),
      { defaultAddressId: 7, unitNumber: '0' },
      '12 Ocean St, Bondi',
    ],
  ])('address: %s', (_case, event, property, text) => {
    expect(hostAddressText(event, property)).toBe(text);
  });

  // "Arrived" turns into "In progress" only for a cleaning job; the key job shows its
  // `displayName`. The booked job carries both references, and the booking's must win.
  it.each([
    [
      'a cleaning job under way',
      booked({ eventStatus: { name: 'Arrived', displayName: 'Arrived' } }),
      'In progress',
      'BK-9001',
    ],
    [
      'a key job keeps its label',
      job({
        eventType: { name: 'KeyPickup' },
        eventStatus: { name: 'Arrived', displayName: 'On site' },
        shortRefNo: 'EV1',
      }),
      'On site',
      'EV1',
    ],
  ])('status and reference: %s', (_case, event, status, reference) => {
    expect(statusText(event)).toBe(status);
    expect(referenceText(event)).toBe(reference);
  });

  it('a job without a booking stands for its own booking and property', () => {
    const event = job({
      eventType: { name: 'KeyPickup' },
      apartmentId: 301,
      apartment: { id: 301, name: 'Own' },
    });
    const booking = loadAppointmentByEvent(event);
    expect([booking.id, booking.apartmentId]).toEqual([41026, 301]);
    expect(propertyOfBooking(event, booking).name).toBe('Own');
  });

  it('linen rows: chips by code, skipping "0", items above order 200 and an unreadable sofa list', () => {
    // The group rows supply only the counts: their ids contain "RoomDetail" or "BathDetail" too,
    // but without NUMBERINPUT they give no chip. The empty bath value reads as "0". KB drops out
    // for its order of 201 and SB for its value "0". BM is a RoomDetail row that must land among
    // the bath chips.
    const config = [
      { typeConfigId: 'RoomDetailGroup', value: '2', order: 1 },
      { typeConfigId: 'BathDetailGroup', value: '', order: 2 },
      { typeConfigId: 'RoomDetail3', code: 'QB', value: '2', order: 10, componentType: 'NUMBERINPUT' },
      { typeConfigId: 'RoomDetail4', code: 'SB', value: '0', order: 11, componentType: 'NUMBERINPUT' },
      { typeConfigId: 'RoomDetail5', code: 'KB', value: '1', order: 201, componentType: 'NUMBERINPUT' },
      { typeConfigId: 'BathDetail1', code: 'TW', value: '4', order: 20, componentType: 'NUMBERINPUT' },
      { typeConfigId: 'RoomDetail9', code: 'BM', value: '1', order: 21, componentType: 'NUMBERINPUT' },
    ];
    // Add-on 6 is read from the job's own add-ons and in any letter case, add-on 5 from the next
    // job's. The entry of type "x" has no linen code, so it leaves no chip.
    const event = booked(
      {
        eventAddonEvent: [{ eventAddonId: 6, value: 'true' }],
        nextEventAddons: [
          { eventAddonId: 5, value: '[{"type":"SofaBedLinenDetail2","value":1},{"type":"x","value":2}]' },
        ],
      },
      { apartmentConfig: config },
    );
    const property = propertyOfBooking(event, loadAppointmentByEvent(event));
    expect(configurationBlock(event, property)).toEqual({
      beds: '2',
      baths: '0',
      sofaBeds: '0',
      parking: '0',
      linen: true,
      bedChips: ['2 QB'],
      bathChips: ['4 TW', '1 BM'],
      sofaChips: ['1 QB'],
    });
    const unreadable = { ...event, nextEventAddons: [{ eventAddonId: 5, value: 'not a list' }] };
    expect(configurationBlock(unreadable, property).sofaChips).toEqual([]);
  });

  it('instructions: the job note, then the property default for its kind', () => {
    // Bold parts are put in brackets, so one string checks the wording, order, weight and line
    // breaks together.
    const text = (event: Event, property: object) =>
      instructionParts(event, property)
        .map((part) => (part.bold ? `[${part.text}]` : part.text))
        .join('');
    expect(
      text(job({ eventType: { name: 'KeyDropoff' }, note: 'Ring twice' }), { note: 'Lockbox left' }),
    ).toBe('[Special instructions\r\n]Ring twice \r\n\r\n[Default instructions\r\n]Lockbox left \r\n');
    // An empty note still yields its own part, a space and a line break, so the setup heading is
    // never dropped.
    const clean = job({ eventType: { name: 'DeepClean' }, note: '' });
    const config = {
      apartmentConfig: [{ typeConfigId: 'CleaningInstruction', value: 'Strip beds', order: 3 }],
    };
    expect(text(clean, config)).toBe(
      '[Setup instructions\r\n] \r\n\r\n[Default instructions\r\n]Strip beds \r\n',
    );
    // Without a default text the heading stays and only the part after it is left out.
    expect(text(clean, {})).toBe('[Setup instructions\r\n] \r\n\r\n[Default instructions\r\n]');
  });
});

describe('where the photos of a past job are listed', () => {
  // Job id 41026 and booking id 9001 differ, so each expected prefix shows which of the two names
  // the folder.
  const booking = { id: 9001, apartmentId: 301, apartment: { id: 301 } };
  it.each([
    [
      'an instant job',
      { eventType: { name: 'InstantClean', isInstant: 1 } },
      awsCleaningPhotoBucketName,
      '-1/41026',
    ],
    [
      'a clean without a booking',
      { eventType: { name: 'AdhocClean' }, apartmentId: 302 },
      awsCleaningPhotoBucketName,
      '302/41026',
    ],
    [
      'a check-in clean: its property and its own id',
      { eventType: { name: 'CheckInClean', requireAppointment: true }, appointment: booking },
      awsCleaningPhotoBucketName,
      '301/41026',
    ],
    [
      'another booked clean: its property and the booking id',
      { eventType: { name: 'MidClean', requireAppointment: true }, appointment: booking },
      awsCleaningPhotoBucketName,
      '301/9001',
    ],
    [
      'a key job: its own id in the key-job bucket',
      { eventType: { name: 'KeyPickup', requireAppointment: true }, appointment: booking },
      awsPhotoBucketName,
      '41026',
    ],
    [
      // The detail screens store an upper-case clean's photos as any clean's.
      'upper-case CLEAN is a clean here too',
      { eventType: { name: 'DEEPCLEAN' }, apartmentId: 302 },
      awsCleaningPhotoBucketName,
      '302/41026',
    ],
  ])('%s', (_case, fields, bucket, prefix) => {
    const listing = photoListing(job(fields as Partial<Event>));
    expect([listing.bucket, listing.original, listing.thumbnail]).toEqual([
      bucket,
      `${prefix}/original`,
      `${prefix}/thumbnail`,
    ]);
  });

  // The call is wrapped in a function so that `toThrow` can catch the error.
  it('a job without its type cannot be listed', () => {
    expect(() => photoListing(job({}))).toThrow('The job has no type');
  });
});

describe('links that leave the app', () => {
  // Trailing slashes are removed before the backends are compared and the path is joined, so no
  // double slash appears. Empty settings are kept as given, since only null or undefined falls
  // back to the build's values; an empty production address therefore selects the backend itself.
  it.each([
    [
      'the production backend: the web application',
      {
        website: 'https://api.example.au',
        productionWebsite: 'https://api.example.au',
        webAppUrl: 'https://app.example.au/',
      },
      'https://app.example.au/home/zunariPayments',
    ],
    [
      'another backend: the backend itself',
      {
        website: 'https://test.example.au/',
        productionWebsite: 'https://api.example.au',
        webAppUrl: 'https://app.example.au',
      },
      'https://test.example.au/home/zunariPayments',
    ],
    [
      'no production setting',
      { website: 'http://127.0.0.1:8080', productionWebsite: '', webAppUrl: '' },
      'http://127.0.0.1:8080/home/zunariPayments',
    ],
    ['nothing to open', { website: '', productionWebsite: '', webAppUrl: '' }, null],
    ['not a web address', { website: 'javascript:alert(1)', productionWebsite: '', webAppUrl: '' }, null],
  ])('payments page for %s', (_case, settings, url) => {
    expect(paymentsPageUrl(settings)).toBe(url);
  });
});
