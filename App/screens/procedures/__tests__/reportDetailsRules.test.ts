/*
 * These tests pin down the rules behind the issue report form: which fields are sent, when sending
 * is allowed, what is handed back on leaving, and how times and extra spaces are shown. A report
 * is turned into a form for a list of sections, and each section names a flag and a note that the
 * other rules look up. Cleaning and key-exchange jobs differ in the section list passed along, so
 * the form and the rule under test must get the same one.
 */
import { emptyIssueReport, type IssueReport } from '../../../services/issueReport';
import type { ApartmentConfigItem, Event } from '../../../services/records';
import {
  CLEANING_SECTIONS,
  KEY_EXCHANGE_SECTIONS,
  backTarget,
  canSave,
  extraSpacesDisplay,
  formOfRecord,
  formatSentAt,
  lastSentAtOf,
  needsUntoggleConfirm,
  reportResult,
  sentFields,
  timeLabel,
  validation,
  type ReportForm,
} from '../reportDetailsRules';

/**
 * Each report starts from a newly made empty one, so a row lists just the fields that matter to
 * it.
 */
const report = (fields: Partial<IssueReport> = {}): IssueReport => ({ ...emptyIssueReport(), ...fields });
const form = (fields: Partial<IssueReport>, sections = CLEANING_SECTIONS): ReportForm =>
  formOfRecord(report(fields), sections);

/**
 * The cast allows a partial job, so a rule that starts reading another field will find it
 * undefined here.
 */
const job = (fields: Partial<Event> = {}): Event =>
  ({ id: 9, eventType: { name: 'Cleaning' }, ...fields }) as Event;
const withSettings = (items: Partial<ApartmentConfigItem>[]): Event =>
  job({ apartment: { apartmentConfig: items as ApartmentConfigItem[] } as Event['apartment'] });
/**
 * Without this entry the extra spaces display is null, even when other space items are present.
 */
const group = { typeConfigId: 'ExtraSpaceDetailGroup', value: 'YES', order: 80 };

describe('the fields a send carries', () => {
  const AT = '2024-05-01T03:04:05Z';
  // The service's test shows the body each of these becomes.
  it.each([
    [
      'a new cleaning report: the flags and notes never set stay unset',
      CLEANING_SECTIONS,
      { isDamaged: true, isDamagedNote: 'Cracked mirror' },
      { isDamaged: true, isDamagedNote: 'Cracked mirror', recordAt: AT },
    ],
    [
      'a cleaning report read back from the backend: its nulls stay null',
      CLEANING_SECTIONS,
      { isCantClean: false, isCantCleanNote: null as unknown as string, isOther: true, note: 'Bins' },
      { isCantClean: false, isCantCleanNote: null, isOther: true, note: 'Bins', recordAt: AT },
    ],
    [
      'a key-exchange report: the key and guest issues, no cleaning field',
      KEY_EXCHANGE_SECTIONS,
      { isKeyIssue: true, isKeyIssueNote: 'Lockbox jammed', isGuestIssue: true, isGuestIssueNote: 'No one' },
      {
        isKeyIssue: true,
        isKeyIssueNote: 'Lockbox jammed',
        isGuestIssue: true,
        isGuestIssueNote: 'No one',
        recordAt: AT,
      },
    ],
  ])('%s', (_name, sections, fields, expected) => {
    const sent = sentFields(formOfRecord(report(fields), sections), sections, AT);
    expect(sent).toEqual(expected);
    // Only the form's own fields: every key named is one of its sections' or the send time.
    const names = new Set(['recordAt', ...sections.flatMap((section) => [section.flag, section.note])]);
    // toEqual overlooks keys whose value is undefined, so a stray unset field would pass the
    // comparison above. Checking the key names catches it.
    Object.keys(sent).forEach((key) => expect(names.has(key)).toBe(true));
  });
});

describe('the send rule', () => {
  // A new report needs a change and a note for each switch that is on; one character is enough. An
  // existing report needs just a change, so it can be sent with a note missing. Switching on and
  // off again still counts as a change and leaves no note to ask for.
  it.each([
    ['new, untouched', false, false, {}, false],
    ['new, a switch on without a note', false, true, { isDamaged: true }, false],
    ['new, a switch on with an empty note', false, true, { isDamaged: true, isDamagedNote: '' }, false],
    ['new, a switch on with one character', false, true, { isDamaged: true, isDamagedNote: 'x' }, true],
    ['new, on and off again', false, true, { isDamaged: false }, true],
    [
      'new, two on, one note missing',
      false,
      true,
      { isDamaged: true, isDamagedNote: 'x', isOther: true },
      false,
    ],
    ['edit, untouched', true, false, { isDamaged: true, isDamagedNote: 'x' }, false],
    ['edit, changed with a note missing', true, true, { isDamaged: true }, true],
  ])('%s', (_name, isEditing, isDirty, fields, allowed) => {
    expect(canSave(isEditing, isDirty, form(fields), CLEANING_SECTIONS)).toBe(allowed);
  });

  it('the key-exchange form counts the hidden key issue as switched on', () => {
    const keyForm = form({ isKeyIssue: true }, KEY_EXCHANGE_SECTIONS);
    // The key issue is on without a note, which blocks a new report just as a visible switch
    // would.
    expect(canSave(false, true, keyForm, KEY_EXCHANGE_SECTIONS)).toBe(false);
    expect(validation(keyForm, KEY_EXCHANGE_SECTIONS)).toEqual({
      showKeyIssueNote: true,
      showGuestIssueNote: false,
      showOtherNote: false,
      showError: true,
    });
  });

  it('validation flags exactly the switched-on sections without a note', () => {
    // Extra space is on without a note and raises showPropertySettingsNote, whose name differs
    // from the flag's. Restock has its note and the last switch is off, so neither is flagged. One
    // missing note is enough for showError.
    const flags = validation(
      form({ isExtraSpace: true, isRestock: true, isRestockNote: 'Soap', isOther: false }),
      CLEANING_SECTIONS,
    );
    expect(flags).toEqual({
      showCantCleanNote: false,
      showDamagedNote: false,
      showExtraTimeNote: false,
      showPropertySettingsNote: true,
      showRestockingNote: false,
      showOtherNote: false,
      showError: true,
    });
  });
});

describe('the untoggle dialog and the result handed back', () => {
  // Building the rows from the section list means a section added there is tested without a change
  // here.
  it.each(CLEANING_SECTIONS.map((s) => [s.title, s] as const))(
    'switching off sent "%s" asks first in edit mode only',
    (_t, section) => {
      const sent = report({ [section.flag]: true });
      // The question needs three things together: edit mode, the switch going off, and the flag
      // being on in the report already sent. Each of the next three lines takes one of them away.
      expect(needsUntoggleConfirm(true, section, false, sent)).toBe(true);
      expect(needsUntoggleConfirm(false, section, false, sent)).toBe(false);
      expect(needsUntoggleConfirm(true, section, true, sent)).toBe(false);
      expect(needsUntoggleConfirm(true, section, false, report())).toBe(false);
    },
  );

  // The two records differ in content and identity, so the toBe check below shows which one was
  // returned.
  const current = report({ isOther: true, note: 'sent' });
  const formRecord = report({ isOther: true, note: 'changed', hasLocalChange: true });
  it.each([
    [
      'edit mode with unsent changes: the form record, stored',
      { isEditing: true, isDirty: true, isProceed: true },
      'unsent',
    ],
    ['a send accepted or nothing to report', { isEditing: true, isDirty: false, isProceed: true }, 'proceed'],
    ['left without either', { isEditing: false, isDirty: true, isProceed: false }, 'plain'],
  ])('%s', (_name, flags, kind) => {
    // Unsent changes win over isProceed: the first row has both set and still gives 'unsent'. In
    // the other two rows the form's edits are left behind and the sent report is returned.
    const result = reportResult({ ...flags, report: current, formRecord });
    expect(result.kind).toBe(kind);
    expect(result.record).toBe(kind === 'unsent' ? formRecord : current);
  });

  // Without a prevScreen the target is one step back whatever isProceed says. With one, isProceed
  // decides between that screen and two steps back.
  it.each([
    [undefined, false, 'oneBack'],
    [undefined, true, 'oneBack'],
    ['ReviewGuestPage', false, 'prevScreen'],
    ['ReviewGuestPage', true, 'twoBack'],
  ])('back with prevScreen %s and isProceed %s goes %s', (prev, proceed, target) => {
    expect(backTarget(prev, proceed)).toBe(target);
  });
});

describe('times', () => {
  // The current time is passed in, so the worked time is fixed: 03:30 to 05:00 is 90 minutes,
  // shown as 1.50 hours.
  const now = new Date('2024-05-01T05:00:00Z');
  it.each([
    [
      '90 minutes after arrival on a 120-minute job',
      job({ eventRoute: { arrivalTime: '2024-05-01T03:30:00Z' } as never, allocatedTime: 120 }),
      { worked: '1.50', allocated: '2.00' },
    ],
    ['no arrival, no allocated time', job(), { worked: '0.00', allocated: '0.00' }],
    [
      'a job whose type is not a cleaning',
      job({ eventType: { name: 'Key Pickup' } as Event['eventType'] }),
      null,
    ],
  ])('%s', (_name, event, label) => {
    // Missing times give zeros, whereas a job that is not a cleaning gives null and so has no
    // label.
    expect(timeLabel(event, now)).toEqual(label);
  });

  it('"Report sent at" shows the record time, else the opening time, as YYYY-MM-DD h:mm a', () => {
    // This date is built in local time and the expected text is local too, so the check holds in
    // any time zone.
    const opened = new Date(2024, 4, 1, 15, 4);
    expect(formatSentAt(lastSentAtOf(report(), opened))).toBe('2024-05-01 3:04 pm');
    const sent = lastSentAtOf(report({ recordAt: '2024-05-01T03:04:05Z' }), opened);
    // The stored time carries a Z, so it is compared as UTC and not through the local formatter.
    expect(sent.toISOString()).toBe('2024-05-01T03:04:05.000Z');
    // Unreadable text falls back to the opening time, and toBe shows that the very same Date
    // object comes back.
    expect(lastSentAtOf(report({ recordAt: 'garbage' }), opened)).toBe(opened);
  });
});

describe('extra spaces', () => {
  // An order-85 value is itself JSON, and its entries of value 0 give no chip. Order 82 shows one
  // less than its value, so 3 becomes '2 Extra Bedroom', and order 84 of value 1 gives no chip.
  // The count is not the number of chips: the third row has three chips and a count of 4. Broken
  // JSON or a non-list gives an empty display and does not throw.
  it.each([
    ['no group flag', [{ order: 83, value: '2', description: 'Garage' }], null],
    ['the group flag alone', [group], { count: 0, chips: [] }],
    [
      'order 85 entries 2 and 1, order 83 of value 2, order 84 of value 1',
      [
        group,
        {
          order: 85,
          value: '[{"name":"Studio","value":2},{"name":"Loft","value":1},{"name":"None","value":0}]',
        },
        { order: 83, value: '2', description: 'Garage' },
        { order: 84, value: '1', description: 'Balcony' },
      ],
      { count: 4, chips: ['2 Studio', '1 Loft', '2 Garage'] },
    ],
    [
      'order 82 of value 3',
      [group, { order: 82, value: '3', description: 'Bedroom' }],
      { count: 1, chips: ['2 Extra Bedroom'] },
    ],
    [
      'a malformed order-85 value',
      [group, { order: 85, value: '{"name":"Studio"' }],
      { count: 0, chips: [] },
    ],
    [
      'an order-85 value that is not a list',
      [group, { order: 85, value: '{"name":"Studio","value":3}' }],
      { count: 0, chips: [] },
    ],
    [
      'an item of value "0" or without description',
      [group, { order: 86, value: '0', description: 'Shed' }, { order: 87, value: '1' }],
      { count: 0, chips: [] },
    ],
  ])('%s', (_name, items, display) => {
    expect(extraSpacesDisplay(withSettings(items))).toEqual(display);
  });

  it("reads the booking's property when the job has a booking", () => {
    // Both places hold a property, and the job's own has an empty list. Finding Attic therefore
    // proves that the booking's settings were used.
    const event = job({
      appointment: {
        apartment: { apartmentConfig: [group, { order: 83, value: '1', description: 'Attic' }] },
      } as never,
      apartment: { apartmentConfig: [] } as never,
    });
    expect(extraSpacesDisplay(event)).toEqual({ count: 1, chips: ['1 Attic'] });
  });
});
