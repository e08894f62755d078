import React from 'react';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { cameraFake } from '../../../platform/fakes/cameraFake';
import { connectivityFake } from '../../../platform/fakes/connectivityFake';
import { filesFake } from '../../../platform/fakes/filesFake';
import { objectStorageFake } from '../../../platform/fakes/objectStorageFake';
import { storageFake } from '../../../platform/fakes/storageFake';
import { toastFake } from '../../../platform/fakes/toastFake';
import api from '../../../services/api';
import myQueue from '../../../services/myQueue';
import myStorage from '../../../services/myStorage';
import type { ApartmentConfigItem, Event } from '../../../services/records';
import { ReviewGuestPage } from '../ReviewGuestPage';
import { photoMinimum, reviewGates } from '../reviewGuestRules';

const item = (typeConfigId: string, value: string, order = 1, description: string | null = null) =>
  ({ typeConfigId, value, order, description }) as ApartmentConfigItem;

/** A job whose property has these beds, baths and (when given) extra spaces of order 86. */
function jobWith(beds: number, baths: number, extras = 0): Event {
  const config = [item('RoomDetailGroup', String(beds)), item('BathDetailGroup', String(baths))];
  if (extras > 0) config.push(item('ExtraSpaceDetailGroup', 'YES', 80));
  // Each described space of these orders counts once, whatever its number.
  for (let i = 0; i < extras; i += 1) config.push(item(`ExtraSpace${i}`, '2', 86 + i, `Space ${i}`));
  return { id: 9, apartment: { apartmentConfig: config } } as Event;
}

const KEY = 'pre-clean-images-tarvelo@9';
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const storedSet = () => JSON.parse(storageFake.get(KEY) ?? 'null') as { imagePath: string[] } | null;

async function open(event = jobWith(2, 1)) {
  const nav = { setOptions: jest.fn(), replace: jest.fn(), push: jest.fn(), goBack: jest.fn() };
  const callback = jest.fn();
  const reportCallback = jest.fn();
  const route = {
    key: 'g',
    name: 'ReviewGuestPage' as const,
    params: { event, callback, userId: 'w-1', isSent: false, status: 'Arrived', reportCallback },
  };
  const view = await render(<ReviewGuestPage navigation={nav as never} route={route} />);
  await settle();
  return { nav, callback, reportCallback, view };
}

let shots = 0;
async function takePhotos(count: number) {
  await fireEvent.press(screen.getByTestId('review-camera'));
  const before = screen.queryAllByTestId(/^gallery-thumb-/).length;
  for (let i = before + 1; i <= before + count; i += 1) {
    shots += 1;
    filesFake.put(`/camera/${shots}.jpg`, 5000);
    await fireEvent.press(screen.getByTestId('camera-shutter'));
    await waitFor(() => expect(screen.getByTestId('camera-count')).toHaveTextContent(String(i)));
  }
  await fireEvent.press(screen.getByText(' Done '));
}

let rating: jest.SpyInstance;
beforeEach(() => {
  storageFake.reset();
  filesFake.reset();
  objectStorageFake.reset();
  toastFake.reset();
  cameraFake.reset();
  shots = 0;
  connectivityFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  rating = jest.spyOn(api, 'saveGuestRating').mockResolvedValue({ status: 1, message: 'Saved' });
});
afterEach(() => {
  myQueue.getQueue().stop();
  jest.restoreAllMocks();
});

describe('the photo minimum and the review gates', () => {
  it.each([
    [2, 1, 0, 4],
    [0, 0, 0, 1],
    [3, 2, 0, 6],
    [2, 1, 2, 6],
  ])('%i beds, %i baths and %i extra spaces ask for %i photos', (beds, baths, extras, minimum) => {
    expect(photoMinimum(jobWith(beds, baths, extras))).toBe(minimum);
  });

  it.each([
    [
      'no rating, enough photos',
      null,
      4,
      false,
      { complete: false, cameraEnabled: false, nextEnabled: false, cannotContinueEnabled: true },
    ],
    [
      'a rating, one photo short',
      'FAIR',
      3,
      false,
      { complete: false, cameraEnabled: true, nextEnabled: false, cannotContinueEnabled: true },
    ],
    [
      'a rating and the minimum',
      'EXEC',
      4,
      false,
      { complete: true, cameraEnabled: true, nextEnabled: true, cannotContinueEnabled: false },
    ],
    [
      'complete while saving',
      'POOR',
      5,
      true,
      { complete: true, cameraEnabled: true, nextEnabled: false, cannotContinueEnabled: false },
    ],
  ] as const)('%s', (_case, score, photos, saving, gates) => {
    expect(reviewGates(score, photos, 4, saving)).toEqual(gates);
  });
});

describe('ReviewGuestPage', () => {
  it('"Next" stores the set, sends the rating, uploads the resized copies and makes way for the report', async () => {
    const { nav, callback, view } = await open();
    expect(disabled('review-camera')).toBe(true);
    await fireEvent.press(screen.getByTestId('rating-EXEC'));
    await takePhotos(3);
    expect([disabled('review-next'), disabled('review-cannot-continue')]).toEqual([true, false]);
    await takePhotos(1);
    expect([disabled('review-next'), disabled('review-cannot-continue')]).toEqual([false, true]);

    let atSend: { imagePath: string[] } | null = null;
    rating.mockImplementation(async () => {
      atSend = storedSet();
      return { status: 1, message: 'Saved' };
    });
    await fireEvent.press(screen.getByTestId('review-next'));
    await settle();
    expect(rating).toHaveBeenCalledWith(9, 'w-1', 'EXEC');
    expect(atSend!.imagePath).toHaveLength(4);
    expect(storedSet()).toBeNull();
    expect(nav.replace).toHaveBeenCalledWith(
      'ReportDetails',
      expect.objectContaining({ model: expect.objectContaining({ isCantClean: false }), status: 'Arrived' }),
    );

    // The uploads redraw the gallery's marks as they finish.
    await act(async () => {
      await myQueue.getQueue().whenIdle();
    });
    const keys = objectStorageFake.keys('pre-clean-images-tarvelo');
    expect(keys).toHaveLength(8);
    expect(keys.every((key) => /^9\/(original|thumbnail)\/.+/.test(key))).toBe(true);
    await view.unmountAsync();
    expect(callback).toHaveBeenCalledWith(true);
  });

  it.each([
    [
      'a refusal shows its message',
      { status: 0, message: 'Rating closed for this job' },
      'Rating closed for this job',
    ],
    ['no answer shows a retry message', undefined, 'The rating could not be sent. Please try again.'],
  ])('%s, keeps the stored set and lets "Next" be pressed again', async (_case, answer, toast) => {
    rating.mockResolvedValue(answer);
    const { nav } = await open(jobWith(0, 0));
    await fireEvent.press(screen.getByTestId('rating-POOR'));
    await takePhotos(1);
    await fireEvent.press(screen.getByTestId('review-next'));
    await settle();
    expect(toastFake.texts()).toContain(toast);
    expect(storedSet()?.imagePath).toHaveLength(1);
    expect(disabled('review-next')).toBe(false);
    expect(nav.replace).not.toHaveBeenCalled();
  });

  it('offline, "Next" shows "No internet connection" and sends nothing', async () => {
    await open(jobWith(0, 0));
    await fireEvent.press(screen.getByTestId('rating-FAIR'));
    await takePhotos(1);
    connectivityFake.setConnected(false);
    await fireEvent.press(screen.getByTestId('review-next'));
    await settle();
    expect(toastFake.texts()).toContain('No internet connection');
    expect(rating).not.toHaveBeenCalled();
  });

  it('left without a rating the photos are stored and come back without the rating; the callback gets false', async () => {
    const first = await open();
    await fireEvent.press(screen.getByTestId('rating-EXEC'));
    await takePhotos(2);
    await first.view.unmountAsync();
    await settle();
    expect(first.callback).toHaveBeenCalledWith(false);
    expect(storedSet()?.imagePath).toHaveLength(2);

    await open();
    expect(screen.getAllByTestId(/^gallery-thumb-/)).toHaveLength(2);
    expect(screen.getByTestId('rating-EXEC').props.accessibilityState?.checked).toBe(false);
  });

  it('a face is picked by its word as well as by its circle, one at a time', async () => {
    await open();
    await fireEvent.press(screen.getByText('Excellent'));
    expect(screen.getByRole('radio', { name: 'Excellent' }).props.accessibilityState?.checked).toBe(true);
    await fireEvent.press(screen.getByText('Poor'));
    expect(screen.getByRole('radio', { name: 'Poor' }).props.accessibilityState?.checked).toBe(true);
    expect(screen.getByRole('radio', { name: 'Excellent' }).props.accessibilityState?.checked).toBe(false);
  });

  it('"I\'ve arrived but unable to continue" removes the set, sends nothing and opens the report on top', async () => {
    storageFake.set(
      KEY,
      JSON.stringify({
        imagePath: [],
        imagePathThumbnail: [],
        imageObjToUpload: [],
        imagePathToDelete: [],
        isNotRequired: false,
      }),
    );
    const { nav, callback, view } = await open();
    await fireEvent.press(screen.getByTestId('review-cannot-continue'));
    await settle();
    expect(nav.push).toHaveBeenCalledWith(
      'ReportDetails',
      expect.objectContaining({
        prevScreen: 'ReviewGuestPage',
        model: expect.objectContaining({ isCantClean: true }),
      }),
    );
    expect(storedSet()).toBeNull();
    expect(rating).not.toHaveBeenCalled();
    await view.unmountAsync();
    expect(callback).toHaveBeenCalledWith(true);
  });

  it('left before the stored set is read, the stored photos are not written over by an empty set', async () => {
    const earlier = {
      imagePath: ['file:///x/a.jpg'],
      imagePathThumbnail: ['file:///x/a.jpg'],
      imageObjToUpload: [],
      imagePathToDelete: [],
      isNotRequired: false,
    };
    storageFake.set(KEY, JSON.stringify(earlier));
    let release: (value: unknown) => void = () => undefined;
    jest
      .spyOn(myStorage, 'getPreCleanInfo')
      .mockImplementation(() => new Promise((resolve) => (release = resolve)));
    const { view, callback } = await open();
    await view.unmountAsync();
    expect(callback).toHaveBeenCalledWith(false);
    release(earlier);
    await settle();
    expect(storedSet()).toEqual(earlier);
  });
});
