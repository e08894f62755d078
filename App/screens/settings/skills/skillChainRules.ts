/**
 * The skills chain's rules: which step follows the skills step, what each
 * step needs before "Next", how stored answers are read back, and the two
 * saving requests' arguments. The maintenance skill is found by its name in
 * the loaded skill list, so its id is whatever the backend gives it. Pure.
 */
import type { SkillChainAnswers } from '../../../navigation/types';
import type { OtherPreference, Skill } from '../../../services/rest/types';
import { CLEANING_SKILL_ID } from '../../../services/skillRules';

export const MAINTENANCE_SKILL_NAME = 'Maintenance';
export const SKILL_LICENCE_FOLDER = 'skill-licence';

export type AfterSkillsRoute = 'CleaningSuppliesEquipments' | 'MyMaintenanceSkills' | 'MyLanguageSkills';

/** The id of the skill named "Maintenance" in the loaded list; null when the list has none. */
export function maintenanceSkillId(skills: unknown): number | null {
  if (!Array.isArray(skills)) return null;
  const found = (skills as Partial<Skill>[]).find((s) => s && s.name === MAINTENANCE_SKILL_NAME);
  return typeof found?.id === 'number' ? found.id : null;
}

export function routeAfterSkills(chosen: readonly number[], maintenanceId: number | null) {
  const maintenance = maintenanceId !== null && chosen.includes(maintenanceId);
  const route: AfterSkillsRoute = chosen.includes(CLEANING_SKILL_ID)
    ? 'CleaningSuppliesEquipments'
    : maintenance
      ? 'MyMaintenanceSkills'
      : 'MyLanguageSkills';
  return { route, isMaintenanceSelected: maintenance };
}

/** Cards leave out sub-types; their ids may still be chosen and are sent again. */
export function visibleSkills(list: unknown): Skill[] {
  if (!Array.isArray(list)) return [];
  return (list as Skill[]).filter((s) => s && typeof s.id === 'number' && s.isSubType !== true);
}

/** A card tap: takes the id out (and the preferred skill with it) or adds it at the end. */
export function toggleChosenSkill(chosen: readonly number[], preferred: number | null, id: number) {
  if (chosen.includes(id)) {
    return { chosen: chosen.filter((c) => c !== id), preferred: preferred === id ? null : preferred };
  }
  return { chosen: [...chosen, id], preferred };
}

export const canLeaveSkills = (chosen: readonly number[], preferred: number | null) =>
  chosen.length > 0 && preferred !== null;

/** Stored id lists are "1,4" texts; zeros and pieces that are no numbers are dropped. */
export function parseIdList(text: unknown): number[] {
  if (typeof text !== 'string' || text === '') return [];
  return text
    .split(',')
    .map((piece) => Number(piece))
    .filter((n) => Number.isFinite(n) && n !== 0);
}

export const answerOf = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

export type Supplies = {
  isCarryChemical: boolean | null;
  isCarryVacuum: boolean | null;
  isCarryMop: boolean | null;
};

export function storedSupplies(pref: OtherPreference | undefined): Supplies {
  return {
    isCarryChemical: answerOf(pref?.isCarryChemical),
    isCarryVacuum: answerOf(pref?.isCarryVacuum),
    isCarryMop: answerOf(pref?.isCarryMop),
  };
}

export const suppliesAnswered = (s: Supplies) =>
  s.isCarryChemical !== null && s.isCarryVacuum !== null && s.isCarryMop !== null;

export const canLeaveMaintenance = (chosen: readonly number[], licenceCount: number) =>
  chosen.length > 0 && licenceCount > 0;

export function toggleId(list: readonly number[], id: number): number[] {
  return list.includes(id) ? list.filter((x) => x !== id) : [...list, id];
}

export function canSubmitLanguages(
  level: unknown,
  speaksOther: boolean | null,
  languages: readonly number[],
) {
  if (level === null || level === undefined || level === '') return false;
  if (speaksOther === null) return false;
  return !(speaksOther && languages.length === 0);
}

export function licenceKey(userId: string, name: string) {
  return `${userId}/${SKILL_LICENCE_FOLDER}/${name}`;
}

export const licenceName = (key: string) => key.split('/').pop() ?? key;

/** The arguments of the two saving requests, in the order the requests take them. */
export function chainSaveArgs(
  userId: string,
  skills: SkillChainAnswers,
  level: number | string | null,
  speaksOther: boolean,
  languages: readonly number[],
) {
  const eq = skills.cleaningEquipments;
  return {
    userSkills: [userId, skills.skillsSelected.map(Number), skills.skillPreferred] as const,
    skillsAndLanguages: [
      userId,
      eq?.isCarryChemical ?? false,
      eq?.isCarryVacuum ?? false,
      eq?.isCarryMop ?? false,
      (skills.maintenanceSkills?.skillsSelected ?? []).map(Number),
      level,
      speaksOther,
      languages.map(Number),
    ] as const,
  };
}

/**
 * Whether a saving answer means saved: the backend answers {ok, data, error};
 * ok false or an error text is a refusal, and anything not shaped so is
 * treated as a failure rather than taken on trust.
 */
export function skillSaveAccepted(answer: unknown): boolean {
  if (!answer || typeof answer !== 'object') return false;
  const { ok, error } = answer as { ok?: unknown; error?: unknown };
  if (error) return false;
  return ok === true || ok === 1;
}
