/**
 * How to read the answers of the profile writes whose envelope is {error}:
 * a text in `error` is the backend's refusal, to be shown as it is; any other
 * object on a 2xx answer is the backend accepting; anything else (a bare
 * value, a list) is not an answer these writes give and counts as a failed
 * request. An answer outside 2xx is never an acceptance: with an {error} text
 * it is that refusal, otherwise a failed request.
 */
import { isHttpError } from '../platform/http';

export type ErrorOutcome = { kind: 'accepted' } | { kind: 'refused'; error: string } | { kind: 'unexpected' };

export function errorOutcome(answer: unknown): ErrorOutcome {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return { kind: 'unexpected' };
  const { error } = answer as { error?: unknown };
  if (typeof error === 'string' && error.length > 0) return { kind: 'refused', error };
  return { kind: 'accepted' };
}

/** The {error} text of an answer refused by its status, when its body carries one. */
function refusalText(failure: unknown): string | null {
  if (!isHttpError(failure) || failure.kind !== 'status' || !failure.answerText) return null;
  try {
    const outcome = errorOutcome(JSON.parse(failure.answerText));
    return outcome.kind === 'refused' ? outcome.error : null;
  } catch {
    return null;
  }
}

/**
 * Waits for an {error} write: its outcome, a refusal also when it came with
 * an error status; every other failure (no answer, a status without an error
 * text) rejects, for the caller to show as a failed save.
 */
export async function errorWriteOutcome(request: Promise<unknown>): Promise<ErrorOutcome> {
  try {
    return errorOutcome(await request);
  } catch (failure) {
    const text = refusalText(failure);
    if (text !== null) return { kind: 'refused', error: text };
    throw failure;
  }
}
