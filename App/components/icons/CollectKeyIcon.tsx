import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

const GREY = '#9CA3AF';
const BLACK = '#000000';

/** A key followed by an arrow pointing right: take the keys from the base. Drawn 37 × 17. */
export function CollectKeyIcon({ width = 37, height = 17 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 37 17" fill="none">
      <Circle cx={6} cy={8.5} r={4.5} stroke={GREY} strokeWidth={2} />
      <Path d="M10.5 8.5 H20 M17 8.5 V12 M20 8.5 V11" stroke={GREY} strokeWidth={2} strokeLinecap="round" />
      <Path d="M24 8.5 H35 M31 4.5 L35 8.5 L31 12.5" stroke={BLACK} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default CollectKeyIcon;
