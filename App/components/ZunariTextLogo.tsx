import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * The dark text logo: the word "zunari" in drawn block letters, with the dot
 * of the i in the accent purple. Scales to its box, keeping its proportions.
 */
export function ZunariTextLogo({ width = 210, height = 60, ...rest }: SvgProps) {
  const stroke = {
    stroke: '#1B1B1F',
    strokeWidth: 9,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 210 60" preserveAspectRatio="xMidYMid meet" {...rest}>
      {/* z */}
      <Path d="M8 20h26L8 50h26" fill="none" {...stroke} />
      {/* u */}
      <Path d="M48 20v18c0 8 5 12 12 12s12-4 12-12V20" fill="none" {...stroke} />
      {/* n */}
      <Path d="M88 50V32c0-8 5-12 12-12s12 4 12 12v18" fill="none" {...stroke} />
      {/* a */}
      <Path d="M150 34c0-8-5-14-13-14s-13 6-13 15 5 15 13 15 13-6 13-15v15" fill="none" {...stroke} />
      {/* r */}
      <Path d="M166 50V32c0-8 5-12 14-12" fill="none" {...stroke} />
      {/* i */}
      <Path d="M198 26v24" fill="none" {...stroke} />
      <Path d="M198 9v1" stroke="#6F14FF" strokeWidth={11} strokeLinecap="round" />
    </Svg>
  );
}

export default ZunariTextLogo;
