/**
 * The hand-over of a finished ad-hoc job to the mission summary, which
 * queues "Completed" itself: the detail screens only open it, with the time
 * the completion was asked for.
 */
import type { MainStackParamList } from '../../navigation/types';
import type { Event } from '../../services/records';

export interface MissionSummaryNavigation {
  navigate(route: 'AdhocSummary', params: MainStackParamList['AdhocSummary']): void;
}

export function openMissionSummary(
  navigation: MissionSummaryNavigation,
  job: Event,
  userId: string | null,
  reason?: string,
): void {
  navigation.navigate('AdhocSummary', {
    timeCompleted: new Date(),
    event: job,
    userId: userId ?? '',
    reason,
  });
}
