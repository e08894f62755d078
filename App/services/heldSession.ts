/**
 * The session of a worker who has signed in but not yet agreed to the current
 * terms of use. It lives here, in memory only: never in route parameters (the
 * browser's history would keep them and bring them back after a sign-out),
 * never in the address, never in storage (a restart must not skip the terms).
 * The terms screen stores it once the worker agrees; sign-out, deactivation
 * and leaving the terms screen drop it.
 */
export interface HeldSession {
  userId: string;
  token: string;
  isTeamLeader: boolean;
}

let held: HeldSession | null = null;

/** Keeps the session until the terms are agreed; a newer sign-in replaces an older one. */
export function holdSession(session: HeldSession): void {
  held = { ...session };
}

export function heldSession(): HeldSession | null {
  return held ? { ...held } : null;
}

/** Forgets the held session, or only `session` when given and still the one held. */
export function dropHeldSession(session?: HeldSession): void {
  if (!session || (held && held.userId === session.userId && held.token === session.token)) held = null;
}
