import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A green ring with a tick: marks a licence already stored. */
export function CheckCircleIcon(props: SvgProps) {
  return (
    <Svg width={14.875} height={14.875} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={8} r={7} stroke="#67a181" strokeWidth={1.6} />
      <Path
        d="M4.8 8.2l2.2 2.2 4.2-4.6"
        stroke="#67a181"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default CheckCircleIcon;
