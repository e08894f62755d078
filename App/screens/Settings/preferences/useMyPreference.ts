/**
 * The work-preferences page's state: the user record and the default
 * availability, reloaded on every focus so a saved editor shows at once
 * (only the first load runs under the overlay). What loaded before a failure
 * stays on the page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { MiniAlertHandle } from '../../../components/MiniAlert';
import api from '../../../services/api';
import { errorText } from '../../../services/errorText';
import type { AvailabilityEntry, UserDetail } from '../../../services/rest/types';
import UserAPI from '../../../services/UserAPI';
import { isAvailabilityMissing, shownRegion, skillTags } from './preferenceRules';

type FocusNavigation = Pick<NavigationProp<ParamListBase>, 'addListener'>;

export function useMyPreference(
  navigation: FocusNavigation,
  initialUser: Partial<UserDetail> | undefined,
  alert: React.RefObject<MiniAlertHandle | null>,
) {
  const [user, setUser] = useState<Partial<UserDetail>>(initialUser ?? {});
  const [availability, setAvailability] = useState<AvailabilityEntry[] | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  // False once the page is gone. A load cannot be called off, so it reads this after each await
  // and drops its answer instead of setting state or showing an alert.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect, not just at creation: React's strict mode runs the
    // cleanup and then the effect once more on the same ref, which would otherwise stay false and
    // mute every load.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    try {
      const userId = String(await api.GetUserId());
      const record = await UserAPI.getUserDetails(userId);
      if (!mounted.current) return;
      // Stored before the availability is asked for, so if that second request fails the new user
      // record is already on the page.
      setUser(record);
      const answer = await api.getUserAvailability(userId);
      if (!mounted.current) return;
      setAvailability(answer.data);
    } catch (error) {
      if (!mounted.current) return;
      alert.current?.show({
        title: 'Unable to fetch user details',
        subtitle: errorText(error),
        isError: true,
        duration: 4000,
      });
    } finally {
      // Runs after success and failure alike. Nothing sets the flag back to true, so later focuses
      // reload silently.
      if (mounted.current) setLoading(false);
    }
  }, [alert]);

  // `addListener` returns its own unsubscribe function, which the effect hands back as its
  // cleanup.
  useEffect(() => navigation.addListener('focus', () => void load()), [navigation, load]);

  return {
    user,
    availability,
    loading,
    tags: skillTags(user),
    region: shownRegion(user),
    availabilityMissing: isAvailabilityMissing(availability),
  };
}
