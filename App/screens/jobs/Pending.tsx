import React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '../../navigation/types';
import { JobList } from './JobList';

/** The ON HOLD tab: paused, reported and flagged jobs. */
export function Pending() {
  const navigation = useNavigation<AppNavigation>();
  return <JobList mode="pending" navigation={navigation} />;
}

export default Pending;
