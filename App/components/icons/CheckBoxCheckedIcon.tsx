import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { CheckBoxTickedShape } from './CheckBoxTickedShape';

/** A ticked box: blue box, white tick. */
export function CheckBoxCheckedIcon(props: SvgProps) {
  return <CheckBoxTickedShape {...props} box="#5048e5" tick="#fff" />;
}

export default CheckBoxCheckedIcon;
