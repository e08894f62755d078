/*
 * Draws a grey chevron from (12, 3) to its tip at (3, 12) and back to (12, 21).
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A left chevron for the carousel buttons. */
export function ArrowLeftIcon(props: SvgProps) {
  // props follows the defaults, so a caller can resize it.
  return (
    <Svg width={15} height={24} viewBox="0 0 15 24" fill="none" {...props}>
      <Path
        d="M12 3L3 12l9 9"
        stroke="#9CA3AF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default ArrowLeftIcon;
