/**
 * The emergency contact editor: the contact as typed, the address rule, and
 * the save. The backend's answer is read: a refusal shows its text and keeps
 * the form, an answer of another shape counts as a failed save, and only an
 * accepted save says "Emergency contact updated" and goes back with it.
 */
import { useCallback, useRef, useState } from 'react';
import type { MiniAlertHandle } from '../../components/MiniAlert';
import type { AppScreenProps, SettingStackParamList } from '../../navigation/types';
import api from '../../services/api';
import { errorWriteOutcome } from '../../services/errorOutcome';
import { errorText } from '../../services/errorText';
import { checkEmergencyAddressComplete } from '../../services/profileChecks';
import { UnexpectedAnswerError } from '../../services/rest/answerShape';
import type { EmergencyContact } from '../../services/rest/types';
import UserAPI from '../../services/UserAPI';

export const EMERGENCY_ADDRESS_ERROR = 'Please provide valid Emergency address';
export const CONTACT_SAVED = 'Emergency contact updated';
export const CONTACT_FAILED = 'Unable to edit emergency contact';

/**
 * How long a failure stays on screen, in milliseconds.
 */
const FAILURE_MS = 4500;

type Navigation = Pick<
  AppScreenProps<SettingStackParamList, 'EditEmergencyContact'>['navigation'],
  'navigate'
>;

export function useEditEmergencyContact(
  initial: Partial<EmergencyContact> | undefined,
  navigation: Navigation,
  alert: React.RefObject<MiniAlertHandle | null>,
) {
  // A copy, so typing never changes the caller's object; a missing contact gives an empty one.
  // `initial` is read on the first render only.
  const [contact, setContact] = useState<Partial<EmergencyContact>>(() => ({ ...initial }));
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while `loading` changes with the next render; a second tap in between
  // is stopped by this one.
  const busy = useRef(false);

  // Any edit clears the address error, even one to another field; the address is checked again on
  // the next submit.
  const setField = useCallback((field: keyof EmergencyContact, text: string) => {
    setContact((current) => ({ ...current, [field]: text }));
    setError('');
  }, []);

  const fail = (subtitle: string) =>
    alert.current?.show({ title: CONTACT_FAILED, subtitle, isError: true, duration: FAILURE_MS });

  const submit = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      const userId = await api.GetUserId();
      // Caught below, so it ends in the same failure alert as a failed request.
      if (!userId) throw new Error('No signed-in worker');
      // An incomplete address shows as the form's error line instead of an alert, and nothing is
      // sent.
      if (!checkEmergencyAddressComplete(contact)) {
        setError(EMERGENCY_ADDRESS_ERROR);
        return;
      }
      // One object serves both the request and the return to AdditionalInfos, so that page
      // receives exactly what was sent.
      const saved = { ...contact } as EmergencyContact;
      const outcome = await errorWriteOutcome(UserAPI.updateAdditionalInfo(String(userId), saved));
      if (outcome.kind === 'refused') {
        fail(outcome.error);
        return;
      }
      if (outcome.kind === 'unexpected') {
        fail(new UnexpectedAnswerError('UpsertUserAdditionalInfo', 'a record').message);
        return;
      }
      // Ended before the alert is shown, so the message does not appear while the form still
      // counts as loading.
      setLoading(false);
      alert.current?.show({ title: CONTACT_SAVED }, () =>
        navigation.navigate('AdditionalInfos', {
          shouldUpdate: true,
          additionalInfo: { emergencyContact: saved },
        }),
      );
    } catch (failure) {
      fail(errorText(failure));
    } finally {
      // Runs on the early returns as well, so a refusal or an incomplete address leaves the form
      // ready for another submit.
      busy.current = false;
      setLoading(false);
    }
  };

  return { contact, error, loading, setField, submit };
}
