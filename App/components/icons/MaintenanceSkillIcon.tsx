import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { MaintenanceSkillShape } from './MaintenanceSkillShape';

/** The maintenance skill (and any other skill name). */
export function MaintenanceSkillIcon(props: SvgProps) {
  return <MaintenanceSkillShape {...props} colour="#7447f9" />;
}

export default MaintenanceSkillIcon;
