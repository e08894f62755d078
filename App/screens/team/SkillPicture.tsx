/*
 * Picks one of six icons from a skill's name and whether its card is selected. skillPicture in
 * teamRules sorts the name into a kind, and the switch here turns the kind into a component.
 */
import React from 'react';
import { CleaningSkillIcon } from '../../components/icons/CleaningSkillIcon';
import { CleaningSkillIconWhite } from '../../components/icons/CleaningSkillIconWhite';
import { KeySkillIcon } from '../../components/icons/KeySkillIcon';
import { KeySkillIconWhite } from '../../components/icons/KeySkillIconWhite';
import { MaintenanceSkillIcon } from '../../components/icons/MaintenanceSkillIcon';
import { MaintenanceSkillIconWhite } from '../../components/icons/MaintenanceSkillIconWhite';
import { skillPicture } from './teamRules';

/** A skill's picture by its name (key exchange, broom, delivery box), white on a selected card. */
export function SkillPicture({ name, selected }: { name: unknown; selected: boolean }) {
  switch (skillPicture(name)) {
    case 'key':
      return selected ? <KeySkillIconWhite /> : <KeySkillIcon />;
    case 'cleaning':
      return selected ? <CleaningSkillIconWhite /> : <CleaningSkillIcon />;
    // Every kind other than 'key' and 'cleaning' lands here, so a skill with an unfamiliar name
    // still gets a picture.
    default:
      return selected ? <MaintenanceSkillIconWhite /> : <MaintenanceSkillIcon />;
  }
}

export default SkillPicture;
