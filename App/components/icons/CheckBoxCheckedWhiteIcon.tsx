import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { CheckBoxTickedShape } from './CheckBoxTickedShape';

/** A ticked box for a purple background: white box, blue tick. */
export function CheckBoxCheckedWhiteIcon(props: SvgProps) {
  return <CheckBoxTickedShape {...props} box="#fff" tick="#5048e5" />;
}

export default CheckBoxCheckedWhiteIcon;
