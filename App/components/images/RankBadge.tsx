/*
 * Draws a medal whose three disc colours come from the metal table, while ribbons and star keep
 * fixed colours.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { RANK_METALS, type RankLevel } from './rankColours';

export interface RankBadgeProps extends SvgProps {
  level: RankLevel;
}

/** The small rank badge of the Missions header: a medal on two ribbons, in the level's metal. */
export function RankBadge({ level, width = 36, height = 36, ...rest }: RankBadgeProps) {
  // The level indexes the table directly: 2 gives the face #D9DEE4. A raw id should go through
  // rankLevelOf first, which returns undefined for anything but 1, 2 or 3.
  const metal = RANK_METALS[level];
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" {...rest}>
      <Path d="M10 2h7l-3 12h-7z" fill="#6F14FF" />
      <Path d="M26 2h-7l3 12h7z" fill="#4A0DB0" />
      <Circle cx={18} cy={22} r={12} fill={metal.shade} stroke={metal.edge} strokeWidth={1.5} />
      <Circle cx={18} cy={22} r={8.5} fill={metal.face} />
      <Path
        d="m18 16.5 1.7 3.5 3.8.5-2.8 2.6.7 3.8-3.4-1.9-3.4 1.9.7-3.8-2.8-2.6 3.8-.5z"
        fill="#ffffff"
        opacity={0.9}
      />
    </Svg>
  );
}

export default RankBadge;
