import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Shown in place of the profile photo until one is found: a grey figure on a light disc. */
export function BlankProfilePicture({ width = 68, height = 68, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 68 68" {...rest}>
      <Circle cx={34} cy={34} r={34} fill="#E6ECF0" />
      <Circle cx={34} cy={26} r={11} fill="#AAAAAA" />
      <Path d="M13 58c3-11 11-17 21-17s18 6 21 17a33 33 0 0 1-42 0z" fill="#AAAAAA" />
    </Svg>
  );
}

export default BlankProfilePicture;
