import dayjs from 'dayjs';
import { isConnected } from '../platform/connectivity';
import { showToast } from '../platform/toast';
import api from './api';
import type { Event } from './records';

const SHORT_TOAST_MS = 2000;

/** What the loader calls back with: the day's jobs, or `errorFetch` when the backend call failed. */
export interface JobListResult {
  appointments?: Event[];
  userId: string | null;
  errorFetch?: 'timeout';
}

/** How a run of the loader went: 'offline' runs end without calling back. */
export type JobListRun = 'offline' | 'fetching';

/** "History" asks for past jobs (every filter); anything else for the open jobs. */
function getEvents(type: string, userId: string | null, day: dayjs.ConfigType): Promise<Event[] | undefined> {
  const date = dayjs(day).format('YYYY-MM-DD');
  if (type === 'History') return api.getHistory(userId, date, 'All');
  return api.getEvents(userId, date, 'incomplete');
}

async function fetchJobs(
  day: dayjs.ConfigType,
  type: string,
  onResult: (result: JobListResult) => void,
): Promise<void> {
  let userId: string | null = null;
  let result: JobListResult;
  try {
    userId = await api.GetUserId();
    result = { appointments: await getEvents(type, userId, day), userId };
  } catch (error) {
    console.log('getJobList failed', error);
    result = { userId, errorFetch: 'timeout' };
  }
  onResult(result);
}

/**
 * Loads the jobs of one day. Resolves once connectivity is known: 'offline'
 * (the worker saw "No Internet Connection" and no result will come) or
 * 'fetching' (the result callback follows, exactly once).
 */
export async function getJobList(
  day: dayjs.ConfigType,
  type: string,
  onResult: (result: JobListResult) => void,
): Promise<JobListRun> {
  let connected = false;
  try {
    connected = await isConnected();
  } catch (error) {
    console.log('Connectivity check failed', error);
  }
  if (!connected) {
    showToast({ text1: 'No Internet Connection', visibilityTime: SHORT_TOAST_MS });
    return 'offline';
  }
  void fetchJobs(day, type, onResult);
  return 'fetching';
}

export default getJobList;
