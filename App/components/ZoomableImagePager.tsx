/*
 * Shows pictures side by side in a paging list, each on a page that handles its own zoom and drag
 * gestures. The owner holds the current index, and `pageRef` records the page the list has
 * reached, so changes can flow both ways without echoing. A swipe updates the ref and then tells
 * the owner; an index changed by the owner scrolls the list. Each page keeps its own zoom and
 * loading state.
 */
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
import { usePinchZoom } from './usePinchZoom';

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
    // After a swipe the owner passes back the index that `onScroll` has just recorded, so the two
    // are equal and no second scroll is started. An index outside the list is ignored.
    if (index === pageRef.current || index < 0 || index >= images.length) return;
    pageRef.current = index;
    listRef.current?.scrollToIndex({ index, animated: false });
  }, [index, images.length]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches pages at the halfway point: with pages 400 wide, offset 190 is still page
    // 0 and 210 is page 1. Pulling past the first page can round to -1, which the range check
    // below drops.
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (page !== pageRef.current && page >= 0 && page < images.length) {
      pageRef.current = page;
      onIndexChange(page);
    }
  };

  // The starting index is clamped into the list: 9 among three pictures becomes 2, and an empty
  // list gives 0. `getItemLayout` lets the list jump to a page it has not drawn yet, which works
  // because each page is exactly `pageWidth` wide. Only the current page receives the rotation.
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
  // Starts true so the spinner shows before loading has begun. It ends on failure too, since
  // `onLoadEnd` fires either way.
  const [loading, setLoading] = useState(true);
  const drawable = useDisplayUri(uri);
  const zoom = usePinchZoom();
  const { scale, translateX, translateY } = zoom;

  // Callbacks run on the JS thread because they call ordinary functions and set Animated values
  // there. The gesture is rebuilt only when something it uses changes.
  const gesture = useMemo(() => {
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd(() => {
        if (zoom.isZoomed()) zoom.reset();
        else zoom.zoomTo(2);
      });
    // The pan starts after 20 points of vertical movement and gives up after 20 sideways, which
    // leaves horizontal swipes to the pager.
    const pan = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetY([-20, 20])
      .failOffsetX([-20, 20])
      .onUpdate((event) => {
        // A zoomed picture is moved by the drag; an unzoomed one follows the finger downwards
        // only.
        if (zoom.isZoomed()) zoom.moveBy(event.translationX, event.translationY);
        else if (event.translationY > 0) translateY.setValue(event.translationY);
      })
      .onEnd((event) => {
        if (zoom.isZoomed()) {
          zoom.settleMove(event.translationX, event.translationY);
          // Leaving here keeps a long downward drag on a zoomed picture from closing the pager.
          return;
        }
        // The picture returns to its place whether or not the drag closes the pager. A drag of 80
        // does not close it; 81 does.
        translateY.setValue(0);
        if (event.translationY > SWIPE_DOWN_CLOSE) onSwipeDown();
      });
    return Gesture.Simultaneous(zoom.pinch, pan, doubleTap);
  }, [onSwipeDown, zoom, translateY]);

  // The transform order matters: rotation applies to the picture first and translation last, so a
  // drag follows the finger on screen at any rotation or zoom.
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
