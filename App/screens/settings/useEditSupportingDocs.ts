/**
 * The settings editor of the supporting documents: the shared choices, the
 * files each kind already has in the documents bucket, and the submit. The
 * flags go first; a refusal or a failed flag save stops before any upload, so
 * flags the backend did not take are never handed back as saved. Signed links
 * stay out of the log: only kinds and object keys are logged.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { MiniAlertHandle } from '../../components/MiniAlert';
import type { AppScreenProps, SettingStackParamList } from '../../navigation/types';
import api from '../../services/api';
import { awsZunariDocsBucketName } from '../../services/AppConfig';
import aws, { type StoredFileLink } from '../../services/aws';
import { errorText } from '../../services/errorText';
import type { SupportingDocs } from '../../services/rest/types';
import {
  SUPPORTING_DOC_KINDS,
  type SupportingDocKey,
  type SupportingDocKind,
} from '../../services/supportingDocs/supportingDocKinds';
import { canSubmit, flagsOf } from '../../services/supportingDocs/supportingDocsRules';
import {
  sendSupportingDocFlags,
  uploadPendingDocuments,
} from '../../services/supportingDocs/uploadSupportingDocs';
import { useSupportingDocs } from '../../services/supportingDocs/useSupportingDocs';

export const FILES_UPLOADED = 'File(s) uploaded';
export const UPLOAD_FAILED = 'One or more files can not be uploaded.';
const FAILURE_MS = 4500;

export interface StoredDoc extends StoredFileLink {
  name: string;
}

export type StoredDocs = Record<SupportingDocKey, StoredDoc[]>;

const EMPTY_STORED: StoredDocs = { drLicence: [], passport: [], visa: [], policeCheck: [] };

const nameOf = (key: string) => key.split('/').pop() ?? '';

type Navigation = Pick<AppScreenProps<SettingStackParamList, 'EditSupportingDocs'>['navigation'], 'navigate'>;

export function useEditSupportingDocs(
  flags: Partial<SupportingDocs> | undefined,
  navigation: Navigation,
  alert: React.RefObject<MiniAlertHandle | null>,
) {
  // Read once: a switch without a flag stays unset, so its flag is left out of the request.
  const docs = useSupportingDocs({ flags, startOff: false });
  const [storedFiles, setStoredFiles] = useState<StoredDocs>(EMPTY_STORED);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fileLoadedCallback = useCallback(
    (kind: SupportingDocKind | undefined, list: StoredFileLink[], found: boolean) => {
      console.log(
        'fileLoadedCallback',
        kind?.key,
        list.map((file) => file.key),
      );
      if (!kind || !found || !mounted.current) return;
      setStoredFiles((current) => ({
        ...current,
        [kind.key]: list.map((file) => ({ ...file, name: nameOf(file.key) })),
      }));
    },
    [],
  );

  useEffect(() => {
    let cancelled = false;
    const loadStoredFiles = async () => {
      let userId: string | null;
      try {
        userId = await api.GetUserId();
      } catch (error) {
        console.log('loadStoredFiles', error);
        return;
      }
      if (!userId || cancelled) return;
      for (const kind of SUPPORTING_DOC_KINDS) {
        void aws.getFiles(awsZunariDocsBucketName, kind, `${userId}/${kind.folder}`, fileLoadedCallback);
      }
    };
    void loadStoredFiles();
    return () => {
      cancelled = true;
    };
  }, [fileLoadedCallback]);

  const enabled = canSubmit(docs.choices, (key) => storedFiles[key].length);

  const fail = (subtitle?: string) =>
    alert.current?.show({ title: UPLOAD_FAILED, subtitle, isError: true, duration: FAILURE_MS });

  const submitSupportingDocs = async () => {
    if (running.current || !enabled) return;
    running.current = true;
    setBusy(true);
    try {
      const userId = await api.GetUserId();
      if (!userId) throw new Error('No signed-in worker');
      const sent = flagsOf(docs.choices);
      const outcome = await sendSupportingDocFlags(String(userId), sent as SupportingDocs);
      if (outcome.kind === 'refused') {
        fail(outcome.error);
        return;
      }
      if (outcome.kind === 'unexpected') {
        fail();
        return;
      }
      const report = await uploadPendingDocuments(String(userId), docs.choices);
      if (report.failed.length > 0) {
        // The upload's failure record carries no message: the title alone says it.
        fail();
        return;
      }
      setBusy(false);
      alert.current?.show({ title: FILES_UPLOADED }, () =>
        navigation.navigate('AdditionalInfos', {
          shouldUpdate: true,
          additionalInfo: { supportingDocs: sent },
        }),
      );
    } catch (error) {
      fail(errorText(error));
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return { ...docs, storedFiles, busy, enabled, submitSupportingDocs };
}
