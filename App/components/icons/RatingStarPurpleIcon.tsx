import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { RatingStarShape } from './RatingStarShape';

/** A lit rating mark in purple. */
export function RatingStarPurpleIcon(props: SvgProps) {
  return <RatingStarShape {...props} colour="#6F23FF" />;
}

export default RatingStarPurpleIcon;
