/*
 * Draws the shared keyhole shape, fixing its purple after the spread of the caller's props.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { KeySkillShape } from './KeySkillShape';

/** The key skill. */
export function KeySkillIcon(props: SvgProps) {
  return <KeySkillShape {...props} colour="#7447f9" />;
}

export default KeySkillIcon;
