/*
 * Draws a grey chevron from (3, 3) to its tip at (12, 12) and back to (3, 21).
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A right chevron for the carousel buttons. */
export function ArrowRightIcon(props: SvgProps) {
  // Sizes in props replace these defaults.
  return (
    <Svg width={15} height={24} viewBox="0 0 15 24" fill="none" {...props}>
      <Path d="M3 3l9 9-9 9" stroke="#9CA3AF" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default ArrowRightIcon;
