/*
 * Pins which detail screen a job opens and which parameters travel with it. jobDetailRoute chooses
 * from the job's eventType and from the role held in globals, while jobDetailParams builds the
 * title from the type's display name and the start time. The role is state shared by the tests, so
 * it is cleared after each one.
 */
import globals from '../../../services/globals';
import type { Event } from '../../../services/records';
import { jobDetailParams, jobDetailRoute } from '../jobDetailRoute';

const job = (eventType: Event['eventType'], time: string | null = '07:30:00'): Event => ({
  id: 1,
  time,
  eventType,
});

afterEach(() => {
  globals.roleUser = undefined;
});

describe('jobDetailRoute', () => {
  // Order matters in the first row: isInstant wins over category RA, which alone would give
  // AdhocCleanDetails. For AH the name decides, and "clean" is found in any case.
  it.each([
    [
      'an instant job, whatever its category',
      { name: 'InstantClean', category: 'RA', isInstant: 1 },
      'InstantDetails',
    ],
    ['an RA job', { name: 'AdhocJob', category: 'RA' }, 'AdhocCleanDetails'],
    ['an AH job named clean in lower case', { name: 'Adhoc clean', category: 'AH' }, 'AdhocCleanDetails'],
    ['an AH mission', { name: 'AdhocMission', category: 'AH' }, 'AdhocDetails'],
    ['a cleaning job', { name: 'CheckOutClean', category: 'HK' }, 'CleanerDetails'],
    ['a key job', { name: 'KeyPickup', category: 'TZ' }, 'Details'],
    ['a job without a type', null, 'Details'],
  ] as [string, Event['eventType'], string][])('%s', (_case, type, route) => {
    expect(jobDetailRoute(job(type))).toBe(route);
  });

  // The same cleaning job goes to HostDetails for 'Host' but to CleanerDetails for 'HOST'.
  it('a Host sees every job read-only; only the exact role name counts', () => {
    globals.roleUser = 'Host';
    expect(jobDetailRoute(job({ name: 'CheckOutClean' }))).toBe('HostDetails');
    globals.roleUser = 'HOST';
    expect(jobDetailRoute(job({ name: 'CheckOutClean' }))).toBe('CleanerDetails');
  });

  // Times become zero-padded 12-hour text, so 14:05 reads 02:05pm and 00:15 reads 12:15am.
  it.each([
    [{ displayName: 'Key Pick-up' }, '07:30:00', 'Key Pick-up: 07:30am'],
    [{ displayName: 'Check-out Clean' }, '14:05:00', 'Check-out Clean: 02:05pm'],
    [{ displayName: 'Check-out Clean' }, null, 'Check-out Clean: No time'],
    [null, '00:15:00', 'Unknown Event: 12:15am'],
  ] as [Event['eventType'], string | null, string][])('title %#', (type, time, title) => {
    expect(jobDetailParams(job(type, time), 'u-1')).toEqual({
      event: expect.any(Object),
      title,
      userId: 'u-1',
    });
  });
});
