/**
 * The account check of the two e-mail steps: sign-up wants an address
 * without an account, the reset one with. The answer that stops the step
 * opens its sheet, and the step stays busy until the sheet closes, however
 * it is closed; the other answer goes on.
 */
import { useRef, useState } from 'react';
import type { FeedbackBottomSheetHandle } from '../../components/FeedbackBottomSheet';
import { AuthApi } from '../../services/AuthApi';
import type { AuthResult } from '../../services/rest/types';
import { authOutcome } from './signupRules';

export interface AccountCheckOptions {
  /** Whether an existing account (true) or a missing one (false) stops the step. */
  stopWhenExists: boolean;
  onGoOn: (answer: AuthResult) => void;
}

export function useAccountCheck({ stopWhenExists, onGoOn }: AccountCheckOptions) {
  const [busy, setBusy] = useState(false);
  const sheetRef = useRef<FeedbackBottomSheetHandle>(null);

  const check = async (email: string) => {
    setBusy(true);
    try {
      const answer = await AuthApi.IsExist(email);
      const outcome = authOutcome(answer);
      if (outcome === 'unexpected') {
        console.log('IsExist error: unexpected answer');
      } else if ((outcome === 'accepted') === stopWhenExists) {
        sheetRef.current?.open();
        return;
      } else {
        onGoOn(answer);
      }
    } catch (error) {
      console.log('IsExist error', error);
    }
    setBusy(false);
  };

  return {
    busy,
    sheetRef,
    check,
    closeSheet: () => sheetRef.current?.close(),
    onSheetClosed: () => setBusy(false),
  };
}
