import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface WeekArrowIconProps {
  direction: 'back' | 'forward';
  active: boolean;
  size?: number;
}

const ACTIVE = '#6F14FF';
const INACTIVE = '#C7C7C7';

/** The week arrows of the earnings history: a chevron in a ring, purple when it can be pressed, grey when not. */
export function WeekArrowIcon({ direction, active, size = 40 }: WeekArrowIconProps) {
  const colour = active ? ACTIVE : INACTIVE;
  const chevron = direction === 'back' ? 'M23 12l-8 8 8 8' : 'M17 12l8 8-8 8';
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={18} stroke={colour} strokeWidth={2} fill={active ? '#F3EFFF' : '#F7F7F7'} />
      <Path d={chevron} stroke={colour} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default WeekArrowIcon;
