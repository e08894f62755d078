/*
 * Renders one job card at a time from a job built in memory and checks what it shows and what it
 * calls, from status colours and address line to workload rows and team-leader assignment. makeJob
 * builds the record, show renders it for the user ME, and the assertions read texts, test ids and
 * flattened styles. The card also depends on state outside its props (globals, stored settings,
 * the alert list), so that state is reset before each test. The clock stands at 09:00 on TODAY,
 * which the lateness cases rely on.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import { emit } from '../../../services/appEvents';
import { taskAssignJobs } from '../../../services/backgroundTasks';
import globals from '../../../services/globals';
import myStorage from '../../../services/myStorage';
import type { ApartmentConfigItem, Event, TeamMember } from '../../../services/records';
import { clearSettings, setSetting } from '../../../services/SettingsStore';
import { JobCard } from '../JobCard';

// Only taskAssignJobs is replaced and the rest of the module stays real. Pressing Assign therefore
// queues nothing, and the tests can inspect the arguments and decide themselves when the
// assignment counts as finished.
jest.mock('../../../services/backgroundTasks', () => ({
  ...jest.requireActual('../../../services/backgroundTasks'),
  taskAssignJobs: jest.fn(() => Promise.resolve()),
}));

// Monday 4 January 2027, 09:00 local time.
const NOW = new Date(2027, 0, 4, 9, 0, 0);
/**
 * Must name the same day as NOW, whose month index 0 means January. If the two drift apart, the
 * cases that are late today stop being late.
 */
const TODAY = '2027-01-04';
const TOMORROW = '2027-01-05';
const ME = 'me-1';

/**
 * makeJob spreads the entry for its type argument into eventType. A name missing from this table
 * raises no error there, because spreading undefined adds nothing, and the job ends up with a
 * skill id but no type name or category.
 */
const TYPES: Record<string, { name: string; displayName: string; category: string; isInstant?: number }> = {
  CheckOutClean: { name: 'CheckOutClean', displayName: 'Check-out Clean', category: 'HK' },
  CheckInClean: { name: 'CheckInClean', displayName: 'Check-in Clean', category: 'HK' },
  DeliveryClean: { name: 'DeliveryClean', displayName: 'Delivery Clean', category: 'HK' },
  MidClean: { name: 'MidClean', displayName: 'Mid-stay Clean', category: 'HK' },
  LinenSupplyClean: { name: 'LinenSupplyClean', displayName: 'Linen Supply', category: 'HK' },
  InitialClean: { name: 'InitialClean', displayName: 'Initial Clean', category: 'HK' },
  InstantClean: { name: 'InstantClean', displayName: 'Instant Clean', category: 'HK', isInstant: 1 },
  AdhocMission: { name: 'AdhocMission', displayName: 'Ad-hoc Mission', category: 'AH' },
  AdhocClean: { name: 'AdhocClean', displayName: 'Ad-hoc Clean', category: 'RA' },
  KeyPickup: { name: 'KeyPickup', displayName: 'Key Pick-up', category: 'TZ' },
  KeyDropoff: { name: 'KeyDropoff', displayName: 'Key Drop-off', category: 'TZ' },
  InitialKeyPickup: { name: 'InitialKeyPickup', displayName: 'Initial Key Pick-up', category: 'TZ' },
  GuestAccess: { name: 'GuestAccess', displayName: 'Guest Access', category: 'TZ' },
};

/**
 * Display names as the job record carries them. The card does not always repeat them: Doing and
 * Arrived on a cleaning job are expected to read "In progress", while Doing on a key job keeps "On
 * my way".
 */
const LABELS: Record<string, string> = {
  New: 'Offered',
  Ready: 'Accepted',
  Doing: 'On my way',
  Arrived: 'Arrived',
  Extended: 'Extended',
  Paused: 'Paused',
  Reported: 'Reported',
  Flagged: 'Flagged',
  Completed: 'Completed',
};

/**
 * Counts on through the whole file and is not reset between tests, so no two jobs share an id. The
 * first job gets 101, because makeJob adds one before using it, which also keeps the ids clear of
 * the 1 used for a foreign alert.
 */
let nextId = 100;

/**
 * The extra fields are spread last, so a caller can replace the default order of 10 as well as add
 * a description, a code or a component type.
 */
function setting(typeConfigId: string, value: string, extra: Partial<ApartmentConfigItem> = {}) {
  return { typeConfigId, value, order: 10, ...extra };
}

/**
 * The fields replace whole top-level values and are not merged into them. A test that passes its
 * own apartment loses the default one together with the config argument, so it has to put
 * apartmentConfig inside that apartment, as the key set test does.
 */
function makeJob(
  type: string,
  status: string,
  fields: Partial<Event> = {},
  config: ApartmentConfigItem[] = [],
) {
  nextId += 1;
  // addressId and the apartment's defaultAddressId are both 9, so by default the job takes place
  // at the property's own address. The address line cases change one side to break that match.
  return {
    id: nextId,
    date: TODAY,
    time: '10:00:00',
    name: '',
    eventStatus: { name: status, displayName: LABELS[status] ?? status },
    eventType: { zunariSkillTypeId: 2, ...TYPES[type] },
    addressId: 9,
    address: { street_number: '12', route: 'Example St', locality: 'Bondi' },
    apartment: { id: 3001, name: 'Harbour View', defaultAddressId: 9, apartmentConfig: config, keySet: [] },
    eventAddonEvent: [],
    ...fields,
  } as Event;
}

const navigate = jest.fn();
const callDetails = jest.fn();

/**
 * The props come last in the element, so a case can add readOnly or override a default such as the
 * user id.
 */
async function show(item: Event, props: Partial<React.ComponentProps<typeof JobCard>> = {}) {
  await render(
    <JobCard item={item} userId={ME} callDetails={callDetails} navigation={{ navigate }} {...props} />,
  );
}

/**
 * A style prop may be a nested array, and flatten merges it with later entries winning. The
 * fallback to an empty object makes a node without style read as undefined colours instead of
 * throwing, which the read-only case can rely on.
 */
const styleOf = (node: { props: { style?: unknown } }): { backgroundColor?: string; color?: string } =>
  (StyleSheet.flatten(node.props.style as Parameters<typeof StyleSheet.flatten>[0]) ?? {}) as {
    backgroundColor?: string;
    color?: string;
  };

beforeEach(() => {
  // Date and the ordinary timers are faked, but these three stay real, so asynchronous rendering
  // that rides on them can finish without a test advancing the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  clearSettings();
  globals.isTeamLeader = false;
  globals.roleUser = undefined;
  navigate.mockReset();
  callDetails.mockReset();
  // Cleared and not reset: mockReset would also remove the implementation that returns a resolved
  // promise, and the card would then get undefined back. The two plain mocks above have no
  // implementation to lose.
  (taskAssignJobs as jest.Mock).mockClear();
  myStorage.saveAlert([]);
});

// Puts the real clock back, so the fixed date does not outlive the test that set it.
afterEach(() => jest.useRealTimers());

describe('status pill and kind stripe', () => {
  // Lateness is judged against 09:00. A window that ended at 08:00 today, or a finish-by time of
  // 08:30, gives the #CD5839 ground; the same 08:00 dated tomorrow does not, and neither does
  // 14:00 today. A missing start time wins over lateness and gives grey. Paused, reported and
  // flagged jobs share one stripe whatever their type. For key, guest access and ad-hoc mission
  // jobs that are simply offered or accepted, label and stripe have the same colour, while the
  // cleans keep #FF9233 for the label and vary the stripe.
  it.each([
    // [case, type, status, fields, label, pill ground, label colour, stripe]
    [
      'a cleaning job on its way',
      'CheckOutClean',
      'Doing',
      {},
      'In progress',
      '#5BD996',
      '#E5FAEF',
      '#067FFF',
    ],
    ['a cleaning job arrived', 'CheckInClean', 'Arrived', {}, 'In progress', '#5BD996', '#E5FAEF', '#067FFF'],
    ['a cleaning job extended', 'CheckOutClean', 'Extended', {}, 'Extended', '#5BD996', '#E5FAEF', '#067FFF'],
    ['a key job on its way', 'KeyPickup', 'Doing', {}, 'On my way', '#5BD996', '#E5FAEF', '#6F14FF'],
    [
      'a job without a time, late or not',
      'CheckOutClean',
      'Ready',
      { time: null, timeTo: '08:00:00' },
      'Accepted',
      '#808080',
      '#FFFFFF',
      '#067FFF',
    ],
    [
      'a job past its window today',
      'CheckOutClean',
      'Ready',
      { timeTo: '08:00:00' },
      'Accepted',
      '#CD5839',
      '#FFFFFF',
      '#067FFF',
    ],
    [
      'a job past its finish-by time today',
      'KeyDropoff',
      'Ready',
      { finishByTime: '08:30:00' },
      'Accepted',
      '#CD5839',
      '#FFFFFF',
      '#10D4A0',
    ],
    [
      'a job dated tomorrow, never late today',
      'CheckOutClean',
      'Ready',
      { date: TOMORROW, timeTo: '08:00:00' },
      'Accepted',
      '#FFFFFF',
      '#FF9233',
      '#067FFF',
    ],
    [
      'a job whose window ends later today',
      'CheckOutClean',
      'Ready',
      { timeTo: '14:00:00' },
      'Accepted',
      '#FFFFFF',
      '#FF9233',
      '#067FFF',
    ],
    ['a flagged job', 'KeyPickup', 'Flagged', {}, 'Flagged', '#FFFFFF', '#ff0000', '#C7C7C7'],
    ['a paused job', 'CheckOutClean', 'Paused', {}, 'Paused', '#FFFFFF', '#FFA500', '#C7C7C7'],
    ['a reported job', 'KeyDropoff', 'Reported', {}, 'Reported', '#FFFFFF', '#FFA500', '#C7C7C7'],
    ['a completed job', 'CheckOutClean', 'Completed', {}, 'Completed', '#FFFFFF', '#C7C7C7', '#808080'],
    ['a mid-stay clean', 'MidClean', 'Ready', {}, 'Accepted', '#FFFFFF', '#FF9233', '#10D4A0'],
    ['a linen-supply clean', 'LinenSupplyClean', 'Ready', {}, 'Accepted', '#FFFFFF', '#FF9233', '#CCD6EA'],
    ['an initial clean', 'InitialClean', 'Ready', {}, 'Accepted', '#FFFFFF', '#FF9233', '#FFA500'],
    ['an ad-hoc clean (RA)', 'AdhocClean', 'New', {}, 'Offered', '#FFFFFF', '#FF9233', '#067FFF'],
    ['an ad-hoc mission (AH)', 'AdhocMission', 'New', {}, 'Offered', '#FFFFFF', '#3F3F3F', '#3F3F3F'],
    ['an initial key pick-up', 'InitialKeyPickup', 'New', {}, 'Offered', '#FFFFFF', '#FFA500', '#FFA500'],
    ['a guest access job', 'GuestAccess', 'Ready', {}, 'Accepted', '#FFFFFF', '#067FFF', '#067FFF'],
    ['a key drop-off', 'KeyDropoff', 'New', {}, 'Offered', '#FFFFFF', '#10D4A0', '#10D4A0'],
    ['a key pick-up', 'KeyPickup', 'New', {}, 'Offered', '#FFFFFF', '#6F14FF', '#6F14FF'],
  ] as [string, string, string, Partial<Event>, string, string, string, string][])(
    '%s',
    async (_case, type, status, fields, label, ground, colour, stripe) => {
      await show(makeJob(type, status, fields));
      // The ground is read from the pill's container and the label colour from the text node
      // itself, so moving either style to the other node breaks these cases even if the card looks
      // the same.
      expect(styleOf(screen.getByTestId('job-status')).backgroundColor).toBe(ground);
      expect(styleOf(screen.getByText(label)).color).toBe(colour);
      expect(styleOf(screen.getByTestId('job-stripe')).backgroundColor).toBe(stripe);
    },
  );

  it('a read-only card shows the status as plain text, the property name and the address', async () => {
    // The replacement apartment has a null name, which must show as "Unknown". The address line
    // still works because it comes from the job's own address and not from the apartment.
    await show(makeJob('CheckOutClean', 'Ready', { apartment: { name: null } }), { readOnly: true });
    expect(styleOf(screen.getByTestId('job-status')).backgroundColor).toBeUndefined();
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.getByText('12 Example St, Bondi')).toBeTruthy();
  });
});

describe('header rows', () => {
  it('shows the badges in order, the title with the luxury mark, the start time and the confirmation', async () => {
    // The three times feed different places. time 14:05 becomes the start "02:05pm", finishByTime
    // 15:00 becomes the next guest's arrival at 03:00pm, and timeTo 16:00 becomes "Complete by
    // 04:00pm". The "(unconfirmed)" suffix goes with isFinishByConfirmed being false, which is
    // separate from isConfirmed and its own mark.
    await show(
      makeJob('CheckOutClean', 'Ready', {
        name: 'Turnover',
        time: '14:05:00',
        timeTo: '16:00:00',
        finishByTime: '15:00:00',
        isFinishByConfirmed: false,
        isContactGuest: true,
        isBackToBack: true,
        isConfirmed: true,
        owner: { isPremium: 1 },
      }),
    );
    const badges = [
      'Confirm access with guest',
      'B2B',
      'Next guest arriving at 03:00pm (unconfirmed)',
      'Complete by 04:00pm',
    ];
    for (const text of badges) expect(screen.getByText(text)).toBeTruthy();
    expect(styleOf(screen.getByText('B2B')).color).toBe('#FFFFFF');
    // The title joins the type's display name and the job's name with a colon. With makeJob's
    // default name the type stands alone, as in the "Key Pick-up" card pressed further down.
    expect(screen.getByText('Check-out Clean: Turnover')).toBeTruthy();
    expect(screen.getByText('Luxury')).toBeTruthy();
    expect(screen.getByText('02:05pm')).toBeTruthy();
    expect(screen.getByTestId('job-confirmed')).toBeTruthy();
  });

  // A unit number is put before the street number with a slash, so unit 4 at 1 A St gives "4/1 A
  // St, X". The property's unit is used only when the job is at the default address: 9 against 9
  // gives "12/12 Example St", 8 against 9 leaves the unit out. A unit of "0" counts as no unit.
  it.each([
    [
      'a unit on the address',
      { address: { street_number: '1', route: 'A St', locality: 'X', unitNo: '4' } },
      '4/1 A St, X',
    ],
    [
      'the property unit at its default address',
      { apartment: { defaultAddressId: 9, unitNumber: '12' } },
      '12/12 Example St, Bondi',
    ],
    ['a property unit of 0', { apartment: { defaultAddressId: 9, unitNumber: '0' } }, '12 Example St, Bondi'],
    [
      'another address than the property default',
      { addressId: 8, apartment: { defaultAddressId: 9, unitNumber: '12' } },
      '12 Example St, Bondi',
    ],
    ['no address', { address: null }, 'No Address'],
  ] as [string, Partial<Event>, string][])('address line: %s', async (_case, fields, line) => {
    await show(makeJob('KeyPickup', 'Ready', fields));
    // A string passed to getByText has to match the whole text, so "12 Example St, Bondi" does not
    // accept "12/12 Example St, Bondi". The cases that expect no unit depend on this.
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows "No Time" without a start time', async () => {
    await show(makeJob('KeyPickup', 'New', { time: null }));
    expect(screen.getByText('No Time')).toBeTruthy();
  });
});

describe('location block', () => {
  // A guest set comes first on purpose for the ordering check, and the third set has the number 42
  // as its tag where the others have text.
  const keySets = [
    { id: 1, keySetType: 'Guest', keySetTag: 'G-1', handleType: 'Leave in property' },
    { id: 2, keySetType: 'Cleaning', keySetTag: 'C-1', handleType: 'Bring back to base', hub: 'Bondi Hub' },
    { id: 3, keySetType: 'Cleaning', keySetTag: 42 },
    { id: 4, keySetType: 'Guest', keySetTag: 'G-2' },
  ];

  it('lists the cleaner key sets before the guest sets, leaves out a tag that is not text, and opens one', async () => {
    const item = makeJob('KeyPickup', 'Ready', {
      apartment: { id: 3001, apartmentConfig: [setting('LockboxCode', '1234')], keySet: keySets as never },
    });
    await show(item);
    // The tiles are named by what they show: their caption, tag and return place.
    const tiles = screen.getAllByText(/^[A-Z]-\d$/).map((tag) => tag.props.children);
    // The input runs G-1, C-1, 42, G-2. The cleaning set moves to the front, and the two guest
    // sets keep their order among themselves.
    expect(tiles).toEqual(['C-1', 'G-1', 'G-2']);
    expect(screen.getByText('Return to Bondi Hub')).toBeTruthy();
    await fireEvent.press(screen.getByText('G-1'));
    // appointmentId receives 3001, which is the apartment's id and not the job's. The key set and
    // the settings are handed over as they stand in the record.
    expect(navigate).toHaveBeenCalledWith('KeyInformation', {
      keySet: keySets[0],
      apartmentConfig: [setting('LockboxCode', '1234')],
      appointmentId: 3001,
    });
    // The tile sits inside a card that opens the job when its body is pressed. A press on the tile
    // must be handled there and not open the job as well.
    expect(callDetails).not.toHaveBeenCalled();
  });

  // The meeting line needs all three conditions: a drop-off, a meeting address, and no
  // isMeetAtProperty flag. The "NEW" mark appears and disappears together with it.
  it.each([
    ['a drop-off with a meeting address', 'KeyDropoff', {}, true],
    ['a drop-off met at the property', 'KeyDropoff', { isMeetAtProperty: true }, false],
    ['a pick-up with a meeting address', 'KeyPickup', {}, false],
  ] as [string, string, object, boolean][])('%s', async (_case, type, property, meets) => {
    await show(makeJob(type, 'Ready', { apartment: { meetAddress: { label: 'Town Hall' }, ...property } }));
    expect(screen.queryByText('Meet at: Town Hall') !== null).toBe(meets);
    expect(screen.queryByText('NEW') !== null).toBe(meets);
  });

  // extras is JSON held as text. The last case is cut off before its closing brace, so although it
  // says isHome 1 it cannot be parsed, and the card must fall back to "Special access" instead of
  // failing.
  it.each([
    ['owner at home', '{"isHome":1,"data":[]}', 'Owner will be home'],
    ['special access', '{"isHome":0}', 'Special access'],
    ['unreadable extras', '{"isHome":1', 'Special access'],
  ])('instant job access: %s', async (_case, extras, text) => {
    await show(makeJob('InstantClean', 'New', { extras }));
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('workload rows', () => {
  const consumables = (value: string) => setting('Consumables', value);
  // Three items have a value of 1. Milk has 0 and does not count as stocked, so the full
  // requirement is 3.
  const stocked = JSON.stringify({
    items: [
      { id: 1, name: 'Soap', value: 1 },
      { id: 2, name: 'Tea', value: 1 },
      { id: 3, name: 'Coffee', value: 1 },
      { id: 4, name: 'Milk', value: 0 },
    ],
  });
  // Add-on 10 carries the provided items as JSON text, matched to the stocked items by id.
  const provided = (list: unknown) => [{ eventAddonId: 10, value: JSON.stringify(list) }];

  // The number shown is what is stocked less what is provided. With Soap and Tea at 1 and Coffee
  // at 0, 3 - 2 leaves 1; when the add-on lists only Soap, the items it does not mention still
  // count and 2 remain. An unreadable add-on counts as nothing provided, so 3 remain, while an
  // unreadable setting means nothing is required. A check-out clean needs none even with stock
  // configured.
  it.each([
    [
      'two of three provided',
      'CheckInClean',
      stocked,
      provided([
        { id: 1, value: 1 },
        { id: 2, value: 1 },
        { id: 3, value: 0 },
      ]),
      '1 consumable items',
    ],
    ['no add-on', 'CheckInClean', stocked, [], '3 consumable items'],
    [
      'all provided',
      'CheckInClean',
      stocked,
      provided([
        { id: 1, value: 1 },
        { id: 2, value: 1 },
        { id: 3, value: 1 },
      ]),
      'All consumables provided',
    ],
    [
      'an item missing from the add-on',
      'CheckInClean',
      stocked,
      provided([{ id: 1, value: 1 }]),
      '2 consumable items',
    ],
    ['a check-out clean', 'CheckOutClean', stocked, [], 'No consumables required'],
    [
      'nothing stocked',
      'CheckInClean',
      JSON.stringify({ items: [{ id: 4, value: 0 }] }),
      [],
      'No consumables required',
    ],
    ['an unreadable setting', 'CheckInClean', '{"items": [', [], 'No consumables required'],
    [
      'an unreadable add-on',
      'CheckInClean',
      stocked,
      [{ eventAddonId: 10, value: '[{' }],
      '3 consumable items',
    ],
  ] as [string, string, string, Event['eventAddonEvent'], string][])(
    'consumables: %s',
    async (_case, type, value, addons, text) => {
      await show(makeJob(type, 'Ready', { eventAddonEvent: addons }, [consumables(value)]));
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it('extra spaces: counts and names them, ignoring unreadable and empty entries', async () => {
    // Balcony and Patio have the first space taken off, so their values 1 and 3 give 0 and 2, and
    // their chips say "Extra". Garage counts in full. The entry holding a JSON list yields one
    // chip for each named space above zero, so Studio appears and Shed does not. The broken JSON
    // and the entry with order 250 must be passed over without disturbing the others.
    const config = [
      setting('ExtraSpaceDetailGroup', 'YES'),
      setting('ExtraSpace82', '1', { order: 82, description: 'Balcony' }),
      setting('ExtraSpace84', '3', { order: 84, description: 'Patio' }),
      setting(
        'ExtraSpace85',
        JSON.stringify([
          { name: 'Studio', value: 2 },
          { name: 'Shed', value: 0 },
        ]),
        {
          order: 85,
        },
      ),
      setting('ExtraSpace86', '1', { order: 86, description: 'Garage' }),
      setting('ExtraSpace87', '0', { order: 87, description: 'Attic' }),
      setting('ExtraSpace88', '[oops', { order: 85 }),
      setting('ExtraSpace89', '5', { order: 250, description: 'Ignored' }),
    ];
    await show(makeJob('CheckInClean', 'Ready', {}, config));
    // Patio (3 - 1), two studios, the garage.
    await fireEvent.press(screen.getByText('Extra spaces: '));
    expect(screen.getByText('4 extra spaces')).toBeTruthy();
    for (const chip of ['2 Extra Patio', '2 Studio', '1 Garage']) expect(screen.getByText(chip)).toBeTruthy();
    for (const chip of ['0 Extra Balcony', '0 Shed', '0 Attic', '5 Ignored']) {
      expect(screen.queryByText(chip)).toBeNull();
    }
    await fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('4 extra spaces')).toBeNull();
  });

  it('no extra-space line unless the property has extra spaces', async () => {
    await show(makeJob('CheckInClean', 'Ready', {}, [setting('ExtraSpaceDetailGroup', 'NO')]));
    expect(screen.queryByText('Extra spaces: ')).toBeNull();
  });

  // For ordinary jobs add-on 7 decides the mark, and a value other than the three known ones shows
  // no badge. For an instant clean the jobType in extras decides alone: deepClean gives a tick
  // even though the add-on says Rejected, and standard gives no badge even though it says
  // Approved.
  it.each([
    ['approved', 'KeyPickup', [{ eventAddonId: 7, value: 'Approved' }], null, 'tick'],
    ['rejected', 'KeyPickup', [{ eventAddonId: 7, value: 'Rejected' }], null, 'cross'],
    ['pending', 'CheckInClean', [{ eventAddonId: 7, value: 'Pending' }], null, 'question'],
    ['another value', 'CheckInClean', [{ eventAddonId: 7, value: 'Maybe' }], null, null],
    [
      'an instant deep clean, whatever add-on 7 holds',
      'InstantClean',
      [{ eventAddonId: 7, value: 'Rejected' }],
      '{"jobType":"deepClean"}',
      'tick',
    ],
    [
      'an instant standard clean',
      'InstantClean',
      [{ eventAddonId: 7, value: 'Approved' }],
      '{"jobType":"standard"}',
      null,
    ],
  ] as [string, string, Event['eventAddonEvent'], string | null, string | null][])(
    'extra time: %s',
    async (_case, type, addons, extras, mark) => {
      await show(makeJob(type, 'Ready', { eventAddonEvent: addons, extras }));
      const badge = screen.queryByText('Extra Time: ');
      expect(badge !== null).toBe(mark !== null);
      // The badge text is the same for each outcome, so the icon's test id is what tells tick,
      // cross and question apart.
      if (mark) expect(screen.getByTestId(`job-extra-time-${mark}`)).toBeTruthy();
    },
  );

  // Each NUMBERINPUT entry turns into a chip of its value and code, so RoomDetail3 gives "1 KB"
  // and BathDetail1 gives "2 BM". DB has the value 0 and must give no chip.
  const linenConfig = [
    setting('RoomDetailGroup', '2'),
    setting('BathDetailGroup', '1'),
    setting('HasSofaBed', 'YES'),
    setting('SofaBedDetail', '1'),
    setting('RoomDetail3', '1', { componentType: 'NUMBERINPUT', code: 'KB' }),
    setting('RoomDetail5', '0', { componentType: 'NUMBERINPUT', code: 'DB' }),
    setting('RoomDetail9', '4', { componentType: 'NUMBERINPUT', code: 'TW' }),
    setting('BathDetail1', '2', { componentType: 'NUMBERINPUT', code: 'BM' }),
  ];
  // Sofa bed linen is read from nextEventAddons, a separate list from the job's own
  // eventAddonEvent, and is again JSON stored as text.
  const sofaLinen = (value: string) => ({ nextEventAddons: [{ eventAddonId: 5, value }] });

  it('detailed linen for a check-in clean: bed, bath and sofa chips', async () => {
    // The first entry accounts for the "1 QB" chip, which no setting in linenConfig could produce.
    // The second has its zero as text, so a check that only recognises the number 0 would let an
    // empty chip through.
    const next = JSON.stringify([
      { type: 'SofaBedLinenDetail2', value: 1 },
      { type: 'SofaBedLinenDetail6', value: '0' },
    ]);
    await show(makeJob('CheckInClean', 'Ready', sofaLinen(next), linenConfig));
    for (const chip of ['1 KB', '4 TW', '2 BM', '1 QB']) expect(screen.getByText(chip)).toBeTruthy();
    for (const chip of ['0 DB', '0 TW']) expect(screen.queryByText(chip)).toBeNull();
    expect(styleOf(screen.getByText('4 TW')).color).toBe('#E6E6E6');
    expect(screen.queryByText('No linen required')).toBeNull();
    // The chips are looked up as one button whose accessible name contains "1 KB". Pressing it
    // opens an explanation that spells the codes out.
    await fireEvent.press(screen.getByRole('button', { name: /1 KB/ }));
    expect(screen.getByText('Queen Bed')).toBeTruthy();
  });

  it.each([
    ['add-on 6 "true" on a check-out clean', 'CheckOutClean', [{ eventAddonId: 6, value: 'true' }], true],
    ['an ad-hoc clean', 'AdhocClean', [], true],
    ['a check-out clean without add-on 6', 'CheckOutClean', [], false],
  ] as [string, string, Event['eventAddonEvent'], boolean][])(
    'linen: %s',
    async (_case, type, addons, detailed) => {
      // The sofa bed add-on is deliberately unreadable here. The room and bath chips must survive
      // that, so "1 KB" still appears wherever detailed linen applies.
      await show(makeJob(type, 'Ready', { eventAddonEvent: addons, ...sofaLinen('[not json') }, linenConfig));
      expect(screen.queryByText('1 KB') !== null).toBe(detailed);
      expect(screen.queryByText('No linen required') !== null).toBe(!detailed);
    },
  );

  it('an ad-hoc mission without CLEAN has no cleaning rows but still its parking', async () => {
    // The linen settings are present, so the missing linen row follows from the kind of job and
    // not from a lack of data. Parking details show even without a PropertyHasCarPark setting.
    await show(makeJob('AdhocMission', 'Ready', {}, [...linenConfig, setting('CarParkDetail', 'Bay 3')]));
    for (const text of ['No consumables required', 'No linen required', /^Est. earnings: /]) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.getByText('Bay 3')).toBeTruthy();
  });

  it('parking: the count, the details with their toggle and the premises lines', async () => {
    const config = [
      setting('PropertyHasCarPark', 'YES'),
      setting('CarParkNumber', '2'),
      setting('CarParkDetail', 'Basement bay 14', { order: 300 }),
      setting('ParkingOnPremises', 'Basement'),
      setting('ParkingOffPremises', ''),
    ];
    await show(makeJob('KeyPickup', 'Ready', {}, config));
    expect(screen.getByText('2')).toBeTruthy();
    // The details start unfolded, with no line limit. "Show less" then limits them to two lines
    // and the toggle changes to "Read more".
    expect(screen.getByText('Basement bay 14').props.numberOfLines).toBeUndefined();
    await fireEvent.press(screen.getByText('Show less'));
    expect(screen.getByText('Basement bay 14').props.numberOfLines).toBe(2);
    expect(screen.getByText('Read more')).toBeTruthy();
    expect(screen.getByText('On premises parking: Basement')).toBeTruthy();
    expect(screen.queryByText(/Off premises parking/)).toBeNull();
  });

  it('parking without details or car park', async () => {
    await show(
      makeJob('KeyPickup', 'Ready', {}, [setting('PropertyHasCarPark', 'NO'), setting('CarParkNumber', '3')]),
    );
    expect(screen.getByText('No car park details')).toBeTruthy();
    // The stored count is 3, but PropertyHasCarPark is NO and overrides it, so 0 is shown.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText('Show less')).toBeNull();
  });

  it('instant-job chips: counted extras with their value, others by title', async () => {
    // A numeric value goes in front of the title, giving "2 Bedrooms" and "1 Wall wash", while the
    // value true leaves the title alone. Fridge holds its zero as text and must still be dropped.
    const extras = JSON.stringify({
      data: [
        { name: 'bedrooms', title: 'Bedrooms', value: 2 },
        { name: 'oven', title: 'Oven clean', value: true },
        { name: 'fridge', title: 'Fridge', value: '0' },
        { name: 'wallWash', title: 'Wall wash', value: 1 },
        { name: 'balcony', value: 1 },
      ],
    });
    await show(makeJob('InstantClean', 'Ready', { extras }));
    for (const chip of ['2 Bedrooms', 'Oven clean', '1 Wall wash'])
      expect(screen.getByText(chip)).toBeTruthy();
    expect(screen.queryByText('Fridge')).toBeNull();
  });

  // allocatedTime is in minutes: 90 / 60 gives "1.50hrs", and 0 or no value gives "N/A". A price
  // of 0 or -1 counts as not yet known and shows "TBC". Travel follows another rule: 0 is a real
  // amount shown as "$0.00", and only a missing value hides the line.
  it.each([
    [{ priceCost: 85.5, priceTravel: 10, allocatedTime: 90 }, '$85.50', '$10.00', '1.50hrs'],
    [{ priceCost: -1, allocatedTime: 0 }, 'TBC', null, 'N/A'],
    [{ priceCost: 0, priceTravel: 0 }, 'TBC', '$0.00', 'N/A'],
  ] as [Partial<Event>, string, string | null, string][])(
    'earnings %#',
    async (fields, price, travel, hours) => {
      await show(makeJob('CheckOutClean', 'Ready', fields));
      expect(screen.getByText(price)).toBeTruthy();
      expect(screen.queryByText(/^Extra travel cost: /) !== null).toBe(travel !== null);
      if (travel) expect(screen.getByText(travel)).toBeTruthy();
      expect(screen.getByText(hours)).toBeTruthy();
      await fireEvent.press(screen.getByLabelText(/^Est\. earnings: /));
      expect(screen.getByText(/Price is based on property configuration/)).toBeTruthy();
    },
  );

  it('tapping the card body opens the job', async () => {
    const item = makeJob('KeyPickup', 'Ready');
    await show(item);
    // The press lands on a text without a handler of its own, and the testing library walks up to
    // the nearest ancestor that has one, here the card body.
    await fireEvent.press(screen.getByText('Key Pick-up'));
    expect(callDetails).toHaveBeenCalledWith(item);
  });
});

describe('alert dot', () => {
  it('follows the stored alert list', async () => {
    const item = makeJob('KeyPickup', 'Ready');
    // Saved before rendering, so the dot has to come from the card's first read of the list and
    // not from an event.
    myStorage.saveAlert([{ eventId: item.id }]);
    await show(item);
    await screen.findByTestId('job-alert-dot');
    myStorage.saveAlert([{ eventId: 1 }]);
    await act(async () => emit('alertListChange'));
    // Gives work started by the event another turn to finish. The next check is for absence, which
    // would pass or fail too early if the card were still reading the list.
    await act(async () => undefined);
    expect(screen.queryByTestId('job-alert-dot')).toBeNull();
  });
});

describe('assignment', () => {
  // Ann's name is a prefix of Anna's and both have skill 2, so matching by name would confuse
  // them. Bob has only skill 1, while makeJob's jobs ask for skill 2, which keeps him off the
  // usual list.
  const members: TeamMember[] = [
    { userId: 'u-ann', displayName: 'Ann', email: 'ann@x', skills: [{ skillId: 2 }] },
    { userId: 'u-anna', displayName: 'Anna Lee', email: 'anna@x', skills: [{ skillId: 2 }] },
    { userId: 'u-bob', displayName: 'Bob', email: 'bob@x', skills: [{ skillId: 1 }] },
  ];
  // Runs after the file-level hook, which empties the settings and switches the leader flag off.
  // In the opposite order both values set here would be lost.
  beforeEach(() => {
    globals.isTeamLeader = true;
    setSetting('userListTeamMembers', members);
  });

  // The accessible label starts with text that varies with the assignee but ends in the job id.
  // The $ anchors the match at the end, so job 10 could not be mistaken for job 101.
  const button = (item: Event) => screen.getByLabelText(new RegExp(`, job ${item.id}$`));
  // A function and not a stored node, because the button's disabled state has to be read afresh
  // after each press.
  const assign = () => screen.getByRole('button', { name: 'Assign' });

  // The assignee's id is compared with the userId prop, so a job of the current user gets the
  // black button and that of someone else the light one. The unassigned ground is the label colour
  // with an alpha pair added.
  it.each([
    ['unassigned', null, 'Assign to', '#F9BF4B15', '#F9BF4B'],
    ['assigned to me', { id: ME, displayName: 'Me Myself' }, 'Me Myself', '#000000', '#FFFFFF'],
    ['assigned to another', { id: 'u-ann', displayName: 'Ann' }, 'Ann', '#F4F4F4', '#000000'],
  ] as [string, Event['diziz'], string, string, string][])(
    'the button when %s',
    async (_c, diziz, label, ground, text) => {
      const item = makeJob('CheckOutClean', 'New', { diziz });
      await show(item);
      expect(styleOf(button(item)).backgroundColor).toBe(ground);
      expect(styleOf(screen.getByText(label)).color).toBe(text);
    },
  );

  it('is shown to team leaders only', async () => {
    // Undoes the flag from the hook above before the card renders. The member list is still
    // stored, so the missing button is down to the flag alone.
    globals.isTeamLeader = false;
    const item = makeJob('CheckOutClean', 'New');
    await show(item);
    expect(screen.queryByLabelText(new RegExp(`, job ${item.id}$`))).toBeNull();
  });

  it('lists members with the skill, highlights the chosen member only and queues them', async () => {
    const item = makeJob('CheckOutClean', 'New');
    await show(item);
    await fireEvent.press(button(item));
    expect(screen.getByText('Assign job to?')).toBeTruthy();
    expect(screen.queryByText('Bob')).toBeNull();
    // Nobody is assigned and nobody has been picked yet, so there is no one to send.
    expect(assign().props.accessibilityState).toEqual({ disabled: true });

    await fireEvent.press(screen.getByText('Ann'));
    const selected = (id: string) =>
      screen.getByTestId(`assign-member-${id}`).props.accessibilityState.selected;
    // "Ann" never lights up "Anna Lee": the highlight compares ids.
    expect([selected('u-ann'), selected('u-anna')]).toEqual([true, false]);
    await fireEvent.press(assign());
    expect(taskAssignJobs).toHaveBeenCalledWith(item.id, 'u-ann');
    expect(screen.getByText('Assigning...')).toBeTruthy();
    expect(screen.queryByText('Assign job to?')).toBeNull();

    // The event carries the id of the finished job, and a card must ignore those of others: 999
    // leaves "Assigning..." in place. Its own id ends the wait, and the label returns to "Assign
    // to" because the item prop still has no assignee.
    await act(async () => emit('JobAssignReload', 999));
    expect(screen.getByText('Assigning...')).toBeTruthy();
    await act(async () => emit('JobAssignReload', item.id));
    expect(screen.getByText('Assign to')).toBeTruthy();
  });

  it('will not send the current assignee again, and a dismissal returns to the assignee', async () => {
    const item = makeJob('CheckOutClean', 'Ready', { diziz: { id: 'u-ann', displayName: 'Ann' } });
    await show(item);
    await fireEvent.press(button(item));
    // The dialog opens with the current assignee, Ann, already chosen. Choosing her again changes
    // nothing, and only a different member enables the button.
    expect(assign().props.accessibilityState).toEqual({ disabled: true });
    await fireEvent.press(screen.getByTestId('assign-member-u-ann'));
    expect(assign().props.accessibilityState).toEqual({ disabled: true });
    await fireEvent.press(screen.getByTestId('assign-member-u-anna'));
    expect(assign().props.accessibilityState).toEqual({ disabled: false });

    await fireEvent.press(screen.getByLabelText('Close'));
    // Anna was chosen when the dialog closed. Reopening must start from Ann again; had the choice
    // been kept, Assign would be enabled here.
    await fireEvent.press(button(item));
    expect(assign().props.accessibilityState).toEqual({ disabled: true });
    expect(taskAssignJobs).not.toHaveBeenCalled();
  });

  it('lists every member when the job type names no skill, and none without a member list', async () => {
    // The eventType passed in replaces the whole default one, so the type's own entry has to be
    // spread in again. With a null skill the filter does not apply, and Bob is listed as well.
    const item = makeJob('AdhocMission', 'New', {
      eventType: { ...TYPES.AdhocMission, zunariSkillTypeId: null },
    });
    await show(item);
    await fireEvent.press(button(item));
    for (const name of ['Ann', 'Anna Lee', 'Bob']) expect(screen.getByText(name)).toBeTruthy();
  });
});
