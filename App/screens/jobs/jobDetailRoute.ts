import globals from '../../services/globals';
import type { Event } from '../../services/records';
import type { JobDetailParams } from '../../navigation/types';
import { detailRouteOf, type JobDetailRouteName } from '../../services/jobKind';
import { formatTime } from './jobTimes';

export type { JobDetailRouteName } from '../../services/jobKind';

/** The detail screen of a job for the signed-in role (see `detailRouteOf`). */
export function jobDetailRoute(job: Event, roleUser: string | null | undefined = globals.roleUser): JobDetailRouteName {
  return detailRouteOf(job, roleUser);
}

/** The detail title: the type's display name and the start time, as "Key Pick-up: 07:30am". */
export function jobDetailTitle(job: Event): string {
  const kind = job.eventType ? `${job.eventType.displayName ?? ''}: ` : 'Unknown Event: ';
  return kind + (formatTime(job.time) ?? 'No time');
}

/** What a detail route is opened with. */
export function jobDetailParams(job: Event, userId: string): JobDetailParams {
  return { event: job, title: jobDetailTitle(job), userId };
}

export default jobDetailRoute;
