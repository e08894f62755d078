/*
 * Draws a right-pointing chevron as a single open stroke. Passed props come after the defaults and
 * can resize it, while the stroke stays white.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The white chevron inside the round next buttons. */
export function NextArrowIcon(props: SvgProps) {
  return (
    <Svg width={8.87} height={15.514} viewBox="0 0 8.87 15.514" fill="none" {...props}>
      <Path
        d="M1.25 1.25l6.37 6.507-6.37 6.507"
        stroke="#fff"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default NextArrowIcon;
