/*
 * Tests the summary screen of an ad-hoc job from its buttons down to the save request and the
 * queued status change. Each test opens the screen on the same job and completion time, picks a
 * start through the fake time picker, and reads the results from the screen, the two spies or the
 * navigation mock. The spies are made afresh before each test, so a test sets the save result it
 * needs before pressing Submit.
 */
import React from 'react';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import * as http from '../../../platform/http';
import { timePickerFake } from '../../../platform/fakes/timePickerFake';
import api from '../../../services/api';
import backgroundTasks from '../../../services/backgroundTasks';
import { jobRecord } from '../../details/__fixtures__/jobRecords';
import { AdhocSummary } from '../AdhocSummary';

/**
 * Months count from 0, so this is 1 January 2027, 11:05 local time.
 */
const completed = new Date(2027, 0, 1, 11, 5, 0);

async function open() {
  const nav = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  const event = jobRecord({ id: 41039, eventStatus: { name: 'Arrived' } as never });
  const route = {
    key: 's',
    name: 'AdhocSummary' as const,
    params: { timeCompleted: completed, event, userId: 'u1' },
  };
  await render(<AdhocSummary navigation={nav as never} route={route} />);
  return { nav, event };
}

const submitButton = () => screen.getByRole('button', { name: 'Submit' });
const isDisabled = (el: ReturnType<typeof submitButton>) => Boolean(el.props.accessibilityState?.disabled);

/**
 * Opens the picker through the screen's own button and then answers it as the user would: a date
 * confirms, null cancels. The picker is read after the press, so the callbacks belong to the
 * picker just opened.
 */
async function pickStart(choice: Date | null) {
  await act(async () => fireEvent.press(screen.getByText('Update')));
  const picker = timePickerFake.last!;
  await act(async () => (choice ? picker.onConfirm(choice) : picker.onCancel()));
}

let save: jest.SpyInstance;
let queue: jest.SpyInstance;

beforeEach(() => {
  // Spied on without a replacement, so the real method would run unless the test sets a result.
  save = jest.spyOn(api, 'saveAdhocJobSummary');
  queue = jest.spyOn(backgroundTasks, 'taskUpdateStatusEvent').mockResolvedValue(undefined as never);
});
afterEach(() => jest.restoreAllMocks());

describe('AdhocSummary', () => {
  it('enables Submit only with people and a confirmed start', async () => {
    await open();
    expect(isDisabled(submitButton())).toBe(true);
    await act(async () => fireEvent.press(screen.getByLabelText('More people')));
    // One person is counted but no start is confirmed yet, so Submit must still be disabled.
    expect(isDisabled(submitButton())).toBe(true);
    await pickStart(new Date(2027, 0, 1, 9, 0));
    expect(isDisabled(submitButton())).toBe(false);
    // Takes the count from 1 back to 0 while the start stays confirmed, which shows that the count
    // alone can disable Submit again.
    await act(async () => fireEvent.press(screen.getByLabelText('Fewer people')));
    expect(isDisabled(submitButton())).toBe(true);
  });

  it('shows the last confirmed start after Cancel, and sends that one', async () => {
    save.mockResolvedValue({ ok: true });
    await open();
    await pickStart(new Date(2027, 0, 1, 9, 0));
    // From 09:00 to the completion at 11:05 is 2 hours 5 minutes, with the minutes padded to two
    // digits.
    expect(screen.getByText('Total mission duration: 2 h 05 minutes')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Update')));
    expect(timePickerFake.last!.date).toEqual(new Date(2027, 0, 1, 9, 0));
    await act(async () => timePickerFake.last!.onCancel());
    await act(async () => fireEvent.press(screen.getByText('Update')));
    // The wheel opens again on the confirmed start, not on a choice left unconfirmed.
    expect(timePickerFake.last!.date).toEqual(new Date(2027, 0, 1, 9, 0));
    // A start later than the completion would give a negative duration, so the picker is capped at
    // the completion time.
    expect(timePickerFake.last!.maximumDate).toEqual(completed);
    await act(async () => timePickerFake.last!.onCancel());
    await act(async () => fireEvent.press(screen.getByLabelText('More people')));
    await act(async () => fireEvent.press(screen.getByLabelText('More people')));
    await act(async () => fireEvent.press(submitButton()));
    // The request is passed as JSON text, hence the parse. Times go out as local time without a
    // zone, and the two presses of "More people" arrive as ZunariCount 2.
    expect(JSON.parse(save.mock.calls[0][0])).toEqual({
      EventId: 41039,
      DizizId: null,
      StartTime: null,
      ArrivalTime: '2027-01-01 09:00:00',
      FinishTime: '2027-01-01 11:05:00',
      ZunariCount: 2,
    });
    expect(queue).toHaveBeenCalledWith(expect.objectContaining({ id: 41039 }), 'Completed', 'u1', undefined);
    expect(screen.getByText('Mission is Completed!')).toBeTruthy();
  });

  it.each([
    ['a failed request', () => save.mockRejectedValue(new Error('No connection'))],
    [
      "the backend's refusal",
      () => {
        // Puts the real save method back, so the refusal travels through the service's own
        // handling of the response text and is not just a ready-made error.
        save.mockRestore();
        jest.spyOn(http, 'requestText').mockResolvedValue('{"ok":false,"data":null,"error":"Job not found"}');
      },
    ],
  ])('after %s queues nothing and lets Submit be pressed again', async (_case, arrange) => {
    arrange();
    await open();
    await act(async () => fireEvent.press(screen.getByLabelText('More people')));
    await pickStart(new Date(2027, 0, 1, 9, 0));
    await act(async () => fireEvent.press(submitButton()));
    // The status change may be queued only after a successful save; otherwise the job would be
    // marked completed without its summary.
    expect(queue).not.toHaveBeenCalled();
    expect(screen.getByText('Update Mission Failed')).toBeTruthy();
    expect(isDisabled(submitButton())).toBe(false);
  });

  it('leads back one screen before submission and to the job tabs after it', async () => {
    save.mockResolvedValue({ ok: true });
    const { nav } = await open();
    // Takes the header options set last, because the screen sets a different back action once the
    // summary has been submitted.
    const back = () => {
      const options = nav.setOptions.mock.calls.at(-1)![0] as {
        headerLeft: () => React.ReactElement<{ onPress: () => void }>;
      };
      options.headerLeft().props.onPress();
    };
    back();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByLabelText('More people')));
    await pickStart(new Date(2027, 0, 1, 9, 0));
    await act(async () => fireEvent.press(submitButton()));
    back();
    expect(nav.navigate).toHaveBeenCalledWith('HomeJobStacks');
  });
});
