import type { Event, TeamMember } from '../../services/records';

/** Whoever the assign sheet has chosen: a team member tapped, or the job's assignee it opened with. */
export type AssignChoice = TeamMember | NonNullable<Event['diziz']>;

/** The member id a choice names: a member's `userId`, or the assignee record's `id`. */
export function choiceIdOf(choice: AssignChoice | null | undefined): string | null {
  if (!choice) return null;
  const id = 'userId' in choice && choice.userId !== undefined ? choice.userId : choice.id;
  return id === null || id === undefined || id === '' ? null : String(id);
}

/**
 * Whether a member's row lights up: the member is the one chosen, by id. Two
 * people may share a name, or one's name may hold the other's ("Sam" and "Sam Lee").
 */
export function isChosenMember(member: TeamMember, choice: AssignChoice | null | undefined): boolean {
  const chosen = choiceIdOf(choice);
  return (
    chosen !== null &&
    member.userId !== undefined &&
    member.userId !== null &&
    String(member.userId) === chosen
  );
}
