/*
 * Walks the older password reset through its three steps: e-mail, code, new password. The backend
 * is a set of jest mocks, while alerts, connectivity and storage are fakes whose contents the
 * tests read back. `toCodePage` carries a test past the first step, and each test then queues the
 * answers it needs before pressing a button. Calls and fakes are shared across tests, so they are
 * cleared before each one.
 */
import React from 'react';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { alertFake } from '../../../../platform/fakes/alertFake';
import { connectivityFake } from '../../../../platform/fakes/connectivityFake';
import { storageFake } from '../../../../platform/fakes/storageFake';
import api from '../../../../services/api';
import { LegacyForgotPasswordScreen } from '../LegacyForgotPasswordScreen';

// `__esModule` makes the default import resolve to the `default` object here. Jest hoists this
// call above the imports, so the screen receives the same mocks as the test.
jest.mock('../../../../services/api', () => ({
  __esModule: true,
  default: { IsExist: jest.fn(), SendCode: jest.fn(), VerifyCode: jest.fn(), ResetPassword: jest.fn() },
}));

const mocked = api as unknown as Record<'IsExist' | 'SendCode' | 'VerifyCode' | 'ResetPassword', jest.Mock>;
/**
 * Its `getParent` gives undefined, so a climb through the parents ends here. Keeping it apart from
 * `navigation` shows which navigator received an action.
 */
const root = { dispatch: jest.fn(), getParent: () => undefined };
const navigation = { navigate: jest.fn(), dispatch: jest.fn(), getParent: () => root };
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a navigation double stands in for the typed one
const props: any = { navigation, route: { key: 'f', name: 'legacyForgotPassword' } };

beforeEach(() => {
  // Forgets recorded calls but keeps answers set with `mockResolvedValue`, so a test must set the
  // answers it depends on itself.
  jest.clearAllMocks();
  alertFake.reset();
  connectivityFake.reset();
  storageFake.reset();
});

/**
 * Leaves the screen on its code step with the account accepted and no code sent yet. Waiting for
 * the Send code button ensures that the `IsExist` answer has been handled.
 */
async function toCodePage() {
  mocked.IsExist.mockResolvedValue({ isSuccessful: true });
  await render(<LegacyForgotPasswordScreen {...props} />);
  await fireEvent.changeText(screen.getByLabelText('Email'), 'ana@example.com');
  await act(async () => fireEvent.press(screen.getByText('Submit')));
  await screen.findByText('Send code');
}

it('asks the backend whether the account exists, and empties the e-mail when it does not', async () => {
  mocked.IsExist.mockResolvedValue({ isSuccessful: false, message: 'No account uses this e-mail address' });
  await render(<LegacyForgotPasswordScreen {...props} />);
  // Pressed with the field still empty. The alert is the screen's own text and not the mocked
  // backend message, so the two refusals can be told apart.
  await act(async () => fireEvent.press(screen.getByText('Submit')));
  expect(alertFake.last()?.title).toBe('Please enter an email address!');
  await fireEvent.changeText(screen.getByLabelText('Email'), 'nobody@example.com');
  await act(async () => fireEvent.press(screen.getByText('Submit')));
  expect(alertFake.last()?.title).toBe('No account uses this e-mail address');
  expect(screen.getByLabelText('Email').props.value).toBe('');
});

it('sends reset codes without a number, and the new password with the verified code', async () => {
  await toCodePage();
  mocked.SendCode.mockResolvedValue({ isSuccessful: true });
  await act(async () => fireEvent.press(screen.getByText('Send code')));
  await act(async () => fireEvent.press(screen.getByText('Resend code')));
  // Compares whole argument lists, so a third argument such as a phone number would fail the test.
  // The purpose changes from `forgot-pass` to `resend-code` on the second send.
  expect(mocked.SendCode.mock.calls).toEqual([
    ['forgot-pass', 'ana@example.com'],
    ['resend-code', 'ana@example.com'],
  ]);

  // Answers are queued one at a time, so the refused code and the accepted one that follows get
  // different results from the same mock.
  mocked.VerifyCode.mockResolvedValueOnce({ isSuccessful: false, message: 'The code is incorrect' });
  await act(async () => fireEvent.changeText(screen.getByTestId('code-input'), '000000'));
  // The purpose matches the last code sent, here the resent one. Filling in the code is enough to
  // trigger the call.
  expect(mocked.VerifyCode).toHaveBeenLastCalledWith('resend-code', 'ana@example.com', '000000');
  expect(alertFake.last()?.title).toBe('The code is incorrect');
  await waitFor(() => expect(storageFake.deviceDump().userToken).toBeUndefined());

  mocked.VerifyCode.mockResolvedValueOnce({ isSuccessful: true, token: 'tk' });
  await act(async () => fireEvent.changeText(screen.getByTestId('code-input'), '123456'));
  await screen.findByText('Update');

  await fireEvent.changeText(screen.getByLabelText('New Password'), 'Fresh-pass1');
  await fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'Fresh-pass1');
  mocked.ResetPassword.mockResolvedValueOnce({
    isSuccessful: false,
    message: 'Please verify the code we sent you first',
  });
  await act(async () => fireEvent.press(screen.getByText('Update')));
  // The third argument is the accepted code `123456`, not the earlier `000000`, so the screen has
  // to carry it over to the password step.
  expect(mocked.ResetPassword).toHaveBeenCalledWith('ana@example.com', 'Fresh-pass1', '123456');
  expect(alertFake.last()?.title).toBe('Please verify the code we sent you first');
  // Verification answered with token `tk`, yet after the refused reset no token may be in device
  // storage.
  await waitFor(() => expect(storageFake.deviceDump().userToken).toBeUndefined());
  expect(screen.getByLabelText('New Password').props.value).toBe('');

  // The refusal emptied the new password, so both fields are filled again before the retry.
  await fireEvent.changeText(screen.getByLabelText('New Password'), 'Fresh-pass1');
  await fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'Fresh-pass1');
  mocked.ResetPassword.mockResolvedValueOnce({ isSuccessful: true, userToken: 'tk-2', userId: 'u-3' });
  await act(async () => fireEvent.press(screen.getByText('Update')));
  await waitFor(() => expect(storageFake.get('userId')).toBe('u-3'));
  // The stored token is the one from the reset answer, `tk-2`, not `tk` from the verification.
  expect(storageFake.deviceDump().userToken).toBe('tk-2');
  expect(root.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'REPLACE', payload: { name: 'AuthLoading' } }),
  );
});

// The order of the checks shows here: two empty fields match each other and are too short, but get
// the required-fields message. The second pair differs only in its last digit. The third pair
// matches but has five characters, one under the minimum.
it.each([
  [{ password: '', confirm: '' }, 'Please enter all the required fields!'],
  [{ password: 'Fresh-pass1', confirm: 'Fresh-pass2' }, 'Password and confirm password do not match.'],
  [{ password: 'fresh', confirm: 'fresh' }, 'Password length must be between 6 and 100 letters'],
])('checks the new password %j before sending', async (pair, title) => {
  await toCodePage();
  mocked.VerifyCode.mockResolvedValueOnce({ isSuccessful: true, token: 'tk' });
  await act(async () => fireEvent.changeText(screen.getByTestId('code-input'), '123456'));
  await screen.findByText('Update');
  await fireEvent.changeText(screen.getByLabelText('New Password'), pair.password);
  await fireEvent.changeText(screen.getByLabelText('Confirm Password'), pair.confirm);
  await act(async () => fireEvent.press(screen.getByText('Update')));
  expect(alertFake.last()?.title).toBe(title);
  expect(mocked.ResetPassword).not.toHaveBeenCalled();
});

it('sends nothing while offline', async () => {
  // Set after `beforeEach` has restored the connection, and before rendering.
  connectivityFake.setConnected(false);
  await render(<LegacyForgotPasswordScreen {...props} />);
  await fireEvent.changeText(screen.getByLabelText('Email'), 'ana@example.com');
  await act(async () => fireEvent.press(screen.getByText('Submit')));
  expect(alertFake.last()?.title).toBe('Internet is not accessible! Please enable data.');
  expect(mocked.IsExist).not.toHaveBeenCalled();
});
