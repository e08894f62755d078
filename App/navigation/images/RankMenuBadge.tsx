/*
 * Layers a native text label over an SVG pill, both taking colours or wording from the
 * `RANK_METALS` entry for the given level.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Text, heavyFontFamily } from '../../components/Text';
import { RANK_METALS, type RankLevel } from '../../components/images/rankColours';

export interface RankMenuBadgeProps {
  level: RankLevel;
  width?: number;
  height?: number;
}

/** The drawer menu's rank badge: a metal pill with a star and the level's name, 102.5 by 28. */
export function RankMenuBadge({ level, width = 102.5, height = 28 }: RankMenuBadgeProps) {
  // The level must have an entry here, as reading `metal.name` from a missing one would throw.
  const metal = RANK_METALS[level];
  return (
    <View style={{ width, height }} accessibilityRole="image" accessibilityLabel={`${metal.name} rank`}>
      <Svg width={width} height={height} viewBox="0 0 102.5 28">
        <Rect
          x={0.75}
          y={0.75}
          width={101}
          height={26.5}
          rx={13.25}
          fill={metal.face}
          stroke={metal.edge}
          strokeWidth={1.5}
        />
        <Circle cx={14} cy={14} r={9} fill={metal.shade} />
        <Path d="m14 8.5 1.7 3.5 3.8.5-2.8 2.6.7 3.8-3.4-1.9-3.4 1.9.7-3.8-2.8-2.6 3.8-.5z" fill="#ffffff" />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.labelBox]}>
        <Text style={styles.label}>{metal.name.toUpperCase()}</Text>
      </View>
    </View>
  );
}

/**
 * `left: 26` overrides the zero from `absoluteFill`, centring the label in the space right of the
 * star's disc, which ends at 14 + 9 = 23. These are layout units: a smaller badge shrinks the
 * drawing but not this offset or the font.
 */
const styles = StyleSheet.create({
  labelBox: { left: 26, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: heavyFontFamily, fontSize: 12, letterSpacing: 1, color: '#1B1B1F' },
});

export default RankMenuBadge;
