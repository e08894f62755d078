/*
 * Draws the shared radio ring with its dot, fixing colour and dot after the spread.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { RadioMarkShape } from './RadioMarkShape';

/** A selected radio mark. */
export function RadioCheckedIcon(props: SvgProps) {
  return <RadioMarkShape {...props} colour="#5048e5" dot={true} />;
}

export default RadioCheckedIcon;
