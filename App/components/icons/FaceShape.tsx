import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/**
 * A round face in a 100 by 100 box, filled with one colour: a ring, two eyes
 * and the mouth given. 512 by 512 unless a size is given.
 */
export function FaceShape({
  mouth,
  color = '#000',
  width = 512,
  height = 512,
  ...props
}: SvgProps & { mouth: string; color?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" {...props}>
      <Circle cx={50} cy={50} r={45} fill="none" stroke={color} strokeWidth={6} />
      <Circle cx={35} cy={38} r={6} fill={color} />
      <Circle cx={65} cy={38} r={6} fill={color} />
      <Path d={mouth} fill="none" stroke={color} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

export default FaceShape;
