/**
 * The password step of sign-up: checks the two entries, creates the account
 * and saves its region. The account is created once per sign-up: its id is
 * kept above the wizard (`signupAccount`), so a later press, also after the
 * worker went back and came to this step again, retries only the region and
 * never sends a second sign-up for the same e-mail.
 */
import { useRef, useState } from 'react';
import { showAlert } from '../../platform/alert';
import { AuthApi } from '../../services/AuthApi';
import api from '../../services/api';
import type { Region } from '../../services/rest/types';
import type { SignupPayload } from './authTypes';
import {
  createdAccountId,
  regionSavedFor,
  rememberCreatedAccount,
  rememberRegionSaved,
} from './signupAccount';
import {
  authOutcome,
  hasPasswordError,
  refusalText,
  signupPasswordErrors,
  type PasswordErrors,
} from './signupRules';

/** No account could be made: no signal, no answer or an answer of no known form (an error page). */
export const ACCOUNT_NOT_CREATED =
  'Your account could not be created. Please check your connection and try again.';

export const REGION_NOT_SAVED =
  "Your account has been created, but where you'll work could not be saved. Please check your connection and try again.";

const NO_ERRORS: PasswordErrors = { password: '', confirm: '' };

export function useCreatePassword(
  payload: SignupPayload,
  region: Region,
  onCreated: (payload: SignupPayload & { userId: string }) => void,
) {
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [errors, setErrors] = useState<PasswordErrors>(NO_ERRORS);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const [createdUserId, setCreatedUserId] = useState<string | null>(() => createdAccountId(payload.email));

  // Once the account exists its password is set: the step only finishes what is missing.
  const canSubmit = createdUserId !== null || (password.length > 0 && confirm.length > 0);

  /** The new account's id, creating the account when this step has not yet done so. */
  const accountId = async (): Promise<string | null> => {
    if (createdUserId) return createdUserId;
    const answer = await AuthApi.SignupUser(
      payload.email,
      password,
      payload.phoneNo ?? '',
      payload.firstName ?? '',
      payload.lastName ?? '',
    );
    const outcome = authOutcome(answer);
    if (outcome === 'refused') {
      showAlert(refusalText(answer));
      return null;
    }
    const userId = answer?.userId;
    if (outcome !== 'accepted' || typeof userId !== 'string' || !userId) {
      console.log('SignupUser error: unexpected answer');
      showAlert(ACCOUNT_NOT_CREATED);
      return null;
    }
    rememberCreatedAccount(payload.email, userId);
    setCreatedUserId(userId);
    return userId;
  };

  const submit = async () => {
    // A ref, not the state: a second tap before the next render must not send again.
    if (!canSubmit || busy || sending.current) return;
    if (!createdUserId) {
      const found = signupPasswordErrors(password, confirm);
      setErrors(found);
      if (hasPasswordError(found)) return;
    }
    sending.current = true;
    setBusy(true);
    try {
      const userId = await accountId();
      if (!userId) return;
      if (!regionSavedFor(payload.email, region)) {
        try {
          await api.saveUserRegion(region, userId);
        } catch (error) {
          console.log('saveUserRegion error', error);
          showAlert(REGION_NOT_SAVED);
          return;
        }
        rememberRegionSaved(payload.email, region);
      }
      onCreated({ ...payload, userId });
    } catch (error) {
      console.log('SignupUser error', error);
      showAlert(ACCOUNT_NOT_CREATED);
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  return {
    password,
    confirm,
    setPassword,
    setConfirm,
    errors,
    busy,
    canSubmit,
    /** Once the account exists its password is set: the fields no longer change anything. */
    accountCreated: createdUserId !== null,
    submit,
  };
}
