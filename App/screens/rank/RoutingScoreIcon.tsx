import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export interface RoutingScoreIconProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The routing row's icon: a ring at the upper left on a stem to the bottom edge, an arrow leaving it to the right. */
export function RoutingScoreIcon({ size = 24, style }: RoutingScoreIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Circle cx={7} cy={7} r={3.5} stroke="#000000" strokeWidth={2} />
      <Path d="M7 10.5V24" stroke="#000000" strokeWidth={2} />
      <Path
        d="M10.5 7H21m0 0-3.5-3.5M21 7l-3.5 3.5"
        stroke="#000000"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default RoutingScoreIcon;
