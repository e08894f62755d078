/*
 * Runs the pending-approval page on fake timers and checks which line each status answer shows,
 * when the page asks again and where it leads. The page gets the user id, asks for that user's
 * status, and then either resets navigation to the app or shows a line and repeats the check after
 * PENDING_RECHECK_MS. Time stands still unless a test advances it, and after each advance settle
 * has to run so that the awaited calls can answer. The page also writes globals.zunariRank, which
 * outlives a render and is therefore cleared before each test.
 */
import React from 'react';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import { setBuildSettingForTests } from '../../../platform/buildSettings';
import { openUrl } from '../../../platform/links';
import api from '../../../services/api';
import { autoRefreshList } from '../../../services/backgroundTasks';
import globals from '../../../services/globals';
import PendingApprovalScreen, { PENDING_RECHECK_MS } from '../PendingApprovalScreen';

// The module is used through its default import, so the mock needs __esModule for that import to
// resolve to the object under default.
jest.mock('../../../services/api', () => ({
  __esModule: true,
  default: { GetUserId: jest.fn(), CheckUserStatus: jest.fn() },
}));
// openUrl answers with a resolved promise, so code that awaits it or chains on it keeps working.
// clearAllMocks leaves this implementation in place.
jest.mock('../../../platform/links', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../services/backgroundTasks', () => ({ autoRefreshList: jest.fn() }));

const GetUserId = api.GetUserId as jest.Mock;
const CheckUserStatus = api.CheckUserStatus as jest.Mock;

/**
 * The page leaves through dispatch alone in these tests; calling another navigation method would
 * throw.
 */
function fakeNavigation() {
  return { dispatch: jest.fn() };
}

async function renderPage(navigation = fakeNavigation()) {
  const props = { navigation } as unknown as React.ComponentProps<typeof PendingApprovalScreen>;
  const view = await render(<PendingApprovalScreen {...props} />);
  return { navigation, view };
}

/** Lets the page's awaited calls answer. */
async function settle() {
  // The page awaits one call after another, and each needs further microtask turns, so a single
  // turn would be too few. Promises are used instead of a timer because a faked timer would not
  // fire by itself, and act applies the state updates they cause.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/**
 * A single route at index 0 leaves nothing behind it, so going back cannot return to the pending
 * page.
 */
const RESET_TO_APP = expect.objectContaining({
  type: 'RESET',
  payload: { index: 0, routes: [{ name: 'Auth' }] },
});

beforeEach(() => {
  // The timers must be faked before the page is rendered, otherwise its recheck would be scheduled
  // on the real clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  globals.zunariRank = undefined;
  GetUserId.mockResolvedValue('u-42');
});

afterEach(() => {
  jest.useRealTimers();
  setBuildSettingForTests('supportEmail', undefined);
  setBuildSettingForTests('helpCentreUrl', undefined);
});

describe('PendingApprovalScreen', () => {
  // Codes 1 and -1 both read as pending and 3 as inactive. 0, 4 and an answer without a code are a
  // system issue, while no answer at all is a server issue.
  it.each([
    [{ code: 1, rank: { id: 2 } }, 'Your application is still pending.'],
    [{ code: -1, rank: { id: 2 } }, 'Your application is still pending.'],
    [{ code: 3, rank: { id: 2 } }, 'Your account is inactive.'],
    [{ code: 0, rank: { id: 2 } }, 'Uh oh, there is a system issue.'],
    [{ code: 4, rank: { id: 2 } }, 'Uh oh, there is a system issue.'],
    [{ rank: { id: 2 } }, 'Uh oh, there is a system issue.'],
    [undefined, 'Uh oh, there is a server issue.'],
  ])('shows the line for the answer %j', async (answer, line) => {
    CheckUserStatus.mockResolvedValue(answer);
    const { navigation } = await renderPage();
    await settle();
    expect(CheckUserStatus).toHaveBeenCalledWith('u-42');
    expect(screen.getByText(line)).toBeTruthy();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(autoRefreshList).not.toHaveBeenCalled();
    // The rank is kept even when the worker is not let in or the code is missing; without an
    // answer it stays undefined.
    expect(globals.zunariRank).toEqual(answer ? { id: 2 } : undefined);
  });

  it('leaves at once for the app when the first check finds the account approved', async () => {
    CheckUserStatus.mockResolvedValue({ code: 2, rank: { id: 1 } });
    const { navigation } = await renderPage();
    await settle();
    expect(navigation.dispatch).toHaveBeenCalledWith(RESET_TO_APP);
    // The job tabs it lands on refresh themselves, as after an approved start-up.
    expect(autoRefreshList).toHaveBeenCalledTimes(1);
    expect(globals.zunariRank).toEqual({ id: 1 });
    // The pattern covers the four possible lines, so none of them is left showing once the page
    // has let the worker in.
    expect(screen.queryByText(/still pending|server issue|system issue|inactive/)).toBeNull();
  });

  it('checks again every 180 seconds and lets the worker in once approved', async () => {
    // Three checks get three answers: pending, none, approved. The missing one in the middle shows
    // that a failed check does not end the series.
    CheckUserStatus.mockResolvedValueOnce({ code: 1 })
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce({ code: 2, rank: { id: 3 } });
    const { navigation } = await renderPage();
    await settle();
    expect(screen.getByText('Your application is still pending.')).toBeTruthy();

    // One millisecond before the interval is over there is still one call; the next millisecond
    // brings the second.
    await act(async () => jest.advanceTimersByTime(PENDING_RECHECK_MS - 1));
    expect(CheckUserStatus).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(CheckUserStatus).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Uh oh, there is a server issue.')).toBeTruthy();
    expect(navigation.dispatch).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(PENDING_RECHECK_MS));
    await settle();
    expect(CheckUserStatus).toHaveBeenCalledTimes(3);
    expect(navigation.dispatch).toHaveBeenCalledWith(RESET_TO_APP);
    expect(globals.zunariRank).toEqual({ id: 3 });
  });

  it('clears the status line while a check is under way', async () => {
    // A promise runs its executor at once, so answer holds the real resolve function before the
    // page is rendered. The empty function only gives the variable a value until then.
    let answer: (value: unknown) => void = () => undefined;
    CheckUserStatus.mockResolvedValueOnce({ code: 3 }).mockReturnValueOnce(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    await renderPage();
    await settle();
    expect(screen.getByText('Your account is inactive.')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(PENDING_RECHECK_MS));
    await settle();
    // The second check is still open here, so the old line disappears when a check starts, not
    // when its answer arrives.
    expect(screen.queryByText('Your account is inactive.')).toBeNull();
    await act(async () => answer({ code: 1 }));
    await settle();
    expect(screen.getByText('Your application is still pending.')).toBeTruthy();
  });

  it('stops checking when it unmounts, and an answer arriving afterwards changes nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    CheckUserStatus.mockReturnValueOnce(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const { navigation, view } = await renderPage();
    await settle();
    // The page goes away while its first check is unanswered. The answer that follows is an
    // approval, which would have caused a reset on a mounted page, and three more intervals show
    // that no recheck is left scheduled.
    await view.unmountAsync();
    await act(async () => answer({ code: 2, rank: { id: 1 } }));
    await act(async () => jest.advanceTimersByTime(PENDING_RECHECK_MS * 3));
    await settle();
    expect(CheckUserStatus).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('leads to the training academy, back to the signed-out stack and to the help centre', async () => {
    setBuildSettingForTests('helpCentreUrl', 'https://help.tarvelo.test/');
    setBuildSettingForTests('supportEmail', 'crew@tarvelo.test');
    CheckUserStatus.mockResolvedValue({ code: 1 });
    const { navigation } = await renderPage();
    await settle();

    expect(screen.getByText('Contact crew@tarvelo.test')).toBeTruthy();

    await fireEvent.press(screen.getByText('Go to training dojo >'));
    // The target is nested, so each level names a screen and passes parameters to the one below,
    // down to force for TrainingAcademy.
    expect(navigation.dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'App',
          params: {
            screen: 'auth',
            params: {
              screen: 'PendingTrainingAcademy',
              params: { screen: 'TrainingAcademy', params: { force: true } },
            },
          },
        }),
      }),
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'App' }) }),
    );

    await fireEvent.press(screen.getByText('Visit help centre >'));
    // The configured address ends in a slash, and the opened one has a single slash before the
    // path, so the two are joined without doubling it.
    expect(openUrl).toHaveBeenCalledWith('https://help.tarvelo.test/support/solutions/51000127890');

    // The setting changes while the page stays mounted, so the link has to read it at the press.
    // The count staying at one means that the second press opened nothing.
    setBuildSettingForTests('helpCentreUrl', '');
    await fireEvent.press(screen.getByText('Visit help centre >'));
    expect(openUrl).toHaveBeenCalledTimes(1);
  });
});
