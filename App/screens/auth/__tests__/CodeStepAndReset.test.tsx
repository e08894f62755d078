/*
 * Renders the code steps of sign-up and reset, the reset e-mail step and the new password step
 * against a mocked `AuthApi`, and checks what each one sends, shows, stores and opens. Both code
 * screens run through one shared table of tests, since they must behave alike until a code is
 * accepted; what follows acceptance is tested separately for each. Alerts and storage are fakes
 * that the tests read back, and navigation is a bare mock, so no screen really changes.
 */
import React from 'react';
import {
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { alertFake } from '../../../platform/fakes/alertFake';
import { storageFake } from '../../../platform/fakes/storageFake';
import { AuthApi } from '../../../services/AuthApi';
import ChangePasswordScreen from '../ChangePasswordScreen';
import ForgotPasswordScreen from '../ForgotPasswordScreen';
import SignupVerificationScreen from '../SignupVerificationScreen';
import VerificationScreen from '../VerificationScreen';

// Jest hoists this call above the imports, so the screens load with these four functions. Any
// other `AuthApi` method would be undefined here.
jest.mock('../../../services/AuthApi', () => ({
  AuthApi: { IsExist: jest.fn(), SendCode: jest.fn(), VerifyCode: jest.fn(), ResetPassword: jest.fn() },
}));

const IsExist = AuthApi.IsExist as jest.Mock;
const SendCode = AuthApi.SendCode as jest.Mock;
const VerifyCode = AuthApi.VerifyCode as jest.Mock;
const ResetPassword = AuthApi.ResetPassword as jest.Mock;

/**
 * Mounts a screen without a navigator and returns the mock, so that a test can check where the
 * screen tried to go.
 */
async function renderStep<P extends object>(Step: React.ComponentType<P>, name: string, params?: object) {
  const navigation = { navigate: jest.fn() };
  // The props hold only `navigate` and a minimal route. The double cast gets them past the
  // screen's full prop type, so a screen that used another navigation method would fail at run
  // time, not in the type check.
  const props = { navigation, route: { key: `${name}-1`, name, params } } as unknown as P;
  await render(<Step {...props} />);
  return navigation;
}

const SIGNUP_PAYLOAD = {
  email: 'kim@zunari.test',
  firstName: 'Kim',
  lastName: 'Ng',
  phoneNo: '+61412345678',
  userId: 'u-new',
};
/**
 * Used twice: as the route params of the reset's code step, and as the payload the e-mail step is
 * expected to build.
 */
const RESET_PAYLOAD = { email: 'demo@zunari.test', phoneNo: '+61400111678' };

const verifyButton = () => screen.getByRole('button', { name: 'Verify code' });
const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Verification code'), code);
/**
 * Joins the digits shown in one cell. Indexes start at 0, so after typing 123456 cell 5 reads "6",
 * and an empty cell gives an empty string.
 */
const cellText = (index: number) =>
  within(screen.getByTestId(`code-cell-${index}`))
    .queryAllByText(/\d/)
    .map((t) => t.props.children)
    .join('');

beforeEach(() => {
  // Forgets the recorded calls but keeps mock implementations, so a test that depends on a certain
  // answer has to set it itself.
  jest.clearAllMocks();
  alertFake.reset();
  storageFake.reset();
  // The code steps send a code as soon as they open, so every test starts with an answer ready for
  // that request.
  SendCode.mockResolvedValue({ isSuccessful: true });
});

// Each row holds the purpose sent to the API, the screen, its route name, its params and the
// expected hint. Both phone numbers end in 678, which is why both rows expect "6 7 8".
describe.each([
  ['sign-up', SignupVerificationScreen, 'SignupVerificationScreen', { payload: SIGNUP_PAYLOAD }, '6 7 8'],
  ['reset-password', VerificationScreen, 'VerificationScreen', { payload: RESET_PAYLOAD }, '6 7 8'],
] as const)('the %s code step', (purpose, Step, name, params, hint) => {
  const email = params.payload.email;

  it('sends a code on opening and on "Resend code", and hints at the phone', async () => {
    await renderStep(Step as React.ComponentType<object>, name, params);
    await waitFor(() => expect(SendCode).toHaveBeenCalledWith(purpose, email, true));
    // The `$` makes the hint the end of the sentence, so showing further digits after it would
    // fail the test.
    expect(screen.getByText(new RegExp(`• • • • • • • ${hint}$`))).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Resend code' }));
    await waitFor(() => expect(SendCode).toHaveBeenCalledTimes(2));
  });

  // The last column counts the requests already sent before the press. Opening the step sends one
  // code, so resending expects 1 + 1 = 2 calls, while verifying expects 0 + 1 = 1.
  it.each([
    ['"Verify code"', () => VerifyCode, verifyButton, 0],
    ['"Resend code"', () => SendCode, () => screen.getByRole('button', { name: 'Resend code' }), 1],
  ])('a second press of %s while the first is unanswered sends nothing more', async (_name, request, button, sentBefore) => {
    await renderStep(Step as React.ComponentType<object>, name, params);
    await waitFor(() => expect(SendCode).toHaveBeenCalledTimes(1));
    // "Verify code" is disabled until six digits are in, so without this line its press would send
    // nothing at all.
    await typeCode('123456');
    // The second press lands while the first one's request is out, before the step shows it is busy.
    request().mockImplementationOnce(async () => {
      await fireEvent.press(button());
      return { message: 'Bad gateway' };
    });
    // This press makes the first request, and the mock presses again from inside it. A guard that
    // relied on a re-render would come too late for that second press.
    await fireEvent.press(button());
    expect(request()).toHaveBeenCalledTimes(sentBefore + 1);
  });

  it('enables the submit button with six digits only', async () => {
    await renderStep(Step as React.ComponentType<object>, name, params);
    await typeCode('12345');
    expect(verifyButton()).toBeDisabled();
    await typeCode('123456');
    expect(verifyButton()).toBeEnabled();
  });

  // The old session is put into storage first, so that finding it empty later proves a removal.
  it('empties every cell after a refused code and drops the stored session', async () => {
    storageFake.set('userToken', 'old-token');
    storageFake.set('userId', 'old-id');
    VerifyCode.mockResolvedValue({ isSuccessful: false, message: 'The code is incorrect' });
    const navigation = await renderStep(Step as React.ComponentType<object>, name, params);
    await typeCode('123456');
    // Shows that the cells were really filled; otherwise the check for empty cells below would
    // prove nothing.
    expect(cellText(5)).toBe('6');
    await fireEvent.press(verifyButton());
    await waitFor(() => expect(alertFake.last()?.title).toBe('The code is incorrect'));
    expect(VerifyCode).toHaveBeenCalledWith(purpose, email, '123456');
    expect([0, 1, 2, 3, 4, 5].map(cellText).join('')).toBe('');
    // The code held by the step must be cleared along with the cells, or the arrow would stay
    // enabled over an empty input.
    expect(verifyButton()).toBeDisabled();
    await waitFor(() => expect(storageFake.deviceDump()).toEqual({}));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Enter does not pass through the arrow button, so its disabled state cannot stop a short code.
  // Five digits must therefore send nothing by this route too.
  it('checks the code on Enter in the code field once six digits are in', async () => {
    VerifyCode.mockResolvedValue({ isSuccessful: false, message: 'The code is incorrect' });
    await renderStep(Step as React.ComponentType<object>, name, params);
    await typeCode('12345');
    await fireEvent(screen.getByLabelText('Verification code'), 'submitEditing');
    expect(VerifyCode).not.toHaveBeenCalled();
    await typeCode('123456');
    await fireEvent(screen.getByLabelText('Verification code'), 'submitEditing');
    await waitFor(() => expect(VerifyCode).toHaveBeenCalledWith(purpose, email, '123456'));
  });

  // Only a boolean `isSuccessful` counts as a verdict. In each of these cases the worker can try
  // again with the same code, unlike after a refusal, which empties the cells and drops the
  // session.
  it.each([
    ['a failed check', () => VerifyCode.mockRejectedValue(new Error('offline'))],
    // An answer that is neither yes nor no verifies nothing.
    ['an answer without a verdict', () => VerifyCode.mockResolvedValue({ message: 'Bad gateway' })],
    ['a verdict given as text', () => VerifyCode.mockResolvedValue({ isSuccessful: 'true' })],
    ['an empty answer', () => VerifyCode.mockResolvedValue(null)],
  ])('stays after %s, code kept and nothing stored', async (_case, arrange) => {
    arrange();
    storageFake.set('userToken', 'old-token');
    const navigation = await renderStep(Step as React.ComponentType<object>, name, params);
    await typeCode('123456');
    await fireEvent.press(verifyButton());
    await waitFor(() => expect(VerifyCode).toHaveBeenCalled());
    // Waits until the step is usable again, so the checks that nothing was shown or opened do not
    // run too early.
    await waitFor(() => expect(verifyButton()).toBeEnabled());
    expect(cellText(5)).toBe('6');
    expect(alertFake.shown()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The earlier token must survive, because only a clear refusal may end a stored session.
    expect(storageFake.dump()).toEqual({ userToken: 'old-token' });
  });
});

describe('an accepted code', () => {
  it('signs the new worker in and opens the documents step', async () => {
    VerifyCode.mockResolvedValue({ isSuccessful: true, token: 'tok-new' });
    const navigation = await renderStep(SignupVerificationScreen, 'SignupVerificationScreen', {
      payload: SIGNUP_PAYLOAD,
    });
    await typeCode('246810');
    await fireEvent.press(verifyButton());
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('SupportingDocsScreen', { userId: 'u-new' }),
    );
    // Waits on its own because the screen navigates without awaiting its storage writes.
    await waitFor(() => expect(storageFake.deviceDump()).toEqual({ userToken: 'tok-new', userId: 'u-new' }));
  });

  // The reset's answer carries no token. The typed code itself travels on, since the password step
  // must send it again with the new password.
  it('hands the reset code on to the password step and stores nothing', async () => {
    VerifyCode.mockResolvedValue({ isSuccessful: true });
    const navigation = await renderStep(VerificationScreen, 'VerificationScreen', { payload: RESET_PAYLOAD });
    await typeCode('246810');
    await fireEvent.press(verifyButton());
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('ChangePasswordScreen', {
        email: 'demo@zunari.test',
        verifyCode: '246810',
      }),
    );
    expect(storageFake.deviceDump()).toEqual({});
  });
});

describe('the reset e-mail step', () => {
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

  // `IsExist` answering false is not shown as an error here: it opens a sheet whose "Sign up"
  // button leads to the sign-up route.
  it('asks even with an empty e-mail, and offers sign-up for an address without an account', async () => {
    IsExist.mockResolvedValue({ isSuccessful: false, phoneNo: null });
    const navigation = await renderStep(ForgotPasswordScreen, 'forgotpass');
    await submit();
    expect(IsExist).toHaveBeenCalledWith('');
    expect(await screen.findByText('No account associated with this email. Sign up instead?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
    expect(navigation.navigate).toHaveBeenCalledWith('signup');
  });

  it('is usable again after the sheet is cancelled', async () => {
    IsExist.mockResolvedValue({ isSuccessful: false });
    await renderStep(ForgotPasswordScreen, 'forgotpass');
    await submit();
    await fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    // The sheet has to be gone before the second submit. The second `IsExist` call then shows that
    // cancelling did not leave the step blocked.
    await waitFor(() =>
      expect(screen.queryByText('No account associated with this email. Sign up instead?')).toBeNull(),
    );
    await submit();
    await waitFor(() => expect(IsExist).toHaveBeenCalledTimes(2));
  });

  it('asks on Enter in the e-mail field', async () => {
    IsExist.mockResolvedValue({ isSuccessful: true, phoneNo: '+61400111678' });
    const navigation = await renderStep(ForgotPasswordScreen, 'forgotpass');
    await fireEvent.changeText(screen.getByLabelText('Email'), 'demo@zunari.test');
    await fireEvent(screen.getByLabelText('Email'), 'submitEditing');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('VerificationScreen', expect.anything()),
    );
    expect(IsExist).toHaveBeenCalledWith('demo@zunari.test');
  });

  it('opens the code step with the account’s phone number', async () => {
    IsExist.mockResolvedValue({ isSuccessful: true, phoneNo: '+61400111678' });
    const navigation = await renderStep(ForgotPasswordScreen, 'forgotpass');
    await fireEvent.changeText(screen.getByLabelText('Email'), 'demo@zunari.test');
    await submit();
    // The phone number comes from the answer and the e-mail from the field; together they must
    // equal the payload that the code step reads.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('VerificationScreen', { payload: RESET_PAYLOAD }),
    );
  });
});

describe('the new password step', () => {
  const params = { email: 'demo@zunari.test', verifyCode: '246810' };
  const change = () => screen.getByRole('button', { name: 'Change password' });

  // Fills both fields and presses the button. Label texts match in full, so "Password" finds the
  // confirming field and not "Create new password".
  async function enter(password: string, confirm: string) {
    await fireEvent.changeText(screen.getByLabelText('Create new password'), password);
    await fireEvent.changeText(screen.getByLabelText('Password'), confirm);
    await fireEvent.press(change());
  }

  it('sends nothing for two different entries', async () => {
    await renderStep(ChangePasswordScreen, 'ChangePasswordScreen', params);
    // The entries have the same length and differ only in the last letter, so a comparison of
    // lengths would not catch them.
    await enter('abcdef', 'abcdeg');
    expect(screen.getByText('Passwords must match')).toBeTruthy();
    expect(ResetPassword).not.toHaveBeenCalled();
  });

  it('sends two equal entries of any length with the verified code, then returns to sign-in', async () => {
    ResetPassword.mockResolvedValue({ isSuccessful: true });
    const navigation = await renderStep(ChangePasswordScreen, 'ChangePasswordScreen', params);
    // Two letters are enough: this step demands equal entries and sets no minimum length.
    await enter('ab', 'ab');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home'));
    expect(ResetPassword).toHaveBeenCalledWith('demo@zunari.test', 'ab', '246810');
  });

  // Covers the keyboard route, which does not use `enter` because that helper presses the button.
  it('sends the new password on Enter in the last field', async () => {
    ResetPassword.mockResolvedValue({ isSuccessful: true });
    const navigation = await renderStep(ChangePasswordScreen, 'ChangePasswordScreen', params);
    await fireEvent.changeText(screen.getByLabelText('Create new password'), 'Renewed-pass9');
    await fireEvent.changeText(screen.getByLabelText('Password'), 'Renewed-pass9');
    await fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home'));
    expect(ResetPassword).toHaveBeenCalledWith('demo@zunari.test', 'Renewed-pass9', '246810');
  });

  // A refusal ends the stored session as in the code step, but the typed password stays so that it
  // need not be entered again.
  it('shows a refusal, keeps the fields and drops the stored session', async () => {
    storageFake.set('userToken', 'old-token');
    storageFake.set('userId', 'old-id');
    ResetPassword.mockResolvedValue({
      isSuccessful: false,
      message: 'Please verify the code we sent you first',
    });
    const navigation = await renderStep(ChangePasswordScreen, 'ChangePasswordScreen', params);
    await enter('Renewed-pass9', 'Renewed-pass9');
    await waitFor(() => expect(alertFake.last()?.title).toBe('Please verify the code we sent you first'));
    await waitFor(() => expect(storageFake.deviceDump()).toEqual({}));
    expect(screen.getByLabelText('Create new password').props.value).toBe('Renewed-pass9');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
