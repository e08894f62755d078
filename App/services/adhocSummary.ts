/**
 * Submitting a mission's summary: the summary first, and only once the
 * backend has taken it the job's "Completed" through the status queue, so a
 * refused or lost summary never leaves a completed mission without one.
 */
import api from './api';
import { confirmUpdateStatusJob } from './jobDetail';
import type { Event } from './records';

/** True when the summary was taken and the completion queued; false leaves the job as it was. */
export async function submitAdhocSummary(
  event: Event,
  summaryText: string,
  userId: string | null,
  reason?: string | null,
): Promise<boolean> {
  try {
    await api.saveAdhocJobSummary(summaryText);
  } catch {
    return false;
  }
  confirmUpdateStatusJob(event, 'Completed', userId, reason);
  return true;
}
