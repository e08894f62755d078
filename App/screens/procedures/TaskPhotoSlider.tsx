/*
 * Draws a strip of photos of fixed height with one dot per photo laid over its lower edge. The
 * component holds the current position itself: the pager receives it as its index and reports a
 * move through onIndexChange, and the new state recolours the dots.
 */
import React, { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Colours } from '../../components/Colours';
import { ZoomableImagePager } from '../../components/ZoomableImagePager';

/**
 * Used for both the box and the pager's page, so the two heights must change together.
 */
const HEIGHT = 240;
const SIDE_MARGIN = 32;

/** The host's result photos of a task: swipe between them, pinch to zoom; a tap does nothing. */
export function TaskPhotoSlider({ images }: { images: readonly string[] }) {
  const [index, setIndex] = useState(0);
  // Taken from the window on each render: a window 390 wide gives pages 358 wide, which leaves 16
  // on either side of the centred box.
  const width = Dimensions.get('window').width - SIDE_MARGIN;
  return (
    <View style={[styles.box, { width }]} testID="task-host-photos">
      {images.length > 0 ? (
        <ZoomableImagePager
          images={images}
          index={index}
          onIndexChange={setIndex}
          rotation={0}
          pageWidth={width}
          pageHeight={HEIGHT}
          boxWidth={width}
          boxHeight={HEIGHT}
          onSwipeDown={() => undefined}
        />
      ) : null}
      <View style={styles.dots}>
        {images.map((image, i) => (
          <View key={`${i}-${image}`} style={[styles.dot, i === index ? styles.active : styles.inactive]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT, alignSelf: 'center' },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  active: { backgroundColor: Colours.black },
  inactive: { backgroundColor: Colours.lightGrey },
});

export default TaskPhotoSlider;
