import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A small filled triangle pointing down; size and drawing props may change, the fill stays. */
export function CaretDownIcon(props: SvgProps) {
  return (
    <Svg width={10} height={5} viewBox="0 0 10 5" {...props}>
      <Path d="M0 0h10L5 5z" fill="#aaa" />
    </Svg>
  );
}

export default CaretDownIcon;
