import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { MaintenanceSkillShape } from './MaintenanceSkillShape';

/** The maintenance skill on a selected card. */
export function MaintenanceSkillIconWhite(props: SvgProps) {
  return <MaintenanceSkillShape {...props} colour="#fff" />;
}

export default MaintenanceSkillIconWhite;
