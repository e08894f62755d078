/*
 * Covers the drawer's worker summary, team entries and navigation, with the server record and the
 * photo store replaced by mocks. The menu draws from two sources: the record it fetches on mount
 * and the shared globals, which other screens may change while it is open. The tests therefore
 * change globals or emit an event after rendering and expect a redraw. Since globals outlive a
 * render, they are reset before each test.
 */
import React from 'react';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import api from '../../services/api';
import appEvents from '../../services/appEvents';
import aws from '../../services/aws';
import globals, { rememberWorkerRecord } from '../../services/globals';
import { userFromServer } from '../../services/records';
import type { UserSummary } from '../../services/rest/types';
import { DrawerMenu, formatScore } from '../DrawerMenu';

jest.mock('../../services/api', () => ({
  __esModule: true,
  default: { GetUserId: jest.fn(), getUserDetails: jest.fn() },
}));
jest.mock('../../services/aws', () => ({ __esModule: true, default: { getImages: jest.fn() } }));
jest.mock('../../services/backgroundTasks', () => ({
  __esModule: true,
  default: { checkNotificationPermission: jest.fn(async () => undefined) },
}));

const mockedApi = api as jest.Mocked<typeof api>;
const mockedAws = aws as jest.Mocked<typeof aws>;

/**
 * The code is a recognisable marker: the logging test searches the output for it.
 */
const team = { id: 5, name: 'Harbour Crew', code: 'SECRET-42', score: 4, regionList: [] };
/**
 * Builds a fresh record on each call. Assertions may call it again, because Jest compares the
 * contents and not the object identity.
 */
const profile = (extra: Partial<UserSummary> = {}): UserSummary => ({
  id: 'u-1',
  firstName: 'Ana',
  lastName: 'Lee',
  score: 4.5,
  regions: [{ id: 1, name: 'Sydney' } as never],
  companies: [team],
  ...extra,
});

/**
 * Links the mocked photo store hands out. The mock reads this at call time, so a test can change
 * it between rendering and a later event.
 */
let photoLinks: string[] = [];

async function renderMenu() {
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  await render(<DrawerMenu navigation={navigation} />);
  // Lets the user id, record and photo lookups finish, so tests start from a loaded menu.
  await act(async () => undefined);
  return navigation;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Silences the menu's logging and records it, so that a test can inspect what was written.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  globals.isTeamLeader = undefined;
  globals.zunariRank = undefined;
  globals.userPhoto = undefined;
  globals.firstName = undefined;
  globals.lastName = undefined;
  globals.score = undefined;
  photoLinks = [];
  mockedApi.GetUserId.mockResolvedValue('u-1');
  mockedApi.getUserDetails.mockResolvedValue(profile());
  // Answers through the callback, as the menu expects, and passes kind and context back unchanged.
  // The third callback argument is true just when there is at least one link.
  mockedAws.getImages.mockImplementation(async (_bucket, context, kind, _prefix, callback) => {
    callback(kind, photoLinks, photoLinks.length > 0, null, context);
  });
});

describe('DrawerMenu', () => {
  // Two decimals apply to non-zero numbers: 4.5 becomes "4.50" while 0 stays "0". A missing score
  // is blank and text passes through untouched.
  it.each([
    [4.5, '4.50'],
    [0, '0'],
    [undefined, ''],
    ['N/A', 'N/A'],
  ])('shows the score %p as %p', (score, shown) => {
    expect(formatScore(score)).toBe(shown);
  });

  // Columns are leader flag, has a team, heading, texts shown, texts hidden. Leadership alone is
  // not enough to manage: a leader without a team is offered "Create a team", and "Join a team"
  // appears just for a non-leader without one.
  it.each([
    [true, true, 'DO MORE WITH MY ACCOUNT', ['Manage my team'], ['Create a team', 'Join a team']],
    [true, false, 'DO MORE WITH MY ACCOUNT', ['Create a team'], ['Manage my team', 'Join a team']],
    [false, true, 'I am part of', ['Harbour Crew'], ['Manage my team', 'Create a team', 'Join a team']],
    [false, false, 'DO MORE WITH MY ACCOUNT', ['Create a team', 'Join a team'], ['Manage my team']],
  ])('team block for leader %p with team %p', async (leader, hasTeam, heading, shown, hidden) => {
    globals.isTeamLeader = leader;
    // An empty companies list is what "no team" means to the menu.
    mockedApi.getUserDetails.mockResolvedValue(profile(hasTeam ? {} : { companies: [] }));
    await renderMenu();
    expect(screen.getByText(heading)).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('redraws when the team-leader flag or the rank changes while it is open', async () => {
    globals.isTeamLeader = false;
    await renderMenu();
    expect(screen.getByText('I am part of')).toBeTruthy();
    expect(screen.getByLabelText('Silver rank')).toBeTruthy();
    // A plain assignment must be enough to redraw; no event is emitted and nothing is fetched
    // again.
    await act(async () => {
      globals.isTeamLeader = true;
    });
    expect(screen.getByText('Manage my team')).toBeTruthy();
    expect(screen.queryByText('I am part of')).toBeNull();
    await act(async () => {
      globals.zunariRank = { id: 3 };
    });
    // With no rank known the badge is silver, so a rank with id 3 has to remove that label.
    expect(screen.queryByLabelText('Silver rank')).toBeNull();
  });

  it('shows the name, score and silver badge, and logs the profile without the teams invitation codes', async () => {
    await renderMenu();
    expect(screen.getByText('Ana Lee')).toBeTruthy();
    expect(screen.getByTestId('drawer-score').props.children).toBe('4.50');
    expect(globals.firstName).toBe('Ana');
    const logged = (console.log as jest.Mock).mock.calls.find((call) => call[0] === 'getUserDetails');
    // The logged team equals the fetched one minus its code, which shows that the rest of the
    // record is still logged.
    expect(logged?.[1].companies[0]).toEqual({ id: 5, name: 'Harbour Crew', score: 4, regionList: [] });
    // Searches the text of every recorded call, so the code may not slip out through another log
    // line either.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('SECRET-42');
  });

  it('redraws the name and photo when another screen saves new ones', async () => {
    await renderMenu();
    await act(async () => rememberWorkerRecord({ firstName: 'Anna', lastName: 'Leigh' }));
    expect(screen.getByText('Anna Leigh')).toBeTruthy();
    // Saving a new name must leave the other fields of the record, such as the score, as they
    // were.
    expect(screen.getByTestId('drawer-score').props.children).toBe('4.50');
    await act(async () => {
      globals.userPhoto = { uri: 'file:///picked.jpg' };
    });
    expect(screen.getByLabelText('Profile photo').props.source).toEqual({ uri: 'file:///picked.jpg' });
  });

  it('draws a worker record whose team name and own name are objects, as the record edge hands it over', async () => {
    // Drawing an object as text makes React throw, so the record goes through userFromServer
    // first, as real replies do. The cast is needed because the type allows strings only.
    const hostile = { ...profile(), firstName: { en: 'Ana' }, companies: [{ ...team, name: { en: 'Crew' } }] };
    mockedApi.getUserDetails.mockResolvedValue(userFromServer(hostile as unknown as UserSummary));
    await renderMenu();
    // The object first name has become empty text, leaving the joining space and "Lee".
    expect(screen.getByText(' Lee')).toBeTruthy();
    // The team still counts as a team although its name was unusable, so neither entry for
    // teamless workers appears.
    expect(screen.queryByText('Join a team')).toBeNull();
    expect(screen.queryByText('Create a team')).toBeNull();
  });

  it('closes the drawer, then opens the entry with the drawer parameters', async () => {
    // The original comes first in the list, so taking the first link would fail: the menu has to
    // pick the thumbnail.
    photoLinks = ['https://s3/u-1/profile/original.jpg?sig=1', 'https://s3/u-1/profile/thumbnail.jpg?sig=2'];
    const navigation = await renderMenu();
    await fireEvent.press(screen.getByText('Settings'));
    expect(navigation.closeDrawer).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('SettingsScreen', {
      userDetail: profile(),
      userPhoto: { uri: 'https://s3/u-1/profile/thumbnail.jpg?sig=2' },
      getDetailsCallback: expect.any(Function),
    });
    // The fourth argument is the prefix: user id "u-1" followed by "/profile".
    expect(mockedAws.getImages.mock.calls[0][3]).toBe('u-1/profile');
  });

  it('takes a new photo from UserDetailsUpdated only when a thumbnail exists under the profile prefix', async () => {
    await renderMenu();
    await act(async () => appEvents.emit('UserDetailsUpdated', { newPhoto: { uri: 'file:///new.jpg' } }));
    // The photo store still has no links at this point, so the announced photo is not adopted.
    expect(globals.userPhoto).toBeUndefined();
    photoLinks = ['https://s3/u-1/profile/thumbnail.jpg?x=/thumbnail'];
    await act(async () => appEvents.emit('UserDetailsUpdated', { newPhoto: { uri: 'file:///new.jpg' } }));
    // The link merely confirms that a thumbnail exists; the picture kept is the one carried by the
    // event.
    expect(globals.userPhoto).toEqual({ uri: 'file:///new.jpg' });
    expect(screen.getByLabelText('Profile photo').props.source).toEqual({ uri: 'file:///new.jpg' });
  });

  it('opens Manage my team with the nested target and the team and regions, without closing the drawer', async () => {
    globals.isTeamLeader = true;
    const navigation = await renderMenu();
    await fireEvent.press(screen.getByText('Manage my team'));
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
    // The nested form names a screen inside the "ManageTeam" navigator and hands the parameters to
    // that inner screen.
    expect(navigation.navigate).toHaveBeenCalledWith('ManageTeam', {
      screen: 'ManageTeamScreen',
      params: { team, regions: profile().regions },
    });
  });
});
