import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { CleaningSkillShape } from './CleaningSkillShape';

/** The cleaning skill on a selected card. */
export function CleaningSkillIconWhite(props: SvgProps) {
  return <CleaningSkillShape {...props} colour="#fff" />;
}

export default CleaningSkillIconWhite;
