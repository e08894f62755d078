/**
 * What the work-preferences page shows of the user record and the loaded
 * availability: the skill tags with their colours, the worker's region and
 * the two "Incomplete" marks. Pure.
 */
import { Colours } from '../../../components/Colours';
import type { Region, UserDetail } from '../../../services/rest/types';
import { CLEANING_SKILL_ID, KEY_SKILL_ID } from '../../../services/skillRules';

export interface SkillTag {
  id: number;
  name: string;
  colour: string;
  background: string;
}

export function skillColour(id: unknown): string {
  if (id === KEY_SKILL_ID) return Colours.purple;
  if (id === CLEANING_SKILL_ID) return Colours.blue;
  return Colours.green;
}

export function skillTags(user: Partial<UserDetail>): SkillTag[] {
  const skills = Array.isArray(user.skills) ? user.skills : [];
  return skills
    .filter((s) => s && typeof s === 'object')
    .map((s) => {
      const colour = skillColour(s.id);
      return { id: s.id, name: String(s.displayName ?? ''), colour, background: colour + '1a' };
    });
}

export function skillIds(user: Partial<UserDetail>): number[] {
  return skillTags(user).map((t) => t.id);
}

export function shownRegion(user: Partial<UserDetail>): Region | undefined {
  if (!Array.isArray(user.regions)) return undefined;
  return user.regions.find((r) => r && r.id === user.regionId);
}

/** Missing unless some entry holds hours in `value`; an entry without `value` counts as set. */
export function isAvailabilityMissing(loaded: unknown): boolean {
  if (!Array.isArray(loaded) || loaded.length === 0) return true;
  return loaded.every(
    (entry) => entry && typeof entry === 'object' && Array.isArray(entry.value) && entry.value.length === 0,
  );
}
