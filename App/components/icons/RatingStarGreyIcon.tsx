/*
 * Draws the shared star shape in a fixed grey; size comes from the caller's props.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { RatingStarShape } from './RatingStarShape';

/** An unlit rating mark. */
export function RatingStarGreyIcon(props: SvgProps) {
  return <RatingStarShape {...props} colour="#c5c3c3" />;
}

export default RatingStarGreyIcon;
