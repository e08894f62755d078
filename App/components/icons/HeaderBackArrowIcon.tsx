/*
 * Draws a fixed back arrow as one stroked path. The caller passes only a style, which goes to the
 * outer Svg; the drawing area and white stroke are set here.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface HeaderBackArrowIconProps {
  style?: StyleProp<ViewStyle>;
}

/** White left-pointing arrow of the signed-out headers, 24 by 24. */
export default function HeaderBackArrowIcon({ style }: HeaderBackArrowIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M20 12H4.5M11 5l-7 7 7 7"
        stroke="#ffffff"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
