/**
 * The pinch zoom of one picture, shared by the single zoomable view and the
 * photo pager: a pinch zooms from 1 up to `MAX_ZOOM` times, a drag moves
 * the picture while it is zoomed, and letting go at 1 or less puts it back
 * in place. The caller builds its own drag gesture from `moveBy` and
 * `settleMove` (the pager also closes on a swipe down when not zoomed).
 */
import { useMemo, useRef } from 'react';
import { Animated } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';

export const MAX_ZOOM = 4;

export function usePinchZoom() {
  const scale = useRef(new Animated.Value(1)).current;
  const translateX = useRef(new Animated.Value(0)).current;
  const translateY = useRef(new Animated.Value(0)).current;
  const zoom = useRef({ base: 1, current: 1, x: 0, y: 0 });

  return useMemo(() => {
    const reset = () => {
      zoom.current = { base: 1, current: 1, x: 0, y: 0 };
      scale.setValue(1);
      translateX.setValue(0);
      translateY.setValue(0);
    };
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((event) => {
        const next = Math.min(MAX_ZOOM, Math.max(1, zoom.current.base * event.scale));
        zoom.current.current = next;
        scale.setValue(next);
      })
      .onEnd(() => {
        zoom.current.base = zoom.current.current;
        if (zoom.current.current <= 1) reset();
      });
    return {
      scale,
      translateX,
      translateY,
      pinch,
      reset,
      isZoomed: () => zoom.current.current > 1,
      /** Zooms straight to `factor` (a double tap). */
      zoomTo: (factor: number) => {
        zoom.current = { ...zoom.current, base: factor, current: factor };
        scale.setValue(factor);
      },
      /** Shows the zoomed picture moved by a drag still going on. */
      moveBy: (dx: number, dy: number) => {
        translateX.setValue(zoom.current.x + dx);
        translateY.setValue(zoom.current.y + dy);
      },
      /** Keeps the zoomed picture where a finished drag left it. */
      settleMove: (dx: number, dy: number) => {
        zoom.current.x += dx;
        zoom.current.y += dy;
      },
    };
  }, [scale, translateX, translateY]);
}
