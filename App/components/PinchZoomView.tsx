/**
 * One picture that the worker can pinch to zoom (up to 4 times) and drag
 * while zoomed; letting go at 1 or less puts it back in place.
 */
import React, { useMemo } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { usePinchZoom } from './usePinchZoom';

export function PinchZoomView({
  children,
  style,
}: {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const zoom = usePinchZoom();
  const { scale, translateX, translateY } = zoom;

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .minPointers(1)
      .onUpdate((event) => {
        if (zoom.isZoomed()) zoom.moveBy(event.translationX, event.translationY);
      })
      .onEnd((event) => {
        if (zoom.isZoomed()) zoom.settleMove(event.translationX, event.translationY);
      });
    return Gesture.Simultaneous(zoom.pinch, pan);
  }, [zoom]);

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[styles.fill, style, { transform: [{ translateX }, { translateY }, { scale }] }]}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default PinchZoomView;
