/*
 * Covers PhotoGallery from the strip of thumbnails into the full-size viewer: deleting one or
 * several photos, upload marks, closing and reloading. Deletions are requested through callbacks
 * carrying list positions, after an alert that the alert fake answers. The photo list belongs to
 * the owner, so it keeps its length here until a test rerenders with another one. Upload marks
 * follow events on the shared appEvents emitter.
 */
import React from 'react';
import { Image } from 'react-native';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import { PhotoGallery, type PhotoGalleryProps } from '../PhotoGallery';
import appEvents from '../../services/appEvents';
import { alertFake } from '../../platform/fakes/alertFake';

const LOCAL = [
  'file:///data/Cleaner/71/IMG_0001.jpg',
  'file:///data/Cleaner/71/IMG_0002.jpg',
  'file:///data/Cleaner/71/IMG_0003.jpg',
];
/**
 * A remote link among the local files, used to show that such photos carry no upload mark.
 */
const CLOUD =
  'https://property-cleaning-photo-tarvelo.s3.ap-southeast-2.amazonaws.com/12/71/thumbnail/IMG_0009.jpg?X-Amz-Expires=900';

/**
 * Stands in for Image.getSize, reporting 800 by 600 at once so that no test waits on a real image.
 * One test replaces it with a failure.
 */
let getSize: jest.SpyInstance;
beforeEach(() => {
  alertFake.reset();
  getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(800, 600));
});
afterEach(() => getSize.mockRestore());

/**
 * Uses the same three files as photos and thumbnails unless props override them, and hands back
 * the delete callback for checking.
 */
async function mount(props: Partial<PhotoGalleryProps> = {}) {
  const callBackDeleteAws = jest.fn();
  const utils = await render(
    <PhotoGallery
      listImages={LOCAL}
      listImagesThumbnail={LOCAL}
      callBackDeleteAws={callBackDeleteAws}
      {...props}
    />,
  );
  return { ...utils, callBackDeleteAws };
}

/**
 * Presses a thumbnail in the gallery, which opens the viewer there. Positions count from 0, while
 * the viewer's title counts from 1.
 */
async function openAt(position: number) {
  await fireEvent.press(screen.getByTestId(`gallery-thumb-${position}`));
}

describe('PhotoGallery deleting', () => {
  it.each([
    [0, 0],
    [2, 1],
  ])('asks before deleting photo %p and then steps the position back to %p', async (position, after) => {
    const { callBackDeleteAws } = await mount();
    await openAt(position);
    expect(screen.getByText(`Photos : ${position + 1}/3`)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(alertFake.last()).toMatchObject({
      title: 'Delete',
      message: 'Are you sure you want to delete this photo?',
    });
    // The question is on screen, but nothing may be deleted until it is answered.
    expect(callBackDeleteAws).not.toHaveBeenCalled();
    await act(async () => alertFake.press('Yes'));
    // A single deletion is also sent as an array, the same shape as a multi-selection.
    expect(callBackDeleteAws).toHaveBeenCalledWith([position]);
    // From position 2 the viewer steps to 1 and reads 2/3; from 0 it cannot step back and stays at
    // 1/3. The total remains 3 because the mock callback removes nothing.
    expect(screen.getByText(`Photos : ${after + 1}/3`)).toBeTruthy();
  });

  it('deletes nothing when the worker answers No', async () => {
    const { callBackDeleteAws } = await mount();
    await openAt(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await act(async () => alertFake.press('No'));
    expect(callBackDeleteAws).not.toHaveBeenCalled();
  });

  it('deletes a multi-selection in selection order after confirming, then leaves selection mode', async () => {
    const callBackDeleteLocal = jest.fn();
    const { callBackDeleteAws } = await mount({ callBackDeleteLocal });
    await openAt(0);
    // The first long press starts selection mode with photo 2. The repeat must neither drop it nor
    // add it twice, as the count of 2 after photo 0 is pressed shows.
    await fireEvent(screen.getByTestId('viewer-thumb-2'), 'longPress');
    await fireEvent(screen.getByTestId('viewer-thumb-2'), 'longPress');
    await fireEvent.press(screen.getByTestId('viewer-thumb-0'));
    expect(screen.getByText('2 selected')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(alertFake.last()?.message).toBe('Are you sure you want to delete 2 photos?');
    await act(async () => alertFake.press('Yes'));
    // Photo 2 was selected before photo 0, so the order is [2, 0] and not sorted. Both callbacks
    // get the same list.
    expect(callBackDeleteAws).toHaveBeenCalledWith([2, 0]);
    expect(callBackDeleteLocal).toHaveBeenCalledWith([2, 0]);
    expect(screen.getByText('Photos : 1/3')).toBeTruthy();
  });

  it('leaves selection mode when the only selected photo is deselected', async () => {
    await mount();
    await openAt(1);
    await fireEvent(screen.getByTestId('viewer-thumb-0'), 'longPress');
    expect(screen.getByText('1 selected')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('viewer-thumb-0'));
    // With the selection empty, the title returns to the position that was open before, 1, shown
    // as 2/3.
    expect(screen.getByText('Photos : 2/3')).toBeTruthy();
    // Out of selection mode a press shows the photo instead of selecting it.
    await fireEvent.press(screen.getByTestId('viewer-thumb-2'));
    expect(screen.getByText('Photos : 3/3')).toBeTruthy();
  });

  it('offers no delete tool when the screen does not allow it', async () => {
    await mount({ canDelete: false });
    await openAt(0);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });
});

describe('PhotoGallery upload marks', () => {
  it('drops the mark of a local photo once its upload is announced; cloud links never carry one', async () => {
    await mount({ listImages: [...LOCAL, CLOUD], listImagesThumbnail: [...LOCAL, CLOUD] });
    // Four photos but three marks: the cloud link has none.
    expect(screen.getAllByTestId('upload-mark')).toHaveLength(3);
    await act(async () => appEvents.emit('photoUploadListChange', '/data/Cleaner/71/IMG_0002.jpg'));
    expect(screen.getAllByTestId('upload-mark')).toHaveLength(2);
    // A path that matches no photo here must leave the remaining marks alone.
    await act(async () => appEvents.emit('photoUploadListChange', 'Cleaner/71/unrelated.jpg'));
    expect(screen.getAllByTestId('upload-mark')).toHaveLength(2);
  });

  it('draws no marks at all when the gallery cannot delete', async () => {
    await mount({ canDelete: false });
    expect(screen.queryAllByTestId('upload-mark')).toHaveLength(0);
  });

  it('stops listening when it leaves the screen', async () => {
    // The emitter is shared, so the test compares with the count before mounting and not with
    // zero.
    const before = appEvents.listenerCount('photoUploadListChange');
    const { unmountAsync: unmount } = await mount();
    expect(appEvents.listenerCount('photoUploadListChange')).toBe(before + 1);
    await unmount();
    expect(appEvents.listenerCount('photoUploadListChange')).toBe(before);
  });
});

describe('PhotoGallery viewer', () => {
  it('closes when the last photo is gone and draws nothing', async () => {
    const { rerenderAsync: rerender } = await mount();
    await openAt(0);
    expect(screen.getByText('Photos : 1/3')).toBeTruthy();
    // The owner now passes empty lists, which must close the open viewer as well as remove the
    // strip.
    await rerender(<PhotoGallery listImages={[]} listImagesThumbnail={[]} />);
    expect(screen.queryByText(/Photos :/)).toBeNull();
    expect(screen.queryByTestId('photo-gallery')).toBeNull();
  });

  it('asks the screen to reload when a full-size photo cannot be measured', async () => {
    // Calls the failure handler in place of the success one, as for a photo that can no longer be
    // loaded.
    getSize.mockImplementation((_uri, _success, failure) => failure?.(new Error('gone')));
    const callBackReload = jest.fn();
    await mount({ callBackReload });
    await openAt(1);
    expect(callBackReload).toHaveBeenCalledTimes(1);
    // The failure asks for a reload but leaves the viewer open on its photo.
    expect(screen.getByText('Photos : 2/3')).toBeTruthy();
  });
});
