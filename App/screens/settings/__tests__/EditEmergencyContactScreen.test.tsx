/*
 * Tests the emergency contact form, from the address check through the save to the return with the
 * new data. The user id and the save are mocked, and a test sets the save's answer before it
 * submits. Success shows a notice and navigates after a delay that the fake clock must pass;
 * failures show their reason and leave the form as it was.
 */
import React from 'react';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import api from '../../../services/api';
import UserAPI from '../../../services/UserAPI';
import { EditEmergencyContactScreen } from '../EditEmergencyContactScreen';

jest.mock('../../../services/api', () => ({ __esModule: true, default: { GetUserId: jest.fn() } }));
jest.mock('../../../services/UserAPI', () => ({
  __esModule: true,
  default: { updateAdditionalInfo: jest.fn() },
}));

const getUserId = api.GetUserId as jest.Mock;
const update = UserAPI.updateAdditionalInfo as jest.Mock;

async function renderEditor(contact: Record<string, string> = {}) {
  const navigation = { navigate: jest.fn(), setParams: jest.fn(), goBack: jest.fn() };
  const route = { key: 'k', name: 'EditEmergencyContact', params: { additionalInfo: contact } };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a bare stand-in of the stack's props
  await render(<EditEmergencyContactScreen navigation={navigation as any} route={route as any} />);
  return { navigation };
}

/**
 * The last, empty act gives the promise chain behind Submit time to run, from user id to save to
 * message, before the caller checks the screen.
 */
async function submitWith(address: string) {
  await fireEvent.changeText(screen.getByLabelText('Emergency address'), address);
  await fireEvent.press(screen.getByText('Submit'));
  await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  getUserId.mockResolvedValue('u-7');
  // A full reset, not just a clear: it also drops the answer an earlier test gave, such as a
  // promise that never settled.
  update.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('EditEmergencyContactScreen', () => {
  it('refuses an address of 10 characters and clears the message on the next change', async () => {
    await renderEditor();
    // Ten characters are one too few; the tests below save with eleven.
    await submitWith('1234567890');
    expect(screen.getByText('Please provide valid Emergency address')).toBeTruthy();
    expect(update).not.toHaveBeenCalled();
    // A change in any field is meant to clear the message, so a field other than the faulty one is
    // edited.
    await fireEvent.changeText(screen.getByLabelText('Name'), 'Sam');
    expect(screen.queryByText('Please provide valid Emergency address')).toBeNull();
  });

  it('a second press of Submit while the save is unanswered sends nothing more', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Leaves the save open while the second press arrives.
    update.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderEditor();
    await submitWith('12345678901');
    await fireEvent.press(screen.getByText('Submit'));
    await act(async () => undefined);
    expect(update).toHaveBeenCalledTimes(1);
    await act(async () => answer({ error: 'Try later' }));
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('saves an address of 11 characters with every other field empty, then goes back with it', async () => {
    update.mockResolvedValue({ error: null });
    const { navigation } = await renderEditor();
    await submitWith('12345678901');
    // Untouched fields must not go out as empty strings: this comparison lets an undefined
    // property pass, but not ''.
    expect(update).toHaveBeenCalledWith('u-7', { emergencyAddress: '12345678901' });
    expect(screen.getByText('Emergency contact updated')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The notice stays up for a while first; the check before this line proves that navigation
    // waits for the timer.
    await act(async () => jest.advanceTimersByTime(1600));
    expect(navigation.navigate).toHaveBeenCalledWith('AdditionalInfos', {
      shouldUpdate: true,
      additionalInfo: { emergencyContact: { emergencyAddress: '12345678901' } },
    });
  });

  // The arrangements are functions because the table is built before beforeEach runs, whose reset
  // would wipe answers set here directly.
  it.each([
    [
      'a refusal shows the backend text',
      () => update.mockResolvedValue({ error: 'Phone number is invalid' }),
      'Phone number is invalid',
    ],
    [
      'an answer of another shape is a failure',
      () => update.mockResolvedValue([1]),
      'Answer is not a record: UpsertUserAdditionalInfo',
    ],
    [
      'a failed request shows its message',
      () => update.mockRejectedValue(new Error('Network request failed')),
      'Network request failed',
    ],
    ['no stored user id is a failure', () => getUserId.mockResolvedValue(null), 'No signed-in worker'],
  ])('%s, keeps the form and never says updated', async (_case, arrange, subtitle) => {
    arrange();
    const { navigation } = await renderEditor({ name: 'Linh' });
    // Long enough to pass the address check, so the failure shown comes from the arranged cause.
    await submitWith('14 Alice St, Newtown');
    expect(screen.getByText('Unable to edit emergency contact')).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.queryByText('Emergency contact updated')).toBeNull();
    // Well past the 1600 ms after which a successful save has left the form.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Linh')).toBeTruthy();
  });
});
