/**
 * Which cached jobs each job tab shows: OFFERED (`all`), ACCEPTED (`todo`) or
 * ON HOLD (`pending`), by the job's status.
 */
import jobStatus from './jobStatus';
import type { Event, EventList } from './records';
import { getSetting } from './SettingsStore';

export type JobListMode = 'all' | 'todo' | 'pending';

const KEEP: Record<JobListMode, (status: string | null | undefined) => boolean> = {
  all: jobStatus.isAvailable,
  todo: jobStatus.isToDoEvent,
  pending: jobStatus.isOnHoldEvent,
};

/** The jobs of a tab, in list order; no list counts as no jobs. */
export function jobsOfList(list: EventList | null | undefined, mode: JobListMode): Event[] {
  const jobs = list && Array.isArray(list.appointments) ? list.appointments : [];
  return jobs.filter((job) => job && typeof job === 'object' && KEEP[mode](job.eventStatus?.name));
}

/** The jobs of a tab from the cached job list. */
export function jobsOfMode(mode: JobListMode): Event[] {
  return jobsOfList(getSetting('userListEvents'), mode);
}
