/*
 * Draws the shared broom shape in purple.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { CleaningSkillShape } from './CleaningSkillShape';

/** The cleaning skill. */
export function CleaningSkillIcon(props: SvgProps) {
  // colour comes after the spread, so props cannot replace it.
  return <CleaningSkillShape {...props} colour="#7447f9" />;
}

export default CleaningSkillIcon;
