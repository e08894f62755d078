import React from 'react';
import Svg, { Circle, type SvgProps } from 'react-native-svg';

/** A selected radio mark for a coloured face: a white ring around a white dot. */
export function RadioOnIcon(props: SvgProps) {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" {...props}>
      <Circle cx={8.5} cy={8.5} r={7.75} fill="none" stroke="#fff" strokeWidth={1.5} />
      <Circle cx={8.5} cy={8.5} r={4} fill="#fff" />
    </Svg>
  );
}

export default RadioOnIcon;
