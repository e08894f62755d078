/*
 * Draws a black arrow and a grey key as strokes in one Svg. The viewBox stays 39 by 17 whatever
 * size is passed, so another ratio leaves empty margins instead of stretching the drawing.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

const GREY = '#9CA3AF';
const BLACK = '#000000';

/** An arrow pointing left followed by a key: bring the keys back. Drawn 39 × 17. */
export function ReturnKeyIcon({ width = 39, height = 17 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 39 17" fill="none">
      <Path d="M13 8.5 H2 M6 4.5 L2 8.5 L6 12.5" stroke={BLACK} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={33} cy={8.5} r={4.5} stroke={GREY} strokeWidth={2} />
      <Path d="M28.5 8.5 H18 M21 8.5 V12 M24 8.5 V11" stroke={GREY} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export default ReturnKeyIcon;
