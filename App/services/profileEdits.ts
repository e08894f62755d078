/**
 * The profile edits of the settings editors: one detail saved, a contact
 * change's code sent or checked. Each resolves only when the backend took it
 * and otherwise fails with the backend's own text, which the editors show.
 */
import UserAPI, { type DetailUpdateModel } from './UserAPI';

export const NOT_SAVED = 'The details were not saved.';

const isYes = (flag: unknown) => flag === true || flag === 1;
const isNo = (flag: unknown) => flag === false || flag === 0;

/** The backend says yes in any of its envelopes: {ok}, {isSuccessful} or {success}. */
function isTaken(result: Record<string, unknown>): boolean {
  return isYes(result.ok) || isYes(result.isSuccessful) || isYes(result.success);
}

/**
 * The text of a refusal, whichever envelope carries it ({ok:false, error},
 * {isSuccessful:false, message}, {success:false, message}); the editors' own
 * sentence when the backend gave none.
 */
export function refusalText(answer: unknown): string {
  const result = answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : null;
  if (result && (isNo(result.ok) || isNo(result.isSuccessful) || isNo(result.success))) {
    for (const text of [result.error, result.message]) {
      if (typeof text === 'string' && text.trim()) return text;
    }
  }
  return NOT_SAVED;
}

/** Saves one detail. Only a yes of the backend is a success; anything else fails with its refusal text. */
export async function saveDetail(
  userId: string,
  fieldName: string,
  value: string,
  model?: DetailUpdateModel,
): Promise<void> {
  const answer = await UserAPI.updateDetails<unknown>(userId, fieldName, value, model);
  if (answer && typeof answer === 'object' && isTaken(answer as Record<string, unknown>)) return;
  throw new Error(refusalText(answer));
}

export type ContactKind = 'phone' | 'email';

/** Asks the backend to send a 6-digit code to the new phone number or e-mail. */
export function sendContactCode(kind: ContactKind, currentEmail: string, value: string): Promise<void> {
  return kind === 'phone'
    ? UserAPI.sendCodeChangePhone(currentEmail, value, true)
    : UserAPI.sendCodeChangeEmail(currentEmail, value, true);
}

/** Checks the code; resolving means the new phone number or e-mail is confirmed. */
export function verifyContactCode(
  kind: ContactKind,
  currentEmail: string,
  value: string,
  code: string,
): Promise<void> {
  return kind === 'phone'
    ? UserAPI.verifyCodeChangePhone(currentEmail, value, code)
    : UserAPI.verifyCodeChangeEmail(currentEmail, value, code);
}
