import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { KeySkillShape } from './KeySkillShape';

/** The key skill on a selected card. */
export function KeySkillIconWhite(props: SvgProps) {
  return <KeySkillShape {...props} colour="#fff" />;
}

export default KeySkillIconWhite;
