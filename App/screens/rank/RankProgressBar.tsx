/*
 * Turns a count of completed steps into a filled share of a track whose real width is known only
 * after layout. The component first renders with an assumed width; `onLayout` then stores the
 * measured one, and that change makes the effect ask `rankFillWidth` again. The fill is kept in
 * state instead of being worked out during render, so that a null answer can leave the last width
 * standing.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface RankProgressBarProps {
  total?: number;
  completed?: number;
  color?: string;
}

/**
 * Stands in for the track's width until the first layout event, so the fill has a plausible size
 * before anything is measured.
 */
const UNMEASURED_WIDTH = 315;
const HEIGHT = 24;

/** The width of the filled part; null while there is nothing to count (the fill then keeps its width). */
export function rankFillWidth(total: number, completed: number, trackWidth: number): number | null {
  // Without this the division below would give NaN: with 2 of 0, min(2, 0) / 0.
  if (total === 0) return null;
  if (completed === 0) return 0;
  // Capping at `total` keeps the fill inside the track: on a width of 300, 3 of 4 gives 225 and 9
  // of 4 gives 300, not 675.
  return (Math.min(completed, total) / total) * trackWidth;
}

/** The rank's progress: a rounded track filled from the left with a white-to-colour gradient. */
export function RankProgressBar({ total = 4, completed = 0, color = '#595959' }: RankProgressBarProps) {
  const [trackWidth, setTrackWidth] = useState(UNMEASURED_WIDTH);
  // Starts at 0, so the gradient is left out of the first render until the effect has set a width.
  const [fillWidth, setFillWidth] = useState(0);

  useEffect(() => {
    const width = rankFillWidth(total, completed, trackWidth);
    if (width !== null) setFillWidth(width);
  }, [total, completed, trackWidth]);

  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.track} onLayout={onLayout} testID="rank-progress-track">
      <View style={[styles.fill, { width: fillWidth }]} testID="rank-progress-fill">
        {fillWidth > 0 ? (
          <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 10 10">
            <Defs>
              <LinearGradient id="rankFill" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor="#ffffff" />
                <Stop offset="0.5" stopColor={color} />
                <Stop offset="1" stopColor={color} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="10" height="10" fill="url(#rankFill)" />
          </Svg>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: HEIGHT,
    borderRadius: 10,
    backgroundColor: '#F9FAFC',
    borderWidth: 1,
    borderColor: '#ECECEC',
    overflow: 'hidden',
  },
  fill: { position: 'absolute', left: 0, top: 0, height: HEIGHT, borderRadius: 10, overflow: 'hidden' },
});

export default RankProgressBar;
