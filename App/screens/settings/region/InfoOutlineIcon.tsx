/*
 * Draws a small information glyph from vector shapes; the caller's props are spread last on the
 * root element, so they override its default size of 18 by 18.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** An outlined "i" in a ring, before the base-radius note. */
export function InfoOutlineIcon(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Circle cx={9} cy={9} r={7.6} stroke="#4c4edc" strokeWidth={1.5} />
      <Circle cx={9} cy={5.6} r={1} fill="#4c4edc" />
      <Path d="M9 8.2v4.8" stroke="#4c4edc" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export default InfoOutlineIcon;
