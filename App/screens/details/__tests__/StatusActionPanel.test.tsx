/*
 * Exercises the panel that moves a job to its next status by swipe or declines it through a
 * dialog. `mount` renders it with mock callbacks and returns a `rerender` that swaps only the job,
 * standing in for the screen that owns the status. The panel reports a wish through `callBack` and
 * shows a new status only when a new job is passed in. Tests of the dialog must wait for its
 * closing animation before opening it again.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import globals from '../../../services/globals';
import type { Event } from '../../../services/records';
import { makeJobInStatus } from '../../../testing/jobRecords';
import { StatusActionPanel } from '../StatusActionPanel';

const styleOf = (node: { props: { style?: unknown } }): { backgroundColor?: unknown; color?: unknown } =>
  StyleSheet.flatten(node.props.style as never) ?? {};

/**
 * `rerender` keeps the mounted panel along with `enabled` and both callbacks, so the panel's inner
 * state, such as an open dialog, carries over from one job to the next.
 */
async function mount(event: Event, enabled = true) {
  const callBack = jest.fn();
  const goBack = jest.fn();
  const view = await render(
    <StatusActionPanel event={event} userId="u-1" enabled={enabled} callBack={callBack} goBack={goBack} />,
  );
  const rerender = (next: Event) =>
    view.rerenderAsync(
      <StatusActionPanel event={next} userId="u-1" enabled={enabled} callBack={callBack} goBack={goBack} />,
    );
  return { callBack, goBack, rerender };
}

/** What a completed swipe does; screen readers reach it as the row's "activate" action. */
const swipe = () =>
  fireEvent(screen.getByTestId('status-swipe'), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });

const declineButton = () => screen.getByRole('button', { name: 'Decline this Job' });

/** The dialog leaves once its slide-out ends; the wait runs inside act so the hide is applied as it happens. */
async function untilDialogCloses() {
  // At most 50 waits of 20 ms, about one second. The check after the loop turns a dialog that
  // never leaves into a failure.
  for (let tries = 0; tries < 50 && screen.queryByTestId('decline-dialog'); tries += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  expect(screen.queryByTestId('decline-dialog')).toBeNull();
}

beforeEach(() => {
  // The rate lives on a shared module object, so a value set by one test would otherwise reach the
  // next.
  globals.zunariAcceptRate = undefined;
});

describe('StatusActionPanel', () => {
  it('asks for the next status with exactly (job, status, user id), and can be swiped again after a stopped request', async () => {
    const job = makeJobInStatus('Ready', 'KEY');
    const { callBack } = await mount(job);
    await swipe();
    // The mock callback changes nothing, so the job is still "Ready", as after a request that was
    // stopped. A panel that locked itself after the first swipe would fail the count of two.
    await swipe();
    expect(callBack).toHaveBeenCalledTimes(2);
    expect(callBack.mock.calls[0]).toEqual([job, 'Doing', 'u-1']);
    // `toEqual` above would accept a copy; this demands the very same job object.
    expect(callBack.mock.calls[0][0]).toBe(job);
    expect(screen.getByText('You have accepted the job')).toBeTruthy();
  });

  it('holds the swipe only in "Arrived" with enabled false; "Extended" still completes', async () => {
    const arrived = await mount(makeJobInStatus('Arrived'), false);
    expect(styleOf(screen.getByTestId('status-swipe')).backgroundColor).toBe('#D3D3D3');
    await swipe();
    expect(arrived.callBack).not.toHaveBeenCalled();

    // `enabled` is still false here, so the open swipe shows that the flag has no effect in
    // "Extended".
    await arrived.rerender(makeJobInStatus('Extended'));
    expect(styleOf(screen.getByTestId('status-swipe')).backgroundColor).toBe('#22BF89');
    await swipe();
    expect(arrived.callBack).toHaveBeenCalledWith(expect.anything(), 'Completed', 'u-1');
  });

  it('redraws for the status the screen sets, and a final row goes back without arguments', async () => {
    const { callBack, goBack, rerender } = await mount(makeJobInStatus('New'));
    expect(screen.getByText('ACCEPT')).toBeTruthy();
    await rerender(makeJobInStatus('Completed'));
    expect(screen.queryByTestId('status-swipe')).toBeNull();
    expect(styleOf(screen.getByText('Job Is Completed')).color).toBe('#067FFF');
    await fireEvent.press(screen.getByRole('button', { name: 'Back to Jobs' }));
    // With no arguments listed, this fails if the button hands its press event on to `goBack`.
    expect(goBack).toHaveBeenCalledWith();
    expect(callBack).not.toHaveBeenCalled();
  });

  it('confirms a decline from 10 characters as typed, with the reason untrimmed, then closes and clears', async () => {
    const job = makeJobInStatus('New', 'KEY');
    const { callBack } = await mount(job);
    await fireEvent.press(screen.getByText('Decline this job'));
    const input = screen.getByLabelText('Reason for declining');

    // One space, "too", one space, "far" and one space make 9 characters, one short of the limit.
    // The second text has another trailing space and reaches 10. Trimmed, both would be 7, so the
    // spaces count towards the limit and are also passed on.
    await fireEvent.changeText(input, ' too far ');
    expect(declineButton().props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(declineButton());
    expect(callBack).not.toHaveBeenCalled();

    await fireEvent.changeText(input, ' too far  ');
    expect(declineButton().props.accessibilityState).toMatchObject({ disabled: false });
    await fireEvent.press(declineButton());
    expect(callBack.mock.calls).toEqual([[job, 'Declined', 'u-1', ' too far  ']]);
    await untilDialogCloses();

    // Opened again because clearing can be seen only in a fresh dialog.
    await fireEvent.press(screen.getByText('Decline this job'));
    expect(screen.getByLabelText('Reason for declining').props.value).toBe('');
  });

  it('a tap beside the card keeps the dialog; "Back" closes it and clears the reason', async () => {
    const { callBack } = await mount(makeJobInStatus('New'));
    await fireEvent.press(screen.getByText('Decline this job'));
    await fireEvent.changeText(screen.getByLabelText('Reason for declining'), 'Car broke down');
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByTestId('decline-dialog')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await untilDialogCloses();
    await fireEvent.press(screen.getByText('Decline this job'));
    const input = screen.getByLabelText('Reason for declining');
    // The empty value matters as much as the closing: "Car broke down" must not return as the
    // reason for a later decline.
    expect(input.props.value).toBe('');
    expect(input.props.placeholder).toBe('Please provide a reason');
    expect(callBack).not.toHaveBeenCalled();
  });

  it.each`
    category | warning  | notesInDialog
    ${'RA'}  | ${true}  | ${0}
    ${'HK'}  | ${false} | ${1}
    ${'AH'}  | ${false} | ${1}
  `('a $category job warns of lost earnings: $warning', async ({ category, warning, notesInDialog }) => {
    await mount(makeJobInStatus('New', category));
    await fireEvent.press(screen.getByText('Decline this job'));
    const dialog = screen.getByTestId('decline-dialog');
    expect(screen.queryByTestId('decline-earnings-warning') !== null).toBe(warning);
    // The panel may show an acceptance note outside the dialog too, so each note's parents are
    // walked and only notes below the dialog are counted.
    const inDialog = screen.getAllByTestId('acceptance-note').filter((note) => {
      for (let node = note.parent; node; node = node.parent) if (node === dialog) return true;
      return false;
    });
    expect(inDialog).toHaveLength(notesInDialog);
  });

  // 89 and 90 sit on either side of the change of tint, so 90 itself belongs to the upper side. A
  // rate of 0 is a real rate and is tinted like 89.
  it.each`
    rate  | background   | colour
    ${89} | ${'#FFF4E6'} | ${'#FFA332'}
    ${90} | ${'#EDF7ED'} | ${'#5FB661'}
    ${0}  | ${'#FFF4E6'} | ${'#FFA332'}
  `(
    'tints the acceptance note for a rate of $rate, read once when the panel is made',
    async ({ rate, background, colour }) => {
      globals.zunariAcceptRate = rate;
      await mount(makeJobInStatus('New'));
      // Set after mounting: the 90 row must keep its tint and its "90%" text although the shared
      // value is now 50.
      globals.zunariAcceptRate = 50;
      const note = screen.getByTestId('acceptance-note');
      expect(styleOf(note).backgroundColor).toBe(background);
      expect(styleOf(screen.getByText('Declining jobs will affect your rating.')).color).toBe(colour);
      expect(screen.queryByText('Your acceptance rate is currently 90%. ') !== null).toBe(rate === 90);
    },
  );

  it('drops an open dialog when the job leaves the swipe', async () => {
    const { rerender } = await mount(makeJobInStatus('New'));
    await fireEvent.press(screen.getByText('Decline this job'));
    await fireEvent.changeText(screen.getByLabelText('Reason for declining'), 'Unwell today');
    await rerender(makeJobInStatus('Declined'));
    // No wait is needed here, unlike after "Back": the dialog is gone as soon as the new status is
    // drawn. Returning to "New" then shows that its open state was dropped, not merely hidden.
    expect(screen.queryByTestId('decline-dialog')).toBeNull();
    expect(screen.getByText('You have declined this job')).toBeTruthy();
    await rerender(makeJobInStatus('New'));
    expect(screen.queryByTestId('decline-dialog')).toBeNull();
  });
});
