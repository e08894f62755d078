import { taskSendLocation, taskStopSendLocation } from '../../services/backgroundTasks';
import jobStatus from '../../services/jobStatus';
import { getSetting } from '../../services/SettingsStore';

/**
 * The location rule, run on every `jobListChange`: the worker's position is
 * shared while one of their own cached jobs is under way ("Doing") and
 * stopped once none is, also when the refreshed list is empty (the job was
 * cancelled or reassigned on the server). Before the first list is cached
 * nothing changes.
 */
export function listChanged(): void {
  const cache = getSetting('userListEvents');
  if (!cache || !Array.isArray(cache.appointments)) return;
  const jobs = cache.appointments;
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
