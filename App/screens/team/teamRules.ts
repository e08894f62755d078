/**
 * The pure rules of the team screens: the skill choice, skill colours and
 * pictures, the member lists and their "See more" rule, what approving does to
 * the lists, the confirmation text, and the team profile's region lines.
 */
import { Colours } from '../../components/Colours';
import type { Id, PendingMember, Region, Team, TeamMember } from '../../services/rest/types';

/** Chosen skills keep the order of choosing; choosing a chosen skill again removes it. */
export function toggleSkill(selection: readonly number[], id: number): number[] {
  return selection.includes(id) ? selection.filter((chosen) => chosen !== id) : [...selection, id];
}

/** Key work purple, cleaning blue, anything else green. */
export function skillTagColour(id: unknown): string {
  if (id === 1) return Colours.purple;
  if (id === 2) return Colours.blue;
  return Colours.green;
}

/** The tag's background: its colour with the alpha digits "1a". */
export function skillTagBackground(id: unknown): string {
  return skillTagColour(id) + '1a';
}

export type SkillPicture = 'key' | 'cleaning' | 'other';

/** The picture of a skill card, chosen by the skill's name. */
export function skillPicture(name: unknown): SkillPicture {
  if (name === 'Key') return 'key';
  if (name === 'Cleaning') return 'cleaning';
  return 'other';
}

/** Lists longer than this fold behind "See more". */
export const FOLDED_COUNT = 2;

export function visibleEntries<T>(list: readonly T[], expanded: boolean): readonly T[] {
  return expanded ? list : list.slice(0, FOLDED_COUNT);
}

export function needsToggle(list: readonly unknown[]): boolean {
  return list.length > FOLDED_COUNT;
}

export type MemberAction = 'approve' | 'decline';

/** The text of the confirmation sheet; the member is named as the card names them. */
export function memberActionText(action: MemberAction, member: Partial<PendingMember> | undefined): string {
  const name = member && typeof member.displayName === 'string' && member.displayName ? member.displayName : '-';
  return (action === 'approve' ? 'Accepting ' : 'Declining ') + name + ' to join your team.';
}

const hasEmail = (email: unknown): email is string => typeof email === 'string' && email !== '';

/**
 * Whether a pending entry is the member just decided on: the same record id,
 * or the same e-mail (the backend may list one person's invitations twice).
 * Entries without an e-mail are never matched by e-mail.
 */
function isSamePerson(entry: PendingMember, member: PendingMember): boolean {
  if (entry.id === member.id) return true;
  return hasEmail(member.email) && entry.email === member.email;
}

/** The lists once the backend has approved the member: out of pending, into active once. */
export function listsAfterApprove(
  pending: readonly PendingMember[],
  active: readonly TeamMember[],
  member: PendingMember,
): { pending: PendingMember[]; active: TeamMember[] } {
  return {
    pending: pending.filter((entry) => !isSamePerson(entry, member)),
    active: [...active, member as unknown as TeamMember],
  };
}

/** The pending list once the backend has declined the member. */
export function pendingAfterDecline(pending: readonly PendingMember[], member: PendingMember): PendingMember[] {
  return pending.filter((entry) => !isSamePerson(entry, member));
}

/** The invitation screen's params of a team; "-" for what the team record lacks. */
export function inviteParams(team: Partial<Team>): { canReturnHome: false; teamName: string; teamCode: string } {
  const text = (value: unknown) =>
    (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : '-';
  return { canReturnHome: false, teamName: text(team.name), teamCode: text(team.code) };
}

/** The team's name ("-" when none) and, after two blanks, its score (nothing when none). */
export function teamTitle(team: Partial<Team>): { name: string; score: string } {
  const name = typeof team.name === 'string' && team.name !== '' ? team.name : '-';
  const score = team.score === undefined || team.score === null ? '' : '  ' + String(team.score);
  return { name, score };
}

/**
 * One line per region of the team, by the description of the summary's region
 * with that id (5 and "5" are one id); "--" alone when the team names none.
 * A region the summary does not hold shows "--" in its place.
 */
export function regionLines(regionList: readonly Id[] | null | undefined, regions: readonly Region[]): string[] {
  if (!Array.isArray(regionList) || regionList.length === 0) return ['--'];
  const first = regionList[0];
  if (first === 0 || first === '' || first === '0') return ['--'];
  return regionList.map((id) => {
    const region = regions.find((entry) => entry && String(entry.id) === String(id));
    return region && typeof region.description === 'string' ? region.description : '--';
  });
}

/** A list answer, or nothing when the answer is not a list. */
export function listOrNothing<T>(answer: unknown): T[] | undefined {
  return Array.isArray(answer) ? (answer as T[]) : undefined;
}
