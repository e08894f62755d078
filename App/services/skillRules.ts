/**
 * Rules about a worker's skills that several screens share. Skill 1 is key
 * work and skill 2 cleaning; the app type stored on the phone follows from
 * the chosen skills: cleaning makes a "Cleaner", anything else a "Diziz".
 */
export const KEY_SKILL_ID = 1;
export const CLEANING_SKILL_ID = 2;

export type AppType = 'Cleaner' | 'Diziz';

export function appTypeForSkills(skillIds: readonly number[]): AppType {
  return skillIds.includes(CLEANING_SKILL_ID) ? 'Cleaner' : 'Diziz';
}
