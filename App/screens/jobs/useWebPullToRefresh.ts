import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/** How far past the top the worker must pull (touch) or scroll (wheel) to refresh, in pixels. */
export const PULL_DISTANCE = 80;
const WHEEL_IDLE_MS = 400;

interface ScrollableNode {
  scrollTop: number;
  addEventListener(type: string, listener: (event: never) => void, options?: { passive: boolean }): void;
  removeEventListener(type: string, listener: (event: never) => void): void;
  style?: { overscrollBehaviorY?: string };
}

/**
 * Pull-to-refresh in the browser, where the refresh control draws nothing:
 * dragging the list down while it is at its top, or scrolling up past the top
 * with a wheel or touch pad, refreshes once per gesture. Phones use the list's
 * own refresh control; there this does nothing. `mounted` tells whether the
 * list is drawn (it is not while the offline page shows).
 */
export function useWebPullToRefresh(
  getNode: () => unknown,
  onRefresh: () => void,
  refreshing: boolean,
  mounted: boolean,
): void {
  const state = useRef({ onRefresh, refreshing });
  state.current = { onRefresh, refreshing };

  useEffect(() => {
    if (Platform.OS !== 'web' || !mounted) return undefined;
    const node = getNode() as ScrollableNode | null | undefined;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    // The browser's own pull (a page reload on phones) would fight this one.
    if (node.style) node.style.overscrollBehaviorY = 'contain';

    let wheelPull = 0;
    let wheelTimer: ReturnType<typeof setTimeout> | undefined;
    let touchStart: number | null = null;
    let fired = false;

    const fire = () => {
      if (fired || state.current.refreshing) return;
      fired = true;
      state.current.onRefresh();
    };

    const onWheel = (event: { deltaY: number }) => {
      if (node.scrollTop > 0 || event.deltaY >= 0) {
        wheelPull = 0;
        return;
      }
      wheelPull -= event.deltaY;
      if (wheelPull >= PULL_DISTANCE) fire();
      if (wheelTimer !== undefined) clearTimeout(wheelTimer);
      wheelTimer = setTimeout(() => {
        wheelPull = 0;
        fired = false;
      }, WHEEL_IDLE_MS);
    };
    const onTouchStart = (event: { touches: ArrayLike<{ clientY: number }> }) => {
      touchStart = node.scrollTop <= 0 && event.touches.length === 1 ? event.touches[0].clientY : null;
      fired = false;
    };
    const onTouchMove = (event: { touches: ArrayLike<{ clientY: number }> }) => {
      if (touchStart === null || event.touches.length !== 1) return;
      if (event.touches[0].clientY - touchStart >= PULL_DISTANCE && node.scrollTop <= 0) fire();
    };
    const onTouchEnd = () => {
      touchStart = null;
    };

    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    return () => {
      if (wheelTimer !== undefined) clearTimeout(wheelTimer);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
    };
    // A new scroll node comes only with a newly drawn list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mounted]);
}

export default useWebPullToRefresh;
