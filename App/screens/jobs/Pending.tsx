import React from 'react';
import type { AppTabScreenProps, JobTabsParamList } from '../../navigation/types';
import { JobList } from './JobList';

/** The ON HOLD tab: paused, reported and flagged jobs. */
export function Pending({ navigation }: Pick<AppTabScreenProps<JobTabsParamList, 'Pending'>, 'navigation'>) {
  return <JobList mode="pending" navigation={navigation} />;
}

export default Pending;
