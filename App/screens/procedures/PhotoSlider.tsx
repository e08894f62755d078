/*
 * Measures its own width first and then lays the photos out as pages of exactly that width.
 * Scrolling updates the page number that picks the active dot, while zoom is kept separately
 * inside each photo and never re-renders the slider.
 */
import React, { useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Colours } from '../../components/Colours';

/**
 * The reference and host photo slider of the procedure screens: swipe
 * between photos, each fitted whole, page dots below, pinch to zoom; a tap
 * does nothing. Photos are links or bundled pictures.
 */
export interface PhotoSliderProps {
  /**
   * Links and bundled pictures may be mixed in one array.
   */
  photos: readonly (string | ImageSourcePropType)[];
  /**
   * Height of a photo only; the dots add their own row below it.
   */
  height?: number;
  /** The least height of the slider's area, also when it holds no photo. */
  minHeight?: number;
  testID?: string;
}

/**
 * Upper limit of the zoom, as a multiple of the fitted size; the lower limit is 1.
 */
const MAX_ZOOM = 4;

/**
 * A link has to be wrapped as `{ uri }` for the image component, whereas a bundled picture is
 * already a valid source.
 */
const sourceOf = (photo: string | ImageSourcePropType): ImageSourcePropType =>
  typeof photo === 'string' ? { uri: photo } : photo;

export function PhotoSlider({ photos, height = 240, minHeight = 0, testID }: PhotoSliderProps) {
  // Stays 0 until the first layout, and the list waits for it, since paging lines up only when a
  // page is as wide as the list.
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the dot at the halfway point: at width 300, an offset of 140 gives page 0
    // and 160 gives page 1. The guard avoids dividing by zero.
    if (width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  return (
    <View style={{ minHeight }} onLayout={onLayout} testID={testID}>
      {photos.length > 0 && width > 0 ? (
        <>
          <FlatList
            data={photos as (string | ImageSourcePropType)[]}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(_, index) => String(index)}
            onScroll={onScroll}
            scrollEventThrottle={32}
            renderItem={({ item, index }) => (
              <ZoomablePhoto source={sourceOf(item)} width={width} height={height} index={index} />
            )}
          />
          <View style={styles.dots}>
            {photos.map((_, index) => (
              <View key={index} style={[styles.dot, index === page ? styles.activeDot : styles.idleDot]} />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

function ZoomablePhoto({
  source,
  width,
  height,
  index,
}: {
  source: ImageSourcePropType;
  width: number;
  height: number;
  index: number;
}) {
  const scale = useRef(new Animated.Value(1)).current;
  // Memoised because scrolling re-renders the photos, and a rebuilt gesture would lose `base` and
  // `current`. `runOnJS(true)` keeps the callbacks on the JS thread, where these variables and the
  // animated value live.
  const gesture = useMemo(() => {
    let base = 1;
    let current = 1;
    return Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((event) => {
        // `event.scale` restarts at 1 with each pinch, so it is multiplied by the zoom left from
        // the last one: base 2 and scale 1.5 give 3, while scale 3 would give 6 and is cut to 4.
        current = Math.min(MAX_ZOOM, Math.max(1, base * event.scale));
        scale.setValue(current);
      })
      .onEnd(() => {
        base = current;
      });
  }, [scale]);
  return (
    <GestureDetector gesture={gesture}>
      <View style={{ width, height, overflow: 'hidden' }} testID={`slider-photo-${index}`}>
        <Animated.Image
          source={source}
          resizeMode="contain"
          style={{ width, height, transform: [{ scale }] }}
        />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  activeDot: { backgroundColor: Colours.dividerGrey },
  idleDot: { backgroundColor: Colours.lightGrey },
});

export default PhotoSlider;
