/*
 * Checks the photo gate of the instant clean screen: in Arrived and Extended a swipe queues
 * Completed only once the job has a photo, while in Ready it queues the next status directly.
 * Photos come from a fake picker or a fake system camera. The outcome is read from a spy on
 * taskUpdateStatusEvent, which also keeps the real queue from running.
 */
import React from 'react';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import { filesFake } from '../../../platform/fakes/filesFake';
import { imagePickerFake } from '../../../platform/fakes/imagePickerFake';
import backgroundTasks from '../../../services/backgroundTasks';
import { jobRecord } from '../__fixtures__/jobRecords';
import { InstantDetails, type InstantDetailsProps } from '../InstantDetails';

/**
 * Callers vary the status name and the job id, while the status id stays 5. The extras field is
 * JSON text, and its isHome of 1 goes with the "Owner will be home" line checked in the first
 * test.
 */
function props(status: string, id = 41007): InstantDetailsProps {
  const job = jobRecord({
    id,
    eventStatus: { id: 5, name: status },
    eventType: { id: 90, name: 'InstantClean', displayName: 'Instant Clean', isInstant: 1 },
    extras: '{"isHome":1}',
  });
  return {
    navigation: { goBack: jest.fn(), setOptions: jest.fn(), navigate: jest.fn() },
    route: {
      key: 'InstantDetails-1',
      name: 'InstantDetails',
      params: { event: job, title: '', userId: 'u-1' },
    },
  } as unknown as InstantDetailsProps;
}

/**
 * Fires the accessibility action of the swipe control, which spares the tests from building a drag
 * out of touch positions.
 */
const swipe = () =>
  fireEvent(screen.getByTestId('status-swipe'), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });

describe('InstantDetails', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('in Arrived holds COMPLETE until a photo is picked, then queues it at once', async () => {
    const queued = jest.spyOn(backgroundTasks, 'taskUpdateStatusEvent').mockResolvedValue(undefined);
    // Sets the answer in advance; the picker gives it when the upload button is pressed.
    imagePickerFake.choose([
      { path: 'file:///picked/a.jpg', name: 'a.jpg', width: 10, height: 10, modificationDate: '7' },
    ]);
    await render(<InstantDetails {...props('Arrived')} />);
    expect(screen.getByText('Owner will be home')).toBeTruthy();
    await swipe();
    // The same swipe is repeated after the photo is picked, so the photo is what makes the
    // difference between the two results.
    expect(queued).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('job-photo-upload')));
    await act(async () => undefined);
    await swipe();
    expect(queued).toHaveBeenCalledWith(
      expect.objectContaining({ id: 41007 }),
      'Completed',
      'u-1',
      undefined,
    );
  });

  it('an Extended job is not completed without a photo either', async () => {
    const queued = jest.spyOn(backgroundTasks, 'taskUpdateStatusEvent').mockResolvedValue(undefined);
    imagePickerFake.choose([
      { path: 'file:///picked/b.jpg', name: 'b.jpg', width: 10, height: 10, modificationDate: '8' },
    ]);
    await render(<InstantDetails {...props('Extended', 41103)} />);
    await swipe();
    expect(queued).not.toHaveBeenCalled();
    // The held swipe leaves the reminder on screen, and picking a photo takes it away before the
    // second swipe.
    expect(screen.getByText('Please upload cleaning photos')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('job-photo-upload')));
    await act(async () => undefined);
    expect(screen.queryByText('Please upload cleaning photos')).toBeNull();
    await swipe();
    expect(queued).toHaveBeenCalledWith(
      expect.objectContaining({ id: 41103 }),
      'Completed',
      'u-1',
      undefined,
    );
  });

  it.each([
    ['a taken photo opens the gate', { path: 'file:///camera/shot.jpg', width: 1400, height: 1000 }, true],
    ['a cancelled camera changes nothing', null, false],
  ])('system camera: %s', async (_label, shot, opens) => {
    // Its own job: photos queued by other tests count as this job's otherwise.
    const id = opens ? 41101 : 41102;
    const queued = jest.spyOn(backgroundTasks, 'taskUpdateStatusEvent').mockResolvedValue(undefined);
    // The taken photo also gets an entry in the file fake, so code that looks up its path finds a
    // file there. A cancelled camera gives null and has no path to register.
    if (shot) filesFake.put(shot.path, 500);
    imagePickerFake.willTake(shot);
    await render(<InstantDetails {...props('Arrived', id)} />);
    await act(async () => fireEvent.press(screen.getByTestId('job-photo-camera')));
    // A taken photo needs several asynchronous steps before it counts, and a swipe made too early
    // would still meet the closed gate.
    for (let i = 0; i < 10; i += 1) await act(async () => undefined);
    await swipe();
    expect(queued).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('shows no photo section before arrival and queues the next status with no gate', async () => {
    const queued = jest.spyOn(backgroundTasks, 'taskUpdateStatusEvent').mockResolvedValue(undefined);
    await render(<InstantDetails {...props('Ready')} />);
    expect(screen.queryByTestId('job-photo-section')).toBeNull();
    await swipe();
    // Ready leads to Doing, and one swipe without any photo is enough.
    expect(queued).toHaveBeenCalledWith(expect.objectContaining({ id: 41007 }), 'Doing', 'u-1', undefined);
  });
});
