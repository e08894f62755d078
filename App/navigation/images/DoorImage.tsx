/*
 * Draws a fixed vector picture on a 120 by 120 grid that scales to the size the caller gives.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** The sign-out picture: an open door with an arrow leaving through it. */
export function DoorImage({ width = 120, height = 120, ...rest }: SvgProps) {
  // At width and height 60 the whole grid halves, so the 4-unit outlines come out 2 wide. `rest`
  // is spread last, so a `viewBox` passed in replaces this one.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" {...rest}>
      <Rect x={26} y={14} width={52} height={92} rx={4} fill="#F3EFFF" stroke="#1B1B1F" strokeWidth={4} />
      <Path
        d="M26 14l30 10v90l-30-8z"
        fill="#7447F9"
        stroke="#1B1B1F"
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Circle cx={48} cy={66} r={3.5} fill="#ffffff" />
      <Path
        d="M70 60h38M96 48l12 12-12 12"
        stroke="#1B1B1F"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export default DoorImage;
