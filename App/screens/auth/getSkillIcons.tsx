/*
 * Turns a skill's name into the pair of icon components for its card, by way of a fixed table
 * keyed by icon name.
 */
import type React from 'react';
import { CleaningSkillIcon } from '../../components/icons/CleaningSkillIcon';
import { CleaningSkillIconWhite } from '../../components/icons/CleaningSkillIconWhite';
import { KeySkillIcon } from '../../components/icons/KeySkillIcon';
import { KeySkillIconWhite } from '../../components/icons/KeySkillIconWhite';
import { MaintenanceSkillIcon } from '../../components/icons/MaintenanceSkillIcon';
import { MaintenanceSkillIconWhite } from '../../components/icons/MaintenanceSkillIconWhite';
import { skillIconName, type SkillIconName } from './onboardingRules';

export interface SkillIcons {
  /** Drawn on a card that is not chosen. */
  icon: React.ComponentType;
  /** Drawn on a chosen (purple) card. */
  icon2: React.ComponentType;
}

/**
 * The Record type makes the compiler reject the table if an icon name has no entry. The values are
 * components, not elements, so the caller renders them.
 */
export const SKILL_ICONS: Record<SkillIconName, SkillIcons> = {
  key: { icon: KeySkillIcon, icon2: KeySkillIconWhite },
  cleaning: { icon: CleaningSkillIcon, icon2: CleaningSkillIconWhite },
  maintenance: { icon: MaintenanceSkillIcon, icon2: MaintenanceSkillIconWhite },
};

/**
 * Has no fallback of its own: skillIconName takes any value, and its return type limits the result
 * to keys of the table.
 */
export function getSkillIcons(name: unknown): SkillIcons {
  return SKILL_ICONS[skillIconName(name)];
}
