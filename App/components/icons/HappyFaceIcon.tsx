import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { FaceShape } from './FaceShape';

/** A round face with an upward smile. */
export function HappyFaceIcon(props: SvgProps & { color?: string }) {
  return <FaceShape mouth="M30 60 Q50 80 70 60" {...props} />;
}

export default HappyFaceIcon;
