import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The red map pin of a job's address; its tip is the bottom middle of the drawing. */
export function MapPinIcon({ width = 30, height = 40, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 40" {...rest}>
      <Path
        d="M15 1C7.3 1 1 7.1 1 14.7 1 25 15 39 15 39s14-14 14-24.3C29 7.1 22.7 1 15 1z"
        fill="#E53935"
        stroke="#A91E1E"
        strokeWidth={1.5}
      />
      <Circle cx={15} cy={14.5} r={5.5} fill="#ffffff" />
    </Svg>
  );
}
