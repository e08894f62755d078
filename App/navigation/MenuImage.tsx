import React from 'react';
import Svg, { Rect, type SvgProps } from 'react-native-svg';

/** The menu-button picture: three white bars, drawn 20 wide and 15 high unless told otherwise. */
export function MenuImage({ width = 20, height = 15, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 15" {...rest}>
      <Rect x={0} y={0} width={20} height={2.5} rx={1.25} fill="#ffffff" />
      <Rect x={0} y={6.25} width={20} height={2.5} rx={1.25} fill="#ffffff" />
      <Rect x={0} y={12.5} width={20} height={2.5} rx={1.25} fill="#ffffff" />
    </Svg>
  );
}

export default MenuImage;
