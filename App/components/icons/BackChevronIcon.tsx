import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The white back chevron of the black header bars. */
export function BackChevronIcon({ width = 15, height = 24, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 24" {...rest}>
      <Path d="M14.13 2.115 12 0 0 12l12 12 2.115-2.115L4.044 12z" fill="#ffffff" />
    </Svg>
  );
}
