/**
 * The work-preferences page's state: the user record and the default
 * availability, reloaded on every focus so a saved editor shows at once
 * (only the first load runs under the overlay). What loaded before a failure
 * stays on the page.
 */
import { useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { MiniAlertHandle } from '../../../components/MiniAlert';
import api from '../../../services/api';
import type { AvailabilityEntry, UserDetail } from '../../../services/rest/types';
import { useFocusedUserLoad } from '../useFocusedUserLoad';
import { isAvailabilityMissing, shownRegion, skillTags } from './preferenceRules';

type FocusNavigation = Pick<NavigationProp<ParamListBase>, 'addListener'>;

export function useMyPreference(
  navigation: FocusNavigation,
  initialUser: Partial<UserDetail> | undefined,
  alert: React.RefObject<MiniAlertHandle | null>,
) {
  const [availability, setAvailability] = useState<AvailabilityEntry[] | undefined>(undefined);
  const { user, loading } = useFocusedUserLoad(navigation, initialUser, alert, {
    loadSecond: (userId) => api.getUserAvailability(userId),
    keepSecond: (answer) => setAvailability(answer.data),
  });

  return {
    user,
    availability,
    loading,
    tags: skillTags(user),
    region: shownRegion(user),
    availabilityMissing: isAvailabilityMissing(availability),
  };
}
