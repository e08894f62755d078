/*
 * Checks the named intervals on Jest's fake clock, where time moves only when a test advances it.
 */
import { isRunning, startInterval, stopInterval } from '../timers';

beforeEach(() => jest.useFakeTimers());
// The timer is stopped while the fake clock is still installed, so the name is free again for the
// next test.
afterEach(() => {
  stopInterval('loop');
  jest.useRealTimers();
});

describe('named timers', () => {
  it('keeps one timer per name: starting again replaces it and restarts the period', () => {
    const first = jest.fn();
    const second = jest.fn();
    startInterval('loop', first, 1000);
    jest.advanceTimersByTime(900);
    startInterval('loop', second, 1000);
    // The first timer would have fired 100 ms into this stretch, and the second is 1 ms short of
    // its full period.
    jest.advanceTimersByTime(999);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    // 999 + 2001 makes 3000 ms since the restart, hence three runs.
    jest.advanceTimersByTime(2001);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(3);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('stops by name, and a failing run does not stop the timer', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const fn = jest.fn(() => {
      throw new Error('boom');
    });
    startInterval('loop', fn, 1000);
    jest.advanceTimersByTime(2000);
    expect(fn).toHaveBeenCalledTimes(2);
    expect(isRunning('loop')).toBe(true);
    stopInterval('loop');
    expect(isRunning('loop')).toBe(false);
    jest.advanceTimersByTime(5000);
    expect(fn).toHaveBeenCalledTimes(2);
  });
});
