/**
 * Job status names and the groups the job tabs and screens sort them into.
 * A job's status is the `name` of its `eventStatus` record; names are compared
 * as exact, case-sensitive texts. The numeric `eventStatusId` is never compared.
 */
export type JobStatusName =
  | 'New'
  | 'Pending'
  | 'Declined'
  | 'Ready'
  | 'Doing'
  | 'Arrived'
  | 'Away'
  | 'Extended'
  | 'Paused'
  | 'Reported'
  | 'Flagged'
  | 'Completed'
  | 'Complimentary'
  | 'CleanerPickup'
  | 'Cancelled';

/** A status name as it comes from a record: possibly missing. */
type StatusName = string | null | undefined;

const inGroup =
  (...names: JobStatusName[]) =>
  (name: StatusName): boolean =>
    typeof name === 'string' && (names as string[]).includes(name);

// A Map, not an object literal, so that a name such as "constructor" finds no
// inherited entry and stays unchanged.
const forward = new Map<string, JobStatusName>([
  ['New', 'Ready'],
  ['Ready', 'Doing'],
  ['Doing', 'Arrived'],
  ['Arrived', 'Completed'],
  ['Extended', 'Completed'],
  ['Away', 'Doing'],
]);

function nextStatus(name: string): string;
function nextStatus(name: StatusName): StatusName;
function nextStatus(name: StatusName): StatusName {
  return (typeof name === 'string' && forward.get(name)) || name;
}

export const jobStatus = {
  isNew: inGroup('New'),
  isPending: inGroup('Pending'),
  isDeclined: inGroup('Declined'),
  isReady: inGroup('Ready'),
  isDoing: inGroup('Doing'),
  isArrived: inGroup('Arrived'),
  isPaused: inGroup('Paused'),
  isAway: inGroup('Away'),
  isFlagged: inGroup('Flagged'),
  isCompleted: inGroup('Completed'),
  isExtended: inGroup('Extended'),
  isReport: inGroup('Reported'),

  /** Offered: the OFFERED tab. */
  isAvailable: inGroup('New'),
  /** Accepted: the ACCEPTED tab. */
  isToDoEvent: inGroup('Ready', 'Doing', 'Arrived', 'Away', 'Extended'),
  /** On hold: the ON HOLD tab. */
  isOnHoldEvent: inGroup('Paused', 'Reported', 'Flagged'),
  /** In progress: marks a job under way on the job card. */
  cleanerDoingEvent: inGroup('Doing', 'Arrived', 'Extended'),
  /** Done: a finished job. */
  isCompletedEvent: inGroup('Completed', 'Complimentary', 'CleanerPickup'),

  jobDeclined: (): JobStatusName => 'Declined',
  jobCompleted: (): JobStatusName => 'Completed',

  /** The status a forward action (the worker's swipe) leads to; any other name stays as it is. */
  nextStatus,
};

export default jobStatus;
