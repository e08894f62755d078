/*
 * Draws a filled bell that scales to the size it is given.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The header bell, white on the black header bar. */
export function BellIcon({ width = 24, height = 24, ...rest }: SvgProps) {
  // Defaults set while destructuring also apply when a caller passes undefined for width or
  // height.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        d="M12 22c1.1 0 2-.9 2-2h-4c0 1.1.9 2 2 2zm6-6v-5c0-3.07-1.63-5.64-4.5-6.32V4a1.5 1.5 0 0 0-3 0v.68C7.64 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z"
        fill="#ffffff"
      />
    </Svg>
  );
}
