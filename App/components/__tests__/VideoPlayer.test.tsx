/*
 * Checks how the video player handles screen orientation and the Android back button. Both tests
 * capture the handler the player registers with BackHandler, so they can call it as the system
 * would or see that it was removed. Orientation is read from the recorded calls to the lock
 * function, where the latest call is the one in force.
 */
import React from 'react';
import { BackHandler, Platform } from 'react-native';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { VideoPlayer } from '../VideoPlayer';

const { LANDSCAPE, PORTRAIT_UP } = ScreenOrientation.OrientationLock;

describe('VideoPlayer on Android', () => {
  let backHandler: (() => boolean | null | undefined) | undefined;

  beforeEach(() => {
    // The platform is switched before each render, since the behaviour under test is for Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      backHandler = handler;
      // Removing the subscription clears the variable, so undefined later means the player has
      // stopped listening.
      return { remove: () => (backHandler = undefined) };
    });
    // Earlier calls are dropped, so lastLock and the unlock check see only what the current test
    // causes.
    jest.mocked(ScreenOrientation.lockAsync).mockClear();
    jest.mocked(ScreenOrientation.unlockAsync).mockClear();
  });
  // Puts back the real platform value and the real addEventListener.
  afterEach(() => jest.restoreAllMocks());

  const lastLock = () => jest.mocked(ScreenOrientation.lockAsync).mock.calls.at(-1)?.[0];

  it('holds landscape in full screen; the back button returns to portrait and calls onBack once', async () => {
    const onBack = jest.fn();
    await render(<VideoPlayer videoUri="https://example.test/lesson.mp4" onBack={onBack} />);
    expect(lastLock()).toBe(PORTRAIT_UP);

    await fireEvent(screen.getByTestId('video-player'), 'fullscreenEnter');
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalled();
    expect(lastLock()).toBe(LANDSCAPE);

    let consumed: boolean | null | undefined;
    await act(async () => {
      consumed = backHandler?.();
    });
    // Returning true tells Android that the press was handled, so the default back action does not
    // follow.
    expect(consumed).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(lastLock()).toBe(PORTRAIT_UP);
  });

  it('stops listening to the back button when it goes', async () => {
    const { unmountAsync: unmount } = await render(<VideoPlayer videoUri="https://example.test/lesson.mp4" />);
    expect(backHandler).toBeDefined();
    await unmount();
    expect(backHandler).toBeUndefined();
  });
});
