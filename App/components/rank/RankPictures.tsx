/**
 * The rank area's pictures, drawn here: the big rank badge of each level, the
 * three Gold perks and the placeholder of a property without a photo.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';
import { RANK_METALS, type RankLevel } from '../images/rankColours';

/** The big rank badge: a shield in the level's metal with a star; Gold_Big, Silver_Big, Bronze_Big. */
export function BigRankBadge({
  level,
  width = 50.5,
  height = 50.5,
  ...rest
}: SvgProps & { level: RankLevel }) {
  const metal = RANK_METALS[level];
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 50 50"
      accessibilityLabel={`${metal.name} badge`}
      {...rest}
    >
      <Path
        d="M25 2 45 9v15c0 12-8.5 20.5-20 24C13.5 44.5 5 36 5 24V9z"
        fill={metal.shade}
        stroke={metal.edge}
        strokeWidth={2}
      />
      <Path d="M25 7.5 40.5 13v11c0 9.4-6.4 16-15.5 19-9.1-3-15.5-9.6-15.5-19V13z" fill={metal.face} />
      <Path
        d="m25 14 3.4 6.9 7.6 1.1-5.5 5.4 1.3 7.6-6.8-3.6-6.8 3.6 1.3-7.6-5.5-5.4 7.6-1.1z"
        fill="#ffffff"
      />
    </Svg>
  );
}

/** Maximum_Earnings: a stack of coins with a rising arrow. */
export function MaximumEarningsPicture({ width = 81, height = 81, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" {...rest}>
      <Circle cx={40} cy={40} r={38} fill="#FFF4DA" />
      <Rect x={18} y={46} width={28} height={8} rx={4} fill="#F2A30E" />
      <Rect x={18} y={38} width={28} height={8} rx={4} fill="#F7C35A" />
      <Rect x={18} y={30} width={28} height={8} rx={4} fill="#F2A30E" />
      <Path
        d="M50 56V30m0 0-7 7m7-7 7 7"
        stroke="#45D68D"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Luxury_Properties: a house with a diamond above its roof. */
export function LuxuryPropertiesPicture({ width = 81, height = 81, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" {...rest}>
      <Circle cx={40} cy={40} r={38} fill="#F3EFFF" />
      <Path d="M20 42 40 26l20 16v16H20z" fill="#7447F9" />
      <Rect x={35} y={47} width={10} height={11} fill="#ffffff" />
      <Path d="m34 14 3-4h6l3 4-6 7z" fill="#6D81F5" stroke="#ffffff" strokeWidth={1} />
    </Svg>
  );
}

/** Priority_Jobs: a calendar page with a lightning bolt. */
export function PriorityJobsPicture({ width = 81, height = 81, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" {...rest}>
      <Circle cx={40} cy={40} r={38} fill="#EAF8F1" />
      <Rect x={20} y={22} width={40} height={36} rx={5} fill="#ffffff" stroke="#45D68D" strokeWidth={3} />
      <Rect x={20} y={22} width={40} height={9} rx={4} fill="#45D68D" />
      <Path d="M43 34 33 46h7l-3 9 10-12h-7z" fill="#FFB324" />
    </Svg>
  );
}

/** The fixed picture of a property, for a review that carries none. */
export function BlankPropertyPicture({ width = 105, height = 90, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 105 90" preserveAspectRatio="xMidYMid slice" {...rest}>
      <Rect x={0} y={0} width={105} height={90} fill="#DEE6FF" />
      <Rect x={0} y={66} width={105} height={24} fill="#B5E3C8" />
      <Path d="M22 44 52.5 20 83 44v28H22z" fill="#ffffff" />
      <Path d="M16 46 52.5 16 89 46" stroke="#7447F9" strokeWidth={5} strokeLinejoin="round" fill="none" />
      <Rect x={46} y={52} width={13} height={20} fill="#7447F9" />
      <Rect x={30} y={48} width={10} height={9} fill="#6D81F5" />
      <Rect x={65} y={48} width={10} height={9} fill="#6D81F5" />
    </Svg>
  );
}
