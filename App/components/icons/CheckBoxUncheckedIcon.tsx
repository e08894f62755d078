import React from 'react';
import Svg, { Rect, type SvgProps } from 'react-native-svg';

/** An empty check box: white with a light grey outline. */
export function CheckBoxUncheckedIcon(props: SvgProps) {
  return (
    <Svg width={12.5} height={12.5} viewBox="0 0 12.5 12.5" {...props}>
      <Rect x={0.5} y={0.5} width={11.5} height={11.5} rx={2} fill="#fff" stroke="#e7e7e8" strokeWidth={1} />
    </Svg>
  );
}

export default CheckBoxUncheckedIcon;
