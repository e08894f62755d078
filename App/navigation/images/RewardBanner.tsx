/*
 * Draws a stretchable decorative strip whose gradient is defined once and used as the fill of the
 * full-size rectangle.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

/** The reward band's background: a soft purple-to-yellow wash with a few confetti marks. */
export function RewardBanner({ width = '100%', height = 45, ...rest }: SvgProps) {
  // With `preserveAspectRatio` off, each axis scales alone to fill the box. At 780 by 45 the x
  // axis doubles, so a circle of radius 3 becomes 12 wide and 6 high.
  return (
    <Svg width={width} height={height} viewBox="0 0 390 45" preserveAspectRatio="none" {...rest}>
      <Defs>
        <LinearGradient id="rewardWash" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#F3EFFF" />
          <Stop offset="1" stopColor="#FFF6D6" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={390} height={45} fill="url(#rewardWash)" />
      <Circle cx={18} cy={10} r={3} fill="#7447F9" opacity={0.5} />
      <Circle cx={372} cy={34} r={3} fill="#FFB324" opacity={0.6} />
      <Path d="M30 34l6-4M356 10l6 4" stroke="#7447F9" strokeWidth={2} strokeLinecap="round" opacity={0.4} />
    </Svg>
  );
}

export default RewardBanner;
