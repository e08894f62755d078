/**
 * The one-field editor's state and "Submit": the value, the grouped payment
 * record, the password fields, the date picker and the error line; the plan
 * from `planSubmit` is carried out here, and the worker returns to the screen
 * the editor was opened from (general or payment details) with a reload.
 */
import { useCallback, useRef, useState } from 'react';
import type { MiniAlertHandle } from '../../components/MiniAlert';
import type { SelectOption } from '../../components/Select';
import type { SettingStackParamList, UserPaymentRecord } from '../../navigation/types';
import api from '../../services/api';
import { errorText } from '../../services/errorText';
import { NOT_SAVED, saveDetail, sendContactCode } from '../../services/profileEdits';
import UserAPI from '../../services/UserAPI';
import { planSubmit, type EditForm } from './editDetailsRules';

export const DONE_ALERT_MS = 1500;
export const FAILURE_ALERT_MS = 4500;

export interface EditNavigation {
  navigate<R extends 'GeneralDetails' | 'PaymentDetails' | 'Verification'>(
    route: R,
    params: SettingStackParamList[R],
  ): void;
}

export function useEditDetails(
  navigation: EditNavigation,
  params: SettingStackParamList['EditDetails'] | undefined,
  alert: React.RefObject<MiniAlertHandle | null>,
) {
  const [title] = useState(params?.detailTitle ?? '');
  const [shouldVerify] = useState(params?.shouldVerify === true);
  const userEmail = params?.userEmail ?? '';
  const [value, setValueState] = useState<string | SelectOption | null>(params?.detailValue ?? '');
  const [group, setGroupState] = useState<UserPaymentRecord>({ ...(params?.userPayment ?? {}) });
  const [currentPassword, setCurrentPasswordState] = useState('');
  const [confirmPassword, setConfirmPasswordState] = useState('');
  const [error, setError] = useState('');
  const [pickerVisible, setPickerVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  // Every change of an input clears the error line.
  const changed =
    <T>(set: (v: T) => void) =>
    (v: T) => {
      set(v);
      setError('');
    };
  const setValue = changed(setValueState);
  const setCurrentPassword = changed(setCurrentPasswordState);
  const setConfirmPassword = changed(setConfirmPasswordState);
  const setGroupField = (field: keyof UserPaymentRecord, text: string) => {
    setGroupState((record) => ({ ...record, [field]: text }));
    setError('');
  };

  const done = (message: string, route: 'GeneralDetails' | 'PaymentDetails') => {
    alert.current?.show({ title: message, duration: DONE_ALERT_MS }, () =>
      navigation.navigate(route, { shouldRefresh: true }),
    );
  };

  const submitDetail = useCallback(async () => {
    if (busy.current) return;
    const form: EditForm = { title, value, shouldVerify, group, currentPassword, confirmPassword };
    let plan;
    try {
      plan = planSubmit(form);
    } catch (failure) {
      alert.current?.show({
        title: 'Unable to edit user detail',
        subtitle: errorText(failure),
        isError: true,
        duration: FAILURE_ALERT_MS,
      });
      return;
    }
    if (plan.kind === 'refuse') {
      setError(plan.message);
      return;
    }
    busy.current = true;
    setLoading(true);
    try {
      const userId = String(await api.GetUserId());
      switch (plan.kind) {
        case 'sendCode':
          await sendContactCode(plan.contact, userEmail, plan.value);
          setLoading(false);
          // The editor stays below the code screen; back from there may submit again.
          busy.current = false;
          navigation.navigate('Verification', { detailTitle: title, detailValue: plan.value, userEmail });
          break;
        case 'password':
          await UserAPI.updatePassword(userId, userEmail, plan.currentPassword, plan.password);
          setLoading(false);
          done('Password updated', 'GeneralDetails');
          break;
        case 'group':
          await saveDetail(userId, plan.fieldName, '', plan.model);
          setLoading(false);
          done('Details updated', 'PaymentDetails');
          break;
        case 'field':
          await saveDetail(userId, plan.fieldName, plan.value);
          setLoading(false);
          done('Details updated', 'GeneralDetails');
          break;
      }
    } catch (failure) {
      busy.current = false;
      setLoading(false);
      alert.current?.show({
        title: 'Unable to edit user detail',
        // A refusal that gave no text of its own still says what happened.
        subtitle: errorText(failure) || NOT_SAVED,
        isError: true,
        duration: FAILURE_ALERT_MS,
      });
    }
    // A saved edit keeps the form closed to a second submit while its message shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [title, value, shouldVerify, group, currentPassword, confirmPassword, userEmail]);

  return {
    title,
    value,
    setValue,
    group,
    setGroupField,
    currentPassword,
    setCurrentPassword,
    confirmPassword,
    setConfirmPassword,
    error,
    pickerVisible,
    openPicker: () => setPickerVisible(true),
    closePicker: () => setPickerVisible(false),
    loading,
    submitDetail,
  };
}
