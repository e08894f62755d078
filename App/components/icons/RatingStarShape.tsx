import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

// A four-pointed star with concave sides and a round hole at its centre, on a
// square drawing area 495.9 across.
const STAR =
  'M247.95 0C262 165 330.9 233.9 495.9 247.95C330.9 262 262 330.9 247.95 495.9' +
  'C233.9 330.9 165 262 0 247.95C165 233.9 233.9 165 247.95 0Z' +
  'M247.95 202.95A45 45 0 1 0 247.95 292.95A45 45 0 1 0 247.95 202.95Z';

/** The rating mark in one colour; drawn at the size its user gives. */
export function RatingStarShape({ colour, ...props }: SvgProps & { colour: string }) {
  return (
    <Svg viewBox="0 0 495.9 495.9" {...props}>
      <Path d={STAR} fill={colour} fillRule="evenodd" />
    </Svg>
  );
}

export default RatingStarShape;
