/*
 * Draws a fixed vector picture on a pale rounded tile, with the size and outer style left to the
 * caller. Later shapes paint over earlier ones, so the tile must stay first.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

export interface PendingRowIconProps {
  /**
   * Both sizes scale the 45 by 55 view box, which keeps its proportions. A width of 90 with the
   * default height of 55 allows factors of 2 and 1; the smaller wins, so the picture keeps its
   * size and is centred in the wider box.
   */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** A graduate's cap over an open book: the training row of the pending page. */
export default function TrainingBookIcon({ width = 45, height = 55, style }: PendingRowIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 45 55" fill="none" style={style}>
      <Rect x={1} y={6} width={43} height={43} rx={10} fill="#F3EFFF" />
      {/* cap */}
      <Path
        d="M22.5 12 8 18.5l14.5 6.5L37 18.5 22.5 12Z"
        fill="#7447F9"
        stroke="#000"
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path
        d="M14 21.2v4.6c0 1.8 3.8 3.4 8.5 3.4s8.5-1.6 8.5-3.4v-4.6"
        stroke="#000"
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path d="M35.5 19.2v7.3" stroke="#000" strokeWidth={1.4} strokeLinecap="round" />
      <Path
        d="M34.2 26.5h2.6l-.5 2.6h-1.6l-.5-2.6Z"
        fill="#7447F9"
        stroke="#000"
        strokeWidth={1}
        strokeLinejoin="round"
      />
      {/* open book */}
      <Path
        d="M22.5 35.5c-3.6-2.3-8-2.8-12.5-2v9.5c4.5-.8 8.9-.3 12.5 2 3.6-2.3 8-2.8 12.5-2v-9.5c-4.5-.8-8.9-.3-12.5 2Z"
        fill="#fff"
        stroke="#000"
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path d="M22.5 35.5V45" stroke="#000" strokeWidth={1.4} />
    </Svg>
  );
}
