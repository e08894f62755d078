/*
 * Draws a fixed 45 by 55 picture that width and height merely scale, with later shapes painted
 * over earlier ones, so the tile must come first and the glass last.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { PendingRowIconProps } from './TrainingBookIcon';

/** A magnifying glass over a bar chart: the help-centre row of the pending page. */
export default function HelpCentreIcon({ width = 45, height = 55, style }: PendingRowIconProps) {
  // The three bars stand on the line at y 42, so y plus height must stay 42: 33 + 9, 27 + 15 and
  // 30.5 + 11.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 45 55" fill="none" style={style}>
      <Rect x={1} y={6} width={43} height={43} rx={10} fill="#F3EFFF" />
      {/* bar chart */}
      <Path d="M8 42h29" stroke="#000" strokeWidth={1.4} strokeLinecap="round" />
      <Rect x={10} y={33} width={5} height={9} fill="#fff" stroke="#000" strokeWidth={1.4} />
      <Rect x={17.5} y={27} width={5} height={15} fill="#7447F9" stroke="#000" strokeWidth={1.4} />
      <Rect x={25} y={30.5} width={5} height={11.5} fill="#fff" stroke="#000" strokeWidth={1.4} />
      {/* magnifying glass */}
      <Circle cx={26} cy={20} r={7.5} fill="#fff" fillOpacity={0.85} stroke="#000" strokeWidth={1.6} />
      <Path d="M23 17.2a4 4 0 0 1 4.6-1.1" stroke="#7447F9" strokeWidth={1.4} strokeLinecap="round" />
      <Path d="m31.4 25.4 5.6 5.6" stroke="#000" strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
