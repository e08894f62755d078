/*
 * Pins down the rules for job status names: which status follows which, which names belong to each
 * group, and that the tests match exact spelling only. The group and single-name checks filter one
 * full list of names, so they catch a wrongly accepted name as well as a missing one.
 */
import jobStatus, { type JobStatusName } from '../jobStatus';

/**
 * The type accepts a partial list, so a status added to JobStatusName must be added here by hand
 * or the filters below will not try it.
 */
const ALL_NAMES: JobStatusName[] = [
  'New',
  'Pending',
  'Declined',
  'Ready',
  'Doing',
  'Arrived',
  'Away',
  'Extended',
  'Paused',
  'Reported',
  'Flagged',
  'Completed',
  'Complimentary',
  'CleanerPickup',
  'Cancelled',
];

/**
 * Members stand in the order of ALL_NAMES, because filtering keeps that order and toEqual compares
 * it.
 */
const GROUPS = {
  isAvailable: ['New'],
  isToDoEvent: ['Ready', 'Doing', 'Arrived', 'Away', 'Extended'],
  isOnHoldEvent: ['Paused', 'Reported', 'Flagged'],
  cleanerDoingEvent: ['Doing', 'Arrived', 'Extended'],
  isCompletedEvent: ['Completed', 'Complimentary', 'CleanerPickup'],
} as const;

describe('jobStatus', () => {
  // Names with no next step come back unchanged. The rows constructor and toString are properties
  // that plain objects inherit, so a bare lookup in an object literal would return a function for
  // them.
  it.each([
    ['New', 'Ready'],
    ['Ready', 'Doing'],
    ['Doing', 'Arrived'],
    ['Arrived', 'Completed'],
    ['Extended', 'Completed'],
    ['Away', 'Doing'],
    ['Paused', 'Paused'],
    ['Declined', 'Declined'],
    ['Completed', 'Completed'],
    ['', ''],
    ['ready', 'ready'],
    ['constructor', 'constructor'],
    ['toString', 'toString'],
  ])('nextStatus(%j) is %j', (name, next) => {
    expect(jobStatus.nextStatus(name)).toBe(next);
  });

  it('nextStatus passes a missing name through', () => {
    expect(jobStatus.nextStatus(null)).toBeNull();
    expect(jobStatus.nextStatus(undefined)).toBeUndefined();
  });

  it.each(Object.entries(GROUPS))('%s holds exactly %j', (group, members) => {
    // The function is taken off jobStatus and called alone, so these tests must work without
    // `this`.
    const test = jobStatus[group as keyof typeof GROUPS];
    expect(ALL_NAMES.filter((name) => test(name))).toEqual(members);
  });

  it('puts Away in the accepted group only, and Extended in accepted and in progress', () => {
    expect(jobStatus.isToDoEvent('Away')).toBe(true);
    expect(jobStatus.cleanerDoingEvent('Away')).toBe(false);
    expect(jobStatus.isToDoEvent('Extended')).toBe(true);
    expect(jobStatus.cleanerDoingEvent('Extended')).toBe(true);
  });

  it.each(['Pending', 'Declined', 'Cancelled'])('%s shows in none of the three tabs', (name) => {
    expect([jobStatus.isAvailable, jobStatus.isToDoEvent, jobStatus.isOnHoldEvent].some((t) => t(name))).toBe(
      false,
    );
  });

  // The function isReport goes with the name Reported; the shorter name Report is refused further
  // down.
  it.each([
    ['isNew', 'New'],
    ['isPending', 'Pending'],
    ['isDeclined', 'Declined'],
    ['isReady', 'Ready'],
    ['isDoing', 'Doing'],
    ['isArrived', 'Arrived'],
    ['isPaused', 'Paused'],
    ['isAway', 'Away'],
    ['isFlagged', 'Flagged'],
    ['isCompleted', 'Completed'],
    ['isExtended', 'Extended'],
    ['isReport', 'Reported'],
  ] as const)('%s is true for %j and for no other name', (test, name) => {
    expect(ALL_NAMES.filter((n) => jobStatus[test](n))).toEqual([name]);
  });

  it.each([
    ['isReport', 'Report'],
    ['isCompleted', 'completed'],
    ['isCompletedEvent', 'COMPLETED'],
    ['isToDoEvent', 'ready'],
    ['isNew', ' New'],
    ['isNew', null],
    ['isNew', undefined],
  ] as const)('%s(%j) is false', (test, name) => {
    expect(jobStatus[test](name)).toBe(false);
  });

  it('names the declined and completed statuses', () => {
    expect(jobStatus.jobDeclined()).toBe('Declined');
    expect(jobStatus.jobCompleted()).toBe('Completed');
  });
});
