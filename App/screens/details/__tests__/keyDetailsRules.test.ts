/*
 * Checks the pure rules behind the key job's details: addresses to open, where to meet, whom to
 * show, which steps are listed and when completion is allowed. The cases build job and property
 * records with the shared makers and override just the fields a rule should react to. The records
 * go straight into the rule functions, with no rendering or mocks, and the plain results are
 * compared. Small local builders and one base object supply the defaults, so a new field in a
 * rule's input may need a default here too.
 */
import { fixtureJobType, makeJob, makeProperty, setting } from '../../../testing/jobRecords';
import type { Event } from '../../../services/records';
import {
  flightSearchUrl,
  guestRegistrationUrl,
  keyDetails,
  keySteps,
  meetPoint,
  personCard,
  savesCameraPhotosToLibrary,
} from '../keyDetailsRules';
import { keyReturnTiles } from '../keyReturnRules';
import { associatedKeyJobTarget } from '../../../services/jobPhotoTarget';

/**
 * Ends in an open query parameter, so the rule has to add nothing but the encoded flight number.
 */
const BASE = 'https://flights.test/search?q=';

describe('flight search address', () => {
  // The number is trimmed, its first space becomes a plus and the rest is percent-encoded. In ' QF
  // 1&2 ' the first inner space gives "+", the second "%20" and the ampersand "%26", so it cannot
  // start a new query parameter. Blank or null input gives null, not a search for nothing.
  it.each([
    ['QF 123', `${BASE}QF+123`],
    [' QF  1&2 ', `${BASE}QF+%201%262`],
    ['VA#9?', `${BASE}VA%239%3F`],
    ['   ', null],
    [null, null],
  ])('%j gives %j', (number, url) => {
    expect(flightSearchUrl(BASE, number)).toBe(url);
  });
});

describe('guest registration page', () => {
  // A base with or without its closing slash gives the same page, so the join must not produce a
  // double slash.
  it.each([
    ['https://stay.test', 'https://stay.test/guest'],
    ['https://stay.test/', 'https://stay.test/guest'],
    // Unset: no page at all, never the bare path.
    ['', null],
    ['  ', null],
  ])('%j gives %j', (setting, url) => {
    expect(guestRegistrationUrl(setting)).toBe(url);
  });
});

/**
 * The fields are spread last, so a case can replace even the event type. The spread is shallow: a
 * nested record such as the owner or apartment is swapped as a whole.
 */
const dropOff = (fields: Partial<Event> = {}) =>
  makeJob({ eventType: fixtureJobType('KeyDropoff'), ...fields });

describe('meet point', () => {
  // The last two columns are the expected modal flag and address. They vary independently: a
  // drop-off with no address still gives modal true with a null address, while meeting at the
  // property or a pick-up drops the address even when the property has one.
  it.each([
    [
      'drop-off with a meet address',
      dropOff(),
      makeProperty([], { meetAddress: { label: '1 Pier St' } }),
      true,
      '1 Pier St',
    ],
    ['drop-off without one', dropOff(), makeProperty(), true, null],
    [
      'drop-off met at the property',
      dropOff(),
      makeProperty([], { isMeetAtProperty: true, meetAddress: { label: 'x' } }),
      false,
      null,
    ],
    ['pick-up', makeJob(), makeProperty([], { meetAddress: { label: 'x' } }), false, null],
    [
      'booking copy without the fields reads the job property',
      dropOff({ apartment: makeProperty([], { meetAddress: { label: '2 Quay' } }) }),
      makeProperty(),
      true,
      '2 Quay',
    ],
  ])('%s', (_name, event, property, modal, address) => {
    expect(meetPoint(event, property)).toEqual({ modal, address });
  });
});

describe('meet point through the booking', () => {
  // The label 'Lobby' is set just on the appointment's apartment, and the property passed in has
  // none, so the result proves that the lookup reaches through the appointment.
  it('reads the fields from the raw booking property when the loaded copy lacks them', () => {
    const job = dropOff({
      appointment: {
        id: 5,
        apartment: makeProperty([], { meetAddress: { label: 'Lobby' } }),
      } as Event['appointment'],
    });
    expect(meetPoint(job, makeProperty())).toEqual({ modal: true, address: 'Lobby' });
  });
});

describe('camera photos copied to the phone library', () => {
  // Saving is switched off by two conditions together: the job is a drop-off and its owner asks
  // for the form. The last row keeps saving because a pick-up ignores the owner's flag. The flag
  // must count as set in the forms true, 1 and "1", so a strict comparison with true would fail
  // two rows.
  it.each([
    ['a pick-up', makeJob(), true],
    ['a drop-off without an owner', dropOff(), true],
    ['a drop-off whose owner needs no card', dropOff({ owner: { isGuestFormRequired: false } }), true],
    ['a check-in asking for the card (true)', dropOff({ owner: { isGuestFormRequired: true } }), false],
    ['a check-in asking for the card (1)', dropOff({ owner: { isGuestFormRequired: 1 as never } }), false],
    [
      'a check-in asking for the card ("1")',
      dropOff({ owner: { isGuestFormRequired: '1' as never } }),
      false,
    ],
    ['a pick-up whose owner asks for the card', makeJob({ owner: { isGuestFormRequired: true } }), true],
  ])('%s: %s', (_label, job, saves) => {
    expect(savesCameraPhotosToLibrary(job)).toBe(saves);
  });
});

describe('guest or contact card', () => {
  // The spaces around the flight number are deliberate: the card is expected to show 'QF 12'.
  const guest = { fName: 'Olivia', lName: 'Brown', flightNumber: ' QF 12 ' };
  // The fixture is looked up as 'GuestAccess' for 'KeyAccess', then its name is overwritten, so
  // the rule sees the requested name on that fixture's other fields. An appointment is required
  // whatever the fixture says.
  const booked = (name: string, fields: Partial<Event> = {}) =>
    makeJob({
      eventType: {
        ...fixtureJobType(name === 'KeyAccess' ? 'GuestAccess' : name),
        name,
        requireAppointment: true,
      },
      ...fields,
    });
  // The job's own guestInfo gives a 'Guest' card and the booking's gives a 'Contact' card. The
  // flight appears just for the drop-off contact: the single job's guest and the pick-up contact
  // hold the same flight number, yet null is expected.
  it.each([
    [
      'single job with its guest',
      makeJob({ eventType: fixtureJobType('InitialKeyPickup'), guestInfo: guest }),
      'Guest',
      null,
    ],
    ['single job without one', makeJob({ eventType: fixtureJobType('InitialKeyPickup') }), null, null],
    [
      'key access without guestInfo, booking guest ignored',
      booked('KeyAccess', { appointment: { guestInfo: guest } as never }),
      null,
      null,
    ],
    [
      'check-in contact with a flight',
      booked('KeyDropoff', { appointment: { guestInfo: guest } as never }),
      'Contact',
      'QF 12',
    ],
    [
      'pick-up contact: no flight row',
      booked('KeyPickup', { appointment: { guestInfo: guest } as never }),
      'Contact',
      null,
    ],
    ['booked job without any guest', booked('KeyPickup'), null, null],
  ])('%s', (_label, job, kind, flight) => {
    const card = personCard(job);
    // A missing card and a missing field both fold to null, which lets the rows without a card
    // share the table with the others.
    expect(card?.kind ?? null).toBe(kind);
    expect(card?.flightNumber ?? null).toBe(flight);
  });
});

/**
 * With these defaults the list holds the keys step alone. Status is left out because each call
 * must supply it.
 */
const base = {
  recommendation: null as string | null,
  isCheckinEvent: false,
  isShowRego: false,
  isRegoCompleted: false,
  hasNote: false,
  instructionChecked: true,
  hasThumbnails: false,
};

describe('key job steps', () => {
  // Numbers follow the position in the visible list, not a fixed number per kind: instructions are
  // 4 when four steps show but 2 when just the keys come before them. Registration needs both
  // isCheckinEvent and isShowRego, so the flag alone leaves 'keys:1'.
  it.each([
    ['New shows nothing', 'New', {}, []],
    ['Extended shows nothing', 'Extended', {}, []],
    ['keys alone', 'Doing', {}, ['keys:1']],
    [
      'all four',
      'Arrived',
      { recommendation: 'r', isCheckinEvent: true, isShowRego: true, hasNote: true },
      ['recommendations:1', 'keys:2', 'registration:3', 'instructions:4'],
    ],
    ['no recommendations, note', 'Arrived', { hasNote: true }, ['keys:1', 'instructions:2']],
    ['rego only on a check-in', 'Doing', { isShowRego: true }, ['keys:1']],
    [
      'completed drops instructions',
      'Completed',
      { hasNote: true, recommendation: 'r' },
      ['recommendations:1', 'keys:2'],
    ],
    ['cleaner pickup counts as completed', 'CleanerPickup', { hasNote: true }, ['keys:1']],
  ])('%s', (_name, status, over, expected) => {
    // Joining kind and number into one string checks presence, order and numbering in a single
    // comparison.
    expect(keySteps({ ...base, ...over, status }).map((s) => `${s.kind}:${s.number}`)).toEqual(expected);
  });

  // Thumbnails tick off recommendations and keys together, while registration and instructions
  // each have a flag of their own.
  it.each([
    [
      { hasThumbnails: true },
      { recommendations: true, keys: true, registration: false, instructions: false },
    ],
    [
      { isRegoCompleted: true, instructionChecked: true },
      { recommendations: false, keys: false, registration: true, instructions: true },
    ],
  ])('done marks %j', (over, done) => {
    // The base object has instructionChecked true, so it is reset before the case's overrides are
    // spread. In the other order the second row could not switch it back on.
    const steps = keySteps({
      ...base,
      recommendation: 'r',
      isCheckinEvent: true,
      isShowRego: true,
      hasNote: true,
      instructionChecked: false,
      ...over,
      status: 'Arrived',
    });
    expect(Object.fromEntries(steps.map((s) => [s.kind, s.done]))).toEqual(done);
  });
});

describe('key job model', () => {
  // Completion needs both the instructions read and the photos present; either one alone leaves
  // the gate shut.
  it.each([
    [false, false, false],
    [true, false, false],
    [false, true, false],
    [true, true, true],
  ])('instructions %s, photos %s: complete %s', (checked, photos, allowed) => {
    // The note is what gives this job instructions to read. One table value feeds both photo
    // flags, so these rows do not tell the two apart.
    const model = keyDetails({
      event: makeJob({ eventStatus: { id: 1, name: 'Arrived' }, note: 'Leave keys' }),
      property: makeProperty(),
      instructionChecked: checked,
      areImagesThere: photos,
      hasThumbnails: photos,
    });
    expect(model.gates.complete.allowed).toBe(allowed);
  });

  // The owner's flag is accepted as true, 1 or "1". Zero and a null owner must both give false, so
  // the owner has to be read null-safely.
  it.each([
    [{ isGuestFormRequired: true }, true],
    [{ isGuestFormRequired: 1 }, true],
    [{ isGuestFormRequired: '1' }, true],
    [{ isGuestFormRequired: 0 }, false],
    [null, false],
  ])('registration asked by owner %j: %s', (owner, shown) => {
    // The recommendation comes from the property's setting and is expected unchanged in every row,
    // whatever the owner asks.
    const model = keyDetails({
      event: dropOff({ owner: owner as Event['owner'] }),
      property: makeProperty([setting('PropertyRecommendation', 'Try the cafe')]),
      instructionChecked: true,
      areImagesThere: false,
      hasThumbnails: false,
    });
    expect(model.isShowRego).toBe(shown);
    expect(model.recommendation).toBe('Try the cafe');
  });
});

describe('key return tiles', () => {
  // A hub does not decide the destination by itself: the first two sets share 'Central', yet the
  // lockbox one keeps its own text. An empty or absent handleType gives null, and the tile is
  // still listed.
  it.each([
    [{ keySetTag: 'G1', handleType: 'Leave in property', hub: 'Central' }, 'Return to Central'],
    [{ keySetTag: 'G2', handleType: 'Return to lockbox', hub: 'Central' }, 'Return to lockbox'],
    [{ keySetTag: 'G3', handleType: '' }, null],
    [{ keySetTag: 'G4' }, null],
  ])('%j goes to %j', (keySet, destination) => {
    expect(keyReturnTiles([keySet], undefined)).toEqual([
      { kind: 'Guest', tag: keySet.keySetTag, destination },
    ]);
  });

  it('lists guest sets before cleaner sets, none without parameters', () => {
    // The comparison is sensitive to order, so swapping the two groups would fail.
    expect(keyReturnTiles([{ keySetTag: 'G' }], [{ keySetTag: 'C' }]).map((t) => t.kind)).toEqual([
      'Guest',
      'Cleaner',
    ]);
    expect(keyReturnTiles(undefined, undefined)).toEqual([]);
  });
});

describe('associated key job photos', () => {
  // Number and string ids give the same prefix. The closing slash matters: '41010/' cannot match
  // the photos of a job 410101, as a bare '41010' would.
  it.each([
    [41010, 'guest-images-tarvelo', '41010/'],
    ['41011', 'guest-images-tarvelo', '41011/'],
  ])('job %j lists under %s %s', (associatedEventId, bucket, prefix) => {
    expect(associatedKeyJobTarget(makeJob({ associatedEventId }))).toEqual({ bucket, prefix, folder: '' });
  });

  // Without a usable id the target is null, so no listing is attempted under a prefix such as
  // '0/'.
  it.each([[null], [0], ['']])('none for %j', (associatedEventId) => {
    expect(associatedKeyJobTarget(makeJob({ associatedEventId: associatedEventId as never }))).toBeNull();
  });
});
