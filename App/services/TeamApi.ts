/** Team creation, pending members, member approval and team skills. */
import BaseAPI from './BaseAPI';
import { expectShape, shapes } from './rest/answerShape';
import { checkedId, idSegment, withCheckedIds } from './rest/ids';
import type { NewTeam, OkResult, PendingMember, Skill, TeamSkill } from './rest/types';

export type { NewTeam, OkResult, PendingMember, Skill, Team, TeamMember, TeamSkill } from './rest/types';

const mobile = new BaseAPI('/api/mobile');

const WRITE = { timeout: 10000 } as const;

/** Yields the payload, or fails with the answer's error text unless ok and data are both set. */
async function requireData<T>(answer: Promise<OkResult<T> | null>): Promise<T> {
  const result = await answer;
  if (!result?.ok || result.data === undefined || result.data === null) {
    throw new Error(result?.error ?? '');
  }
  return result.data;
}

export const TeamApi = {
  /** The same read as the sign-up skill list, but with the two JSON headers. */
  getAllSkills: () => expectShape(mobile.get<Skill[]>('/ListAllSkills'), shapes.list, 'ListAllSkills'),

  getPendingMembers: (userId: string) =>
    requireData(
      withCheckedIds(() =>
        mobile.get<OkResult<PendingMember[]>>('/GetPendingMembers?userId=' + checkedId(userId, 'user')),
      ),
    ),

  getTeamSkills: (companyId: number | string) =>
    withCheckedIds(() =>
      expectShape(
        mobile.get<TeamSkill[]>('/GetTeamSkills/' + idSegment(companyId, 'company')),
        shapes.list,
        'GetTeamSkills',
      ),
    ),

  updateTeamSkills: (companyId: number | string, skills: readonly number[]) =>
    mobile.put({ companyId, skills }, '/UpdateTeamSkills', '', WRITE),

  createTeam: (userId: string, name: string, ABN: string, skills: readonly number[]) =>
    requireData(mobile.post<OkResult<NewTeam>>({ userId, company: { name, ABN }, skills }, '/CreateTeam')),

  /** StatusCode 2 approves the member, 1 declines. */
  updateMemberStatus: (userId: string, companyId: number | string, StatusCode: number) =>
    mobile.put({ userId, companyId, StatusCode }, '/UpdateMemberStatus', '', WRITE),
};

export default TeamApi;
