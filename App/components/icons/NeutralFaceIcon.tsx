import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { FaceShape } from './FaceShape';

/** A round face with a straight mouth. */
export function NeutralFaceIcon(props: SvgProps & { color?: string }) {
  return <FaceShape mouth="M32 66 L68 66" {...props} />;
}

export default NeutralFaceIcon;
