/**
 * The save of an onboarding step whose answer is an {error} envelope: busy
 * while it runs, the backend's refusal and a failed request (no answer, an
 * error status) shown in an alert, an answer of another form logged, and the
 * step goes on only once accepted.
 */
import { useRef, useState } from 'react';
import { showAlert } from '../../platform/alert';
import { errorWriteOutcome } from '../../services/errorOutcome';
import { errorText } from '../../services/errorText';

export function useStepSave(label: string) {
  const [busy, setBusy] = useState(false);
  // A ref, not the state: a second tap before the next render must not send again.
  const sending = useRef(false);

  const save = async (request: () => Promise<unknown>, onAccepted: () => void) => {
    if (busy || sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      const outcome = await errorWriteOutcome(
        request().then((answer) => {
          console.log(label, answer);
          return answer;
        }),
      );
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
      showAlert(errorText(error));
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  return { busy, save };
}
