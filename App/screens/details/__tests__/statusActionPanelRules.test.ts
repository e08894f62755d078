/*
 * Checks the rules that turn a job's status and category into the panel at the foot of the job:
 * either a swipe towards the next status or a final row of text. Two further groups cover the note
 * about the acceptance rate and the test a decline reason must pass. The functions are pure, so
 * the tables pair inputs with full expected outputs and share no state.
 */
import { makeJobInStatus } from '../../../testing/jobRecords';
import {
  acceptanceNote,
  acceptanceRateOf,
  canConfirmDecline,
  statusPanelModel,
} from '../statusActionPanelRules';

/**
 * The colours are spelled out here instead of being imported, so changing one in the rules fails
 * these tables.
 */
const PURPLE = '#6F14FF';
const BLUE = '#067FFF';
const ORANGE = '#FD9132';
const GREEN = '#22BF89';

describe('the status panel model', () => {
  // The enabled argument matters just for an arrived job: false disables COMPLETE there, while
  // 'Doing' and 'Extended' stay swipeable with the same false. Label, colour and next status
  // follow from the status.
  it.each`
    status        | category | enabled  | label             | colour    | enabledSwipe | next
    ${'New'}      | ${'HK'}  | ${true}  | ${'ACCEPT'}       | ${PURPLE} | ${true}      | ${'Ready'}
    ${'Ready'}    | ${'KEY'} | ${true}  | ${'ON MY WAY'}    | ${ORANGE} | ${true}      | ${'Doing'}
    ${'Doing'}    | ${'HK'}  | ${false} | ${"I'VE ARRIVED"} | ${BLUE}   | ${true}      | ${'Arrived'}
    ${'Away'}     | ${'AH'}  | ${true}  | ${'RESUME'}       | ${ORANGE} | ${true}      | ${'Doing'}
    ${'Arrived'}  | ${'HK'}  | ${true}  | ${'COMPLETE'}     | ${GREEN}  | ${true}      | ${'Completed'}
    ${'Arrived'}  | ${'HK'}  | ${false} | ${'COMPLETE'}     | ${GREEN}  | ${false}     | ${'Completed'}
    ${'Extended'} | ${'RA'}  | ${false} | ${'COMPLETE'}     | ${GREEN}  | ${true}      | ${'Completed'}
  `(
    '$status ($category, enabled $enabled) swipes "$label" towards $next',
    ({ status, category, enabled, label, colour, enabledSwipe, next }) => {
      // A partial match, so the model may carry further fields. Declining is offered for 'New' and
      // must be false in the other rows.
      expect(statusPanelModel(makeJobInStatus(status, category), enabled)).toMatchObject({
        kind: 'swipe',
        label,
        colour,
        enabled: enabledSwipe,
        nextStatus: next,
        canDecline: status === 'New',
      });
    },
  );

  // In these rows HK gives blue text while KEY and RA give purple. 'Declined' is the case where
  // the two colours differ: blue text beside a purple button. Text can be null or an empty string,
  // and the two are not interchangeable: a flagged HK job gives '', an unknown or null status
  // gives null.
  it.each`
    status             | category | text                            | textColour | buttonColour
    ${'Completed'}     | ${'HK'}  | ${'Job Is Completed'}           | ${BLUE}    | ${BLUE}
    ${'Complimentary'} | ${'KEY'} | ${'Job Is Completed'}           | ${PURPLE}  | ${PURPLE}
    ${'CleanerPickup'} | ${'HK'}  | ${'Job Is Completed'}           | ${BLUE}    | ${BLUE}
    ${'Declined'}      | ${'HK'}  | ${'You have declined this job'} | ${BLUE}    | ${PURPLE}
    ${'Reported'}      | ${'HK'}  | ${null}                         | ${BLUE}    | ${BLUE}
    ${'Paused'}        | ${'KEY'} | ${'Job Is On Hold'}             | ${PURPLE}  | ${PURPLE}
    ${'Pending'}       | ${'RA'}  | ${'Job Is On Hold'}             | ${PURPLE}  | ${PURPLE}
    ${'Flagged'}       | ${'KEY'} | ${'Job Is Flagged'}             | ${PURPLE}  | ${PURPLE}
    ${'Flagged'}       | ${'HK'}  | ${''}                           | ${BLUE}    | ${BLUE}
    ${'Cancelled'}     | ${'HK'}  | ${'Job Is Cancelled'}           | ${BLUE}    | ${BLUE}
    ${'Cancelled'}     | ${'KEY'} | ${'Job Is Cancelled'}           | ${PURPLE}  | ${PURPLE}
    ${'Paused'}        | ${'HK'}  | ${'Job Is On Hold'}             | ${BLUE}    | ${BLUE}
    ${'Pending'}       | ${'HK'}  | ${'Job Is On Hold'}             | ${BLUE}    | ${BLUE}
    ${'Whatever'}      | ${'HK'}  | ${null}                         | ${BLUE}    | ${BLUE}
    ${null}            | ${'KEY'} | ${null}                         | ${PURPLE}  | ${PURPLE}
  `('$status ($category) is a final row "$text"', ({ status, category, text, textColour, buttonColour }) => {
    // An exact match, unlike the swipe table, so a label or next status left on a final row would
    // fail.
    expect(statusPanelModel(makeJobInStatus(status, category), true)).toEqual({
      kind: 'final',
      text,
      textColour,
      buttonColour,
    });
  });

  it('never offers a swipe that would ask for the status the job already has', () => {
    // The last two names exist on every plain object through its prototype. A bare lookup such as
    // table[status] would find a function for them and take it for a swipe entry.
    for (const status of [
      'Cancelled',
      'Paused',
      'Pending',
      'Flagged',
      'Reported',
      'constructor',
      'toString',
    ]) {
      // Seven statuses by five categories, the null one included, make 35 combinations.
      for (const category of ['HK', 'KEY', 'RA', 'AH', null]) {
        expect(statusPanelModel(makeJobInStatus(status, category), true).kind).toBe('final');
      }
    }
  });
});

describe('the acceptance note and the decline reason', () => {
  // A rate of 0 is treated like a missing one: it becomes null and the sentence with the
  // percentage is left out. The good mark starts at 90 inclusive, so 89 fails and 90 passes. The
  // first line's trailing space is part of the expected text.
  it.each`
    rate         | shown   | lines                                                                                       | good
    ${undefined} | ${null} | ${['Declining jobs will affect your rating.']}                                              | ${false}
    ${0}         | ${null} | ${['Declining jobs will affect your rating.']}                                              | ${false}
    ${89}        | ${89}   | ${['Your acceptance rate is currently 89%. ', 'Declining jobs will affect your rating.']}   | ${false}
    ${90}        | ${90}   | ${['Your acceptance rate is currently 90%. ', 'Declining jobs will affect your rating.']}   | ${true}
    ${97.5}      | ${97.5} | ${['Your acceptance rate is currently 97.5%. ', 'Declining jobs will affect your rating.']} | ${true}
  `('a rate of $rate shows $lines', ({ rate, shown, lines, good }) => {
    expect(acceptanceRateOf(rate)).toBe(shown);
    // The note receives the cleaned rate, not the raw one, just as the two functions are meant to
    // be chained.
    expect(acceptanceNote(acceptanceRateOf(rate))).toEqual({ lines, good });
  });

  // The reason needs ten characters, counted without trimming: '  sick    ' is 2 + 4 + 4 = 10 and
  // passes. An emoji counts as one character. 'Sick 😷 ok' is 9 that way but has a string length of
  // 10, so a check on length would wrongly allow it.
  it.each`
    reason           | allowed
    ${''}            | ${false}
    ${'Too far 1'}   | ${false}
    ${'Too far 12'}  | ${true}
    ${'  sick    '}  | ${true}
    ${' '.repeat(9)} | ${false}
    ${'Sick 😷 ok'}  | ${false}
    ${'Sick 😷 ok!'} | ${true}
  `('"$reason" can be confirmed: $allowed', ({ reason, allowed }) => {
    expect(canConfirmDecline(reason)).toBe(allowed);
  });
});
