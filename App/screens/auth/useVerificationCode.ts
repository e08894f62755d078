/**
 * The code step shared by sign-up and the password reset: a code is sent
 * when the step opens and on every "Resend code", and the six digits are
 * checked with the backend for the step's purpose. A refused code empties
 * the cells and drops any stored session.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { showAlert } from '../../platform/alert';
import { AuthApi, type SignupPurpose } from '../../services/AuthApi';
import myStorage, { RAW_KEYS } from '../../services/myStorage';
import type { AuthResult } from '../../services/rest/types';
import { authOutcome, isCompleteCode, refusalText } from './signupRules';

export interface VerificationCodeOptions {
  purpose: SignupPurpose;
  email: string;
  /** Runs with the accepted answer and the code that was accepted. */
  onAccepted: (answer: AuthResult, code: string) => void;
}

export function useVerificationCode({ purpose, email, onAccepted }: VerificationCodeOptions) {
  const [busy, setBusy] = useState(false);
  const [code, setCode] = useState('');
  // A new key gives the code cells a fresh, empty instance.
  const [cellsKey, setCellsKey] = useState(0);
  const sentOnOpen = useRef(false);
  // A ref, not the state: a second tap before the next render must not send again.
  const sending = useRef(false);
  const onAcceptedRef = useRef(onAccepted);
  onAcceptedRef.current = onAccepted;

  const sendCode = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      // A refused request shows nothing: the worker can ask again.
      await AuthApi.SendCode(purpose, email, true);
    } catch (error) {
      console.log('SendCode error', error);
    } finally {
      sending.current = false;
      setBusy(false);
    }
  }, [purpose, email]);

  useEffect(() => {
    if (sentOnOpen.current) return;
    sentOnOpen.current = true;
    void sendCode();
  }, [sendCode]);

  const canSubmit = isCompleteCode(code);

  const submit = async () => {
    if (!canSubmit || busy || sending.current) return;
    const entered = code;
    sending.current = true;
    setBusy(true);
    try {
      const answer = await AuthApi.VerifyCode(purpose, email, entered);
      const outcome = authOutcome(answer);
      if (outcome === 'accepted') {
        onAcceptedRef.current(answer, entered);
      } else if (outcome === 'refused') {
        showAlert(refusalText(answer));
        setCode('');
        setCellsKey((key) => key + 1);
        void myStorage.deleteKey(RAW_KEYS.userToken);
        void myStorage.deleteKey(RAW_KEYS.userId);
      } else {
        console.log('VerifyCode error: unexpected answer');
      }
    } catch (error) {
      console.log('VerifyCode error', error);
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  return { busy, code, setCode, cellsKey, canSubmit, submit, resend: sendCode };
}
