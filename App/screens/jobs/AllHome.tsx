import React, { useEffect } from 'react';
import type { AppTabScreenProps, JobTabsParamList } from '../../navigation/types';
import { addListener } from '../../services/appEvents';
import locationSender from '../../services/locationSender';
import { initUploadSetting } from './initUploadSetting';
import { JobList } from './JobList';
import { listChanged } from './listChanged';
import { usePushMessageHub } from './pushMessageHub';

/**
 * The OFFERED tab. Besides its list it starts the background work of the
 * signed-in app when the job tabs first open, and follows the cached jobs to
 * turn location sharing on and off.
 */
export function AllHome({ navigation }: Pick<AppTabScreenProps<JobTabsParamList, 'All'>, 'navigation'>) {

  useEffect(() => {
    let mounted = true;
    let changes: { remove(): void } | null = null;
    // The location rule first runs at the change after the cached list's own announcement.
    void initUploadSetting(() => {
      if (mounted) changes = addListener('jobListChange', listChanged);
    }).catch((error: unknown) => console.log('initUploadSetting failed', error));
    return () => {
      mounted = false;
      changes?.remove();
      // The signed-in app is closing (sign-out, or a new instance takes over): nobody is on the way any more.
      void locationSender.stopLocationSharing();
    };
  }, []);

  // PUSH MESSAGE HUB: mounted here, after the start-up work above; it shows
  // foreground messages and opens the targets of pressed ones with this tab's navigation.
  usePushMessageHub(navigation);

  return <JobList mode="all" navigation={navigation} />;
}

export default AllHome;
