import globals from '../../services/globals';
import type { Event } from '../../services/records';
import type { JobDetailParams } from '../../navigation/types';
import { formatTime } from './jobTimes';

/** The six routes a job opens on. */
export type JobDetailRouteName =
  'HostDetails' | 'InstantDetails' | 'AdhocCleanDetails' | 'AdhocDetails' | 'CleanerDetails' | 'Details';

/** The detail screen of a job, by the signed-in role and the job's type; the first rule that holds wins. */
export function jobDetailRoute(job: Event): JobDetailRouteName {
  if (globals.roleUser === 'Host') return 'HostDetails';
  const type = job.eventType;
  if (!type) return 'Details';
  const clean = String(type.name ?? '')
    .toUpperCase()
    .includes('CLEAN');
  if (Number(type.isInstant) === 1) return 'InstantDetails';
  if (type.category === 'RA') return 'AdhocCleanDetails';
  if (type.category === 'AH') return clean ? 'AdhocCleanDetails' : 'AdhocDetails';
  return clean ? 'CleanerDetails' : 'Details';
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
