/*
 * Covers the form that edits one personal detail, where the title in the route params decides
 * which field is shown and how it is sent. An ordinary field goes through updateDetails, while a
 * phone number marked for verification only requests a code and moves on to the code check. A
 * refused answer keeps the worker on the form with a message; a good one shows a notice and
 * returns after a delay on the fake clock. The user id comes from a mocked GetUserId.
 */
import React from 'react';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import { datePickerFake } from '../../../platform/fakes/datePickerFake';
import api from '../../../services/api';
import UserAPI from '../../../services/UserAPI';
import { EditDetailsScreen } from '../EditDetailsScreen';

jest.mock('../../../services/api', () => ({
  __esModule: true,
  default: { GetUserId: jest.fn(async () => 'u-1') },
}));
jest.mock('../../../services/UserAPI', () => ({
  __esModule: true,
  default: {
    updateDetails: jest.fn(),
    updatePassword: jest.fn(),
    sendCodeChangePhone: jest.fn(),
    sendCodeChangeEmail: jest.fn(),
  },
}));

const userApi = UserAPI as unknown as Record<'updateDetails' | 'sendCodeChangePhone', jest.Mock>;

type Params = React.ComponentProps<typeof EditDetailsScreen>['route']['params'];

async function open(params: Params) {
  const navigation = { navigate: jest.fn() };
  await render(
    <EditDetailsScreen
      navigation={navigation as never}
      route={{ key: 'EditDetails-1', name: 'EditDetails', params } as never}
    />,
  );
  return navigation;
}

/**
 * Presses inside an async act, so mocked answers that are already settled are handled and rendered
 * before the caller goes on.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByText('Submit'));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Implementations outlive this call, among them the never-settling save of the double press
  // test. Tests that need an answer queue their own with Once, which takes precedence.
  jest.clearAllMocks();
  datePickerFake.reset();
  (api.GetUserId as jest.Mock).mockResolvedValue('u-1');
});
afterEach(() => jest.useRealTimers());

describe('EditDetailsScreen', () => {
  // Refusals come in three shapes, differing in the flag (ok, isSuccessful or success) and in
  // where the text sits (error or message). A refusal with no text gets a fixed sentence.
  it.each([
    ['{ok:false, error}', { ok: false, error: 'A name is required' }, 'A name is required'],
    [
      '{isSuccessful:false, message}',
      { isSuccessful: false, message: 'The profile is locked' },
      'The profile is locked',
    ],
    ['{success:false, message}', { success: false, message: 'Try again later' }, 'Try again later'],
    ['a refusal without text', { success: false }, 'The details were not saved.'],
  ])('shows the refusal %s with its text', async (_shape, answer, text) => {
    userApi.updateDetails.mockResolvedValueOnce(answer);
    await open({ detailTitle: 'Last name', detailValue: 'Ng' });
    await submit();
    expect(screen.getByText('Unable to edit user detail')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows a refused save with the backend text and stays on the form', async () => {
    userApi.updateDetails.mockResolvedValueOnce({ ok: false, data: null, error: 'A name is required' });
    const navigation = await open({ detailTitle: 'First name', detailValue: 'Alex' });
    await submit();
    expect(screen.getByText('Unable to edit user detail')).toBeTruthy();
    expect(screen.getByText('A name is required')).toBeTruthy();
    expect(screen.queryByText('Details updated')).toBeNull();
    // The saved edit below leaves within 2000 ms, so 5000 would expose a return that should not
    // happen.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Alex')).toBeTruthy();
  });

  it('a second press of Submit while the save is unanswered sends nothing more', async () => {
    // Holds the resolver of the pending save. The empty function only fills the variable until the
    // mock is called and puts the real one in.
    let answer: (value: unknown) => void = () => undefined;
    userApi.updateDetails.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open({ detailTitle: 'Gender', detailValue: 'female' });
    await submit();
    await submit();
    expect(userApi.updateDetails).toHaveBeenCalledTimes(1);
    // Settling the save shows that the second press was dropped and not queued behind the first.
    await act(async () => answer({ ok: false, data: null, error: 'Try later' }));
    expect(userApi.updateDetails).toHaveBeenCalledTimes(1);
  });

  it('after a saved edit shows "Details updated", then returns to the general details with a reload', async () => {
    userApi.updateDetails.mockResolvedValueOnce({ ok: true, data: {}, error: null });
    const navigation = await open({ detailTitle: 'Gender', detailValue: 'female' });
    // The stored 'female' is shown as 'Female', and the capitalised form is also what gets sent,
    // under the key 'gender'.
    expect(screen.getByDisplayValue('Female')).toBeTruthy();
    await submit();
    expect(userApi.updateDetails).toHaveBeenCalledWith('u-1', 'gender', 'Female', undefined);
    expect(screen.getByText('Details updated')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(navigation.navigate).toHaveBeenCalledWith('GeneralDetails', { shouldRefresh: true });
  });

  it('opens the date picker on the stored day, with today as the latest, and sends what was chosen', async () => {
    userApi.updateDetails.mockResolvedValueOnce({ ok: true });
    await open({ detailTitle: 'Date of birth', detailValue: '05/11/1990' });
    expect(screen.getByText('05/11/1990')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Date of birth'));
    });
    const shown = datePickerFake.shown();
    // The text is read day first: 05/11/1990 is 5 November, and getMonth counts from 0, hence 10.
    expect([shown?.date.getDate(), shown?.date.getMonth()]).toEqual([5, 10]);
    const today = new Date();
    // Compared by calendar day, since the time of day in the two dates may differ.
    expect(shown?.maximumDate?.toDateString()).toBe(today.toDateString());
    // Has to be set before Confirm date, which delivers it. Month 0 is January, so the form shows
    // and sends 09/01/1991.
    datePickerFake.willChoose(new Date(1991, 0, 9));
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm date'));
    });
    expect(screen.getByText('09/01/1991')).toBeTruthy();
    await submit();
    expect(userApi.updateDetails).toHaveBeenCalledWith('u-1', 'DOB', '09/01/1991', undefined);
  });

  it('sends only a code request for a new phone number, then opens the code check', async () => {
    userApi.sendCodeChangePhone.mockResolvedValueOnce(undefined);
    const navigation = await open({
      detailTitle: 'Phone number',
      detailValue: '+61498765432',
      shouldVerify: true,
      userEmail: 'alex@zunari.test',
    });
    // The number itself is not saved at this point: it travels on to the Verification screen in
    // the params, along with the e-mail address.
    await submit();
    expect(userApi.sendCodeChangePhone).toHaveBeenCalledWith('alex@zunari.test', '+61498765432', true);
    expect(userApi.updateDetails).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Verification', {
      detailTitle: 'Phone number',
      detailValue: '+61498765432',
      userEmail: 'alex@zunari.test',
    });
  });

  it('shows a refusal under the form and sends nothing', async () => {
    // This field takes its value from userPayment instead of detailValue. The number has 11 digits
    // but is no real ABN: with 1 taken off the first digit the weighted sum is 455, which 89 does
    // not divide.
    await open({ detailTitle: 'ABN', userPayment: { abnEntityName: 'Alex', abn: '123 456 789 01' } });
    expect(screen.getByText('ABR registration service.')).toBeTruthy();
    await submit();
    expect(screen.getByText('ABN is not valid.')).toBeTruthy();
    expect(userApi.updateDetails).not.toHaveBeenCalled();
  });
});
