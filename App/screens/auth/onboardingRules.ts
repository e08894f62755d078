/**
 * The pure rules of the onboarding steps after the documents: the skill cards
 * and the chosen skills, and when each step may go on.
 */
import type { Skill } from '../../services/rest/types';
import { isValidAbn } from '../../services/profileChecks';

export type SkillIconName = 'key' | 'cleaning' | 'maintenance';

export interface SkillCardOption {
  title: string;
  value: number;
  description: string;
  icon: SkillIconName;
}

/** Key work and cleaning have pictures of their own; every other skill shows the maintenance one. */
export function skillIconName(name: unknown): SkillIconName {
  if (name === 'Key') return 'key';
  if (name === 'Cleaning') return 'cleaning';
  return 'maintenance';
}

const isSkill = (item: unknown): item is Skill =>
  Boolean(item) && typeof item === 'object' && typeof (item as Skill).id === 'number';

/**
 * One card per skill in the order of the list, sub-types included. An answer
 * that is not a list gives no cards; entries without an id are left out.
 */
export function skillCardOptions(answer: unknown): SkillCardOption[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isSkill).map((skill) => ({
    title: typeof skill.displayName === 'string' ? skill.displayName : '',
    value: skill.id,
    description: typeof skill.note === 'string' ? skill.note : '',
    icon: skillIconName(skill.name),
  }));
}

/** Pressing a card takes its skill out when chosen, else adds it after the others. */
export function toggleSkill(chosen: readonly number[], id: number): number[] {
  return chosen.includes(id) ? chosen.filter((c) => c !== id) : [...chosen, id];
}

export const canSaveSkills = (chosen: readonly number[]) => chosen.length > 0;

export const canSaveAbn = (abn: string) => abn.length > 0 && isValidAbn(abn);

export const ABN_NOT_VALID = 'ABN is not valid.';

/** Each step after the documents can be passed over without saving anything. */
export const SKIP_TEXT = 'Skip this for now';
