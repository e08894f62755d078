/*
 * Tests the two older screens that choose something before the app opens: the profile switch and
 * the region choice. Both run against mocked backend calls and a navigation double with separate
 * own and root dispatchers. What counts is which dispatcher received which action, since entering
 * the app or restarting the check goes to the root, while the pending-approval page is opened from
 * the screen's own navigator.
 */
import React from 'react';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import { toastFake } from '../../../../platform/fakes/toastFake';
import api from '../../../../services/api';
import backgroundTasks from '../../../../services/backgroundTasks';
import globals from '../../../../services/globals';
import { AuthSwitchApp, switchableRoles } from '../AuthSwitchApp';
import { SelectRegion } from '../SelectRegion';

jest.mock('../../../../services/api', () => ({
  __esModule: true,
  default: {
    GetUserId: jest.fn(),
    CheckUserStatus: jest.fn(),
    getRegions: jest.fn(),
    saveUserRegion: jest.fn(),
  },
}));
// Keeps the real refresh from starting and lets the tests use its call as a sign that the worker
// was let in.
jest.mock('../../../../services/backgroundTasks', () => ({
  __esModule: true,
  default: { autoRefreshList: jest.fn() },
}));

const mocked = api as unknown as Record<
  'GetUserId' | 'CheckUserStatus' | 'getRegions' | 'saveUserRegion',
  jest.Mock
>;
/**
 * Saving passes the whole region object, so expectations compare against these entries and not
 * just their ids.
 */
const REGIONS = [
  { id: 1, name: 'NSW', description: 'Sydney' },
  { id: 2, name: 'VIC', description: 'Melbourne' },
];

/**
 * Built anew for each test, so actions from one case cannot satisfy another.
 */
function navigationDouble() {
  const root = { dispatch: jest.fn(), getParent: () => undefined };
  return {
    root,
    dispatch: jest.fn(),
    navigate: jest.fn(),
    setOptions: jest.fn(),
    getParent: () => root,
  };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a navigation double stands in for the typed one
const props = (navigation: ReturnType<typeof navigationDouble>, params?: object): any => ({
  navigation,
  route: { key: 'k', name: 'x', params },
});

beforeEach(() => {
  jest.clearAllMocks();
  toastFake.reset();
  // `globals` is the real module, which `clearAllMocks` does not touch; a role left by an earlier
  // case could otherwise make a check pass.
  globals.roleUser = undefined;
  mocked.GetUserId.mockResolvedValue('u-9');
  // The default list; cases about missing regions override it before rendering.
  mocked.getRegions.mockResolvedValue(REGIONS);
});

describe('AuthSwitchApp', () => {
  // Roles outside the offered set are dropped whatever their case, as `Admin` and `ADMIN` show,
  // and so is null. The order of the rest is kept. Anything but an array offers nothing, even the
  // bare string `Cleaner`.
  it.each([
    [['Cleaner', 'Admin', 'accountant'], ['Cleaner']],
    [
      ['Diziz', 'Host', null, 'ADMIN'],
      ['Diziz', 'Host'],
    ],
    [undefined, []],
    ['Cleaner', []],
  ])('offers %j as %j', (roles, offered) => {
    expect(switchableRoles(roles)).toEqual(offered);
  });

  // Only status code 2 opens the app. Code 1 and a missing status both end on the pending page, so
  // a lost answer never counts as approval.
  it.each([
    ['Cleaner', { code: 1, rank: { id: 3 } }, 'pendingApproval'],
    ['Diziz', { code: 2, rank: { id: 1 } }, 'Auth'],
    ['Cleaner', undefined, 'pendingApproval'],
  ])('checks the approval of a %s before letting them in (status %j: %s)', async (role, status, where) => {
    mocked.CheckUserStatus.mockResolvedValue(status);
    const navigation = navigationDouble();
    await render(<AuthSwitchApp {...props(navigation, { rolesUser: [role, 'Host'] })} />);
    await act(async () => fireEvent.press(screen.getByText(role)));
    expect(mocked.CheckUserStatus).toHaveBeenCalledWith('u-9');
    // The role is set in both outcomes, because `enterWithRole` stores it before asking for the
    // status.
    expect(globals.roleUser).toBe(role);
    if (where === 'Auth') {
      expect(backgroundTasks.autoRefreshList).toHaveBeenCalled();
      // A reset on the root drops the older sign-in routes from its history, leaving `Auth` as the
      // single route.
      expect(navigation.root.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'RESET',
          payload: expect.objectContaining({ routes: [{ name: 'Auth' }] }),
        }),
      );
    } else {
      expect(backgroundTasks.autoRefreshList).not.toHaveBeenCalled();
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'NAVIGATE',
          payload: expect.objectContaining({ name: 'pendingApproval' }),
        }),
      );
    }
    // Without a status `enterWithRole` leaves the rank as it was, so there is no value to compare.
    if (status) expect(globals.zunariRank).toEqual(status.rank);
  });
});

describe('selectRegion', () => {
  // Looks through all root actions for the start-up replacement, so its position among them does
  // not matter.
  const replacedWithStartUp = (navigation: ReturnType<typeof navigationDouble>) =>
    navigation.root.dispatch.mock.calls.some(
      ([action]) => action.type === 'REPLACE' && action.payload.name === 'AuthLoading',
    );

  // All four answers lead on to the start-up check; only `ok` being 0 or false adds the toast. The
  // trailing space in the toast text is part of the exact comparison.
  it.each([
    ['saved', { ok: 1 }, []],
    ['refused', { ok: 0, error: 'No' }, ["We can't save your region, please update after you logged in. "]],
    ['refused with false', { ok: false }, ["We can't save your region, please update after you logged in. "]],
    ['answered without ok', {}, []],
  ])('hands over to the start-up check once the save is %s', async (_case, answer, toasts) => {
    mocked.saveUserRegion.mockResolvedValue(answer);
    const navigation = navigationDouble();
    await render(<SelectRegion {...props(navigation)} />);
    // Waits for the list to load, then picks the second entry, so the expected `REGIONS[1]` proves
    // that the choice replaced the preselected first one.
    await fireEvent.press(await screen.findByText('Melbourne'));
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(mocked.saveUserRegion).toHaveBeenCalledWith(REGIONS[1], 'u-9');
    expect(toastFake.texts()).toEqual(toasts);
    expect(replacedWithStartUp(navigation)).toBe(true);
  });

  it('stays, ready to try again, when the save gets no answer', async () => {
    // Rejects once only, leaving the second press free to get its own answer.
    mocked.saveUserRegion.mockRejectedValueOnce(new TypeError('Network request failed'));
    const navigation = navigationDouble();
    await render(<SelectRegion {...props(navigation)} />);
    await screen.findByText('Sydney');
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(replacedWithStartUp(navigation)).toBe(false);
    mocked.saveUserRegion.mockResolvedValueOnce({ ok: 1 });
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    // Nobody touched the wheel, so the preselected first region is sent. A second call at all
    // shows that the saving flag was cleared after the failure.
    expect(mocked.saveUserRegion).toHaveBeenLastCalledWith(REGIONS[0], 'u-9');
    expect(replacedWithStartUp(navigation)).toBe(true);
  });

  // Both cases leave no region selected, so Continue neither saves nor restarts the check.
  it.each([
    ['an empty list', []],
    ['no answer', undefined],
  ])('sends nothing with %s of regions', async (_case, regions) => {
    mocked.getRegions.mockResolvedValue(regions);
    const navigation = navigationDouble();
    await render(<SelectRegion {...props(navigation)} />);
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(mocked.saveUserRegion).not.toHaveBeenCalled();
    expect(replacedWithStartUp(navigation)).toBe(false);
  });
});
