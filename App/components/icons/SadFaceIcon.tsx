import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { FaceShape } from './FaceShape';

/** A round face with a downward frown. */
export function SadFaceIcon(props: SvgProps & { color?: string }) {
  return <FaceShape mouth="M30 72 Q50 52 70 72" {...props} />;
}

export default SadFaceIcon;
