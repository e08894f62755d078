/**
 * Live reads of the in-memory settings for views: the cached job list, one
 * cached job, the team members. A view redraws after every `setSetting` of
 * the key it reads, also when the stored object was changed in place (the
 * status and assignment queues do that).
 */
import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { jobsOfList, type JobListMode } from './jobsOfMode';
import type { Event, TeamMember } from './records';
import { getSetting, settingVersion, subscribeSetting, type SettingsMap } from './SettingsStore';

function useSettingVersion(key: keyof SettingsMap): number {
  const subscribe = useCallback((listener: () => void) => subscribeSetting(key, listener), [key]);
  const snapshot = useCallback(() => settingVersion(key), [key]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The setting's current value. */
export function useSetting<K extends keyof SettingsMap>(key: K): SettingsMap[K] | undefined {
  useSettingVersion(key);
  return getSetting(key);
}

/** The cached jobs one job tab shows; a new list only when the cache was written. */
export function useJobList(mode: JobListMode): Event[] {
  const version = useSettingVersion('userListEvents');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the version stands for the cache's content
  return useMemo(() => jobsOfList(getSetting('userListEvents'), mode), [mode, version]);
}

/**
 * The cached job with this id, live: a queued status change or assignment
 * shows as soon as the cache takes it. A screen opened with a job record
 * passes it as `initial`, shown while the cache does not hold the job.
 */
export function useJob(id: number | string | null | undefined, initial?: Event): Event | undefined {
  const version = useSettingVersion('userListEvents');
  return useMemo(() => {
    if (id === null || id === undefined) return initial;
    const jobs = getSetting('userListEvents')?.appointments;
    const cached = Array.isArray(jobs) ? jobs.find((job) => job && String(job.id) === String(id)) : undefined;
    return cached ?? initial;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the version stands for the cache's content
  }, [id, initial, version]);
}

/** The signed-in leader's team members as last loaded. */
export function useTeamMembers(): TeamMember[] | undefined {
  return useSetting('userListTeamMembers');
}
