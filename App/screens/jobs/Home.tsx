import React, { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { AppTabScreenProps, JobTabsParamList } from '../../navigation/types';
import { getSetting } from '../../services/SettingsStore';
import { JobList } from './JobList';
import { lateHoursCount } from './lateHoursCount';
import { LateHoursReminder } from './LateHoursReminder';

/** The ACCEPTED tab: the worker's accepted jobs, with the late-hours reminder over them. */
export function Home({ navigation }: Pick<AppTabScreenProps<JobTabsParamList, 'Home'>, 'navigation'>) {
  const [isShowReminder, setIsShowReminder] = useState(false);
  const [count, setCount] = useState(0);

  // Worked out at each focus; a dismissal lasts until the next one.
  useFocusEffect(
    useCallback(() => {
      const cache = getSetting('userListEvents');
      if (!cache || !Array.isArray(cache.appointments)) return;
      const found = lateHoursCount(cache.appointments);
      setCount(found);
      setIsShowReminder(found > 0);
    }, []),
  );

  return (
    <JobList mode="todo" navigation={navigation}>
      <LateHoursReminder visible={isShowReminder} count={count} onDismiss={() => setIsShowReminder(false)} />
    </JobList>
  );
}

export default Home;
