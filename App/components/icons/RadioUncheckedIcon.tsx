/*
 * Draws the shared radio ring without a dot, in light grey set after the spread.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { RadioMarkShape } from './RadioMarkShape';

/** An empty radio mark. */
export function RadioUncheckedIcon(props: SvgProps) {
  return <RadioMarkShape {...props} colour="#e7e7e8" dot={false} />;
}

export default RadioUncheckedIcon;
