/*
 * Draws a stroked ring around a filled keyhole, both in the one required colour. Remaining props
 * are spread after the defaults, so a passed width or height replaces 24.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A keyhole inside a ring, 24 across. */
export function KeySkillShape({ colour, ...props }: SvgProps & { colour: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={10.5} fill="none" stroke={colour} strokeWidth={1.8} />
      <Path d="M12 6.6a2.9 2.9 0 0 0-1.45 5.41L9.9 17.2h4.2l-.65-5.19A2.9 2.9 0 0 0 12 6.6z" fill={colour} />
    </Svg>
  );
}

export default KeySkillShape;
