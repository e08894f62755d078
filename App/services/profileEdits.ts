/**
 * The profile edits of the settings editors: one detail saved, a contact
 * change's code sent or checked. Each resolves only when the backend took it
 * and otherwise fails with the backend's own text, which the editors show.
 */
import UserAPI, { type DetailUpdateModel } from './UserAPI';

/** Saves one detail. The answer is an `OkResult`: anything but ok set is a refusal, never a success. */
export async function saveDetail(
  userId: string,
  fieldName: string,
  value: string,
  model?: DetailUpdateModel,
): Promise<void> {
  const answer = await UserAPI.updateDetails<unknown>(userId, fieldName, value, model);
  const result = answer && typeof answer === 'object' ? (answer as { ok?: unknown; error?: unknown }) : null;
  if (result && (result.ok === true || result.ok === 1)) return;
  const error = result && typeof result.error === 'string' && result.error ? result.error : '';
  throw new Error(error || 'The details were not saved.');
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
