/*
 * Pins the decisions of the cleaning job screen: the step a status change leads to, the
 * instruction sections shown, the arrival times accepted and the cloud and phone folders for
 * photos. The rules are called as plain functions with the state and clock handed in, and their
 * whole result is compared. Instruction sections feed a yes/no answer about whether there is
 * anything to read, which is the kind of flag the gate takes as input. The photo cases chain the
 * booking lookup into the folder rule.
 */
import type { Event } from '../../../services/records';
import { jobPhotoTarget } from '../../../services/jobPhotoTarget';
import { loadAppointmentByEvent } from '../../../services/jobBooking';
import {
  asksGuestRating,
  checkCleanerTime,
  cleanerStep,
  clearsInstructionsAck,
  dropsAlertsFirst,
  getInstructions,
  hasInstructions,
  type CleanerGateInput,
} from '../cleanerDetailsRules';

/**
 * A job for today with its report, photos and confirmed instructions in place. Each gate row
 * changes the fields it is about, so an unexpected result points at those fields.
 */
const base: CleanerGateInput = {
  status: 'Ready',
  now: new Date(2027, 0, 1, 10, 0),
  date: '2027-01-01',
  hasInstructions: true,
  hasAckedInstr: true,
  needsGuestReview: false,
  hasReport: true,
  reportHasLocalChange: false,
  areImagesThere: true,
};

describe('cleaning job gates', () => {
  // Completed runs through its checks in a fixed order: unsent report, unconfirmed instructions,
  // missing photos, then the final checklist. Rows that break several conditions at once pin that
  // order. A local change counts as unsent just when a report exists, and unconfirmed instructions
  // hold the job back just when there are some to read.
  it.each<[string, Partial<CleanerGateInput>, unknown]>([
    ['accept of a named job', {}, { kind: 'instructions' }],
    ['accept without any instruction', { hasInstructions: false }, { kind: 'confirm', acknowledge: true }],
    ['on my way, dated today', { status: 'Doing' }, { kind: 'confirm', acknowledge: false }],
    [
      'on my way at 00:30 on the day',
      { status: 'Doing', now: new Date(2027, 0, 1, 0, 30) },
      { kind: 'confirm', acknowledge: false },
    ],
    [
      'on my way, dated yesterday',
      { status: 'Doing', date: '2026-12-31' },
      { kind: 'confirm', acknowledge: false },
    ],
    ['on my way, dated tomorrow', { status: 'Doing', date: '2027-01-02' }, { kind: 'scheduledDayDialog' }],
    [
      'on my way at 23:59 the day before',
      { status: 'Doing', date: '2027-01-02T00:00:00', now: new Date(2027, 0, 1, 23, 59) },
      { kind: 'scheduledDayDialog' },
    ],
    [
      'arrived, guest review owed',
      { status: 'Arrived', needsGuestReview: true, hasReport: false },
      { kind: 'guestReview' },
    ],
    ['arrived without a report', { status: 'Arrived', hasReport: false }, { kind: 'openReport' }],
    ['arrived with a report', { status: 'Arrived' }, { kind: 'confirm', acknowledge: false }],
    [
      'complete with an unsent report, before everything else',
      { status: 'Completed', reportHasLocalChange: true, hasAckedInstr: false, areImagesThere: false },
      { kind: 'unsentReport' },
    ],
    [
      'complete without confirmed instructions, before the photos',
      { status: 'Completed', hasAckedInstr: false, areImagesThere: false },
      { kind: 'message', message: 'Please read host’s instructions' },
    ],
    [
      'complete unconfirmed but with nothing to read',
      { status: 'Completed', hasAckedInstr: false, hasInstructions: false },
      { kind: 'finalChecklist', message: 'Please complete final checks' },
    ],
    [
      'complete without photos',
      { status: 'Completed', areImagesThere: false },
      { kind: 'message', message: 'Please upload cleaning photos' },
    ],
    [
      'complete, a local change but no report',
      { status: 'Completed', hasReport: false, reportHasLocalChange: true },
      { kind: 'finalChecklist', message: 'Please complete final checks' },
    ],
    [
      'complete with all met',
      { status: 'Completed' },
      { kind: 'finalChecklist', message: 'Please complete final checks' },
    ],
    ['decline', { status: 'Declined' }, { kind: 'confirm', acknowledge: true }],
    ['any other status', { status: 'Away' }, { kind: 'confirm', acknowledge: false }],
  ])('%s', (_case, fields, step) => {
    // The whole step is compared, so a wrong acknowledge flag or message text fails too, not just
    // a wrong kind.
    expect(cleanerStep({ ...base, ...fields })).toEqual(step);
  });

  // Columns are status, guest review owed, alerts dropped, confirmation cleared. Arrived clears
  // the confirmation unless a guest review is owed, because that review comes up first and the
  // arrival has not gone through yet.
  it.each([
    ['Completed', false, true, false],
    ['Arrived', false, false, true],
    ['Arrived', true, false, false],
    ['Doing', false, false, false],
  ])('%s (guest review %s): drops alerts %s, clears the confirmation %s', (status, review, drops, clears) => {
    expect(dropsAlertsFirst(status)).toBe(drops);
    expect(clearsInstructionsAck(status, review)).toBe(clears);
  });

  // Both conditions are needed: sequence order 18 fails with an appointment, and 19 fails without
  // one. A null event type must give false instead of throwing.
  it.each([
    [{ requireAppointment: true, sequenceOrder: 19 }, true],
    [{ requireAppointment: true, sequenceOrder: 18 }, false],
    [{ requireAppointment: false, sequenceOrder: 19 }, false],
    [null, false],
  ])('guest rating asked for type %j: %s', (eventType, asked) => {
    expect(asksGuestRating({ eventType } as Event)).toBe(asked);
  });
});

describe('instruction sections', () => {
  it('lists the property items by their order in place of the cleaning text', () => {
    // The items are passed in as 2, 1 to show that they are sorted. The CleaningInstruction
    // setting is readable and within the order limit, so its absence from the result proves that
    // property items replace it.
    const sections = getInstructions(
      { name: 'Clean', note: 'Bed set-up' },
      {
        instructions: [
          { sequenceOrder: 2, name: 'b' },
          { sequenceOrder: 1, name: 'a' },
        ],
        apartmentConfig: [{ typeConfigId: 'CleaningInstruction', value: 'unused', order: 1 }],
      },
    );
    expect(sections).toEqual([
      { type: 'job', title: 'Job', text: 'Clean' },
      { type: 'booking', title: 'Set up instruction(s)', text: 'Bed set-up' },
      {
        type: 'instructions',
        title: 'Property instruction(s)',
        item: [
          { sequenceOrder: 1, name: 'a' },
          { sequenceOrder: 2, name: 'b' },
        ],
      },
    ]);
  });

  // The order limit is inclusive: 200 is shown and 201 is not. An empty text becomes null, the
  // same as having no setting at all.
  it.each([
    [
      'a readable cleaning text',
      [{ typeConfigId: 'CleaningInstruction', value: 'Mop', order: 200 }],
      'Mop',
      true,
    ],
    [
      'a cleaning text past order 200',
      [{ typeConfigId: 'CleaningInstruction', value: 'Mop', order: 201 }],
      null,
      false,
    ],
    ['an empty cleaning text', [{ typeConfigId: 'CleaningInstruction', value: '', order: 1 }], null, false],
    ['no settings', [], null, false],
  ])('an unnamed job with %s', (_case, apartmentConfig, text, has) => {
    // Name and note are blank so that the property section alone decides the answer.
    const sections = getInstructions({ name: '', note: '' }, { apartmentConfig });
    // The section stays in third place with null text when there is nothing to show, so
    // hasInstructions has to look at the contents and not at the number of sections.
    expect(sections[2]).toEqual({ type: 'property', title: 'Property instruction(s)', text });
    expect(hasInstructions(sections)).toBe(has);
  });
});

describe('arrival time', () => {
  // The two builders hold the refusal wording for a pick below the lower bound and one at or past
  // the upper bound.
  const after = (at: string) => `You can only start after the guest checks out at ${at}`;
  const before = (at: string) => `You have to start earlier and complete before guest checks in at ${at}`;
  // Bounds work on whole hours, the lower inclusive and the upper exclusive. An earliest time of
  // 10:30 counts as hour 10, so 10:00 is stored; a finish-by of 15:30 counts as hour 15, so 15:00
  // is refused and the message says 3:00 PM. Without bounds the range is 10 to 21, which lets
  // 20:55 through and stops 21:00. The last row shows that the job's own time is recognised before
  // the bounds are applied: 9:00 would otherwise fall below 10.
  it.each<[string, Record<string, string | null>, [number, number], unknown]>([
    [
      '10:30 earliest accepts 10:00',
      { earliestTime: '10:30:00' },
      [10, 0],
      { kind: 'store', time: '10:00:00' },
    ],
    [
      '15:30 finish-by refuses 15:00',
      { finishByTime: '15:30:00' },
      [15, 0],
      { kind: 'refused', title: 'Choose a different time', message: before('3:00 PM') },
    ],
    [
      'no bounds, 9:55',
      {},
      [9, 55],
      { kind: 'refused', title: 'Choose a different time', message: after('10:00 AM') },
    ],
    [
      'no bounds, 21:00',
      {},
      [21, 0],
      { kind: 'refused', title: 'Choose a different time', message: before('9:00 PM') },
    ],
    ['no bounds, 20:55', {}, [20, 55], { kind: 'store', time: '20:55:00' }],
    [
      'an earliest of midnight',
      { earliestTime: '00:00:00', finishByTime: '12:00:00' },
      [12, 0],
      { kind: 'refused', title: 'Choose a different time', message: before('12:00 PM') },
    ],
    ['the current time', { time: '09:00:00' }, [9, 0], { kind: 'unchanged' }],
  ])('%s', (_case, fields, [hour, minute], pick) => {
    expect(checkCleanerTime(fields as Event, { hour, minute })).toEqual(pick);
  });
});

describe('photo folder of a clean', () => {
  // The job and its booking carry different ids (7 and 40) and apartments (3 and 5), so each
  // number in a path shows which record it came from.
  const job = (name: string, requireAppointment: boolean): Event =>
    ({
      id: 7,
      apartmentId: 3,
      eventType: { name, requireAppointment },
      appointment: requireAppointment ? { id: 40, apartmentId: 5 } : null,
    }) as unknown as Event;
  // With a booking the apartment comes from the booking. The last id stays the job's for a
  // check-out clean, giving 5/7/, but is the booking's for a delivery clean, giving 5/40/. The
  // phone folder uses the same last id as the cloud prefix.
  it.each([
    ['a clean without a booking', job('Clean', false), '3/7/', '/Cleaner/7/'],
    ['a check-out clean of a booking', job('CheckOutClean', true), '5/7/', '/Cleaner/7/'],
    ['a delivery clean of a booking', job('DeliveryClean', true), '5/40/', '/Cleaner/40/'],
  ])('%s', (_case, event, prefix, folder) => {
    const target = jobPhotoTarget(event, loadAppointmentByEvent(event));
    expect(target.prefix).toBe(prefix);
    expect(target.folder).toBe(folder);
  });
});
