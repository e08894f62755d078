import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * The product logo: a purple tile holding a white house roof over a key, the
 * company's two trades (cleaning and key running). Drawn at its own size,
 * 96 by 96, unless told otherwise.
 */
export function ZunariLogo({ width = 96, height = 96, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96" {...rest}>
      <Rect x={0} y={0} width={96} height={96} rx={24} fill="#6F14FF" />
      <Path
        d="M20 46 48 22l28 24"
        stroke="#ffffff"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={38} cy={60} r={10} stroke="#ffffff" strokeWidth={6} fill="none" />
      <Path d="M47 60h26M64 60v9M71 60v6" stroke="#ffffff" strokeWidth={6} strokeLinecap="round" />
      <Circle cx={78} cy={24} r={5} fill="#FFEB3B" />
    </Svg>
  );
}

export default ZunariLogo;
