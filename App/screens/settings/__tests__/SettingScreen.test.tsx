/*
 * Runs the settings hub on fake time with a mocked user service and follows two flows: reloading
 * on focus, and deactivating the account. Deactivation goes from the sheet to the service answer,
 * then to a delayed message, and on success to sign-out and the signed-out stack. The helpers fire
 * focus, press through the sheet and move the clock, each inside act so that state is settled
 * before the next check. A case opens the hub, sets the deactivation answer, and only then
 * deactivates.
 */
import React from 'react';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import { startSignedOutNavigation } from '../../../navigation/freshNavigation';
import { signOut } from '../../../services/signOut';
import UserAPI from '../../../services/UserAPI';
import { userDetailRecord } from '../../../testing/userRecords';
import { SettingScreen } from '../SettingScreen';

jest.mock('../../../services/api', () => ({
  __esModule: true,
  default: { GetUserId: jest.fn(async () => 'u-1') },
}));
jest.mock('../../../navigation/freshNavigation', () => ({ startSignedOutNavigation: jest.fn() }));
jest.mock('../../../services/signOut', () => ({ __esModule: true, signOut: jest.fn(async () => undefined) }));
jest.mock('../../../services/profilePhoto', () => ({ __esModule: true, findProfileThumbnail: jest.fn() }));
jest.mock('../../../services/UserAPI', () => ({
  __esModule: true,
  default: { getUserDetails: jest.fn(), getUserAdditionalInfo: jest.fn(), deactivateAccount: jest.fn() },
}));

/**
 * The cast goes through unknown because the real service type doesn't overlap with a record of
 * mocks.
 */
const userApi = UserAPI as unknown as Record<
  'getUserDetails' | 'getUserAdditionalInfo' | 'deactivateAccount',
  jest.Mock
>;

/**
 * Mounts the hub and fires its focus listener once by hand, as there is no navigator to do it. One
 * load has therefore already been counted when this returns.
 */
async function openHub() {
  let focus: () => void = () => undefined;
  const navigation = {
    addListener: jest.fn((_event: string, listener: () => void) => {
      // The event name is ignored and the latest listener wins; the returned focus function reads
      // this variable when called, so it uses that latest one.
      focus = listener;
      return () => undefined;
    }),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getParent: jest.fn(() => undefined),
  };
  await render(
    <SettingScreen
      navigation={navigation as never}
      route={{ key: 'Settings-1', name: 'Settings' } as never}
    />,
  );
  await act(async () => focus());
  return { navigation, focus: () => act(async () => focus()) };
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Opens the sheet and confirms it. The first press matches part of a text and needs a single
 * match; once the sheet is open the same words can appear more than once, so the second press
 * takes the last match.
 */
async function deactivate() {
  await act(async () => {
    fireEvent.press(screen.getByText('Deactivate account', { exact: false }));
  });
  const buttons = screen.getAllByText('Deactivate account');
  await act(async () => {
    fireEvent.press(buttons[buttons.length - 1]);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clearing mocks keeps their answers, so the defaults are set again here. They leave the general
  // details incomplete through the phone number and the additional information incomplete through
  // the null data.
  userApi.getUserDetails.mockResolvedValue(userDetailRecord({ phoneNumberConfirmed: false }));
  userApi.getUserAdditionalInfo.mockResolvedValue({ data: null });
});
afterEach(() => jest.useRealTimers());

describe('SettingScreen', () => {
  it('reloads on every focus and the badges follow the new record', async () => {
    const { focus } = await openHub();
    // General details and additional information are badged. The next record has a confirmed phone
    // number, which leaves just the additional one.
    expect(screen.getAllByText('Incomplete')).toHaveLength(2);
    userApi.getUserDetails.mockResolvedValue(userDetailRecord());
    await focus();
    expect(userApi.getUserDetails).toHaveBeenCalledTimes(2);
    expect(screen.getAllByText('Incomplete')).toHaveLength(1);
  });

  it('keeps a worker with future jobs signed in and tells why, half a second after the sheet hides', async () => {
    const { navigation } = await openHub();
    userApi.deactivateAccount.mockResolvedValueOnce({ isSuccessful: false, hasFutureJobs: true });
    await deactivate();
    expect(screen.queryByText("We can't deactivate your account yet.")).toBeNull();
    await advance(500);
    expect(screen.getByText("We can't deactivate your account yet.")).toBeTruthy();
    // Waits well past the 3.5 s that the successful flow takes, so a late sign-out would be
    // caught.
    await advance(6000);
    expect(signOut).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(startSignedOutNavigation).not.toHaveBeenCalled();
  });

  it('signs a deactivated worker out as soon as the answer is read, says goodbye for 3 s, then shows the signed-out stack', async () => {
    await openHub();
    userApi.deactivateAccount.mockResolvedValueOnce({ isSuccessful: true, hasFutureJobs: false });
    await deactivate();
    // Leaving (or closing the app) during the goodbye must not keep the session.
    expect(signOut).toHaveBeenCalledTimes(1);
    await advance(500);
    expect(screen.getByText('Your account is deactivated.')).toBeTruthy();
    // 500 + 2900 = 3400 ms, just short of the half second plus 3 s. The next 1000 ms pass that
    // mark.
    await advance(2900);
    expect(startSignedOutNavigation).not.toHaveBeenCalled();
    await advance(1000);
    expect(startSignedOutNavigation).toHaveBeenCalledTimes(1);
    // The end of the goodbye must not sign out a second time.
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('a deactivated worker who leaves the hub during the goodbye lands on the signed-out stack', async () => {
    await openHub();
    userApi.deactivateAccount.mockResolvedValueOnce({ isSuccessful: true, hasFutureJobs: false });
    await deactivate();
    // 600 ms is after the message appears at 500 ms and well before the goodbye ends, so the
    // unmount itself has to bring up the signed-out stack.
    await advance(600);
    await act(async () => screen.unmountAsync());
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(startSignedOutNavigation).toHaveBeenCalledTimes(1);
  });

  // The answers are functions so that the rejected promise is created when the service is called,
  // not while the table is built, where nothing would handle it. A null message means that no text
  // is checked.
  it.each([
    ['an unexpected answer', async () => ({ message: 'odd' }), null],
    [
      'a failed request',
      async () => Promise.reject(new Error('Network request failed')),
      'Network request failed',
    ],
  ])('stays signed in on %s', async (_case, answer, message) => {
    await openHub();
    userApi.deactivateAccount.mockImplementationOnce(answer);
    await deactivate();
    await advance(500);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    await advance(6000);
    expect(signOut).not.toHaveBeenCalled();
  });
});
