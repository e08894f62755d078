/*
 * Drives MiniAlert through its ref under fake timers and checks when the box hides, when callbacks
 * run and what carries over between messages. A test mounts the alert, calls show, then moves the
 * clock by exact amounts to stand just before and on a deadline. The fake clock is installed
 * before each mount, so the timers that show starts are the ones being advanced.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, renderAsync as render, screen } from '@testing-library/react-native';
import { MiniAlert, type MiniAlertHandle } from '../MiniAlert';
import { Colours } from '../Colours';

/**
 * Extra milliseconds added after the hide time, so that a following message starts from a fully
 * hidden box.
 */
const FADE_OUT = 300;

/**
 * Runs the timers inside act so that the state changes they cause are rendered before the next
 * expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Returns the render utilities plus a show that calls through the ref inside act. The ref is read
 * at call time, because it is filled only once the alert has mounted.
 */
async function mount(props: { visibilityDurationMs?: number } = {}) {
  const ref = createRef<MiniAlertHandle>();
  const utils = await render(<MiniAlert ref={ref} {...props} />);
  const show = async (...args: Parameters<MiniAlertHandle['show']>) => {
    await act(async () => ref.current?.show(...args));
  };
  return { ...utils, show };
}

function boxColour() {
  return StyleSheet.flatten(screen.getByTestId('mini-alert').props.style).backgroundColor;
}

describe('MiniAlert', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps a red box up for the given duration, then hides it and calls back once', async () => {
    const { show } = await mount();
    const callback = jest.fn();
    await show({ title: 'Update failed', isError: true, duration: 4500 }, callback);
    expect(boxColour()).toBe(Colours.red);
    // One millisecond short of the 4500 asked for: the text must still be up and the callback
    // silent.
    await advance(4499);
    expect(screen.getByText('Update failed')).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
    await advance(1);
    expect(screen.queryByText('Update failed')).toBeNull();
    expect(callback).toHaveBeenCalledTimes(1);
    // Long after the hide, the count must still be one.
    await advance(10000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // With no duration in the message, the instance setting decides (800), and with neither the
  // fallback is 1500.
  it.each([
    [800, 800],
    [undefined, 1500],
  ])('without a duration an instance set to %p ms hides after %p ms', async (setting, hidesAfter) => {
    const { show } = await mount({ visibilityDurationMs: setting });
    await show({ title: 'Details updated' });
    await advance(hidesAfter - 1);
    expect(screen.getByText('Details updated')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Details updated')).toBeNull();
  });

  it('keeps the error look while a second message replaces the first', async () => {
    const { show } = await mount();
    await show({ title: 'Wrong code', isError: true, duration: 3000 });
    // This message does not ask for the error look; the red comes from the first one, which is
    // still up.
    await show({ title: 'Try again' });
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(boxColour()).toBe(Colours.red);
  });

  it('starts clean once a message has hidden: no old subtitle, no red', async () => {
    const { show } = await mount();
    await show({ title: 'Saved', subtitle: 'Your roster is up to date', isError: true });
    // 1500 of default display plus 300 makes 1800 ms, after which subtitle and error look must be
    // forgotten.
    await advance(1500 + FADE_OUT);
    await show({ title: 'Details updated' });
    expect(screen.queryByText('Your roster is up to date')).toBeNull();
    expect(boxColour()).not.toBe(Colours.red);
  });

  it('lets each timer hide the box and call its own callback', async () => {
    const { show } = await mount();
    const first = jest.fn();
    const second = jest.fn();
    await show({ title: 'One', duration: 1000 }, first);
    await advance(500);
    await show({ title: 'Two', duration: 1000 }, second);
    // The clock now stands at 1000: the first timer is due, while the second, started at 500, is
    // due at 1500.
    await advance(500);
    // The first timer hides the box even though the second message is showing.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(screen.queryByText('Two')).toBeNull();
    await advance(500);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('does not call back after its screen has closed', async () => {
    const { show, unmountAsync: unmount } = await mount();
    const callback = jest.fn();
    await show({ title: 'Details updated' }, callback);
    await unmount();
    // Well past the 1500 default, so a timer that outlived the unmount would have fired by now.
    await advance(5000);
    expect(callback).not.toHaveBeenCalled();
  });
});
