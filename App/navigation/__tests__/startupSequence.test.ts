/*
 * Checks where the start-up sequence sends a worker, given stored sign-in data and the server's
 * answers: the sign-in stack, the pending-approval page or the signed-in app. Each case fills the
 * storage fake, sets the api answers, runs the sequence against a recording target and reads which
 * of the target's methods were called. The sequence also writes to the shared globals, so these
 * are cleared before each case. The retry cases run on fake timers and step to the last
 * millisecond before a wait ends, so a try that comes too early shows up as well.
 */
import { storageFake } from '../../platform/fakes/storageFake';
import api from '../../services/api';
import backgroundTasks from '../../services/backgroundTasks';
import globals from '../../services/globals';
import { loadAfterStart } from '../loadAfterStart';
import { STARTUP_MESSAGES, createStartupSequence, type StartupTarget } from '../startupSequence';

jest.mock('../../services/api', () => ({
  __esModule: true,
  default: {
    GetUserId: jest.fn(),
    CheckUser: jest.fn(),
    CheckUserStatus: jest.fn(),
    UpdateFirebaseToken: jest.fn(),
  },
}));
jest.mock('../../services/backgroundTasks', () => ({
  __esModule: true,
  default: { registerForToken: jest.fn(), autoRefreshList: jest.fn() },
}));
// The rest of the app arrives as one piece; here it is only the background services.
// A test may hold its arrival back (`mockHeldAfterStart`) to see what waits for it.
let mockHeldAfterStart: Promise<void> | null = null;
// The held promise is read when arrival is called, so a case can set it long after the mock is in
// place. Only loadAfterStart records its calls, which lets a case tell starting the fetch from
// merely waiting for it.
jest.mock('../loadAfterStart', () => {
  const arrival = async () => {
    if (mockHeldAfterStart) await mockHeldAfterStart;
    return { backgroundTasks: jest.requireMock('../../services/backgroundTasks').default };
  };
  return { loadAfterStart: jest.fn(arrival), whenAfterStartLoaded: arrival };
});

const mockedApi = api as jest.Mocked<typeof api>;
const tasks = backgroundTasks as jest.Mocked<typeof backgroundTasks>;

function target() {
  const messages: string[] = [];
  // setMessage pushes to this same messages array, so a case can check the order of the texts.
  const seen: StartupTarget & { messages: string[] } = {
    messages,
    setMessage: jest.fn((m: string) => void messages.push(m)),
    navigate: jest.fn(),
    resetToAuth: jest.fn(),
  };
  return seen;
}

/** Lets every pending promise (storage, mocked answers) settle. */
async function flush() {
  // Each await gives queued promise callbacks one turn, and 30 turns outlast the chains in these
  // cases. No timer is involved, so it works under fake timers too.
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
}

/**
 * Values are stored as text, so the leader flag is 'true' or 'false'; left out, the key stays
 * unset.
 */
async function signedIn(leader?: string) {
  storageFake.set('userToken', 'tok-1');
  storageFake.set('userId', 'u-7');
  if (leader !== undefined) storageFake.set('isTeamLeader', leader);
}

beforeEach(() => {
  storageFake.reset();
  // Drops recorded calls but not the answers given to the mocks, so the usual answers are set
  // again below. CheckUser and CheckUserStatus have no default here: a case that depends on them
  // sets its own.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockedApi.GetUserId.mockResolvedValue('u-7');
  mockedApi.UpdateFirebaseToken.mockResolvedValue({});
  tasks.registerForToken.mockResolvedValue('push-1');
  globals.isTeamLeader = undefined;
  globals.zunariRank = undefined;
  mockHeldAfterStart = null;
});

describe('start-up check: where the worker goes', () => {
  it('sends a worker whose sign-in is no longer valid to the sign-in stack without sending a push token', async () => {
    await signedIn();
    mockedApi.CheckUser.mockResolvedValue({ ret: 0 });
    const screen = target();
    await createStartupSequence(screen).run();
    // Gives work that run() does not wait for a chance to happen; without it the checks for calls
    // that must not occur could pass too soon.
    await flush();
    expect(mockedApi.CheckUser).toHaveBeenCalledWith('u-7', 'tok-1');
    expect(screen.navigate).toHaveBeenCalledWith('App');
    expect(tasks.registerForToken).not.toHaveBeenCalled();
    expect(mockedApi.UpdateFirebaseToken).not.toHaveBeenCalled();
    expect(mockedApi.CheckUserStatus).not.toHaveBeenCalled();
  });

  it('still sends the push token when no sign-in token is stored, then shows the sign-in stack', async () => {
    // signedIn() is left out, so no token is stored, while GetUserId still answers u-7. That is
    // the id the push token is sent for.
    mockedApi.CheckUser.mockResolvedValue({ ret: 1 });
    const screen = target();
    await createStartupSequence(screen).run();
    await flush();
    expect(mockedApi.UpdateFirebaseToken).toHaveBeenCalledWith('u-7', 'push-1');
    expect(screen.navigate).toHaveBeenCalledWith('App');
    expect(mockedApi.CheckUserStatus).not.toHaveBeenCalled();
  });

  it('shows the sign-in stack before the rest of the app arrives when no sign-in token is stored', async () => {
    let arrive = () => undefined as void;
    // The executor runs at once, so arrive is the real resolver from here on; the empty function
    // before it only gives the variable a value.
    mockHeldAfterStart = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    mockedApi.CheckUser.mockResolvedValue({ ret: 1 });
    const screen = target();
    // Must finish while the arrival is still held back. If run() waited for it, this line would
    // hang.
    await createStartupSequence(screen).run();
    await flush();
    expect(screen.navigate).toHaveBeenCalledWith('App');
    expect(tasks.registerForToken).not.toHaveBeenCalled();
    // Fetched by the signed-out stack once the welcome page is drawn, not ahead of it.
    expect(loadAfterStart).not.toHaveBeenCalled();
    arrive();
    await flush();
    expect(mockedApi.UpdateFirebaseToken).toHaveBeenCalledWith('u-7', 'push-1');
    // The late arrival sends the push token and does nothing more: the worker is not moved a
    // second time.
    expect(screen.navigate).toHaveBeenCalledTimes(1);
  });

  it('starts the job-list refresh and resets to the signed-in app for status code 2, after setting the leader flag and rank', async () => {
    await signedIn('true');
    mockedApi.CheckUser.mockResolvedValue({ ret: 1 });
    mockedApi.CheckUserStatus.mockImplementation(async () => {
      // Checked inside the answer because the order is the point: the flag has to be set by the
      // time the status is asked for.
      expect(globals.isTeamLeader).toBe(true);
      return { code: 2, rank: { id: 1 } };
    });
    const screen = target();
    await createStartupSequence(screen).run();
    // No flush comes first, so the refresh and the reset must both have happened by the time run()
    // resolves.
    expect(tasks.autoRefreshList).toHaveBeenCalledTimes(1);
    expect(screen.resetToAuth).toHaveBeenCalledTimes(1);
    expect(screen.navigate).not.toHaveBeenCalled();
    expect(globals.zunariRank).toEqual({ id: 1 });
    expect(screen.messages).toEqual([
      STARTUP_MESSAGES.checkingUser,
      STARTUP_MESSAGES.updatingUser,
      STARTUP_MESSAGES.checkingStatus,
    ]);
  });

  // Code 2 alone opens the signed-in app; these rows show that lower codes, a higher one and a
  // missing answer end on the same page.
  it.each<[string, { code: number; rank?: { id: number } } | undefined]>([
    ['code 1', { code: 1, rank: { id: 3 } }],
    ['code -1', { code: -1 }],
    ['code 3', { code: 3 }],
    ['no answer', undefined],
  ])('opens the pending-approval page for %s without starting the refresh', async (_case, status) => {
    await signedIn('false');
    mockedApi.CheckUser.mockResolvedValue({ ret: 1 });
    mockedApi.CheckUserStatus.mockResolvedValue(status);
    const screen = target();
    await createStartupSequence(screen).run();
    expect(screen.navigate).toHaveBeenCalledWith('pendingApproval');
    expect(tasks.autoRefreshList).not.toHaveBeenCalled();
    // The stored text 'false' must become the boolean; kept as text it would count as true in a
    // condition.
    expect(globals.isTeamLeader).toBe(false);
    // The rank is kept even for a worker who is not let in: code 1 with rank id 3 leaves that rank
    // in globals. Code -1 brings none, so undefined is expected, as with no answer at all.
    expect(globals.zunariRank).toEqual(status ? status.rank : undefined);
  });
});

describe('start-up check: an unanswered sign-in check never leaves the screen hanging', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function advance(ms: number) {
    await jest.advanceTimersByTimeAsync(ms);
    // Lets a check started by the timer fail and set its next wait before the caller advances
    // again.
    await flush();
  }

  // The answers are set by functions because the table is built before any beforeEach runs; they
  // take effect inside the case.
  it.each([
    ['fails', () => mockedApi.CheckUser.mockRejectedValue(new Error('Request timed out'))],
    ['answers without ret', () => mockedApi.CheckUser.mockResolvedValue({ message: 'oops' })],
  ])(
    'tries again after 10 s, 20 s, 40 s, then every 60 s when the check %s, until an answer comes',
    async (_case, arrange) => {
      await signedIn();
      arrange();
      const screen = target();
      const sequence = createStartupSequence(screen);
      await sequence.run();
      expect(mockedApi.CheckUser).toHaveBeenCalledTimes(1);

      const calls: number[] = [];
      // Calls so far after each step: 9999 ms leaves 1, one more makes 2; 19999 leaves 2, one more
      // makes 3; 40000 makes 4, and each 60000 adds one, giving 5 and 6. Each wait starts after
      // the previous try.
      for (const wait of [9999, 1, 19999, 1, 40000, 60000, 60000]) {
        await advance(wait);
        calls.push(mockedApi.CheckUser.mock.calls.length);
      }
      expect(calls).toEqual([1, 2, 2, 3, 4, 5, 6]);
      expect(screen.messages.every((m) => m === STARTUP_MESSAGES.checkingUser)).toBe(true);
      expect(screen.navigate).not.toHaveBeenCalled();

      mockedApi.CheckUser.mockResolvedValue({ ret: 0 });
      // The seventh call gets a usable answer. Ten further minutes add no call, so an answer ends
      // the retries.
      await advance(60000);
      expect(screen.navigate).toHaveBeenCalledWith('App');
      await advance(600000);
      expect(mockedApi.CheckUser).toHaveBeenCalledTimes(7);
      sequence.dispose();
    },
  );

  it('runs at once when the connection returns and starts the waits afresh', async () => {
    await signedIn();
    mockedApi.CheckUser.mockRejectedValue(new Error('No connection'));
    const screen = target();
    const sequence = createStartupSequence(screen);
    await sequence.run();
    // Uses up the 10 s and 20 s waits: one call from run() plus two retries makes three, and a 40
    // s wait is now pending.
    await advance(10000);
    await advance(20000);
    expect(mockedApi.CheckUser).toHaveBeenCalledTimes(3);

    sequence.handleConnectivityChange(false);
    expect(screen.messages[screen.messages.length - 1]).toBe(STARTUP_MESSAGES.offline);
    sequence.handleConnectivityChange(true);
    expect(screen.setMessage).toHaveBeenCalledWith(STARTUP_MESSAGES.connected);
    // No time passes here, so the fourth call can only come from the connection's return.
    await flush();
    expect(mockedApi.CheckUser).toHaveBeenCalledTimes(4);

    // The 40 s wait that was pending is gone; the next try comes 10 s after this run.
    await advance(9999);
    expect(mockedApi.CheckUser).toHaveBeenCalledTimes(4);
    await advance(1);
    expect(mockedApi.CheckUser).toHaveBeenCalledTimes(5);
    sequence.dispose();
    // A retry was still pending when the sequence was disposed; the count staying at 5 shows that
    // it was dropped.
    await advance(600000);
    expect(mockedApi.CheckUser).toHaveBeenCalledTimes(5);
  });

  it('ignores an online report while already online', async () => {
    mockedApi.CheckUser.mockResolvedValue({ ret: 0 });
    const screen = target();
    const sequence = createStartupSequence(screen);
    // A new sequence takes itself to be online, so this report is no change. run() is not called
    // here, so any check would have to come from the report.
    sequence.handleConnectivityChange(true);
    await flush();
    expect(mockedApi.CheckUser).not.toHaveBeenCalled();
    expect(screen.setMessage).not.toHaveBeenCalled();
  });
});
