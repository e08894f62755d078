/**
 * The contact verification screen's state and actions: the code typed so far,
 * the check of the six characters, and "Resend code" behind its confirmation.
 * A confirmed code returns the worker to the general details with a reload.
 */
import { useCallback, useRef, useState } from 'react';
import type { MiniAlertHandle } from '../../components/MiniAlert';
import { showAlert } from '../../platform/alert';
import { errorText } from '../../services/errorText';
import { sendContactCode, verifyContactCode, type ContactKind } from '../../services/profileEdits';
import { DetailField } from './editDetailsRules';

/**
 * "Next" opens at exactly this length. Only the length is tested here; whether the code is right
 * is for the verification request to decide.
 */
export const CODE_CELLS = 6;
export const VERIFIED_ALERT_MS = 2500;
export const CODE_FAILURE_ALERT_MS = 4500;

/**
 * Names just the one navigation call the hook makes, so any object offering it will do.
 */
export interface VerificationNavigation {
  navigate(route: 'GeneralDetails', params: { shouldRefresh: true }): void;
}

export function useContactVerification(
  navigation: VerificationNavigation,
  detailTitle: string,
  detailValue: string,
  userEmail: string,
  alert: React.RefObject<MiniAlertHandle | null>,
) {
  // Every title other than the email one is treated as a phone number.
  const kind: ContactKind = detailTitle === DetailField.email ? 'email' : 'phone';
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas `loading` reaches `verify` only after a redraw. Two quick
  // presses could both see the old state, but the second finds this already true.
  const busy = useRef(false);
  const canGoNext = code.length === CODE_CELLS;

  // Uses nothing but the alert ref and constants, so an older copy held by the callbacks below
  // behaves the same. That is why it can be missing from their dependency lists.
  const failed = (title: string, error: unknown) =>
    alert.current?.show({ title, subtitle: errorText(error), isError: true, duration: CODE_FAILURE_ALERT_MS });

  const verify = useCallback(async () => {
    if (!canGoNext || busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await verifyContactCode(kind, userEmail, detailValue, code);
    } catch (error) {
      // Released on failure so that the worker can correct the code and press again; the typed
      // code is kept.
      busy.current = false;
      setLoading(false);
      failed('Unable to verify code', error);
      return;
    }
    setLoading(false);
    // The screen stays closed to a second check until it leaves.
    alert.current?.show({ title: 'Details updated', duration: VERIFIED_ALERT_MS }, () =>
      navigation.navigate('GeneralDetails', { shouldRefresh: true }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canGoNext, kind, userEmail, detailValue, code, navigation]);

  // Uses the same kind, email and value as `verify`, so the new code belongs to the detail being
  // confirmed. It neither clears the typed code nor touches `busy`.
  const resend = useCallback(async () => {
    setLoading(true);
    try {
      await sendContactCode(kind, userEmail, detailValue);
    } catch (error) {
      setLoading(false);
      failed('Unable to send code', error);
      return;
    }
    setLoading(false);
    alert.current?.show({ title: 'Verification code sent.', duration: VERIFIED_ALERT_MS });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kind, userEmail, detailValue]);

  // Only the second button sends anything. `resend` catches a failed request itself, so its
  // promise can be dropped with `void`.
  const askResend = useCallback(() => {
    showAlert('Are you sure you want to resend another code?', '', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes, resend', onPress: () => void resend() },
    ]);
  }, [resend]);

  return { kind, code, setCode, canGoNext, loading, verify, askResend };
}
