/*
 * Drives the camera control through a fake camera and checks which shots reach the caller, what
 * the badge counts and how long the flash setting lasts. Some tests mount it inside a small
 * stateful caller that owns the photo list and the open flag, because the control reports shots
 * and completion through callbacks. The fake is reset before each test, so its shot count and
 * flash record start empty.
 */
import React, { useState } from 'react';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import { CameraButton, type CameraPhoto } from '../CameraButton';
import { cameraFake } from '../../../platform/fakes/cameraFake';

beforeEach(() => cameraFake.reset());

/** A caller that adds each shot to its list, as the photo screens do. */
function Caller({
  onSnap,
  onDone,
  addShots = true,
}: {
  onSnap?: jest.Mock;
  onDone?: jest.Mock;
  addShots?: boolean;
}) {
  const [images, setImages] = useState<string[]>([]);
  const [isOn, setIsOn] = useState(true);
  return (
    <CameraButton
      isOn={isOn}
      images={images}
      snapCallback={(photo: CameraPhoto) => {
        onSnap?.(photo);
        // The functional update keeps both photos when two shots arrive before a redraw; building
        // the list from images would lose the first.
        if (addShots) setImages((list) => [...list, photo.path]);
      }}
      completeCallback={() => {
        onDone?.();
        setIsOn(false);
      }}
    />
  );
}

async function shoot() {
  await fireEvent.press(screen.getByTestId('camera-shutter'));
  // The press does not wait for the picture's promise, so this flush lets the result reach
  // snapCallback before the test looks.
  await act(async () => undefined);
}

describe('CameraButton', () => {
  it('hands every shot over once with path set to its uri; the badge counts what the caller holds', async () => {
    const onSnap = jest.fn();
    await render(<Caller onSnap={onSnap} />);
    expect(screen.getByTestId('camera-count')).toHaveTextContent('0');
    await shoot();
    await shoot();
    expect(onSnap).toHaveBeenCalledTimes(2);
    expect(onSnap.mock.calls[1][0]).toEqual({
      uri: 'file:///camera/2.jpg',
      path: 'file:///camera/2.jpg',
      width: 1200,
      height: 900,
    });
    expect(screen.getByTestId('camera-count')).toHaveTextContent('2');
  });

  it('shows the count the caller gives, not the shots taken', async () => {
    const onSnap = jest.fn();
    await render(<Caller onSnap={onSnap} addShots={false} />);
    await shoot();
    expect(onSnap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('camera-count')).toHaveTextContent('0');
  });

  it('takes nothing before the preview is ready, and keeps open after a failed shot', async () => {
    // Held before the render, so the preview cannot become ready while mounting.
    cameraFake.holdReady();
    const onSnap = jest.fn();
    await render(<Caller onSnap={onSnap} />);
    await shoot();
    expect(cameraFake.shotCount()).toBe(0);
    await act(async () => cameraFake.releaseReady());
    // Three presses, one callback: the first comes before the preview is ready, the second fails
    // and the third succeeds.
    cameraFake.failNextShot();
    await shoot();
    expect(onSnap).not.toHaveBeenCalled();
    await shoot();
    expect(onSnap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('camera-shutter')).toBeTruthy();
  });

  it('keeps the flash as set for the next shots, and across hiding and showing', async () => {
    const { rerenderAsync: rerender } = await render(<CameraButton isOn images={[]} />);
    await fireEvent.press(screen.getByTestId('camera-flash'));
    expect(screen.getByLabelText('Flash on')).toBeTruthy();
    await shoot();
    await shoot();
    // Only isOn changes and the element stays mounted, so the flash setting has to live through
    // the hidden phase inside the control.
    await rerender(<CameraButton isOn={false} images={[]} />);
    await rerender(<CameraButton isOn images={[]} />);
    await shoot();
    // Two shots before hiding and one after it, all with flash; the fourth follows a second press
    // of the flash button.
    expect(cameraFake.flashOfShots()).toEqual([true, true, true]);
    await fireEvent.press(screen.getByTestId('camera-flash'));
    await shoot();
    expect(cameraFake.flashOfShots()[3]).toBe(false);
  });

  it('" Done " without a shot calls completeCallback; a caller without snapCallback can still shoot', async () => {
    const onDone = jest.fn();
    // The list is a fixed prop with one entry, so the badge still reads 1 after a shot that nobody
    // receives.
    await render(<CameraButton isOn images={['file:///a.jpg']} completeCallback={onDone} />);
    await shoot();
    expect(cameraFake.shotCount()).toBe(1);
    await fireEvent.press(screen.getByText(' Done '));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('camera-count')).toHaveTextContent('1');
  });
});
