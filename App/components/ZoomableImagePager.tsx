import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDisplayUri } from '../platform/localImage';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export interface ZoomableImagePagerProps {
  images: readonly string[];
  index: number;
  onIndexChange: (index: number) => void;
  /** Degrees the shown picture is turned by. */
  rotation: number;
  pageWidth: number;
  pageHeight: number;
  boxWidth: number;
  boxHeight: number;
  onSwipeDown: () => void;
}

const MAX_ZOOM = 4;
const SWIPE_DOWN_CLOSE = 80;

/** A full-screen pager of pictures with pinch and double-tap zoom and swipe-down to close. */
export function ZoomableImagePager({
  images,
  index,
  onIndexChange,
  rotation,
  pageWidth,
  pageHeight,
  boxWidth,
  boxHeight,
  onSwipeDown,
}: ZoomableImagePagerProps) {
  const listRef = useRef<FlatList<string>>(null);
  const pageRef = useRef(index);

  useEffect(() => {
    if (index === pageRef.current || index < 0 || index >= images.length) return;
    pageRef.current = index;
    listRef.current?.scrollToIndex({ index, animated: false });
  }, [index, images.length]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (page !== pageRef.current && page >= 0 && page < images.length) {
      pageRef.current = page;
      onIndexChange(page);
    }
  };

  return (
    <FlatList
      ref={listRef}
      testID="photo-pager"
      data={images as string[]}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={Math.min(Math.max(index, 0), Math.max(images.length - 1, 0))}
      getItemLayout={(_, itemIndex) => ({
        length: pageWidth,
        offset: pageWidth * itemIndex,
        index: itemIndex,
      })}
      keyExtractor={(item, itemIndex) => `${itemIndex}-${item}`}
      // The pictures beside the current one are drawn, and so loaded, ahead of time.
      windowSize={3}
      initialNumToRender={3}
      scrollEventThrottle={16}
      onScroll={onScroll}
      renderItem={({ item, index: itemIndex }) => (
        <ZoomablePage
          uri={item}
          rotation={itemIndex === pageRef.current ? rotation : 0}
          pageWidth={pageWidth}
          pageHeight={pageHeight}
          boxWidth={boxWidth}
          boxHeight={boxHeight}
          onSwipeDown={onSwipeDown}
        />
      )}
      extraData={rotation}
    />
  );
}

interface ZoomablePageProps {
  uri: string;
  rotation: number;
  pageWidth: number;
  pageHeight: number;
  boxWidth: number;
  boxHeight: number;
  onSwipeDown: () => void;
}

function ZoomablePage({
  uri,
  rotation,
  pageWidth,
  pageHeight,
  boxWidth,
  boxHeight,
  onSwipeDown,
}: ZoomablePageProps) {
  const [loading, setLoading] = useState(true);
  const drawable = useDisplayUri(uri);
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
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd(() => {
        if (zoom.current.current > 1) reset();
        else {
          zoom.current = { ...zoom.current, base: 2, current: 2 };
          scale.setValue(2);
        }
      });
    const pan = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetY([-20, 20])
      .failOffsetX([-20, 20])
      .onUpdate((event) => {
        if (zoom.current.current > 1) {
          translateX.setValue(zoom.current.x + event.translationX);
          translateY.setValue(zoom.current.y + event.translationY);
        } else if (event.translationY > 0) {
          translateY.setValue(event.translationY);
        }
      })
      .onEnd((event) => {
        if (zoom.current.current > 1) {
          zoom.current.x += event.translationX;
          zoom.current.y += event.translationY;
          return;
        }
        translateY.setValue(0);
        if (event.translationY > SWIPE_DOWN_CLOSE) onSwipeDown();
      });
    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [onSwipeDown, scale, translateX, translateY]);

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.page, { width: pageWidth, height: pageHeight }]}>
        <Animated.Image
          source={{ uri: drawable ?? undefined, cache: 'force-cache' }}
          resizeMode="contain"
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          style={{
            width: boxWidth,
            height: boxHeight,
            transform: [{ translateX }, { translateY }, { scale }, { rotate: `${rotation}deg` }],
          }}
        />
        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color="#F0F0F0" />
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export default ZoomableImagePager;
