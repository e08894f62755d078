import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

const STROKE = '#0682fa';

/**
 * A room in perspective: the floor slab, the back wall with a door opening and
 * a dashed line where the open side wall would stand. The stroke colour is fixed.
 */
export function ExtraSpaceIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 32 32" fill="none" {...props}>
      <Path
        d="M3 24l8-5h18l-8 5z"
        stroke={STROKE}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M11 19V5h18v14M17 19v-8h6v8"
        stroke={STROKE}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M3 24V10l8-5"
        stroke={STROKE}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeDasharray="2 2.5"
      />
    </Svg>
  );
}

export default ExtraSpaceIcon;
