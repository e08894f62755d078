import { act, renderHook } from '@testing-library/react-native';
import { useFirstFramePainted } from '../useFirstFramePainted.web';

// The paints the hook waits for, run by hand.
const paints: { run: () => void; cancelled: boolean }[] = [];
jest.mock('../afterPaint', () => ({
  afterPaint: (run: () => void) => {
    const call = { run, cancelled: false };
    paints.push(call);
    return () => {
      call.cancelled = true;
    };
  },
}));
const paint = () =>
  act(() => {
    for (const call of paints.splice(0)) if (!call.cancelled) call.run();
  });

beforeEach(() => {
  paints.length = 0;
});

describe('useFirstFramePainted in the browser', () => {
  it('is false in the first frame and true, for good, once it is painted', () => {
    const { result, rerender } = renderHook(() => useFirstFramePainted());
    expect(result.current).toBe(false);
    rerender({});
    expect(result.current).toBe(false);
    expect(paints.filter((call) => !call.cancelled)).toHaveLength(1);
    paint();
    expect(result.current).toBe(true);
    rerender({});
    expect(result.current).toBe(true);
    expect(paints).toHaveLength(0);
  });

  it('asks nothing more of a screen closed before its first paint', () => {
    const { unmount } = renderHook(() => useFirstFramePainted());
    unmount();
    expect(paints.every((call) => call.cancelled)).toBe(true);
  });
});
