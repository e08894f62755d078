/**
 * The older account editor's state and actions: the fields loaded from the
 * drawer's profile record, the photo to upload on "Save", the password,
 * profile (role) and region dialogs, and the message dialog that follows
 * their buttons by 400 ms. It never loads the profile itself.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { showAlert as platformAlert } from '../../platform/alert';
import { pickOnePhoto } from '../../platform/imagePicker';
import { awsUserPhotoBucketName } from '../../services/AppConfig';
import api from '../../services/api';
import { emit } from '../../services/appEvents';
import aws from '../../services/aws';
import backgroundTasks from '../../services/backgroundTasks';
import globals from '../../services/globals';
import myStorage from '../../services/myStorage';
import type { PickedImageInfo } from '../../services/photo';
import photoTasks from '../../services/photoTasks';
import type { Region, UserSummary } from '../../services/rest/types';
import { isOlderPassword } from '../auth/legacy/legacyRules';
import { isDone } from '../auth/legacy/legacyEntry';
import {
  MOBILE_MESSAGE,
  NAME_MESSAGE,
  initialRegion,
  isValidMobile,
  isValidName,
  reviewTotal,
  roundedScore,
  selectableRoles,
  thumbnailOf,
} from './editAccountRules';

export const MESSAGE_DELAY_MS = 400;

/**
 * `name` is never empty here: handlePhotosIOS falls back to a timestamp when the picker gives
 * none.
 */
export type PhotoToSave = PickedImageInfo & { name: string; mime: string };

export interface EditAccountNavigation {
  navigate(route: 'HomeJobStacks'): void;
}

/**
 * One value for the three dialogs, so at most one can be open; opening one replaces whichever was
 * showing.
 */
type Dialog = 'none' | 'password' | 'profile' | 'region';

/**
 * Turns a record value into input text: null and undefined become '', and a number such as 412
 * becomes '412'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

export function useEditAccount(
  navigation: EditAccountNavigation,
  userDetail: UserSummary | null | undefined,
) {
  // Without a record every field reads as undefined, so the form starts blank and the id checks
  // below skip the photo requests.
  const detail = userDetail ?? ({} as Partial<UserSummary>);
  const regions: Region[] = Array.isArray(detail.regions) ? detail.regions : [];
  const roles = selectableRoles(detail.roles);

  const [fields, setFields] = useState({ firstName: '', lastName: '', phoneNumber: '' });
  // The id of the region last known as saved, kept apart from `region`, which is the pick in the
  // dialog; saveRegion needs it to undo a refused pick.
  const [regionId, setRegionId] = useState<unknown>(detail.regionId);
  const [region, setRegion] = useState<Region | null>(null);
  const [photo, setPhoto] = useState<string | null>(null);
  // Set only by a pick from the device. A thumbnail loaded from the bucket fills `photo` alone, so
  // "Save" does not upload it again.
  const [photoToSave, setPhotoToSave] = useState<PhotoToSave | null>(null);
  const [passwords, setPasswords] = useState({ CurrentPassword: '', Password: '', confirmPassword: '' });
  const [dialog, setDialog] = useState<Dialog>('none');
  // The choice in the dialog, which may differ from globals.roleUser until confirmRole stores it;
  // `currentRole` below reads the stored one.
  const [role, setRole] = useState<string | undefined>(globals.roleUser);
  const [message, setMessage] = useState<string | null>(null);
  // Ids of delayed messages, so that unmounting can cancel those still waiting. Ids that already
  // fired stay in the list, and clearing them does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  // Runs a step MESSAGE_DELAY_MS from now, unless the screen has gone by then.
  const later = (run: () => void) => {
    timers.current.push(
      setTimeout(() => {
        if (mounted.current) run();
      }, MESSAGE_DELAY_MS),
    );
  };

  // Puts the form back to the record's values and the role back to the stored one, then asks for
  // the photo. It runs on mount, again for a new `userDetail` object, and from confirmRole, where
  // unsaved typing is replaced too.
  const getDetails = useCallback(() => {
    setFields({
      firstName: text(detail.firstName),
      lastName: text(detail.lastName),
      phoneNumber: text(detail.phoneNumber),
    });
    setRegionId(detail.regionId);
    setRegion(initialRegion(regions, detail.regionId));
    setRole(globals.roleUser);
    // Compared with undefined and null rather than by truthiness, so an id of 0 still gets its
    // photo looked up.
    if (detail.id !== undefined && detail.id !== null) {
      void aws.getImages(awsUserPhotoBucketName, null, 'profile', `${detail.id}/profile`, (_kind, links) => {
        const thumbnail = thumbnailOf(links);
        // The links arrive later through the callback, hence the mounted check; when no thumbnail
        // is found, the photo already shown stays.
        if (thumbnail && mounted.current) setPhoto(thumbnail);
      });
    }
    // The record is the drawer's and stays the same while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userDetail]);

  useEffect(() => getDetails(), [getDetails]);

  const handlePhotosIOS = async () => {
    // A failed pick is turned into null and so ends the same way as a cancelled one, without a
    // message.
    const picked = await pickOnePhoto().catch(() => null);
    if (!picked) return;
    if (picked.mime !== 'image/jpeg') {
      platformAlert('Upload error', 'The format is not supported', [{ text: 'Ok' }]);
      return;
    }
    const name = picked.name || String(Date.now());
    // The picked file is shown at once from its local path; nothing is uploaded until saveDetails.
    setPhoto(picked.path);
    setPhotoToSave({ path: picked.path, name, size: picked.size, mime: picked.mime });
  };

  const saveDetails = async () => {
    if (!isValidName(fields.firstName, fields.lastName)) {
      platformAlert(NAME_MESSAGE);
      return;
    }
    if (!isValidMobile(fields.phoneNumber)) {
      platformAlert(MOBILE_MESSAGE);
      return;
    }
    // The upload is started without being awaited, so the details request does not wait for it. It
    // runs only after both field checks pass.
    if (photoToSave && detail.id !== undefined) {
      photoTasks.taskUploadUserImage(String(detail.id), photoToSave);
    }
    const id = await api.GetUserId();
    const answer = await api.saveDetailsUser(
      String(id),
      fields.firstName,
      fields.lastName,
      fields.phoneNumber,
    );
    // A missing answer and a refusal share the failure message, and both keep the worker on the
    // form with the typed values.
    if (answer && isDone(answer.ok)) {
      emit('UserDetailsUpdated');
      platformAlert('Your details have been updated successfully.');
      navigation.navigate('HomeJobStacks');
    } else {
      platformAlert('Your details can not be updated. Please try again.');
    }
  };

  const changePassword = async () => {
    // Only the new password is checked here; whether the current one is right is learned from the
    // backend's answer.
    if (!isOlderPassword(passwords.Password)) {
      platformAlert(
        'Password length must be between 6 and 100',
        'must conatain at least one lowercase letters(a-z), one uppercase letters (A-Z) and a number (0-9).',
      );
      return;
    }
    if (passwords.Password !== passwords.confirmPassword) {
      platformAlert('Password and confirm password do not match.');
      return;
    }
    const id = await api.GetUserId();
    const answer = await api.ChangePassword(
      String(id),
      text(detail.email),
      passwords.CurrentPassword,
      passwords.Password,
    );
    if (!answer) return;
    // The dialog closes only on success, so after a refusal the worker can correct the current
    // password and retry.
    if (isDone(answer.isSuccessful)) {
      platformAlert('Your password has been updated.');
      setDialog('none');
    } else {
      platformAlert('Your current password is incorrect. Please try again.');
    }
  };

  // Resets the choice on opening and on closing alike, so a role picked but not confirmed is
  // dropped.
  const toggleRoleModal = () => {
    setRole(globals.roleUser);
    setDialog((d) => (d === 'profile' ? 'none' : 'profile'));
  };

  const confirmRole = () => {
    // With no role stored or picked, the first selectable one is taken; with an empty list nothing
    // happens and the dialog stays open.
    const chosen = role ?? roles[0];
    if (chosen === undefined) return;
    // Stored before getDetails runs, because getDetails copies globals.roleUser into `role`; the
    // other way round the dialog's choice would fall back to the old role.
    globals.roleUser = chosen;
    myStorage.saveTypeUserApp(chosen);
    getDetails();
    setDialog('none');
    later(() => {
      setMessage(`Your have switched to ${chosen} profile.`);
      backgroundTasks.refreshList();
    });
  };

  const toggleRegionModal = () => setDialog((d) => (d === 'region' ? 'none' : 'region'));

  const saveRegion = async () => {
    if (!region) {
      later(() => setMessage('Please select a region first.'));
      return;
    }
    let answer;
    try {
      answer = await api.saveUserRegion(region, text(detail.id));
    } catch {
      return; // no answer: the dialog stays open
    }
    if (answer && isDone(answer.ok)) {
      emit('UserDetailsUpdated');
      // From here on the new region is the one a later refusal returns to.
      setRegionId(region.id);
      later(() => {
        setMessage('Your region has been successfully updated.');
        backgroundTasks.refreshList();
      });
    } else {
      // Undoes the pick: with region 3 saved and 7 picked, a refusal finds 3 again in the list. If
      // the saved id is not in the list, no region is selected.
      setRegion(regions.find((r) => r.id === regionId) ?? null);
      later(() => setMessage("Your region can't be updated, please contact support."));
    }
    setDialog('none');
  };

  return {
    detail,
    regions,
    roles,
    fields,
    // Builds on the latest state, so two fields changed before a redraw both keep their values.
    setField: (name: keyof typeof fields, value: string) => setFields((f) => ({ ...f, [name]: value })),
    score: roundedScore(detail.score),
    total: reviewTotal(detail.total),
    region,
    setRegion,
    photo,
    photoToSave,
    passwords,
    setPassword: (name: keyof typeof passwords, value: string) =>
      setPasswords((p) => ({ ...p, [name]: value })),
    dialog,
    role,
    setRole,
    message,
    closeMessage: () => setMessage(null),
    handlePhotosIOS,
    saveDetails,
    changePassword,
    toggleModal: () => setDialog((d) => (d === 'password' ? 'none' : 'password')),
    toggleRoleModal,
    confirmRole,
    toggleRegionModal,
    saveRegion,
    currentRole: globals.roleUser,
    close: () => navigation.navigate('HomeJobStacks'),
  };
}

export type EditAccountModel = ReturnType<typeof useEditAccount>;
