import React from 'react';
import Svg, { Circle, type SvgProps } from 'react-native-svg';

/** A radio ring, 14.276 across, with or without its centre dot, in one colour. */
export function RadioMarkShape({ colour, dot, ...props }: SvgProps & { colour: string; dot: boolean }) {
  return (
    <Svg width={14.276} height={14.276} viewBox="0 0 14.276 14.276" {...props}>
      <Circle cx={7.138} cy={7.138} r={6.638} fill="none" stroke={colour} strokeWidth={1} />
      {dot ? <Circle cx={7.138} cy={7.138} r={3.6} fill={colour} /> : null}
    </Svg>
  );
}

export default RadioMarkShape;
