/**
 * One picture that the worker can pinch to zoom (up to 4 times) and drag
 * while zoomed; letting go at 1 or less puts it back in place.
 */
import React, { useMemo, useRef } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

const MAX_ZOOM = 4;

export function PinchZoomView({ children, style }: { children: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  const scale = useRef(new Animated.Value(1)).current;
  const translateX = useRef(new Animated.Value(0)).current;
  const translateY = useRef(new Animated.Value(0)).current;
  const zoom = useRef({ base: 1, current: 1, x: 0, y: 0 });

  const gesture = useMemo(() => {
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
    const pan = Gesture.Pan()
      .runOnJS(true)
      .minPointers(1)
      .onUpdate((event) => {
        if (zoom.current.current <= 1) return;
        translateX.setValue(zoom.current.x + event.translationX);
        translateY.setValue(zoom.current.y + event.translationY);
      })
      .onEnd((event) => {
        if (zoom.current.current <= 1) return;
        zoom.current.x += event.translationX;
        zoom.current.y += event.translationY;
      });
    return Gesture.Simultaneous(pinch, pan);
  }, [scale, translateX, translateY]);

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        style={[styles.fill, style, { transform: [{ translateX }, { translateY }, { scale }] }]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default PinchZoomView;
