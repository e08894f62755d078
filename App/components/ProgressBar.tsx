/*
 * Draws a progress track whose fill is computed in points from the track's measured width. Layout
 * reports the width, the width and the counts drive an effect, and the effect stores the fill that
 * the next render draws.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Colours } from './Colours';
import { Text } from './Text';

export interface ProgressBarProps {
  total?: number;
  completed?: number;
}

/**
 * Stands in for the width until the first layout event arrives.
 */
const UNMEASURED_TRACK = 315;
/**
 * The gap between track and fill, used for the fill's offset and taken off its width twice.
 */
const FILL_INSET = 4.25;

/** Passed items out of all: a rounded track with a purple fill and the count beside it. */
export function ProgressBar({ total = 6, completed = 0 }: ProgressBarProps) {
  const [trackWidth, setTrackWidth] = useState(UNMEASURED_TRACK);
  const [fillWidth, setFillWidth] = useState(0);

  useEffect(() => {
    // With nothing to count the fill keeps what it showed.
    if (total === 0) return;
    // Counts above the total fill the track but no more. With 3 of 6 on 315 points the fill is
    // 157.5 - 8.5 = 149. A small share can come out negative, which the render raises to 0.
    setFillWidth(completed === 0 ? 0 : (Math.min(completed, total) / total) * trackWidth - 2 * FILL_INSET);
  }, [trackWidth, completed, total]);

  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.row}>
      <View style={styles.track} onLayout={onLayout} testID="progress-track">
        <View testID="progress-fill" style={[styles.fill, { width: Math.max(0, fillWidth) }]} />
      </View>
      <Text type="black" style={styles.label}>{`${completed}/${total}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  track: { flex: 10, height: 17, borderRadius: 10, backgroundColor: Colours.backgroundGrey3 },
  fill: {
    position: 'absolute',
    top: FILL_INSET,
    left: FILL_INSET,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colours.purple,
  },
  label: { flex: 1, marginLeft: 10, fontSize: 14, color: Colours.black },
});

export default ProgressBar;
