import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The score icon beside the worker's score: a yellow star. */
export function ScoreIcon({ width = 16, height = 16, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path d="m12 2 3.1 6.3 6.9 1-5 4.9 1.2 6.8L12 17.8 5.8 21l1.2-6.8-5-4.9 6.9-1z" fill="#FFBB4E" />
    </Svg>
  );
}

export default ScoreIcon;
