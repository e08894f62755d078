/**
 * How to read the answers of the profile writes whose envelope is {error}:
 * a text in `error` is the backend's refusal, to be shown as it is; any other
 * object is the backend accepting; anything else (a bare value, a list) is
 * not an answer these writes give and counts as a failed request.
 */
export type ErrorOutcome = { kind: 'accepted' } | { kind: 'refused'; error: string } | { kind: 'unexpected' };

export function errorOutcome(answer: unknown): ErrorOutcome {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return { kind: 'unexpected' };
  const { error } = answer as { error?: unknown };
  if (typeof error === 'string' && error.length > 0) return { kind: 'refused', error };
  return { kind: 'accepted' };
}
