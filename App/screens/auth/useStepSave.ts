/**
 * The save of an onboarding step whose answer is an {error} envelope: busy
 * while it runs, the backend's refusal shown in an alert, a failed request or
 * an answer of another form logged, and the step goes on only once accepted.
 */
import { useState } from 'react';
import { showAlert } from '../../platform/alert';
import { errorOutcome } from '../../services/errorOutcome';

export function useStepSave(label: string) {
  const [busy, setBusy] = useState(false);

  const save = async (request: () => Promise<unknown>, onAccepted: () => void) => {
    if (busy) return;
    setBusy(true);
    try {
      const answer = await request();
      console.log(label, answer);
      const outcome = errorOutcome(answer);
      if (outcome.kind === 'refused') {
        setBusy(false);
        showAlert(outcome.error);
      } else if (outcome.kind === 'accepted') {
        onAccepted();
      } else {
        console.log(`${label}: unexpected answer`);
      }
    } catch (error) {
      console.log(`${label} error`, error);
    } finally {
      setBusy(false);
    }
  };

  return { busy, save };
}
