/**
 * The documents step of sign-up: the worker's choices, and the submit that
 * records the flags with the backend before any file goes up. A refusal is
 * shown and uploads nothing; files that do not go up are named to the worker
 * and stay listed for another try, and the wizard moves on only when all did.
 */
import { useState } from 'react';
import { showAlert } from '../../platform/alert';
import { SUPPORTING_DOC_KINDS } from '../../services/supportingDocs/supportingDocKinds';
import { canSubmit, type SupportingDocChoices } from '../../services/supportingDocs/supportingDocsRules';
import {
  failedNames,
  sendSupportingDocFlags,
  uploadPendingDocuments,
} from '../../services/supportingDocs/uploadSupportingDocs';
import { useSupportingDocs } from '../../services/supportingDocs/useSupportingDocs';
import type { SupportingDocs } from '../../services/rest/types';

export const UPLOAD_FAILED_TITLE = 'One or more files can not be uploaded.';

export function uploadFailedMessage(names: string): string {
  return `${names} did not upload. Please check your connection and try again.`;
}

/** Every flag goes with the request on this step: a kind that is off sends false. */
function onboardingFlags(choices: SupportingDocChoices): SupportingDocs {
  const flags = {} as SupportingDocs;
  for (const kind of SUPPORTING_DOC_KINDS) flags[kind.flag] = choices[kind.key].on === true;
  return flags;
}

export function useSupportingDocsStep(userId: string, onDone: () => void) {
  const docs = useSupportingDocs();
  const [busy, setBusy] = useState(false);
  const enabled = canSubmit(docs.choices);

  const submitSupportingDocs = async () => {
    if (busy || !enabled) return;
    setBusy(true);
    try {
      const outcome = await sendSupportingDocFlags(userId, onboardingFlags(docs.choices));
      if (outcome.kind === 'refused') {
        setBusy(false);
        showAlert(outcome.error);
        return;
      }
      if (outcome.kind !== 'accepted') return;
      const report = await uploadPendingDocuments(userId, docs.choices);
      if (report.failed.length > 0) {
        setBusy(false);
        showAlert(UPLOAD_FAILED_TITLE, uploadFailedMessage(failedNames(report.failed)));
        return;
      }
      onDone();
    } catch (error) {
      console.log('supporting docs - submit failed', error);
    } finally {
      setBusy(false);
    }
  };

  return { ...docs, busy, enabled, submitSupportingDocs };
}
