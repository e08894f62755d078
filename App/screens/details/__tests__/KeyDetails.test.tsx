/*
 * Renders the KeyDetails screen on platform fakes and checks when its COMPLETE swipe opens, what
 * the gallery and camera do, and which alerts stay stored. `open` seeds the stored alert list,
 * renders the screen for one job and lets its first loads finish; the small helpers then press,
 * tick or swipe, and the tests read the result from the screen, the fakes and the posted bodies.
 * The fakes and the photo queue outlive a single test, so the fakes are reset before each test and
 * the queue is drained after it.
 */
import React from 'react';
import { Image } from 'react-native';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import { alertFake } from '../../../platform/fakes/alertFake';
import { filesFake } from '../../../platform/fakes/filesFake';
import { imagePickerFake } from '../../../platform/fakes/imagePickerFake';
import { imageToolsFake } from '../../../platform/fakes/imageToolsFake';
import { objectStorageFake } from '../../../platform/fakes/objectStorageFake';
import { photoLibraryFake } from '../../../platform/fakes/photoLibraryFake';
import { storageFake } from '../../../platform/fakes/storageFake';
import api from '../../../services/api';
import backgroundTasks from '../../../services/backgroundTasks';
import { STORAGE_KEYS } from '../../../services/myStorage';
import myQueue from '../../../services/myQueue';
import type { Event } from '../../../services/records';
import { fixtureJobType, makeJob, makeProperty } from '../../../testing/jobRecords';
import { alertRecord } from '../__fixtures__/jobRecords';
import { KeyDetails, type KeyDetailsProps } from '../KeyDetails';

// babel-jest lifts this call above the imports, so the screen and its services receive this object
// as `api`. It holds three methods; a call to another one would throw.
jest.mock('../../../services/api', () => ({
  __esModule: true,
  default: {
    GetUserId: jest.fn(async () => 'u-1'),
    postNotificationResponse: jest.fn(async () => ({ ok: true })),
    UpdateStatusEvent: jest.fn(),
  },
}));

// Each test its own job id: photos queued by one test would count as another's.
let nextId = 74100;

/**
 * Builds an Arrived job whose note makes both the ticked box and a photo necessary. `fields` is
 * spread last, so a test can replace any default: `note: null` takes the instructions step away.
 * The counter rises before it is read, so the first id is 74101.
 */
function keyJob(fields: Partial<Event> = {}): Event {
  nextId += 1;
  return makeJob({
    id: nextId,
    eventStatus: { id: 5, name: 'Arrived' },
    note: 'Show the guests the lockbox.',
    apartment: makeProperty([], { id: 3003, isMeetAtProperty: true }),
    ...fields,
  });
}

/**
 * An `eventType` passed in `fields` replaces the whole drop-off type, including the
 * `requireAppointment: false` set here.
 */
const dropOff = (fields: Partial<Event> = {}) =>
  keyJob({ eventType: { ...fixtureJobType('KeyDropoff'), requireAppointment: false }, ...fields });

/**
 * The alerts go into storage before the render, so they are already there on the screen's first
 * read. Only the navigation methods listed here exist, hence the cast.
 */
async function open(event: Event, alerts: unknown[] = []) {
  storageFake.set(STORAGE_KEYS.AlertNotificationList, JSON.stringify(alerts));
  const props = {
    navigation: { goBack: jest.fn(), setOptions: jest.fn(), navigate: jest.fn() },
    route: { key: 'Details-1', name: 'Details', params: { event, title: '', userId: 'u-1' } },
  } as unknown as KeyDetailsProps;
  await render(<KeyDetails {...props} />);
  await settle();
}

/**
 * Each empty async act lets pending promises move on and applies the state they set. Ten rounds
 * cover chains such as storage, then listing, then redraw; nothing is polled, so a longer chain
 * may need more rounds.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(async () => undefined);
};
/**
 * A missing accessibility state counts as enabled, while a missing swipe row throws. A false
 * result therefore means the row is on screen and open.
 */
const completeDisabled = () => screen.getByTestId('status-swipe').props.accessibilityState?.disabled === true;
const tapStep = (title: string) => act(async () => fireEvent.press(screen.getByText(title)));
const tickBox = () => act(async () => fireEvent.press(screen.getByTestId('relayed-instructions')));
const swipe = () =>
  act(async () =>
    fireEvent(screen.getByTestId('status-swipe'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    }),
  );
const storedAlerts = () => JSON.parse(storageFake.get(STORAGE_KEYS.AlertNotificationList) ?? '[]');
/**
 * Gives the ids in the order they were posted, read from the JSON text that is the first argument
 * of each call.
 */
const posted = () =>
  jest
    .mocked(api)
    .postNotificationResponse.mock.calls.map(([body]) => JSON.parse(body as string).notificationId);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(800, 600));
  jest.spyOn(backgroundTasks, 'taskUpdateStatusEvent').mockResolvedValue(undefined);
  storageFake.reset();
  alertFake.reset();
  imagePickerFake.reset();
  photoLibraryFake.reset();
  imageToolsFake.reset();
  objectStorageFake.reset();
  // `mockClear` forgets the recorded calls but keeps the `{ ok: true }` answer, so `posted` sees
  // one test's calls alone.
  jest.mocked(api).postNotificationResponse.mockClear();
});
afterEach(async () => {
  // The photos a test added go up in the background and redraw the gallery's marks: let them land inside act.
  await act(async () => {
    // Must come before the spies are restored, so that the background work ends while they are
    // still in place.
    await myQueue.getQueue().whenIdle();
  });
  jest.restoreAllMocks();
});

describe('KeyDetails: COMPLETE in Arrived', () => {
  it('opens only with the box ticked and a photo, and closes again on unticking or deleting the photo', async () => {
    imagePickerFake.choose([
      { path: 'file:///picked/k.jpg', name: 'k.jpg', width: 10, height: 10, modificationDate: '7' },
    ]);
    await open(keyJob());
    expect(completeDisabled()).toBe(true);

    await tapStep('Key ID & Verification ');
    await act(async () => fireEvent.press(screen.getByTestId('job-photo-upload')));
    await settle();
    expect(screen.getByTestId('key-step-keys-done')).toBeTruthy();
    expect(completeDisabled()).toBe(true);

    await tapStep('Instructions ');
    await tickBox();
    expect(completeDisabled()).toBe(false);
    await tickBox();
    expect(completeDisabled()).toBe(true);
    // Ticked a third time so that the box is on when the photo goes. The closed swipe at the end
    // can then come only from the missing photo.
    await tickBox();

    await act(async () => fireEvent.press(screen.getByTestId('gallery-thumb-0')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })));
    await act(async () => alertFake.press('Yes'));
    await settle();
    expect(screen.queryByTestId('key-step-keys-done')).toBeNull();
    expect(completeDisabled()).toBe(true);
  });

  it('a listed photo opens the gate; a failed listing of the other folder says nothing', async () => {
    // Without a note the photo alone decides. The failures queued below are used up in the order
    // the screen makes its listing calls, so adding or moving a listing there changes which ones
    // fail.
    const job = keyJob({ note: null, associatedEventId: 41999 });
    objectStorageFake.put('guest-images-tarvelo', `${job.id}/original/1-k.jpg`);
    objectStorageFake.put('guest-images-tarvelo', `${job.id}/thumbnail/1-k.jpg`);
    // The parking, access and the job's "original" listings fail; its "thumbnail" one answers.
    for (let i = 0; i < 3; i += 1) objectStorageFake.failNext('listObjects');
    await open(job);
    expect(alertFake.shown()).toEqual([]);
    expect(completeDisabled()).toBe(false);
  });

  it('a job without a booking note has no instructions step and waits only for a photo', async () => {
    await open(keyJob({ note: null }));
    expect(screen.queryByText('Instructions ')).toBeNull();
    expect(completeDisabled()).toBe(true);
  });
});

describe('KeyDetails: the meet point and the example photo', () => {
  it('a drop-off opens on its meet address; "Dismiss" closes it for good and the row stays', async () => {
    await open(
      dropOff({
        apartment: makeProperty([], {
          id: 3003,
          meetAddress: { label: 'Manly Wharf', latitude: 1, longitude: 2 },
        }),
      }),
    );
    expect(screen.getByText('Meet guests at: Manly Wharf')).toBeTruthy();
    expect(
      screen.getByText('Please note meeting point address may differ from property address.'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Dismiss')));
    expect(screen.queryByTestId('meet-point-modal')).toBeNull();
    // The row says "Meet at:", not "Meet guests at:", so this match cannot be the text found
    // before the dismissal.
    expect(screen.getByText('Meet at: Manly Wharf')).toBeTruthy();
  });

  // The jobs are built while the table is evaluated, before any `beforeEach` runs; they share the
  // id counter with the other tests, so their ids still differ. The job is the fourth value and
  // has no placeholder in the title.
  it.each([
    ['a pick-up', false, 1, keyJob()],
    [
      'a drop-off whose owner needs no registration card',
      false,
      1,
      dropOff({ owner: { isGuestFormRequired: false } }),
    ],
    [
      'a check-in whose owner asks for the registration card',
      true,
      0,
      dropOff({ owner: { isGuestFormRequired: true } }),
    ],
  ])('camera on %s: example first %s, %d copies in the library', async (_label, example, copies, job) => {
    const shot = { path: `file:///camera/${job.id}.jpg`, width: 1400, height: 1000 };
    filesFake.put(shot.path, 500);
    imagePickerFake.willTake(shot);
    await open(job);
    if (screen.queryByText('Dismiss')) await act(async () => fireEvent.press(screen.getByText('Dismiss')));
    await tapStep('Key ID & Verification ');
    await act(async () => fireEvent.press(screen.getByTestId('job-photo-camera')));
    await settle();
    expect(screen.queryByTestId('example-photo-modal') !== null).toBe(example);
    // On the example row the photo step goes on only after "OK", so a second settle is needed
    // before the step can be checked.
    if (example) {
      expect(screen.getByTestId('example-photo')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('OK')));
      await settle();
      expect(screen.queryByTestId('example-photo-modal')).toBeNull();
    }
    // The registration card row expects 0 copies and yet a finished step: completing the step does
    // not depend on a library copy.
    expect(photoLibraryFake.saved()).toHaveLength(copies);
    expect(screen.getByTestId('key-step-keys-done')).toBeTruthy();
  });

  it('a large camera photo is fitted into 1400 x 1400 before it is stamped and copied', async () => {
    const shot = { path: 'file:///camera/big.jpg', width: 4000, height: 3000 };
    filesFake.put(shot.path, 5000);
    imageToolsFake.setImage(shot.path, { width: 4000, height: 3000 });
    imagePickerFake.willTake(shot);
    await open(keyJob());
    await tapStep('Key ID & Verification ');
    await act(async () => fireEvent.press(screen.getByTestId('job-photo-camera')));
    await settle();
    // Checks the box handed to the resizer, not the resulting size. Keeping the proportions, 4000
    // x 3000 would scale by 1400 / 4000 = 0.35 to 1400 x 1050.
    const [fit] = imageToolsFake.resizeCalls();
    expect(fit).toEqual({ path: shot.path, box: { width: 1400, height: 1400, quality: 80 } });
    // A path other than the camera's shows that the stamp went onto the resized file.
    expect(imageToolsFake.stampCalls()[0].path).not.toBe(shot.path);
    expect(photoLibraryFake.saved()).toHaveLength(1);
  });

  it('a refused library still lists and queues the photo', async () => {
    const shot = { path: 'file:///camera/refused.jpg', width: 1400, height: 1000 };
    filesFake.put(shot.path, 500);
    imagePickerFake.willTake(shot);
    photoLibraryFake.denyNext();
    await open(keyJob());
    await tapStep('Key ID & Verification ');
    await act(async () => fireEvent.press(screen.getByTestId('job-photo-camera')));
    await settle();
    expect(photoLibraryFake.saved()).toHaveLength(0);
    expect(screen.getByTestId('key-step-keys-done')).toBeTruthy();
  });
});

describe('KeyDetails: the job’s alerts', () => {
  // An "Update" and a "View" alert of the job, and one of another job that must survive.
  const openWithAlerts = (job: Event) =>
    open(job, [
      alertRecord(11, job.id as number, 'Update'),
      alertRecord(12, job.id as number, 'View'),
      alertRecord(90, 99, 'View'),
    ]);
  // The default sort compares numbers as text. The expected lists are sorted the same way, so both
  // sides agree whatever the ids.
  const storedIds = () =>
    storedAlerts()
      .map((a: { notificationId: number }) => a.notificationId)
      .sort();

  it.each([
    ['"Update" only collapses the tray', 'Arrived', 'Update', [11, 12]],
    ['"View" on a started job acknowledges the first "View" alert', 'Arrived', 'View', [11]],
    ['"View" on a new job stays until it is accepted', 'New', 'View', [11, 12]],
  ])('pressing %s', async (_label, status, action, left) => {
    // The status id is 1 in every row and only the name changes, so the different outcomes rest on
    // the name.
    const job = keyJob({ eventStatus: { id: 1, name: status } });
    await openWithAlerts(job);
    await act(async () => fireEvent.press(screen.getByText(action)));
    await settle();
    expect(storedIds()).toEqual([...left, 90].sort());
  });

  it.each([
    ['"Ready" acknowledges one "View" alert', 'New', [11], [12]],
    ['"Completed" drops every alert of the job and reports them all', 'Arrived', [], [11, 12]],
  ])('%s', async (_label, status, left, reported) => {
    // No note means no box to tick, which leaves the photo taken below as the one condition for
    // completing from "Arrived". From "New" the swipe needs neither, so that row skips the camera.
    const job = keyJob({ eventStatus: { id: 1, name: status }, note: null });
    filesFake.put('file:///camera/x.jpg', 500);
    await openWithAlerts(job);
    if (status === 'Arrived') {
      imagePickerFake.willTake({ path: 'file:///camera/x.jpg', width: 10, height: 10 });
      await tapStep('Key ID & Verification ');
      await act(async () => fireEvent.press(screen.getByTestId('job-photo-camera')));
      await settle();
    }
    await swipe();
    await settle();
    expect(storedIds()).toEqual([...left, 90].sort());
    expect(posted().sort()).toEqual(reported);
  });
});
