import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { RadioMarkShape } from './RadioMarkShape';

/** A selected radio mark for a purple background. */
export function RadioCheckedWhiteIcon(props: SvgProps) {
  return <RadioMarkShape {...props} colour="#ffffff" dot={true} />;
}

export default RadioCheckedWhiteIcon;
