/*
 * Covers the older login and sign-up screens from typed fields to the resulting navigation and
 * stored values. The backend and background tasks are mocked, while storage, settings and globals
 * are the real services, read back after each flow. `signIn`, `fillForm` and `toCodePage` drive
 * the forms; `rootAction` and `ownAction` then reduce the dispatched actions to short texts. Login
 * tests follow the role and approval decision, sign-up tests the validation, the codes and the
 * page that follows.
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
import globals from '../../../../services/globals';
import myStorage from '../../../../services/myStorage';
import { getSetting } from '../../../../services/SettingsStore';
import { LegacyLoginScreen } from '../LegacyLoginScreen';
import { LegacySignupScreen } from '../LegacySignupScreen';

// `UpdateFirebaseToken` gets its resolved promise here because no test sets one. `clearAllMocks`
// removes recorded calls, not this implementation, so it holds for every test.
jest.mock('../../../../services/api', () => ({
  __esModule: true,
  default: {
    AuthUser: jest.fn(),
    UpdateFirebaseToken: jest.fn(() => Promise.resolve()),
    CheckUserStatus: jest.fn(),
    GetUserId: jest.fn(),
    SignupUser: jest.fn(),
    SendCode: jest.fn(),
    VerifyCode: jest.fn(),
  },
}));
// Supplies a fixed push token, so signing in needs no real registration.
jest.mock('../../../../services/backgroundTasks', () => ({
  __esModule: true,
  default: { registerForToken: jest.fn(() => Promise.resolve('push-1')), autoRefreshList: jest.fn() },
}));

const mocked = api as unknown as Record<
  'AuthUser' | 'CheckUserStatus' | 'SignupUser' | 'SendCode' | 'VerifyCode',
  jest.Mock
>;

/**
 * Root and own dispatchers are separate mocks, so a test can tell an action on the whole app from
 * one inside the sign-in stack.
 */
function navigationDouble() {
  const root = { dispatch: jest.fn(), getParent: () => undefined };
  return { root, dispatch: jest.fn(), navigate: jest.fn(), setOptions: jest.fn(), getParent: () => root };
}
type Nav = ReturnType<typeof navigationDouble>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a navigation double stands in for the typed one
const props = (navigation: Nav): any => ({ navigation, route: { key: 'k', name: 'x' } });

/**
 * A replace carries its target in `payload.name`, a reset in its first route, so both are tried.
 * Replacing with the start-up check reads `REPLACE:AuthLoading`, and a reset to the app reads
 * `RESET:Auth`.
 */
const rootAction = (nav: Nav) =>
  nav.root.dispatch.mock.calls.map(([a]) => `${a.type}:${a.payload?.name ?? a.payload?.routes?.[0]?.name}`);
const ownAction = (nav: Nav) => nav.dispatch.mock.calls.map(([a]) => `${a.type}:${a.payload?.name}`);

beforeEach(() => {
  jest.clearAllMocks();
  alertFake.reset();
  connectivityFake.reset();
  storageFake.reset?.();
  // Cleared by hand because it is plain module state; the several-roles test relies on it starting
  // undefined.
  globals.roleUser = undefined;
});

describe('LegacyLoginScreen', () => {
  // The answer to `AuthUser` and the connection state must be set before this call, since it also
  // presses the button.
  async function signIn(nav: Nav) {
    await render(<LegacyLoginScreen {...props(nav)} />);
    await fireEvent.changeText(screen.getByLabelText('Email'), 'ana@example.com');
    await fireEvent.changeText(screen.getByLabelText('Password'), 'Pass-word1');
    await act(async () => fireEvent.press(screen.getByText('SIGN IN')));
  }

  // The last two columns are the expected root and own actions, and exactly one of them is filled.
  // Code 2 resets the root for either role; code 1 or no status opens the pending page from the
  // screen's own navigator.
  it.each([
    ['Cleaner', { code: 1, rank: { id: 2 } }, [], ['NAVIGATE:pendingApproval']],
    ['Cleaner', { code: 2, rank: { id: 2 } }, ['RESET:Auth'], []],
    ['Diziz', { code: 2, rank: { id: 1 } }, ['RESET:Auth'], []],
    ['Diziz', undefined, [], ['NAVIGATE:pendingApproval']],
  ])('lets a single %s in only once the status check approves (%j)', async (role, status, root, own) => {
    mocked.AuthUser.mockResolvedValue({
      isSuccessful: true,
      token: 'tk',
      userId: 'u-1',
      rolesUser: [role],
    });
    mocked.CheckUserStatus.mockResolvedValue(status);
    const nav = navigationDouble();
    await signIn(nav);
    await waitFor(() => expect(mocked.CheckUserStatus).toHaveBeenCalledWith('u-1'));
    // Waits for one action across both navigators, since the status check finishes after the
    // press. Comparing earlier could see two empty lists.
    await waitFor(() => expect(rootAction(nav).length + ownAction(nav).length).toBe(1));
    expect(rootAction(nav)).toEqual(root);
    expect(ownAction(nav)).toEqual(own);
    expect(globals.roleUser).toBe(role);
    await expect(myStorage.getKey('userToken')).resolves.toBe('tk');
    // The app type is stored as JSON text, so `Cleaner` reads back with its quotes.
    await expect(myStorage.getTypeUserApp()).resolves.toBe(JSON.stringify(role));
  });

  it('opens the profile choice for several roles, storing no app type', async () => {
    // The numeric 1 is deliberate coverage: these older answers may use it in place of true.
    mocked.AuthUser.mockResolvedValue({
      isSuccessful: 1,
      token: 'tk',
      userId: 'u-1',
      rolesUser: ['Cleaner', 'Diziz'],
    });
    const nav = navigationDouble();
    await signIn(nav);
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: { name: 'AuthSwitchApp', params: { rolesUser: ['Cleaner', 'Diziz'] } },
      }),
    );
    expect(getSetting('roleList')).toEqual(['Cleaner', 'Diziz']);
    // Nothing is chosen yet, so role, app type and status check all have to wait for the profile
    // choice.
    expect(globals.roleUser).toBeUndefined();
    await expect(myStorage.getTypeUserApp()).resolves.toBeNull();
    expect(mocked.CheckUserStatus).not.toHaveBeenCalled();
  });

  // The third column is the button that leads on from the message, null where none is expected.
  // Only an unknown account offers the way to sign-up. The spaces around the texts belong to what
  // the screen renders.
  it.each([
    ['Not Found', ' This account does not exist, please sign up as a new user ', 'Sign up'],
    [
      'No Roles',
      ' Uh oh, this Zunari account needs to be approved by the Master Zunari. Contact Support for help! ',
      null,
    ],
    ['Incorrect Password', ' Username/password invalid! ', null],
  ])('explains a refusal for %s', async (reason, text, action) => {
    mocked.AuthUser.mockResolvedValue({ isSuccessful: false, failedReason: reason });
    const nav = navigationDouble();
    await signIn(nav);
    expect(screen.getByText(text)).toBeTruthy();
    if (action) {
      await fireEvent.press(screen.getByText(action));
      expect(nav.navigate).toHaveBeenCalledWith('signup');
    }
  });

  it('shows the offline dialog and sends nothing without a connection', async () => {
    connectivityFake.setConnected(false);
    await signIn(navigationDouble());
    // The login screen shows its own dialog here, so the text is looked up on the screen and not
    // in `alertFake`.
    expect(
      screen.getByText(' Internet is not accessible! Please enable data on your phone first. '),
    ).toBeTruthy();
    expect(mocked.AuthUser).not.toHaveBeenCalled();
  });
});

describe('LegacySignupScreen', () => {
  // Each field left out falls back to a valid choice in `fillForm`, so a case names only what it
  // wants to break.
  interface Form {
    password?: string;
    confirm?: string;
    zunari?: boolean;
    cleaner?: boolean;
  }
  async function fillForm(nav: Nav, form: Form = {}) {
    const { password = 'Pass-word1', zunari = true, cleaner = false } = form;
    // Follows the password unless given: `{ password: 'password1' }` also confirms `password1` and
    // so gets past the match check.
    const confirm = form.confirm ?? password;
    await render(<LegacySignupScreen {...props(nav)} />);
    await fireEvent.changeText(screen.getByLabelText('Email'), 'new@example.com');
    await fireEvent.changeText(screen.getByLabelText('Password'), password);
    await fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirm);
    // Switches are only ever turned on; false means the switch is left untouched in its initial
    // state.
    if (zunari) await fireEvent(screen.getByLabelText("I'm a Zunari"), 'valueChange', true);
    if (cleaner) await fireEvent(screen.getByLabelText("I'm a Cleaner"), 'valueChange', true);
    await act(async () => fireEvent.press(screen.getByText('SIGN UP')));
  }

  // Each case breaks one rule. The first keeps the default `Pass-word1` against another
  // confirmation, the second has no upper-case letter, and the third leaves both role switches
  // off.
  it.each([
    [{ confirm: 'Pass-word2' }, ' password and confirm password does not match '],
    [
      { password: 'password1' },
      ' Password length must be between 6 and 100 letters, must conatain at least one lowercase letter (a-z), one uppercase letter (A-Z) and a number (0-9). ',
    ],
    [{ zunari: false }, ' Please select at least one role you want to sign up for. '],
  ])('refuses %j before sending', async (form, text) => {
    await fillForm(navigationDouble(), form);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(mocked.SignupUser).not.toHaveBeenCalled();
  });

  // Signs up successfully and stops at the code step. The e-mail used later is the same in the
  // form and in the mocked answer.
  async function toCodePage(nav: Nav, roles: { zunari?: boolean; cleaner?: boolean }) {
    mocked.SignupUser.mockResolvedValue({ isSuccessful: true, userId: 'u-5', userEmail: 'new@example.com' });
    await fillForm(nav, roles);
    await screen.findByText('Send code');
  }

  it('sends codes to the typed number with +61, and verifies with the purpose of the last code sent', async () => {
    const nav = navigationDouble();
    await toCodePage(nav, { zunari: true, cleaner: true });
    // Pressed before a number is typed: the screen must explain this and send nothing. The dialog
    // is then closed with OK.
    await act(async () => fireEvent.press(screen.getByText('Send code')));
    expect(screen.getByText(' Please enter phone number! ')).toBeTruthy();
    expect(mocked.SendCode).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('OK'));

    // The first send succeeds and the resend is refused, so the last code really sent is still the
    // `sign-up` one. The verification below depends on that.
    mocked.SendCode.mockResolvedValueOnce({ isSuccessful: true }).mockResolvedValueOnce({
      isSuccessful: false,
      message: 'Later',
    });
    await fireEvent.changeText(screen.getByLabelText('Phone number'), '0412345678');
    await act(async () => fireEvent.press(screen.getByText('Send code')));
    await act(async () => fireEvent.press(screen.getByText('Resend code')));
    // The prefix is put in front of the number as typed: `0412345678` keeps its leading zero and
    // becomes `+610412345678`.
    expect(mocked.SendCode.mock.calls).toEqual([
      ['sign-up', 'new@example.com', '+610412345678'],
      ['resend-code', 'new@example.com', '+610412345678'],
    ]);
    await fireEvent.press(screen.getByText('OK'));

    mocked.VerifyCode.mockResolvedValue({ isSuccessful: true, token: 'tk-5' });
    await act(async () => fireEvent.changeText(screen.getByTestId('code-input'), '123456'));
    // The purpose stays `sign-up` because the resend failed. The last two arguments are the role
    // flags, Cleaner first; the test below, with only the other role, expects false and true.
    expect(mocked.VerifyCode).toHaveBeenCalledWith('sign-up', 'new@example.com', '123456', true, true);
    // With both roles picked, Cleaner becomes the app type, and the flow goes straight to the
    // start-up check.
    await expect(myStorage.getTypeUserApp()).resolves.toBe('"Cleaner"');
    await expect(myStorage.getKey('userEmail')).resolves.toBe('new@example.com');
    expect(rootAction(nav)).toEqual(['REPLACE:AuthLoading']);
  });

  it('opens the region choice for a Zunari only, and removes the token of a refused code', async () => {
    const nav = navigationDouble();
    await toCodePage(nav, { zunari: true });
    mocked.VerifyCode.mockResolvedValueOnce({ isSuccessful: false, message: 'Wrong code' });
    // No code was requested in this test, yet verification runs and uses the `sign-up` purpose, as
    // the later expectation shows.
    await act(async () => fireEvent.changeText(screen.getByTestId('code-input'), '000000'));
    expect(alertFake.last()?.title).toBe('Wrong code');
    // A refused code must leave no token behind, or a later start could find one without a
    // verified number.
    await expect(myStorage.getKey('userToken')).resolves.toBeNull();

    mocked.VerifyCode.mockResolvedValueOnce({ isSuccessful: true, token: 'tk-5' });
    await act(async () => fireEvent.changeText(screen.getByTestId('code-input'), '123456'));
    expect(mocked.VerifyCode).toHaveBeenLastCalledWith('sign-up', 'new@example.com', '123456', false, true);
    // The Zunari switch alone stores `Diziz` as the app type, again as quoted JSON text.
    await expect(myStorage.getTypeUserApp()).resolves.toBe('"Diziz"');
    // The region choice is opened through the screen's own `navigate`, not by an action on the
    // root.
    expect(nav.navigate).toHaveBeenCalledWith('selectRegion');
  });
});
