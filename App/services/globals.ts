/**
 * Process-wide globals: unset at start, set and read directly. Writers do not
 * notify readers; a reader sees a change at its next redraw.
 */
export interface RankRecord {
  id?: number;
  name?: string;
  [field: string]: unknown;
}

export interface AppGlobals {
  isTeamLeader: boolean | null | undefined;
  zunariRank: RankRecord | null | undefined;
  zunariAcceptRate: number | null | undefined;
  roleUser: string | undefined;
  userPhoto: { uri: string } | null | undefined;
  firstName: string | undefined;
  lastName: string | undefined;
  score: number | undefined;
}

export const globals: AppGlobals = {
  isTeamLeader: undefined,
  zunariRank: undefined,
  zunariAcceptRate: undefined,
  roleUser: undefined,
  userPhoto: undefined,
  firstName: undefined,
  lastName: undefined,
  score: undefined,
};

export default globals;
