/*
 * Checks that the hook turns true only after the first paint. afterPaint is replaced by a hand-run
 * queue, so a test decides when the paint happens and can count the callbacks still waiting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { callsByHand } from '../../testing/callsByHand';
import { useFirstFramePainted } from '../useFirstFramePainted.web';

// The paints the hook waits for, run by hand.
const mockPaints = callsByHand();
jest.mock('../afterPaint', () => ({ afterPaint: (run: () => void) => mockPaints.schedule(run) }));
/**
 * Running the callbacks sets the hook's state, so act is needed for the new value to show in
 * result.current.
 */
const paint = () => act(() => mockPaints.runAll());

beforeEach(() => {
  mockPaints.clear();
});

describe('useFirstFramePainted in the browser', () => {
  it('is false in the first frame and true, for good, once it is painted', () => {
    const { result, rerender } = renderHook(() => useFirstFramePainted());
    expect(result.current).toBe(false);
    rerender({});
    expect(result.current).toBe(false);
    // Still one after a second render: rendering again before the paint must not ask again.
    expect(mockPaints.waiting()).toBe(1);
    paint();
    expect(result.current).toBe(true);
    rerender({});
    expect(result.current).toBe(true);
    expect(mockPaints.waiting()).toBe(0);
  });

  it('asks nothing more of a screen closed before its first paint', () => {
    const { unmount } = renderHook(() => useFirstFramePainted());
    expect(mockPaints.waiting()).toBe(1);
    unmount();
    // Unmounting has to call off the waiting callback, or it would set state on a closed screen.
    expect(mockPaints.waiting()).toBe(0);
  });
});
