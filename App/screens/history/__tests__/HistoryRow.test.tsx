/*
 * Checks what a past job's row shows and what a tap on it hands over. The time text and the
 * foot-line colour are tested as plain functions in tables, while the row itself is rendered and
 * read through its texts, marks and press callback. The cases share one job builder and the global
 * role, which is cleared after each case.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEventAsync as fireEvent, renderAsync as render, screen } from '@testing-library/react-native';
import globals from '../../../services/globals';
import type { Event } from '../../../services/records';
import { HistoryRow, rowLineColour, rowTimeText } from '../HistoryRow';

/**
 * The given fields are spread last and replace whole keys: passing an eventStatus swaps the
 * object, it does not merge into the default one.
 */
const job = (fields: Partial<Event>): Event => ({
  id: 7,
  date: '2024-03-05',
  time: '09:00:00',
  eventType: { name: 'KeyPickup', displayName: 'Key Pick-up' },
  eventStatus: { name: 'Ready', displayName: 'Ready' },
  ...fields,
});
const status = (name: string) => ({ eventStatus: { name, displayName: name } });
const type = (name: string) => ({ eventType: { name, displayName: name } });

afterEach(() => {
  // The role lives in a shared module object, so "Host" from one case would otherwise reach the
  // next.
  globals.roleUser = undefined;
});

describe('the row of a past job', () => {
  // The same finish of 15:20 is used for a completed and a paused job: the first shows 03:20pm,
  // the second its start, 09:00am. A completed job without a finish does not fall back to its
  // start.
  it.each([
    [
      'a completed job: its finish',
      job({ ...status('Completed'), eventRoute: { finishTime: '2024-03-05T15:20:00' } }),
      '03:20pm',
    ],
    ['a completed job without a finish', job({ ...status('CleanerPickup'), eventRoute: {} }), 'No Time'],
    [
      'any other job: its start',
      job({ ...status('Paused'), eventRoute: { finishTime: '2024-03-05T15:20:00' } }),
      '09:00am',
    ],
    ['no start time', job({ time: null }), 'No Time'],
  ])('time of %s', (_case, event, text) => {
    expect(rowTimeText(event)).toBe(text);
  });

  // The flagged, reported and completed cases keep the builder's KeyPickup type, so their colours
  // show that purple belongs to a pick-up under way and not to the type alone.
  it.each([
    ['a key drop-off under way', job({ ...type('KeyDropoff'), ...status('Doing') }), '#10D4A0'],
    ['a key pick-up under way', job({ ...type('KeyPickup'), ...status('Doing') }), '#6F14FF'],
    ['a flagged job', job(status('Flagged')), '#ff0000'],
    ['a reported job', job(status('Reported')), '#ff0000'],
    ['a completed job', job(status('Completed')), '#c3c3c3'],
  ])('foot line of %s', (_case, event, colour) => {
    expect(rowLineColour(event)).toBe(colour);
  });

  it('a flagged booking job: the fraud mark, cleaner key tags before guest ones, the unit and both amounts', async () => {
    const callDetails = jest.fn();
    // The guest tag comes first in keySet, so the expected order can't come from the input order.
    // The numeric tag checks that a tag which is not text does not stop the row from rendering.
    const event = job({
      ...status('Flagged'),
      address: { street_number: '12', route: 'Ocean St', locality: 'Bondi' },
      addressId: 5,
      priceReimb: 12.4,
      priceTravel: 5,
      priceCost: 90,
      review: { score: 4 },
      appointment: {
        apartment: {
          defaultAddressId: 5,
          unitNumber: '3',
          keySet: [
            { keySetType: 'Guest', keySetTag: 'G-1' },
            { keySetType: 'Cleaning', keySetTag: 'C-1' },
            { keySetType: 'Cleaning', keySetTag: 7 as unknown as string },
          ],
        },
      },
    });
    await render(<HistoryRow item={event} callDetails={callDetails} />);
    expect(screen.getByText(' No ID/Fraud')).toBeTruthy();
    // Matches come back in the order they are drawn, which makes this a check of order as well as
    // colour. The style is flattened because it may be a nested array.
    const tags = screen
      .getAllByText(/^[CG]-1$/)
      .map((t) => [t.props.children, StyleSheet.flatten(t.props.style).color]);
    expect(tags).toEqual([
      ['C-1', '#067FFF'],
      ['G-1', '#6F14FF'],
    ]);
    expect(screen.getByText('3/12 Ocean St, Bondi')).toBeTruthy();
    expect(screen.getByText('Reimbursment: $12.40')).toBeTruthy();
    expect(screen.getByText('Extra travel cost: $5.00')).toBeTruthy();
    expect(screen.getByText('Est. earnings: $90.00')).toBeTruthy();
    // One lit mark for each point of the score of 4.
    expect(screen.getAllByTestId('mark-lit')).toHaveLength(4);
    await fireEvent.press(screen.getByTestId('history-row-7'));
    expect(callDetails).toHaveBeenCalledWith(event);
  });

  it.each([
    [
      'an instant job shows its deadline',
      undefined,
      { eventType: { name: 'InstantClean', isInstant: 1 }, timeTo: '14:05:00' },
      'Complete by 02:05pm',
    ],
    [
      'the Host role shows the property',
      'Host',
      { appointment: { apartment: { name: 'Bondi Loft' } } },
      'Bondi Loft',
    ],
  ])('%s', async (_case, role, fields, text) => {
    globals.roleUser = role;
    await render(<HistoryRow item={job(fields as Partial<Event>)} callDetails={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
    // Neither case sets a price or a reimbursement, so the earnings read TBC and the reimbursement
    // line is left out.
    expect(screen.getByText('Est. earnings: TBC')).toBeTruthy();
    expect(screen.queryByText(/Reimbursment/)).toBeNull();
  });
});
