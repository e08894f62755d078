/*
 * Tests the rules behind the ad-hoc clean screen as plain functions, without rendering.
 * `adhocCleanStep` turns a requested status and the job's state into the next step to show,
 * `getInstructions` builds the instruction section, and `adhocCleanHourRule` supplies the limits
 * that `checkPickedTime` and the picker work with. The current time is passed in as an argument,
 * so no clock needs faking.
 */
import type { Apartment } from '../../../services/records';
import {
  adhocCleanHourRule,
  adhocCleanStep,
  clearsInstructionsAck,
  getInstructions,
  type AdhocCleanGateInput,
} from '../adhocCleanDetailsRules';
import { hasInstructions } from '../instructionRules';
import { checkPickedTime, todayAt } from '../jobDetailRules';

/**
 * Each row overrides only what it is about. `status` is the one being asked for, not the one the
 * job is in. Months count from 0, so `now` is 10:00 local time on 1 January 2027, the same day as
 * `date`.
 */
const base: AdhocCleanGateInput = {
  status: 'Ready',
  now: new Date(2027, 0, 1, 10, 0),
  date: '2027-01-01',
  hasInstructions: true,
  hasAckedInstr: true,
  hasReport: true,
  reportHasLocalChange: false,
  hasIncompleteTasks: false,
  isChecklistComplete: false,
};

describe('ad-hoc clean gates', () => {
  // Rows with several problems at once fix the order of the checks for "Completed": unsent report,
  // unread instructions, open tasks, final checklist, summary. The day check compares calendar
  // days, not hours: 23:59 on the day before is stopped, while 00:30 on the day itself passes. A
  // missing date is not held back.
  it.each<[string, Partial<AdhocCleanGateInput>, unknown]>([
    ['accept with instructions to read', {}, { kind: 'instructions' }],
    ['accept with nothing to read', { hasInstructions: false }, { kind: 'confirm', acknowledge: true }],
    [
      'on my way at 00:30 on the job’s day',
      { status: 'Doing', now: new Date(2027, 0, 1, 0, 30) },
      { kind: 'confirm', acknowledge: false },
    ],
    [
      'on my way at 09:00 on the job’s day',
      { status: 'Doing', now: new Date(2027, 0, 1, 9, 0) },
      { kind: 'confirm', acknowledge: false },
    ],
    [
      'on my way on a later day',
      { status: 'Doing', date: '2026-12-30' },
      { kind: 'confirm', acknowledge: false },
    ],
    [
      'on my way at 23:59 the day before',
      { status: 'Doing', date: '2027-01-02', now: new Date(2027, 0, 1, 23, 59) },
      { kind: 'scheduledDayDialog' },
    ],
    ['on my way without a date', { status: 'Doing', date: null }, { kind: 'confirm', acknowledge: false }],
    ['arrived without a report', { status: 'Arrived', hasReport: false }, { kind: 'openReport' }],
    ['arrived with a report', { status: 'Arrived' }, { kind: 'confirm', acknowledge: false }],
    [
      'complete with an unsent report, before every other check',
      { status: 'Completed', reportHasLocalChange: true, hasAckedInstr: false, hasIncompleteTasks: true },
      { kind: 'unsentReport' },
    ],
    [
      'complete without the instructions read again, before the tasks',
      { status: 'Completed', hasAckedInstr: false, hasIncompleteTasks: true },
      { kind: 'message', message: 'Please read host’s instructions' },
    ],
    [
      'complete unread but with nothing to read',
      { status: 'Completed', hasAckedInstr: false, hasInstructions: false },
      { kind: 'finalChecklist' },
    ],
    [
      'complete with a task still new',
      { status: 'Completed', hasIncompleteTasks: true, isChecklistComplete: true },
      { kind: 'message', message: 'Please complete tasks checklist' },
    ],
    ['complete with every task answered', { status: 'Completed' }, { kind: 'finalChecklist' }],
    [
      'complete, a local change on no report at all',
      { status: 'Completed', hasReport: false, reportHasLocalChange: true },
      { kind: 'finalChecklist' },
    ],
    [
      'complete once the final checks are done',
      { status: 'Completed', isChecklistComplete: true },
      { kind: 'summary' },
    ],
    ['decline', { status: 'Declined' }, { kind: 'confirm', acknowledge: true }],
    ['a status the screen has no rule for', { status: 'Paused' }, { kind: 'confirm', acknowledge: false }],
  ])('%s', (_case, input, step) => {
    expect(adhocCleanStep({ ...base, ...input })).toEqual(step);
  });

  it('asks for the instructions again after every arrival, and only then', () => {
    // The answer is true for the status being entered, so the acknowledgement given on accepting
    // is cleared on arrival and has to be given again before completing.
    expect(['New', 'Ready', 'Doing', 'Arrived', 'Completed'].filter(clearsInstructionsAck)).toEqual([
      'Arrived',
    ]);
  });
});

describe('the one instruction section', () => {
  // Only the fields these rules read are filled in, so the object is cast to a full property.
  const property = (extra: Partial<Apartment>): Apartment =>
    ({ id: 3001, apartmentConfig: [], ...extra }) as Apartment;

  // The last value says whether there is anything to read. A section is built even when there is
  // nothing, with a null text, so callers must ask `hasInstructions` and not count sections. Items
  // are sorted by `sequenceOrder`: the second one given comes out first.
  it.each<[string, Partial<Apartment>, unknown, boolean]>([
    [
      'the property’s items by their order',
      {
        instructions: [
          { id: 2, note: 'Air the rooms', sequenceOrder: 2 },
          { id: 1, note: 'Check under the beds', sequenceOrder: 1 },
        ] as never,
      },
      [
        {
          type: 'instructions',
          title: 'Property instruction(s)',
          item: [
            { id: 1, note: 'Check under the beds', sequenceOrder: 1 },
            { id: 2, note: 'Air the rooms', sequenceOrder: 2 },
          ],
        },
      ],
      true,
    ],
    [
      'the cleaning text of a listed setting',
      {
        apartmentConfig: [
          { typeConfigId: 'CleaningInstruction', value: 'Shoes off inside', order: 40 },
        ] as never,
      },
      [{ type: 'property', title: 'Property instruction(s)', text: 'Shoes off inside' }],
      true,
    ],
    [
      'a cleaning text past the listed settings is not read',
      { apartmentConfig: [{ typeConfigId: 'CleaningInstruction', value: 'Hidden', order: 250 }] as never },
      [{ type: 'property', title: 'Property instruction(s)', text: null }],
      false,
    ],
    ['nothing at all', {}, [{ type: 'property', title: 'Property instruction(s)', text: null }], false],
  ])('%s', (_case, extra, sections, any) => {
    const built = getInstructions(property(extra));
    expect(built).toEqual(sections);
    expect(hasInstructions(built)).toBe(any);
  });

  it('reads no instructions from a missing property', () => {
    expect(hasInstructions(getInstructions(null))).toBe(false);
  });
});

describe('ad-hoc clean arrival time', () => {
  type Job = { time?: string | null; earliestTime?: string | null; finishByTime?: string | null };
  // Joins the two halves as the screen needs them: the job's limits first, then the picked time
  // against those limits and the time already stored.
  const pick = (job: Job, hour: number, minute = 0) =>
    checkPickedTime(adhocCleanHourRule(job), job.time, { hour, minute });
  const refusal = (between: string) => ({
    kind: 'refused',
    title: 'Choose a different time',
    message: `You can only select a time between ${between}`,
  });
  // The limits work in whole hours, the lower one included and the upper one not. 08:30 to 15:30
  // becomes 8 up to 15, so 08:00 and 14:55 are stored while 07:55 and 15:00 are refused.
  const bounded = { time: '10:00:00', earliestTime: '08:30:00', finishByTime: '15:30:00' };

  // Without limits the range is 8 to midnight, which the message writes as "0:00 AM"; 23:55 still
  // fits. An earliest time alone moves only the lower end. The job's own time is compared before
  // the limits, so 19:00 picked again on a 19:00 job just closes.
  it.each<[string, Job, number, number, unknown]>([
    [
      '08:00 inside 08:30–15:30 (minutes of a bound do not count)',
      bounded,
      8,
      0,
      { kind: 'store', time: '08:00:00' },
    ],
    ['14:55 inside 08:30–15:30', bounded, 14, 55, { kind: 'store', time: '14:55:00' }],
    ['15:00 past 08:30–15:30', bounded, 15, 0, refusal('8:00 AM and 3:00 PM')],
    ['07:55 before 08:30–15:30', bounded, 7, 55, refusal('8:00 AM and 3:00 PM')],
    ['08:00 without bounds', { time: null }, 8, 0, { kind: 'store', time: '08:00:00' }],
    ['23:55 without bounds', { time: null }, 23, 55, { kind: 'store', time: '23:55:00' }],
    ['07:00 without bounds', { time: null }, 7, 0, refusal('8:00 AM and 0:00 AM')],
    [
      '11:00 before an earliest time of noon',
      { earliestTime: '12:00:00' },
      11,
      0,
      refusal('12:00 PM and 0:00 AM'),
    ],
    [
      'a finish-by of 00:45 refuses the small hours',
      { finishByTime: '00:45:00' },
      0,
      0,
      refusal('8:00 AM and 0:00 AM'),
    ],
    [
      'a finish-by of 00:45 refuses the day',
      { finishByTime: '00:45:00' },
      12,
      0,
      refusal('8:00 AM and 0:00 AM'),
    ],
    ['the job’s own time again only closes', bounded, 10, 0, { kind: 'unchanged' }],
    [
      'the job’s own time again closes even out of bounds',
      { ...bounded, time: '19:00:00' },
      19,
      0,
      { kind: 'unchanged' },
    ],
  ])('%s', (_case, job, hour, minute, outcome) => {
    // Stored times come back with seconds added, as in "08:00:00", the same form the job's own
    // times have.
    expect(pick(job, hour, minute)).toEqual(outcome);
  });

  it('opens the picker between the job’s earliest and finish-by times, 08:00 to midnight without them', () => {
    const now = new Date(2027, 0, 1, 10, 0);
    const rule = adhocCleanHourRule({});
    expect(todayAt(now, rule.pickerMin)).toEqual(new Date(2027, 0, 1, 8, 0));
    // The end of the open range lands on midnight of 2 January, the day after `now`, so the
    // picker's maximum stays later than its minimum.
    expect(todayAt(now, rule.pickerMax)).toEqual(new Date(2027, 0, 2, 0, 0));
    const bound = adhocCleanHourRule({ earliestTime: '08:30:00', finishByTime: '15:30:00' });
    // The picker keeps the minutes that the check ignores: it starts at 8:30, although a picked
    // 08:00 would be accepted.
    expect([bound.pickerMin, bound.pickerMax]).toEqual([
      { hour: 8, minute: 30 },
      { hour: 15, minute: 30 },
    ]);
  });
});
