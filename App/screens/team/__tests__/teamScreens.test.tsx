/*
 * Renders the real team screens against mocked backend modules and platform fakes, and drives them
 * as a user would: type, press, scan, confirm. A test sets the backend's answers, renders a screen
 * with a navigation double, lets pending promises run with settle, then checks the visible texts,
 * the calls sent and the navigation asked for. The mocks, fakes, globals and settings are shared
 * by the whole file, so the beforeEach blocks put them back to a known state before each test.
 */
import React from 'react';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { alertFake } from '../../../platform/fakes/alertFake';
import { clipboardFake } from '../../../platform/fakes/clipboardFake';
import { scannerFake } from '../../../platform/fakes/barcodeScannerFake';
import { storageFake } from '../../../platform/fakes/storageFake';
import { toastFake } from '../../../platform/fakes/toastFake';
import api from '../../../services/api';
import appEvents from '../../../services/appEvents';
import backgroundTasks from '../../../services/backgroundTasks';
import globals from '../../../services/globals';
import { getSetting, setSetting } from '../../../services/SettingsStore';
import TeamApi from '../../../services/TeamApi';
import { EditTeamSkillScreen } from '../EditTeamSkillScreen';
import { InviteMemberScreen } from '../InviteMemberScreen';
import { ManageTeamScreen } from '../ManageTeamScreen';
import { ManualInputScreen } from '../ManualInputScreen';
import { QRScannerScreen } from '../QRScannerScreen';
import { TeamQRCode } from '../TeamQRCode';
import { TeamSkillScreen } from '../TeamSkillScreen';

// Jest hoists these mock calls above the imports, so the screens and this file receive the same
// mocked objects. The __esModule flag makes a default import resolve to the default key.
jest.mock('../../../services/api', () => ({
  __esModule: true,
  default: { GetUserId: jest.fn(), AddTeamMember: jest.fn(), getTeamMembers: jest.fn() },
}));
jest.mock('../../../services/TeamApi', () => ({
  __esModule: true,
  default: {
    getAllSkills: jest.fn(),
    getPendingMembers: jest.fn(),
    getTeamSkills: jest.fn(),
    updateTeamSkills: jest.fn(),
    createTeam: jest.fn(),
    updateMemberStatus: jest.fn(),
  },
}));
// Both tasks resolve at once, so a screen that awaits them carries on; the tests check only
// whether they were called.
jest.mock('../../../services/backgroundTasks', () => ({
  __esModule: true,
  default: { refreshList: jest.fn(async () => undefined), getTeamMemberList: jest.fn(async () => undefined) },
}));
// Every mount is a focus here.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    // Runs the effect after mounting and again whenever the callback's identity changes, without
    // needing a navigation container.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useIsFocused: () => true,
  };
});

const mockedApi = jest.mocked(api);
const mockedTeam = jest.mocked(TeamApi);
const mockedTasks = jest.mocked(backgroundTasks);
/**
 * The envelope of an accepted change; refusals in these tests carry ok: false instead, some with
 * an error text.
 */
const DONE = { ok: true, data: null, error: null };
const SKILLS = [
  { id: 1, name: 'Key', displayName: 'Key exchange', note: 'Keys' },
  { id: 2, name: 'Cleaning', displayName: 'Cleaning', note: 'Cleans' },
  { id: 3, name: 'Maintenance', displayName: 'Maintenance', note: null },
];

/**
 * Lets ten rounds of queued promise callbacks run inside act, so that chained awaits and the state
 * updates they cause are finished before the checks. It does not wait for timers: whatever depends
 * on an alert's duration needs waitFor.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * A new double for each call, so one test's navigation calls are not seen by another.
 */
function navigationDouble() {
  return { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), canGoBack: jest.fn(() => true) };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens receive a test double
const props = (navigation: object, params?: object, name = 'Route'): any => ({
  navigation,
  route: { key: name, name, params },
});

// clearAllMocks forgets the recorded calls but keeps implementations, so an answer set by an
// earlier test would still apply; tests set the answers they depend on themselves. The leader flag
// goes back to undefined, which the refusal test checks for exactly.
beforeEach(() => {
  jest.clearAllMocks();
  alertFake.reset();
  clipboardFake.reset();
  scannerFake.reset();
  storageFake.reset();
  globals.isTeamLeader = undefined;
  mockedApi.GetUserId.mockResolvedValue('u-1');
  mockedTeam.getAllSkills.mockResolvedValue(SKILLS);
});

describe('joining a team', () => {
  it('a second press of the typed code while its join is unanswered sends nothing more', async () => {
    // Holds the resolver of the join's promise once the mock is called, so the test decides when
    // the backend answers. Until then the request stays open, which is the state under test.
    let answer: (value: unknown) => void = () => undefined;
    mockedApi.AddTeamMember.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    await render(<ManualInputScreen {...props(navigationDouble())} />);
    await fireEvent.changeText(screen.getByLabelText('Invitation code'), '482913');
    await fireEvent.press(screen.getByTestId('next-active'));
    await settle();
    // While the join is open the active arrow may no longer be drawn, so it is queried instead of
    // demanded and pressed only if found. In both cases the count must stay at one.
    const again = screen.queryByTestId('next-active');
    if (again) await fireEvent.press(again);
    await settle();
    expect(mockedApi.AddTeamMember).toHaveBeenCalledTimes(1);
    // Answers the held request with a refusal and counts again, to show that the ignored press was
    // not queued and sent afterwards.
    await act(async () => answer({ ok: false, error: 'Code not found' }));
    await settle();
    expect(mockedApi.AddTeamMember).toHaveBeenCalledTimes(1);
  });

  it('a read is sent once; a refusal says why and its OK arms the scanner for the same code again', async () => {
    mockedApi.AddTeamMember.mockResolvedValue({ ok: false, error: 'Code not found' });
    await render(<QRScannerScreen {...props(navigationDouble(), undefined, 'QRScanner')} />);
    await settle();
    await act(async () => scannerFake.read('482913'));
    // The same code is read twice without an OK in between, as a camera does while it stays on a
    // code; only the first read may reach the backend.
    await act(async () => scannerFake.read('482913'));
    await settle();
    expect(mockedApi.AddTeamMember).toHaveBeenCalledTimes(1);
    expect(mockedApi.AddTeamMember).toHaveBeenCalledWith('u-1', '482913');
    expect(alertFake.last()).toMatchObject({ title: "Can't join team", message: 'Code not found' });
    expect(screen.getByTestId('scanner-stopped')).toBeTruthy();

    await act(async () => alertFake.press('OK'));
    expect(screen.getByTestId('scanner-armed')).toBeTruthy();
    // After OK the same code counts as a new attempt, so the total goes from one to two.
    await act(async () => scannerFake.read('482913'));
    await settle();
    expect(mockedApi.AddTeamMember).toHaveBeenCalledTimes(2);
  });

  // One row rejects as fetch does when offline, the other resolves with a string instead of an
  // object. Both must end in the same connection message, with the scanner usable again after OK.
  it.each([
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['an answer that is no envelope', () => Promise.resolve('<html>' as never)],
  ])('%s shows "Can\'t join team" with a connection message, and OK re-arms', async (_case, answer) => {
    mockedApi.AddTeamMember.mockImplementation(answer);
    await render(<QRScannerScreen {...props(navigationDouble(), undefined, 'QRScanner')} />);
    await settle();
    await act(async () => scannerFake.read('482913'));
    await settle();
    expect(alertFake.last()).toMatchObject({
      title: "Can't join team",
      message: 'Please check your internet connection and try again.',
    });
    await act(async () => alertFake.press('OK'));
    expect(screen.getByTestId('scanner-armed')).toBeTruthy();
  });

  it('a joined team is announced; OK refreshes the jobs and opens the job tabs', async () => {
    const updated = jest.fn();
    // Subscribes to the real emitter, which outlives the test; the listener is removed at the end
    // so that it does not hear later tests.
    const subscription = appEvents.addListener('UserDetailsUpdated', updated);
    // The answer says ok: 1, not true, so a truthy flag has to be enough for a join to count as
    // accepted.
    mockedApi.AddTeamMember.mockResolvedValue({ ok: 1, data: { id: 301, name: 'Harbour Sparkle Co', code: 'x' } });
    const navigation = navigationDouble();
    await render(<ManualInputScreen {...props(navigation)} />);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Team code' });
    expect(screen.getByTestId('next-inactive')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Invitation code'), ' 482913 ');
    await fireEvent.press(screen.getByTestId('next-active'));
    await settle();
    // The code is sent exactly as typed, with the blanks around it.
    expect(mockedApi.AddTeamMember).toHaveBeenCalledWith('u-1', ' 482913 ');
    expect(updated).toHaveBeenCalledTimes(1);
    expect(alertFake.last()).toMatchObject({
      title: 'Joined a team',
      message: 'Congrats! you are now part of Harbour Sparkle Co',
    });
    await act(async () => alertFake.press('OK'));
    expect(mockedTasks.refreshList).toHaveBeenCalledWith();
    expect(navigation.navigate).toHaveBeenCalledWith('HomeJobStacks');
    subscription.remove();
  });

  it('a refused code stays in the field; deleting it makes the arrow inert', async () => {
    // A refusal without an error text still raises the alert, with an empty message.
    mockedApi.AddTeamMember.mockResolvedValue({ ok: false });
    await render(<ManualInputScreen {...props(navigationDouble())} />);
    const field = screen.getByLabelText('Invitation code');
    await fireEvent.changeText(field, '12');
    await fireEvent.press(screen.getByTestId('next-active'));
    await settle();
    expect(alertFake.last()).toMatchObject({ title: "Can't join team", message: '' });
    await act(async () => alertFake.press('OK'));
    expect(screen.getByLabelText('Invitation code').props.value).toBe('12');
    await fireEvent.changeText(field, '');
    expect(screen.getByTestId('next-inactive')).toBeTruthy();
  });
});

describe('creating a team', () => {
  // The name of two blanks must reach createTeam unchanged, which shows that this screen neither
  // trims nor checks it.
  const params = { teamName: '  ', abn: '53004085616' };

  it('sends the skills in the order chosen, then leads the team and opens its invitation', async () => {
    mockedTeam.createTeam.mockResolvedValue({ name: 'Bondi Bright', code: '575519' });
    const navigation = navigationDouble();
    await render(<TeamSkillScreen {...props(navigation, params)} />);
    await settle();
    // These titles have the ids 3, 1, 2 and 1; the last press takes 1 out again, so [3, 2] is
    // sent.
    for (const title of ['Maintenance', 'Key exchange', 'Cleaning', 'Key exchange']) {
      await fireEvent.press(screen.getByText(title));
    }
    await fireEvent.press(screen.getByTestId('next-active'));
    await settle();
    expect(mockedTeam.createTeam).toHaveBeenCalledWith('u-1', '  ', '53004085616', [3, 2]);
    expect(screen.getByText('Team created')).toBeTruthy();
    // The team exists by now, but the success alert is still up. It lasts 1500 ms, longer than
    // waitFor's default of one second, so the wait below gets 3000 ms.
    expect(globals.isTeamLeader).toBeFalsy();
    // The leader flag waits for "Team created" to hide.
    await waitFor(() => expect(globals.isTeamLeader).toBe(true), { timeout: 3000 });
    await settle();
    // Storage holds text, so the flag is kept as 'true' and not as a boolean.
    expect(storageFake.get('isTeamLeader')).toBe('true');
    expect(navigation.navigate).toHaveBeenCalledWith('InviteMember', {
      teamName: 'Bondi Bright',
      teamCode: '575519',
    });
  });

  it('"Skip this for now" sends no skills; a refusal keeps the worker where they were', async () => {
    mockedTeam.createTeam.mockRejectedValue(new Error('ABN already used'));
    const navigation = navigationDouble();
    await render(<TeamSkillScreen {...props(navigation, params)} />);
    await settle();
    // A skill is chosen first to prove that skipping ignores the selection: [] is sent all the
    // same. The arrow is still active at the end because the refusal leaves that choice in place.
    await fireEvent.press(screen.getByText('Cleaning'));
    await fireEvent.press(screen.getByText('Skip this for now'));
    await settle();
    expect(mockedTeam.createTeam).toHaveBeenCalledWith('u-1', '  ', '53004085616', []);
    expect(screen.getByText('Unable to create team')).toBeTruthy();
    expect(screen.getByText('ABN already used')).toBeTruthy();
    expect(globals.isTeamLeader).toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('next-active')).toBeTruthy();
  });

  it('a team that could not be created for want of a connection says so, without the backend address', async () => {
    // Takes the real error class, so that the screen's error text is worked out from the same kind
    // of object the HTTP layer throws. The error carries the request's URL, and the check further
    // down makes sure no part of it is shown.
    const { HttpError } = jest.requireActual('../../../platform/http');
    mockedTeam.createTeam.mockRejectedValue(new HttpError('network', 'http://10.0.0.5/api/mobile/CreateTeam'));
    const navigation = navigationDouble();
    await render(<TeamSkillScreen {...props(navigation, params)} />);
    await settle();
    await fireEvent.press(screen.getByText('Skip this for now'));
    await settle();
    expect(screen.getByText('Unable to create team')).toBeTruthy();
    expect(screen.getByText('No connection')).toBeTruthy();
    expect(screen.queryByText(/10\.0\.0\.5/)).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a skill list that fails or is not a list shows "Unable to fetch skill list"', async () => {
    // The request succeeds but yields an object where a list is expected. No cards can be drawn
    // then, so nothing can be chosen and the arrow stays inactive.
    mockedTeam.getAllSkills.mockResolvedValue({ error: 'down' } as never);
    await render(<TeamSkillScreen {...props(navigationDouble(), params)} />);
    await settle();
    expect(screen.getByText('Unable to fetch skill list')).toBeTruthy();
    expect(screen.getByTestId('next-inactive')).toBeTruthy();
  });

  // Only an explicit false hides the button; a missing param counts as true, which is the case
  // after creating a team, since that screen passes none.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('the invitation with canReturnHome %s offers "Return to home": %s', async (canReturnHome, shown) => {
    const navigation = navigationDouble();
    await render(
      <InviteMemberScreen {...props(navigation, { teamName: 'Bondi Bright', teamCode: '575519', canReturnHome })} />,
    );
    expect(!!screen.queryByText('Return to home')).toBe(shown);
    // The code itself is the button that copies it.
    await fireEvent.press(screen.getByText('575519'));
    await settle();
    expect(clipboardFake.copied()).toEqual(['575519']);
    expect(screen.getByText('Copied')).toBeTruthy();
  });
});

describe('managing a team', () => {
  const team = { id: 301, name: 'Harbour Sparkle Co', code: '482913', score: 4.7, regionList: [1] };
  const noah = { id: 'n1', displayName: 'Noah Williams', email: 'noah@x.test', rating: null };
  // Another record with the same e-mail as the one above. Approving the first must remove this one
  // as well, although the ids and names differ.
  const noahAgain = { id: 'n2', displayName: 'Noah W', email: 'noah@x.test', rating: 4 };
  const chloe = { id: 'c1', displayName: 'Chloe Martin', email: 'chloe@x.test', rating: null };
  const alex = { userId: 'a1', displayName: 'Alex Tran', email: 'alex@x.test', rating: 4.8 };

  // Runs after the outer beforeEach. The stored member list is cleared so that a test sees only
  // what the screen itself saved. The twin comes third in the pending list, which puts it behind
  // the fold of two.
  beforeEach(() => {
    setSetting('userListTeamMembers', undefined);
    mockedTeam.getPendingMembers.mockResolvedValue([noah, chloe, noahAgain]);
    mockedApi.getTeamMembers.mockResolvedValue({ ok: true, data: [alex] });
    mockedTeam.getTeamSkills.mockResolvedValue([
      { id: 1, displayName: 'Key exchange' },
      { id: 7, displayName: 'Linen delivery' },
    ]);
  });

  // Renders the manage screen, waits until its three lists have been answered, and returns the
  // navigation double for tests that check where a press leads.
  async function openManage() {
    const navigation = navigationDouble();
    await render(<ManageTeamScreen {...props(navigation, { team, regions: [{ id: 1, description: 'Sydney' }] })} />);
    await settle();
    return navigation;
  }

  it('shows two invitations behind "See more", the members, tags and profile', async () => {
    await openManage();
    expect(screen.queryByText('Noah W')).toBeNull();
    await fireEvent.press(screen.getByText('See more'));
    expect(screen.getByText('Noah W')).toBeTruthy();
    expect(screen.getByText('See less')).toBeTruthy();
    expect(screen.getByText('Alex Tran')).toBeTruthy();
    // The fetched members are also written to the settings under this key, not just shown.
    expect(getSetting('userListTeamMembers')).toEqual([alex]);
    expect(screen.getByTestId('skill-tag-7')).toBeTruthy();
    expect(screen.getByText('Sydney')).toBeTruthy();
  });

  it('an approval the backend accepts moves the member and its e-mail twins out of pending', async () => {
    mockedTeam.updateMemberStatus.mockResolvedValue(DONE);
    await openManage();
    // The buttons follow the order of the pending list, so index 0 belongs to n1. Pressing it only
    // opens the confirmation; the request goes out after Confirm.
    await fireEvent.press(screen.getAllByLabelText('Approve')[0]);
    expect(screen.getByText('Accepting Noah Williams to join your team.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Confirm'));
    await settle();
    // The arguments are the entry's id, the team's id and the status: 2 for an approval, where the
    // decline test expects 1.
    expect(mockedTeam.updateMemberStatus).toHaveBeenCalledWith('n1', 301, 2);
    expect(screen.queryByText('Noah W')).toBeNull();
    // Pending holds Chloe alone; the active list Alex and the approved Noah, so neither folds.
    expect(screen.queryByText('See more')).toBeNull();
    // Exactly one match means that the approved member was added to the active list once and that
    // neither pending entry is left.
    expect(screen.getAllByText(/Noah/)).toHaveLength(1);
    expect(screen.getByText('Alex Tran')).toBeTruthy();
    expect(screen.getByText('Chloe Martin')).toBeTruthy();
    expect(mockedTasks.getTeamMemberList).toHaveBeenCalledTimes(1);
  });

  // A refusal shows the backend's own reason, whereas a thrown error shows the general connection
  // message instead of its text. In both cases the entry stays pending and the team list is not
  // fetched again.
  it.each([
    ['refused', () => Promise.resolve({ ok: false, error: 'Member left' }), 'Member left'],
    ['failed', () => Promise.reject(new Error('timeout')), 'Please check your internet connection and try again.'],
  ])('an approval %s keeps the lists and says why', async (_case, answer, message) => {
    mockedTeam.updateMemberStatus.mockImplementation(answer as never);
    await openManage();
    await fireEvent.press(screen.getAllByLabelText('Approve')[0]);
    await fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(screen.getByText('Noah Williams')).toBeTruthy();
    expect(screen.getByText('Unable to approve member')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(mockedTasks.getTeamMemberList).not.toHaveBeenCalled();
  });

  it('declining removes the invitation only and leaves the team list alone', async () => {
    mockedTeam.updateMemberStatus.mockResolvedValue(DONE);
    await openManage();
    // Index 1 is the second invitation, c1, which shares its e-mail with no other entry, so just
    // that card disappears.
    await fireEvent.press(screen.getAllByLabelText('Decline')[1]);
    expect(screen.getByText('Declining Chloe Martin to join your team.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(mockedTeam.updateMemberStatus).toHaveBeenCalledWith('c1', 301, 1);
    expect(screen.queryByText('Chloe Martin')).toBeNull();
    // A decline does not change who is in the team, so unlike an approval it starts no refresh of
    // the member list.
    expect(mockedTasks.getTeamMemberList).not.toHaveBeenCalled();
  });

  it('opens the invitation and the skills editor with the team', async () => {
    const navigation = await openManage();
    await fireEvent.press(screen.getByText('Invite team member'));
    expect(navigation.navigate).toHaveBeenCalledWith('InviteMemberCurrent', {
      canReturnHome: false,
      teamName: 'Harbour Sparkle Co',
      teamCode: '482913',
    });
    // Pressing a tag opens the editor for all the team's skills, not for that one: the ids of both
    // fetched skills are passed as the starting selection.
    await fireEvent.press(screen.getByText('Linen delivery'));
    expect(navigation.navigate).toHaveBeenCalledWith('TeamSkills', { teamId: 301, skills: [1, 7] });
  });

  it('the skills editor sends an empty selection and returns; a refusal keeps it open', async () => {
    // The first submit is refused and later ones are accepted, so a single test covers staying
    // open and returning.
    mockedTeam.updateTeamSkills.mockResolvedValueOnce({ ok: false, error: 'Not allowed' }).mockResolvedValue(DONE);
    const navigation = navigationDouble();
    await render(<EditTeamSkillScreen {...props(navigation, { teamId: 301, skills: [1] })} />);
    await settle();
    // Skill 1 is already chosen through the params, so this press removes it and leaves [], which
    // is still sent. The refusal keeps the editor open, and the second Submit needs no new choice.
    await fireEvent.press(screen.getByText('Key exchange'));
    await fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(mockedTeam.updateTeamSkills).toHaveBeenLastCalledWith(301, []);
    expect(screen.getByText('Not allowed')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('ManageTeamScreen');
  });
});

describe("a team's QR code", () => {
  it.each([
    [{ companyCode: { code: '482913', name: 'Harbour Sparkle Co' } }, '482913', 'Harbour Sparkle Co'],
    [undefined, 'Null', 'Null'],
  ])('with %j shows and copies %s', async (params, code, name) => {
    // Reset here because the shared beforeEach does not cover the toasts, and the check below
    // expects exactly one.
    toastFake.reset();
    const navigation = navigationDouble();
    await render(<TeamQRCode {...props(navigation, params)} />);
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'QR Code' }));
    // Without params the name and the code are both 'Null', so the text can match more than once
    // and a query for a single element would throw.
    expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByRole('button'));
    await settle();
    expect(clipboardFake.copied()).toEqual([code]);
    expect(toastFake.shown().map((toast) => toast.text1)).toEqual([' Code copied to clipboard']);
  });
});
