/** What the sign-up steps collect and hand from step to step. */
export interface SignupPayload {
  email: string;
  firstName?: string;
  lastName?: string;
  phoneNo?: string;
  userId?: string;
}

/**
 * The terms screen receives the session of a worker who has not agreed to the
 * current terms; it stores the session only once the worker agrees, so that a
 * restart cannot skip the terms.
 */
export interface TNCScreenParams {
  userId: string;
  token: string;
  isTeamLeader: boolean;
}
