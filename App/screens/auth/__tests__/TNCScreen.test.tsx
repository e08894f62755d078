/*
 * Checks that the terms screen turns a held sign-in into a stored one only after the backend has
 * accepted the agreement. A test holds a session, renders the screen, presses the button, and then
 * compares the fake device storage, the global team-leader flag and the navigation calls. Other
 * tests end the session before or during that path and expect nothing to be stored. The session,
 * storage, alerts, flag and site setting are shared by the whole module, so they are reset before
 * each test.
 */
import React from 'react';
import {
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { alertFake } from '../../../platform/fakes/alertFake';
import { setBuildSettingForTests } from '../../../platform/buildSettings';
import { storageFake } from '../../../platform/fakes/storageFake';
import { openUrl } from '../../../platform/links';
import { AuthApi } from '../../../services/AuthApi';
import globals from '../../../services/globals';
import { dropHeldSession, heldSession, holdSession } from '../../../services/heldSession';
import { signOut } from '../../../services/signOut';
import TNCScreen from '../TNCScreen';

jest.mock('../../../services/AuthApi', () => ({ AuthApi: { UpdateUserTerm: jest.fn() } }));
jest.mock('../../../platform/links', () => ({ openUrl: jest.fn() }));

const UpdateUserTerm = AuthApi.UpdateUserTerm as jest.Mock;
const open = openUrl as jest.Mock;
const SESSION = { userId: 'u-7', token: 'tok-7', isTeamLeader: true };

/**
 * The session is held before the render, as it would be after a sign-in. The view's unmount is
 * attached to the navigation fake so that one returned object serves both purposes.
 */
async function renderTerms(held: typeof SESSION | null = SESSION) {
  if (held) holdSession(held);
  const navigation = { navigate: jest.fn() };
  const props = {
    navigation,
    route: { key: 'TNCScreen-1', name: 'TNCScreen', params: undefined },
  } as unknown as React.ComponentProps<typeof TNCScreen>;
  const view = await render(<TNCScreen {...props} />);
  return Object.assign(navigation, { unmount: view.unmountAsync });
}

/**
 * Returns the promise of the press, so a test may await it at once or act while it is still open.
 */
const agree = () => fireEvent.press(screen.getByRole('button', { name: 'Agree and continue' }));

beforeEach(() => {
  jest.clearAllMocks();
  dropHeldSession();
  alertFake.reset();
  storageFake.reset();
  globals.isTeamLeader = undefined;
  setBuildSettingForTests('makerSiteUrl', 'https://maker.example/');
  // Has to be set again each time: clearing the mocks keeps implementations, and one test below
  // leaves this one rejecting.
  open.mockResolvedValue(undefined);
});

afterAll(() => setBuildSettingForTests('makerSiteUrl', undefined));

describe('TNCScreen', () => {
  it('stores the session only once the terms are agreed, then opens the skills step', async () => {
    UpdateUserTerm.mockResolvedValue({ isSuccessful: true });
    const navigation = await renderTerms();
    // The session is already held here, so an empty dump shows that holding it writes nothing to
    // the device.
    expect(storageFake.deviceDump()).toEqual({});
    await agree();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('SkillsScreen', { userId: 'u-7' }));
    expect(UpdateUserTerm).toHaveBeenCalledWith('u-7');
    // Storage holds strings, so the boolean true is expected as 'true', while the global flag
    // keeps the boolean.
    await waitFor(() =>
      expect(storageFake.deviceDump()).toEqual({ userToken: 'tok-7', userId: 'u-7', isTeamLeader: 'true' }),
    );
    expect(globals.isTeamLeader).toBe(true);
  });

  // The session disappears after the render, so the screen has to look it up at the press. A copy
  // taken while rendering would still send the agreement for u-7.
  it.each([
    ['a sign-out', () => signOut()],
    ['no sign-in at all (the screen came back from the history)', async () => dropHeldSession()],
  ])('after %s, agreeing stores nothing and leads to the welcome page', async (_case, forget) => {
    UpdateUserTerm.mockResolvedValue({ isSuccessful: true });
    const navigation = await renderTerms();
    await forget();
    await agree();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PromoScreen'));
    expect(UpdateUserTerm).not.toHaveBeenCalled();
    expect(storageFake.deviceDump()).toEqual({});
    expect(globals.isTeamLeader).not.toBe(true);
  });

  // The reply is resolved by hand to fix the order: press, request sent, sign-out, answer. The
  // press is awaited only after the answer, so the sign-out falls in between. Even a successful
  // reply must then neither store the session nor navigate.
  it('a sign-out while the agreement is on its way stores nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    UpdateUserTerm.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const navigation = await renderTerms();
    const pressing = agree();
    await waitFor(() => expect(UpdateUserTerm).toHaveBeenCalled());
    await signOut();
    answer({ isSuccessful: true });
    await pressing;
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(storageFake.deviceDump()).toEqual({});
  });

  it('leaving the terms unagreed forgets the held session', async () => {
    const navigation = await renderTerms();
    await navigation.unmount();
    expect(heldSession()).toBeNull();
  });

  // An undefined title means no alert was shown, since last() then has nothing to read a title
  // from.
  it.each([
    ['a refusal, with its message', { isSuccessful: false, message: 'Terms not found' }, 'Terms not found'],
    ['an unreadable answer, silently', { message: 'Bad gateway' }, undefined],
  ])('stays after %s, storing nothing', async (_label, answer, alert) => {
    UpdateUserTerm.mockResolvedValue(answer);
    const navigation = await renderTerms();
    await agree();
    await waitFor(() => expect(UpdateUserTerm).toHaveBeenCalled());
    await waitFor(() => expect(alertFake.last()?.title).toBe(alert));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(storageFake.deviceDump()).toEqual({});
  });

  // The two links differ only in the final full stop, and a string given to getByText must match
  // the whole text, so each press reaches its own link.
  it('opens the terms of use from both links, and says so when the page cannot open', async () => {
    await renderTerms();
    await fireEvent.press(screen.getByText('Terms of Use.'));
    await fireEvent.press(screen.getByText('Terms of Use'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(open).toHaveBeenCalledWith('https://maker.example/zunari-terms-of-use/');
    expect(alertFake.shown()).toEqual([]);

    open.mockRejectedValue(new Error('no browser'));
    await fireEvent.press(screen.getByText('Terms of Use'));
    await waitFor(() => expect(alertFake.last()?.title).toBe('Failed to open page'));
  });

  it('says the page cannot open when the build names no site for it', async () => {
    setBuildSettingForTests('makerSiteUrl', undefined);
    await renderTerms();
    await fireEvent.press(screen.getByText('Terms of Use.'));
    await waitFor(() => expect(alertFake.last()?.title).toBe('Failed to open page'));
    // Without a site setting the press ends in the same alert, but before openUrl is tried.
    expect(open).not.toHaveBeenCalled();
  });
});
