/**
 * The cached job list every job tab draws: `userListEvents` in the settings,
 * refreshed from the backend at once and every five minutes, announced with
 * `jobListChange`.
 */
import { startInterval, stopInterval } from '../platform/timers';
import api from './api';
import { emit } from './appEvents';
import { checkBonusStatus } from './checkBonusStatus';
import { getJobList } from './getJobList';
import type { Event, EventList } from './records';
import { getSetting, setSetting } from './SettingsStore';

export const REFRESH_INTERVAL_MS = 300000;
const REFRESH_TIMER = 'jobListRefresh';

/**
 * Bumped when the refresh is stopped (sign-out): an answer that arrives for a
 * refresh started before then belongs to the previous worker and is dropped.
 */
let refreshGeneration = 0;

/**
 * One refresh of today's open jobs into the cache, then the bonus check.
 * Dropped entirely while another refresh waits for its result. Any non-empty
 * `silent` value keeps the list's busy state off. Resolves when the refresh
 * has been handled (or dropped).
 */
export function refreshList(silent?: unknown): Promise<void> {
  if (getSetting('isRefreshingList')) return Promise.resolve();
  setSetting('isRefreshingList', true);
  if (!silent) emit('startRefreshList');
  const generation = refreshGeneration;
  return new Promise<void>((resolve) => {
    const done = () => {
      setSetting('isRefreshingList', false);
      resolve();
    };
    getJobList(new Date(), '', (result) => {
      try {
        if (generation !== refreshGeneration) return;
        if (result.appointments && !result.errorFetch) {
          setSetting('userListEvents', result as EventList);
          setSetting('refreshListError', false);
        } else {
          setSetting('refreshListError', true);
        }
        emit('jobListChange');
      } finally {
        done();
      }
    }).then(
      (run) => {
        if (run === 'offline') done();
      },
      (error: unknown) => {
        console.log('refreshList failed', error);
        done();
      },
    );
    void checkBonusStatus().catch((error: unknown) => console.log('checkBonusStatus failed', error));
  });
}

/** Refreshes now and every five minutes; calling it again restarts the period. */
export function autoRefreshList(): void {
  void refreshList();
  startInterval(REFRESH_TIMER, () => refreshList(), REFRESH_INTERVAL_MS);
}

export function stopAutoRefresh(): void {
  stopInterval(REFRESH_TIMER);
  refreshGeneration += 1;
}

/** Refreshes the signed-in leader's team members; an answer without `ok` leaves the old list. */
export async function getTeamMemberList(): Promise<void> {
  try {
    const userId = await api.GetUserId();
    const answer = await api.getTeamMembers(String(userId));
    if (answer && (answer.ok === true || answer.ok === 1)) {
      setSetting('userListTeamMembers', answer.data);
    }
  } catch (error) {
    console.log('getTeamMemberList failed', error);
  }
}

/** Puts one job into the cache (replacing a cached job with its id) and announces the change. */
export async function updateEventList(event: Event, userId: string | null): Promise<void> {
  try {
    const cache = getSetting('userListEvents');
    if (cache && Array.isArray(cache.appointments)) {
      let found = false;
      cache.appointments.forEach((cached, index) => {
        if (String(cached.id) !== String(event.id)) return;
        cache.appointments[index] = event;
        found = true;
      });
      if (!found) cache.appointments.push(event);
      setSetting('userListEvents', cache);
    } else {
      setSetting('userListEvents', { appointments: [event], userId });
    }
    emit('jobListChange');
  } catch (error) {
    console.log('updateEventList failed', error);
  }
}
