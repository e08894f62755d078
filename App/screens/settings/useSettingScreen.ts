/**
 * The settings hub's state and actions: the profile record and additional
 * information reloaded on every focus (only the first load under the
 * overlay), the profile thumbnail looked up after each load, the sign-out and
 * the deactivation with their sheets and timed messages.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { MiniAlertHandle } from '../../components/MiniAlert';
import { startSignedOutNavigation } from '../../navigation/freshNavigation';
import api from '../../services/api';
import { errorText } from '../../services/errorText';
import globals from '../../services/globals';
import { findProfileThumbnail } from '../../services/profilePhoto';
import type { AdditionalInfo, UserDetail } from '../../services/rest/types';
import { signOut } from '../../services/signOut';
import UserAPI from '../../services/UserAPI';
import { settingHubModel } from './settingRules';
import { useFocusedUserLoad } from './useFocusedUserLoad';

export const DEACTIVATE_ALERT_DELAY_MS = 500;

type HubNavigation = Pick<NavigationProp<ParamListBase>, 'addListener' | 'dispatch' | 'getParent'>;

export type DeactivationOutcome = 'deactivated' | 'hasFutureJobs' | 'none';

/** What the deactivation answer means; anything but the two known answers ends quietly. */
export function deactivationOutcome(answer: unknown): DeactivationOutcome {
  if (!answer || typeof answer !== 'object') return 'none';
  const { isSuccessful, hasFutureJobs } = answer as { isSuccessful?: unknown; hasFutureJobs?: unknown };
  if (isSuccessful === true) return 'deactivated';
  if (hasFutureJobs === true) return 'hasFutureJobs';
  return 'none';
}

export function useSettingScreen(
  navigation: HubNavigation,
  initialUser: UserDetail | undefined,
  alert: React.RefObject<MiniAlertHandle | null>,
) {
  const [additionalInfo, setAdditionalInfo] = useState<AdditionalInfo>({});
  const [photo, setPhoto] = useState<{ uri: string } | null>(globals.userPhoto ?? null);
  const [signOutVisible, setSignOutVisible] = useState(false);
  const [deactivateVisible, setDeactivateVisible] = useState(false);
  const leaving = useRef(false);
  const { user, loading, setLoading, mounted } = useFocusedUserLoad(navigation, initialUser, alert, {
    loadSecond: (userId) => UserAPI.getUserAdditionalInfo(userId),
    keepSecond: (info) => setAdditionalInfo(info?.data ?? {}),
    // Signing out: the page is on its way out, a failed reload says nothing.
    quiet: () => leaving.current,
  });

  // Each loaded record looks the thumbnail up again: a new photo shows once its upload is listed.
  useEffect(() => {
    let live = true;
    void api.GetUserId().then((userId) => {
      if (!live || !userId) return;
      findProfileThumbnail(String(userId), (found) => {
        if (!live || !mounted.current) return;
        globals.userPhoto = found;
        setPhoto(found);
      });
    });
    return () => {
      live = false;
    };
  }, [user, mounted]);

  // The signed-in app leaves entirely (the navigation is built again), so neither back nor the
  // browser's history returns to it. Once only: the alert's end and the hub's unmount both ask.
  const signedOutShown = useRef(false);
  const toSignedOut = useCallback(() => {
    if (signedOutShown.current) return;
    signedOutShown.current = true;
    startSignedOutNavigation();
  }, []);

  // A deactivated worker who leaves the hub while its alert shows is signed out already; the
  // signed-out stack follows them wherever they went.
  const deactivated = useRef(false);
  useEffect(
    () => () => {
      if (deactivated.current) toSignedOut();
    },
    [toSignedOut],
  );

  const confirmSignOut = useCallback(async () => {
    setSignOutVisible(false);
    leaving.current = true;
    try {
      await signOut();
    } finally {
      toSignedOut();
    }
  }, [toSignedOut]);

  const confirmDeactivateAccount = useCallback(async () => {
    setLoading(true);
    let answer: unknown;
    try {
      const userId = String(await api.GetUserId());
      answer = await UserAPI.deactivateAccount(userId);
    } catch (error) {
      if (!mounted.current) return;
      setLoading(false);
      setDeactivateVisible(false);
      setTimeout(() => {
        alert.current?.show({
          title: 'Unable to deactivate your account',
          subtitle: errorText(error) || 'Please check your connection and try again.',
          isError: true,
          duration: 4500,
        });
      }, DEACTIVATE_ALERT_DELAY_MS);
      return;
    }
    if (!mounted.current) return;
    setLoading(false);
    setDeactivateVisible(false);
    const outcome = deactivationOutcome(answer);
    if (outcome === 'deactivated') {
      // Signed out as soon as the answer is read: a worker who closes the app during the alert
      // must not come back to a deactivated account's session.
      leaving.current = true;
      deactivated.current = true;
      const signingOut = signOut().catch((error: unknown) => console.log('signOut error', error));
      setTimeout(() => {
        alert.current?.show(
          { title: 'Your account is deactivated.', subtitle: 'We are sorry to see you go.', duration: 3000 },
          () => void signingOut.finally(toSignedOut),
        );
      }, DEACTIVATE_ALERT_DELAY_MS);
    } else if (outcome === 'hasFutureJobs') {
      setTimeout(() => {
        alert.current?.show({
          title: "We can't deactivate your account yet.",
          subtitle: 'Please complete all future jobs assigned to you.',
          isError: true,
          duration: 4500,
        });
      }, DEACTIVATE_ALERT_DELAY_MS);
    }
  }, [alert, toSignedOut, mounted, setLoading]);

  const model = useMemo(() => settingHubModel(user, additionalInfo), [user, additionalInfo]);

  return {
    /** The record as loaded; until the first load it may lack even its id. */
    user: user as UserDetail,
    additionalInfo,
    photo,
    setPhoto,
    loading,
    model,
    signOutVisible,
    showSignOut: () => setSignOutVisible(true),
    hideSignOut: () => setSignOutVisible(false),
    confirmSignOut,
    deactivateVisible,
    showDeactivate: () => setDeactivateVisible(true),
    hideDeactivate: () => setDeactivateVisible(false),
    confirmDeactivateAccount,
  };
}
