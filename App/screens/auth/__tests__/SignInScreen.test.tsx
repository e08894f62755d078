/*
 * Fills in and submits the sign-in form against mocked services, then checks the sheet, the
 * navigation and what is stored on the device. An answer from AuthUser leads to a refusal
 * explained in the sheet, to the terms screen with the session held in memory, or to a stored
 * session and a status check that chooses between the app and the pending page. Push registration
 * belongs to the flow too, but its failure does not stop a sign-in. Tests set the service answers
 * before they call signIn, since the press starts the request.
 */
import React from 'react';
import {
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { storageFake } from '../../../platform/fakes/storageFake';
import { AuthApi } from '../../../services/AuthApi';
import api from '../../../services/api';
import backgroundTasks from '../../../services/backgroundTasks';
import globals from '../../../services/globals';
import { dropHeldSession, heldSession } from '../../../services/heldSession';
import SignInScreen from '../SignInScreen';

interface MockSheetProps {
  title?: string;
  ctaButtonTitle?: string;
  cancelButtonTitle?: string;
  cancelOnly?: boolean;
  onPressCTA?: () => void;
  onPressCancel?: () => void;
}

// The kit's sheet animates through the native driver; a plain stand-in keeps its contract:
// hidden until open(), closed by close(), the call-to-action left out when cancelOnly.
jest.mock('../../../components/FeedbackBottomSheet', () => {
  // Jest hoists the mock above the imports and does not let its factory use variables from
  // outside, so React and React Native are fetched in here. requireActual makes sure they are the
  // real modules.
  const { forwardRef, useImperativeHandle, useState } = jest.requireActual('react');
  const { Pressable, Text, View } = jest.requireActual('react-native');
  const FeedbackBottomSheet = forwardRef(function Sheet(props: MockSheetProps, ref: unknown) {
    const [open, setOpen] = useState(false);
    // The screen controls the sheet through its ref, so the mock has to offer the same two methods
    // there; they do no more than switch the open state.
    useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }));
    // A closed sheet renders nothing, which is why the tests can take a missing title as proof
    // that it is closed.
    if (!open) return null;
    // The buttons call their handlers and nothing else. The sheet never closes itself on a press,
    // so when a test sees it disappear, the screen must have called close().
    return (
      <View>
        <Text>{props.title}</Text>
        {props.cancelOnly ? null : (
          <Pressable accessibilityRole="button" onPress={props.onPressCTA}>
            <Text>{props.ctaButtonTitle}</Text>
          </Pressable>
        )}
        <Pressable accessibilityRole="button" onPress={props.onPressCancel}>
          <Text>{props.cancelButtonTitle}</Text>
        </Pressable>
      </View>
    );
  });
  return { FeedbackBottomSheet };
});
// AuthApi is a named export and needs no more than a matching key, while the two modules mocked
// next are default imports and also need __esModule.
jest.mock('../../../services/AuthApi', () => ({
  AuthApi: { AuthUser: jest.fn(), CheckUserStatus: jest.fn() },
}));
jest.mock('../../../services/api', () => ({
  __esModule: true,
  default: { UpdateFirebaseToken: jest.fn() },
}));
jest.mock('../../../services/backgroundTasks', () => ({
  __esModule: true,
  default: { registerForToken: jest.fn(), autoRefreshList: jest.fn() },
}));

const AuthUser = AuthApi.AuthUser as jest.Mock;
const CheckUserStatus = AuthApi.CheckUserStatus as jest.Mock;
const UpdateFirebaseToken = api.UpdateFirebaseToken as jest.Mock;
const registerForToken = backgroundTasks.registerForToken as jest.Mock;
const autoRefreshList = backgroundTasks.autoRefreshList as jest.Mock;

function fakeNavigation() {
  return { navigate: jest.fn(), dispatch: jest.fn() };
}

/**
 * Derived from the factory, so the type follows when a method is added to the fake.
 */
type FakeNavigation = ReturnType<typeof fakeNavigation>;

async function renderSignIn(navigation: FakeNavigation = fakeNavigation()) {
  const props = { navigation, route: { key: 'Home-1', name: 'Home' } } as unknown as React.ComponentProps<
    typeof SignInScreen
  >;
  await render(<SignInScreen {...props} />);
  return navigation;
}

/**
 * Both fields are filled before the press because the button is disabled while either is empty.
 * The returned promise covers the press, so tests wait separately for effects that may come later.
 */
async function signIn(email = 'worker@zunari.test', password = 'Secret1!') {
  await fireEvent.changeText(screen.getByLabelText('Email'), email);
  await fireEvent.changeText(screen.getByLabelText('Password'), password);
  await fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
}

/**
 * The answer for an accepted worker. Tests that need another case spread it and override one
 * field, such as isTermsAgreed.
 */
const success = {
  isSuccessful: true,
  token: 'tok-123',
  userId: 'u-42',
  isTeamLeader: true,
  isTermsAgreed: true,
};

beforeEach(() => {
  jest.clearAllMocks();
  storageFake.reset();
  globals.isTeamLeader = undefined;
  globals.zunariRank = undefined;
  // Push registration succeeds by default. It has to be set again for each test because
  // clearAllMocks keeps implementations, so the rejection set in one test would otherwise carry
  // over.
  registerForToken.mockResolvedValue('push-1');
  UpdateFirebaseToken.mockResolvedValue({});
});

describe('SignInScreen', () => {
  it('keeps the submit button inert until both fields hold something', async () => {
    await renderSignIn();
    const submit = screen.getByRole('button', { name: 'Sign in' });
    expect(submit).toBeDisabled();
    // One character per field is enough to enable the button, so the form checks that something
    // was entered, not that it looks like an e-mail address.
    await fireEvent.changeText(screen.getByLabelText('Email'), 'a');
    expect(submit).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Password'), 'b');
    expect(submit).toBeEnabled();
  });

  // Enter does not go through the button, so its disabled state gives no protection here. The row
  // with the empty e-mail shows that the submit path makes the same check itself and sends no
  // request.
  it.each([
    ['both fields filled', 'worker@zunari.test', 1],
    ['an empty e-mail', '', 0],
  ])('Enter in the password field signs in as the arrow does, with %s', async (_case, email, calls) => {
    AuthUser.mockResolvedValue({ isSuccessful: false, failedReason: 'Incorrect Password' });
    await renderSignIn();
    await fireEvent.changeText(screen.getByLabelText('Email'), email);
    await fireEvent.changeText(screen.getByLabelText('Password'), 'Secret1!');
    await fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    expect(AuthUser).toHaveBeenCalledTimes(calls);
    if (calls) expect(AuthUser).toHaveBeenCalledWith(email, 'Secret1!');
  });

  it('a second press of "Sign in" while the first is unanswered sends nothing more', async () => {
    // The second press lands while the first one's request is out.
    let again: Promise<unknown> | undefined;
    AuthUser.mockImplementation(async () => {
      if (!again) again = fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
      // The first answer is held back until the second press has been dealt with, so that press
      // surely falls within the open request.
      await again;
      return { isSuccessful: false, failedReason: 'Incorrect Password' };
    });
    await renderSignIn();
    await signIn();
    expect(AuthUser).toHaveBeenCalledTimes(1);
  });

  it('sends e-mail and password exactly as typed', async () => {
    AuthUser.mockResolvedValue({ isSuccessful: false, failedReason: 'Incorrect Password' });
    await renderSignIn();
    // The capitals and the spaces at both ends must reach AuthUser unchanged; trimming or
    // lower-casing either value would fail here.
    await signIn(' Worker@Zunari.test ', ' pass ');
    expect(AuthUser).toHaveBeenCalledWith(' Worker@Zunari.test ', ' pass ');
  });

  // The third column is the call-to-action, with null for a sheet that offers Cancel alone.
  // Account locked has no wording of its own, so the reason itself becomes the title and the
  // button reads Try Again.
  it.each([
    ['Incorrect Password', 'You entered invalid credentials, please check and try again', null],
    ['Not Found', 'This account does not exist, please sign up instead.', 'Sign up'],
    ['Account locked', 'Account locked', 'Try Again'],
  ])('explains the refusal %s in the sheet', async (failedReason, title, cta) => {
    AuthUser.mockResolvedValue({ isSuccessful: false, failedReason });
    await renderSignIn();
    await signIn();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    if (cta) expect(screen.getByRole('button', { name: cta })).toBeTruthy();
    else expect(screen.queryAllByRole('button', { name: /Sign up|Try Again/ })).toHaveLength(0);
    // A refused sign-in writes nothing to the device, and the typed e-mail stays in its field so
    // that it can be corrected.
    expect(storageFake.deviceDump()).toEqual({});
    expect(screen.getByLabelText('Email').props.value).toBe('worker@zunari.test');
  });

  it('offers "Sign up" for an unknown e-mail, which opens the sign-up step and closes the sheet', async () => {
    AuthUser.mockResolvedValue({ isSuccessful: false, failedReason: 'Not Found' });
    const navigation = await renderSignIn();
    await signIn();
    await fireEvent.press(await screen.findByRole('button', { name: 'Sign up' }));
    expect(navigation.navigate).toHaveBeenCalledWith('signup');
    await waitFor(() =>
      expect(screen.queryByText('This account does not exist, please sign up instead.')).toBeNull(),
    );
  });

  it('"Try Again" only closes the sheet', async () => {
    AuthUser.mockResolvedValue({ isSuccessful: false, failedReason: 'Account locked' });
    const navigation = await renderSignIn();
    await signIn();
    await fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByText('Account locked')).toBeNull());
  });

  it('hands an account that has not agreed to the terms on to the terms screen without storing a session', async () => {
    // The held session lives in module memory, which beforeEach does not touch, so one left by an
    // earlier test could make the later check pass.
    dropHeldSession();
    AuthUser.mockResolvedValue({ ...success, isTermsAgreed: false });
    const navigation = await renderSignIn();
    await signIn();
    // The session waits in memory: route parameters stay in the browser's history after a sign-out.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('TNCScreen'));
    // flat() joins the arguments of all the navigate calls into one list, so the token is looked
    // for in each argument and not just in those of the first call.
    expect(navigation.navigate.mock.calls.flat()).not.toContainEqual(
      expect.objectContaining({ token: 'tok-123' }),
    );
    expect(heldSession()).toEqual({ userId: 'u-42', token: 'tok-123', isTeamLeader: true });
    // The push token is registered for this user even though the terms are still open, whereas the
    // status check is not made and nothing reaches the device or the globals.
    await waitFor(() => expect(UpdateFirebaseToken).toHaveBeenCalledWith('u-42', 'push-1'));
    expect(CheckUserStatus).not.toHaveBeenCalled();
    expect(storageFake.deviceDump()).toEqual({});
    expect(globals.isTeamLeader).toBeUndefined();
  });

  it('lets an approved worker in: job-list refresh first, then the root holds only the app', async () => {
    AuthUser.mockResolvedValue(success);
    CheckUserStatus.mockResolvedValue({ code: 2, rank: { id: 1 } });
    // Both mocks write into the same list, so the test fixes the order between them, which
    // separate call checks could not do.
    const order: string[] = [];
    autoRefreshList.mockImplementation(() => order.push('autoRefreshList'));
    const navigation = await renderSignIn();
    navigation.dispatch.mockImplementation((action: { type: string }) => order.push(action.type));
    await signIn();
    await waitFor(() => expect(order).toEqual(['autoRefreshList', 'RESET']));
    // The app is the only route left, so going back cannot lead to the sign-in form.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Auth' }] } }),
    );
    expect(CheckUserStatus).toHaveBeenCalledWith('u-42');
    expect(globals.zunariRank).toEqual({ id: 1 });
    expect(globals.isTeamLeader).toBe(true);
    // Storage holds text, so the team-leader flag is kept as the word true, while
    // globals.isTeamLeader holds a real boolean.
    await waitFor(() =>
      expect(storageFake.deviceDump()).toEqual({
        userToken: 'tok-123',
        userId: 'u-42',
        isTeamLeader: 'true',
      }),
    );
    expect(UpdateFirebaseToken).toHaveBeenCalledWith('u-42', 'push-1');
  });

  // None of these codes is 2, the one that lets a worker in, and a missing code is treated in the
  // same way. The rank and the session are kept all the same; only the job-list refresh and the
  // reset are left out.
  it.each([[1], [-1], [3], [0], [undefined]])(
    'sends a worker whose status code is %p to the pending page',
    async (code) => {
      AuthUser.mockResolvedValue({ ...success, isTeamLeader: false });
      CheckUserStatus.mockResolvedValue({ code, rank: { id: 3 } });
      const navigation = await renderSignIn();
      await signIn();
      await waitFor(() =>
        expect(navigation.dispatch).toHaveBeenCalledWith(
          expect.objectContaining({
            type: 'NAVIGATE',
            payload: expect.objectContaining({ name: 'pendingApproval' }),
          }),
        ),
      );
      expect(autoRefreshList).not.toHaveBeenCalled();
      expect(globals.zunariRank).toEqual({ id: 3 });
      await waitFor(() =>
        expect(storageFake.deviceDump()).toEqual({
          userToken: 'tok-123',
          userId: 'u-42',
          isTeamLeader: 'false',
        }),
      );
    },
  );

  // Two failures are combined. Without a push token there is nothing to send to
  // UpdateFirebaseToken, and without a status the screen cannot choose a destination, so it stays
  // where it is.
  it('stays put with the session stored when the status check fails, and ignores a failed push registration', async () => {
    AuthUser.mockResolvedValue(success);
    CheckUserStatus.mockRejectedValue(new Error('No connection'));
    registerForToken.mockRejectedValue(new Error('no push'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const navigation = await renderSignIn();
    await signIn();
    // Waiting for the log line makes sure the failure has been handled. Before that, the check
    // that nothing was dispatched would pass too early to mean anything.
    await waitFor(() => expect(log).toHaveBeenCalledWith('CheckUserStatus error', expect.any(Error)));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(UpdateFirebaseToken).not.toHaveBeenCalled();
    await waitFor(() => expect(storageFake.deviceDump().userToken).toBe('tok-123'));
    log.mockRestore();
  });

  it('logs a failed sign-in request without the password and shows nothing', async () => {
    AuthUser.mockRejectedValue(new Error('No connection'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const navigation = await renderSignIn();
    await signIn('worker@zunari.test', 'Secret1!');
    await waitFor(() => expect(log).toHaveBeenCalled());
    // The whole list of logged calls is turned into one string, so the password is looked for in
    // each argument of each call.
    expect(JSON.stringify(log.mock.calls)).not.toContain('Secret1!');
    // The sheet shows a Cancel button for each of the refusals tested above, so its absence stands
    // for a sheet that was never opened.
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The button is usable again after the failure, so the same entries can be sent once more.
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeEnabled();
    log.mockRestore();
  });
});
