import React from 'react';
import Svg, { Circle, type SvgProps } from 'react-native-svg';

/** An unselected radio mark: a lavender disc inside a ring of the same colour. */
export function RadioOffIcon(props: SvgProps) {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" {...props}>
      <Circle cx={8.5} cy={8.5} r={7.75} fill="none" stroke="#eaecfb" strokeWidth={1.5} />
      <Circle cx={8.5} cy={8.5} r={5.5} fill="#eaecfb" />
    </Svg>
  );
}

export default RadioOffIcon;
