import React from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A ticked check box, 13.5 across, in a box colour and a tick colour. */
export function CheckBoxTickedShape({ box, tick, ...props }: SvgProps & { box: string; tick: string }) {
  return (
    <Svg width={13.5} height={13.5} viewBox="0 0 13.5 13.5" {...props}>
      <Rect width={13.5} height={13.5} rx={2} fill={box} />
      <Path
        d="M3.4 6.9l2.3 2.3 4.5-4.7"
        fill="none"
        stroke={tick}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default CheckBoxTickedShape;
