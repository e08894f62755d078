/*
 * Renders the detail screens of past jobs against in-memory fakes for storage and toasts and
 * against mocked link functions. A case seeds the storage or arms a failure first, then mounts the
 * screen, lets its promises settle and reads the texts or the recorded calls. The fakes and
 * globals are shared by the whole run, so they are reset before each case. The photo listing is
 * also tested as a hook on its own, where the order of answers can be controlled.
 */
import React from 'react';
import { Image, Platform } from 'react-native';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  renderHookAsync as renderHook,
  screen,
} from '@testing-library/react-native';
import { objectStorageFake } from '../../../platform/fakes/objectStorageFake';
import { toastFake } from '../../../platform/fakes/toastFake';
import { dialNumber, openUrl } from '../../../platform/links';
import globals from '../../../services/globals';
import type { Event } from '../../../services/records';
import { EarningDetails } from '../EarningDetails';
import { HistoryDetails } from '../HistoryDetails';
import { HostDetails } from '../HostDetails';
import { usePastJobPhotos } from '../usePastJobPhotos';

// Both functions give a resolved promise, so callers can chain on the result, and the calls are
// recorded instead of opening another app.
jest.mock('../../../platform/links', () => ({
  openUrl: jest.fn(() => Promise.resolve()),
  dialNumber: jest.fn(() => Promise.resolve()),
}));

/**
 * The bucket depends on the kind of job, and so does the path: cleaning photos lie under property
 * id and job id (301/41026), those of key jobs under the job id alone (41027).
 */
const CLEANING = 'property-cleaning-photo-tarvelo';
const KEY_JOBS = 'guest-images-tarvelo';

/** A check-out clean of booking 9001 at property 301, finished on Tuesday 5 March at 10:35 am. */
const checkOut = (fields: Partial<Event> = {}): Event => ({
  id: 41026,
  date: '2024-03-05',
  time: '09:00:00',
  eventType: { name: 'CheckOutClean', displayName: 'Check-out clean', requireAppointment: true },
  eventStatus: { name: 'Completed', displayName: 'Completed' },
  address: {
    street_number: '12',
    route: 'Ocean St',
    locality: 'Bondi',
    unitNo: '3',
    latitude: -33.89,
    longitude: 151.27,
  },
  addressId: 5,
  appointment: {
    id: 9001,
    apartmentId: 301,
    shortRefNo: 'BK-9001',
    apartment: {
      id: 301,
      name: 'Bondi Loft',
      defaultAddressId: 5,
      unitNumber: '8',
      address: { latitude: 1, longitude: 2 },
    },
  },
  priceCost: 0,
  eventRoute: {
    startTime: '2024-03-05T08:40:00',
    finishTime: '2024-03-05T10:35:00',
    priceEvent: 52.5,
  } as Event['eventRoute'],
  review: { score: 5, note: '', overallNote: 'Spotless, thank you!' },
  ...fields,
});

/**
 * Each call gives new mocks, so a case sees only the navigation calls of its own screen.
 */
function navigationDouble() {
  return { setOptions: jest.fn(), goBack: jest.fn(), popToTop: jest.fn(), navigate: jest.fn() };
}

async function settle() {
  // Several rounds, because a promise that settles in one round can start work that settles only
  // in the next.
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
}

beforeEach(() => {
  objectStorageFake.reset();
  toastFake.reset();
  // Clears the recorded calls but keeps the implementations, so the mocked link functions still
  // return promises.
  jest.clearAllMocks();
  globals.firstName = undefined;
});

describe('EarningDetails', () => {
  async function mount(event: Event) {
    const navigation = navigationDouble();
    const route = { key: 'EarningDetails-1', name: 'EarningDetails' as const, params: { event } };
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a stand-in for the stack's navigation
    await render(<EarningDetails navigation={navigation as any} route={route} />);
    await settle();
    return navigation;
  }

  it("lists the job's photos from its bucket and prefix only, and shows price, when, duration and rating", async () => {
    // The photos must be stored before mounting, because the screen lists them when it opens. Of
    // the five files only three belong to this job: one lies under the booking id 9001 instead of
    // the job id, another in the other bucket.
    objectStorageFake.put(CLEANING, '301/41026/original/a.jpg');
    objectStorageFake.put(CLEANING, '301/41026/thumbnail/a.jpg');
    objectStorageFake.put(CLEANING, '301/41026/thumbnail/b.jpg');
    objectStorageFake.put(CLEANING, '301/9001/thumbnail/other-job.jpg');
    objectStorageFake.put(KEY_JOBS, '41026/thumbnail/wrong-bucket.jpg');
    const navigation = await mount(checkOut());

    // The exact list of calls proves that each request is narrowed to the job's own folder, with
    // the originals asked for first.
    expect(objectStorageFake.calls('listObjects').map((c) => c.args)).toEqual([
      [CLEANING, '301/41026/original'],
      [CLEANING, '301/41026/thumbnail'],
    ]);
    const thumbs = screen.getAllByTestId(/^gallery-thumb-/);
    // The gallery counts the two thumbnails, although only one original is stored.
    expect(thumbs).toHaveLength(2);
    // priceCost is 0 in the builder, so the route's 52.5 is shown.
    expect(screen.getByText('Est. earning: $52.50')).toBeTruthy();
    // The time is that of the finish, 10:35, and not the planned start at 09:00.
    expect(screen.getByText('Check-out clean on Tue, 05 Mar 10:35 am')).toBeTruthy();
    // From 08:40 to 10:35 is 115 minutes, which is one hour and 55 minutes.
    expect(screen.getByText('1 hour(s) and 55 mins')).toBeTruthy();
    // The unit 3 comes from the job's address; the property's own unit number is 8.
    expect(screen.getByText('3/12 Ocean St, Bondi')).toBeTruthy();
    expect(screen.getByText('"Spotless, thank you!"')).toBeTruthy();
    expect(screen.getAllByTestId('mark-lit')).toHaveLength(5);
    expect(navigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Earnings Details' }),
    );
  });

  it('the pill opens the explanation, which only "Close" closes', async () => {
    // With -1 the price is unknown, even though the route still carries 52.5.
    await mount(checkOut({ priceCost: -1 }));
    await fireEvent.press(screen.getByRole('button', { name: 'How prices are made' }));
    expect(screen.getByText('Est. earnings: TBC')).toBeTruthy();
    // A press beside the explanation must leave it open.
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByTestId('earnings-explanation')).toBeTruthy();
    await fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('earnings-explanation')).toBeNull();
  });

  it('without photos there is no gallery box; without a review no rating panel', async () => {
    await mount(checkOut({ review: null }));
    expect(screen.queryByTestId('photo-gallery')).toBeNull();
    expect(screen.queryByText('Your rating for this job')).toBeNull();
  });

  it('the training card returns the history stack to its list first', async () => {
    const navigation = await mount(checkOut());
    await fireEvent.press(screen.getByText('Go to each job with confidence'));
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('TrainingAcademy', { force: true });
    // Jest numbers the calls of all mocks in one sequence, so the smaller number belongs to the
    // earlier call.
    expect(navigation.popToTop.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.navigate.mock.invocationCallOrder[0],
    );
  });

  it.each([
    ['a job without its type', { eventType: null }, 'Fail loading list photo 1. The job has no type'],
    ['a listing that fails', {}, 'Fail getting photo from server AWSlistObjects failed'],
  ])('%s tells the worker with a long toast', async (_case, fields, text) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The failure is armed before mounting, since the first listing starts with the screen.
    objectStorageFake.failNext('listObjects');
    await mount(checkOut(fields as Partial<Event>));
    // toContain lets other toasts pass and asks only that this text is among them.
    expect(toastFake.texts()).toContain(text);
    log.mockRestore();
  });

  it('a photo that cannot be opened lists both again with fresh links', async () => {
    objectStorageFake.put(KEY_JOBS, '41027/original/k.jpg');
    objectStorageFake.put(KEY_JOBS, '41027/thumbnail/k.jpg');
    // Calls the failure callback at once, as if the signed link could no longer be opened.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, _ok, failed) => failed?.(new Error('expired')));
    await mount(checkOut({ id: 41027, eventType: { name: 'KeyPickup', displayName: 'Key Pick-up' } }));
    await fireEvent.press(screen.getByTestId('gallery-thumb-0'));
    await settle();
    // The second argument of each call is the folder. The first pair comes from mounting, the
    // second from the reload after the failed photo.
    expect(objectStorageFake.calls('listObjects').map((c) => c.args[1])).toEqual([
      '41027/original',
      '41027/thumbnail',
      '41027/original',
      '41027/thumbnail',
    ]);
    getSize.mockRestore();
  });
});

describe('the photo listing of a past job', () => {
  it('drops the answers of a listing that a reload replaced', async () => {
    objectStorageFake.put(KEY_JOBS, '41027/original/k.jpg');
    objectStorageFake.put(KEY_JOBS, '41027/thumbnail/k.jpg');
    // Holds back both answers of the first listing. They have to be armed before the hook is
    // rendered, because rendering starts that listing.
    const releaseOriginal = objectStorageFake.holdNext('listObjects');
    const releaseThumbnail = objectStorageFake.holdNext('listObjects');
    const event = checkOut({ id: 41027, eventType: { name: 'KeyPickup' } });
    const { result } = await renderHook(() => usePastJobPhotos(event));
    // The second listing is not held, so its answers arrive while the first ones are still
    // waiting.
    await act(async () => result.current.getImages());
    await settle();
    expect(result.current.imagedataThumbnail).toEqual([
      'signed://get/guest-images-tarvelo/41027/thumbnail/k.jpg',
    ]);
    releaseOriginal();
    releaseThumbnail();
    await settle();
    expect(result.current.imagedata).toEqual(['signed://get/guest-images-tarvelo/41027/original/k.jpg']);
    // Had the late thumbnail answer been added to the list, there would be two links here.
    expect(result.current.imagedataThumbnail).toHaveLength(1);
  });
});

describe('HistoryDetails and HostDetails', () => {
  // A key job without a booking: appointment is null, so the reference, note and guest come from
  // the job itself. The given fields are spread last and win over these.
  const keyJob = (fields: Partial<Event> = {}): Event =>
    checkOut({
      eventType: { name: 'KeyDropoff', displayName: 'Key Drop-off' },
      eventStatus: { name: 'Arrived', displayName: 'On site' },
      shortRefNo: 'EV41026',
      guestInfo: { fName: 'Sam', lName: 'Lee', phoneNo: '0412 345 678' },
      note: 'Ring twice',
      appointment: null,
      apartment: { note: 'Lockbox by the door' },
      ...fields,
    });

  const mountHistory = (event: Event) =>
    render(<HistoryDetails route={{ key: 'HistoryDetails-1', name: 'HistoryDetails', params: { event } }} />);

  it('a key job without a booking: its own reference, the guest, and no configuration', async () => {
    await mountHistory(
      keyJob({
        eventType: { name: 'KeyDropoff', displayName: 'Key Drop-off' },
        apartment: { note: 'Lockbox by the door' },
      }),
    );
    await settle();
    expect(screen.getByText('Key Drop-off : 09:00am')).toBeTruthy();
    expect(screen.getByText('On site')).toBeTruthy();
    // With no booking the job's own reference is shown; the booked clean in the next case shows
    // the booking's.
    expect(screen.getByText(' Ref: EV41026')).toBeTruthy();
    expect(screen.getByText('Sam Lee')).toBeTruthy();
    // The address still carries unit 3, but for this job without a booking the text begins at the
    // street number.
    expect(screen.getByText('12 Ocean St, Bondi')).toBeTruthy();
    expect(screen.getByText(/Special instructions/)).toBeTruthy();
    expect(screen.queryByText('Setup instructions\r\n')).toBeNull();
  });

  it('a booked clean in progress: the booking reference and no guest block', async () => {
    // The status has no display name here, and "In progress" is expected in its place. A guest is
    // given on purpose, to show that this clean leaves the guest block out.
    await mountHistory(
      checkOut({ eventStatus: { name: 'Arrived' }, guestInfo: { fName: 'Sam', lName: 'Lee' } }),
    );
    await settle();
    expect(screen.getByText('In progress')).toBeTruthy();
    expect(screen.getByText(' Ref: BK-9001')).toBeTruthy();
    expect(screen.queryByText('Sam Lee')).toBeNull();
  });

  // A bare "&" or "#" in the name would cut the message short, so they must arrive as %26 and %23,
  // and "?" as %3F. Without a first name the greeting leaves the name out.
  it.each([
    [
      'Alex & Co #1?',
      'sms:0412345678?body=Greetings!%20This%20is%20Alex%20%26%20Co%20%231%3F%20from%20Tarvelo.',
    ],
    [undefined, 'sms:0412345678?body=Greetings!%20I%20am%20from%20Tarvelo.'],
  ])(
    'SMS to the guest with the first name %s keeps the whole greeting in the body',
    async (firstName, link) => {
      globals.firstName = firstName;
      await mountHistory(keyJob());
      await settle();
      await fireEvent.press(screen.getByRole('button', { name: 'Contact the guest' }));
      expect(screen.getByText('Choose contact method')).toBeTruthy();
      await fireEvent.press(screen.getByText('SMS'));
      // On iOS the body is joined with "&" instead of "?". The replacement touches only the
      // separator, because the question mark in the name is already encoded.
      expect(openUrl).toHaveBeenCalledWith(Platform.OS === 'ios' ? link.replace('?body', '&body') : link);
      await fireEvent.press(screen.getByText('Call'));
      // Dialling gets the number as stored, spaces included, while the SMS link above has them
      // removed.
      expect(dialNumber).toHaveBeenCalledWith('0412 345 678');
      // "Call" and "SMS" leave the sheet open; "Cancel" closes it.
      expect(screen.getByText('Choose contact method')).toBeTruthy();
      await fireEvent.press(screen.getByText('Cancel'));
      expect(screen.queryByText('Choose contact method')).toBeNull();
    },
  );

  it('the address row opens the maps app at the coordinates', async () => {
    await mountHistory(keyJob());
    await settle();
    await fireEvent.press(screen.getByText('12 Ocean St, Bondi'));
    // The point is the latitude and longitude of the job's address, joined by an encoded comma.
    expect(openUrl).toHaveBeenCalledWith('https://www.google.com/maps/search/?api=1&query=-33.89%2C151.27');
  });

  // An undefined date is still spread over the builder's date and removes it. The second line then
  // holds only the time, with the space before it.
  it.each([
    ['2024-03-05', '05 Mar,  09:00am'],
    [undefined, ' 09:00am'],
  ])('the host view titles a job dated %s with two lines', async (date, second) => {
    await render(
      <HostDetails
        route={{
          key: 'HostDetails-1',
          name: 'HostDetails',
          params: { event: keyJob({ date }), title: '', userId: 'u-1' },
        }}
      />,
    );
    await settle();
    expect(screen.getByText('Key Drop-off:')).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
  });
});
