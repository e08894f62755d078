/*
 * Draws the shared star shape in a fixed blue; size comes from the caller's props.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { RatingStarShape } from './RatingStarShape';

/** A lit rating mark. */
export function RatingStarBlueIcon(props: SvgProps) {
  return <RatingStarShape {...props} colour="#6D81F5" />;
}

export default RatingStarBlueIcon;
