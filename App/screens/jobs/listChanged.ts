import { taskSendLocation, taskStopSendLocation } from '../../services/backgroundTasks';
import jobStatus from '../../services/jobStatus';
import { getSetting } from '../../services/SettingsStore';

/**
 * The location rule, run on every `jobListChange`: the worker's position is
 * shared while one of their own cached jobs is under way ("Doing") and
 * stopped once none is. Without cached jobs nothing changes.
 */
export function listChanged(): void {
  const cache = getSetting('userListEvents');
  const jobs = cache && Array.isArray(cache.appointments) ? cache.appointments : [];
  if (!cache || jobs.length === 0) return;
  const userId = cache.userId;
  const onTheWay = jobs.some(
    (job) =>
      job &&
      job.dizizId !== null &&
      job.dizizId !== undefined &&
      String(job.dizizId) === String(userId) &&
      jobStatus.isDoing(job.eventStatus?.name),
  );
  if (onTheWay) void taskSendLocation(userId);
  else void taskStopSendLocation(userId);
}

export default listChanged;
