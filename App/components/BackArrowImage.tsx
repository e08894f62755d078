import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The back-arrow picture of the black headers: a white arrow pointing left, 20 by 20. */
export function BackArrowImage({ width = 20, height = 20, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path
        d="M18 10H3M9.5 3.5 3 10l6.5 6.5"
        stroke="#ffffff"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default BackArrowImage;
