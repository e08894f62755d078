/**
 * The team operations the team screens call: joining by invitation code,
 * creating a team (and so becoming its leader), deciding on a pending member
 * and saving the team's skills. Each reads the backend's answer and tells the
 * screen plainly whether it was done, refused (with the backend's text) or
 * failed to reach the backend; an answer of an unexpected shape is a failure,
 * never taken as done.
 */
import api from './api';
import appEvents from './appEvents';
import globals from './globals';
import myStorage from './myStorage';
import TeamApi from './TeamApi';
import type { NewTeam, OkResult, Team } from './rest/types';

/** Shown when a team request got no usable answer. */
export const CONNECTION_MESSAGE = 'Please check your internet connection and try again.';

export type TeamOutcome<T = undefined> =
  | { kind: 'done'; value: T }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string };

const isDone = (ok: unknown) => ok === true || ok === 1;

/** An `OkResult` read strictly: done, refused with its text, or not an answer at all. */
function readOk<T>(answer: unknown): TeamOutcome<T | undefined> {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) {
    return { kind: 'failed', message: CONNECTION_MESSAGE };
  }
  const result = answer as OkResult<T>;
  if (isDone(result.ok)) return { kind: 'done', value: result.data ?? undefined };
  if (!('ok' in result) && !('error' in result)) return { kind: 'failed', message: CONNECTION_MESSAGE };
  return { kind: 'refused', message: typeof result.error === 'string' ? result.error : '' };
}

function failure(label: string, error: unknown): { kind: 'failed'; message: string } {
  console.log(label, error);
  return { kind: 'failed', message: CONNECTION_MESSAGE };
}

/**
 * Asks to join the team whose invitation code this is, sent exactly as given.
 * On success the drawer reloads its team block.
 */
export async function joinTeam(code: string): Promise<TeamOutcome<Team | undefined>> {
  try {
    const userId = await api.GetUserId();
    const outcome = readOk<Team>(await api.AddTeamMember(userId as string, code));
    if (outcome.kind === 'done') appEvents.emit('UserDetailsUpdated');
    return outcome;
  } catch (error) {
    return failure('AddTeamMember error', error);
  }
}

/** The text of the "Joined a team" dialog. */
export function joinedMessage(team: Team | undefined): string {
  const name = team && typeof team.name === 'string' ? team.name : '';
  return 'Congrats! you are now part of ' + name;
}

/** Creates the team; the failure's message is the backend's refusal text or the request's error. */
export async function createTeam(name: string, abn: string, skills: readonly number[]): Promise<NewTeam> {
  const userId = await api.GetUserId();
  const team = await TeamApi.createTeam(userId as string, name, abn, skills);
  if (!team || typeof team !== 'object') throw new Error('The team was not created');
  return team;
}

/** After creating a team: the worker leads it from now on, also after a restart. */
export function becomeTeamLeader(): void {
  globals.isTeamLeader = true;
  myStorage.saveKey('isTeamLeader', true);
  appEvents.emit('UserDetailsUpdated');
}

/** StatusCode 2 approves a pending member, 1 declines. */
export const APPROVE = 2;
export const DECLINE = 1;

export async function updateMemberStatus(
  memberId: string,
  teamId: number | string,
  statusCode: typeof APPROVE | typeof DECLINE,
): Promise<TeamOutcome<unknown>> {
  try {
    return readOk(await TeamApi.updateMemberStatus(memberId, teamId, statusCode));
  } catch (error) {
    return failure('updateMemberStatus error', error);
  }
}

export async function saveTeamSkills(
  teamId: number | string,
  skills: readonly number[],
): Promise<TeamOutcome<unknown>> {
  try {
    return readOk(await TeamApi.updateTeamSkills(teamId, skills));
  } catch (error) {
    return failure('updateTeamSkills error', error);
  }
}
