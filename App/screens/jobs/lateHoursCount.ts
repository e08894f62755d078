import jobStatus from '../../services/jobStatus';
import type { Event } from '../../services/records';
import { calendarDay, secondsOfDay, todayAndTomorrow } from './jobTimes';

const EVENING = 18 * 3600;
const SMALL_HOURS = 3 * 3600;

/**
 * Accepted jobs outside the normal operational window: today from 18:00:00,
 * or tomorrow until 03:00:00. A job without a time never counts.
 */
export function lateHoursCount(jobs: readonly Event[], now: Date = new Date()): number {
  const { today, tomorrow } = todayAndTomorrow(now);
  return jobs.filter((job) => {
    if (!job || !jobStatus.isToDoEvent(job.eventStatus?.name)) return false;
    const seconds = secondsOfDay(job.time);
    if (seconds === null) return false;
    const day = calendarDay(job.date);
    return (day === today && seconds >= EVENING) || (day === tomorrow && seconds <= SMALL_HOURS);
  }).length;
}

export default lateHoursCount;
