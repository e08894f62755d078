/*
 * Checks that the start-up check runs once per run and that its outcome reaches the start-up
 * screen that should carry it out. The check can begin before a screen exists; attaching a screen
 * delivers the landing through its callback, unless it was already marked as applied, and returns
 * a release that ends the run. Outcome ids count from 1 within a run, so a second id 1 is the sign
 * of a fresh run. The run is shared module state, so cases release what they attach.
 */
import { act, renderHookAsync as renderHook } from '@testing-library/react-native';
import { connectivityFake } from '../../platform/fakes/connectivityFake';
import { storageFake } from '../../platform/fakes/storageFake';
import api from '../../services/api';
import {
  attachStartupScreen,
  beginStartup,
  markStartupOutcomeApplied,
  useStartupOutcome,
  type StartupOutcome,
} from '../startupRun';

jest.mock('../../platform/storeVersion', () => ({
  storeName: 'Play Store',
  needUpdate: jest.fn(async () => ({ isNeeded: false })),
  getStoreUrl: jest.fn(),
}));
jest.mock('../../services/api', () => ({
  __esModule: true,
  default: { GetUserId: jest.fn(async () => null), CheckUser: jest.fn(async () => ({ ret: 0 })) },
}));
jest.mock('../loadAfterStart', () => {
  const afterStart = async () => ({ backgroundTasks: { checkNotificationPermission: async () => undefined } });
  return { loadAfterStart: afterStart, whenAfterStartLoaded: afterStart };
});

const settle = () => act(async () => undefined);
let releases: (() => void)[] = [];
/**
 * Keeps each release for afterEach, so a run does not reach into the next case even when an
 * assertion fails.
 */
const attach = (apply: (outcome: StartupOutcome) => void) => releases.push(attachStartupScreen(apply));

beforeEach(() => {
  // Clears the recorded calls but keeps the answers set in the mock factories.
  jest.clearAllMocks();
  storageFake.reset();
  connectivityFake.reset();
});
afterEach(() => {
  releases.forEach((release) => release());
  releases = [];
});

describe('the start-up run', () => {
  it('lands before any screen is drawn, and the start-up screen carries the landing out once when it mounts', async () => {
    beginStartup();
    // The second call must join the run already going: CheckUser is counted once below.
    beginStartup();
    await settle();
    expect(api.CheckUser).toHaveBeenCalledTimes(1);
    const apply = jest.fn();
    attach(apply);
    expect(apply).toHaveBeenCalledTimes(1);
    expect(apply).toHaveBeenCalledWith({ id: 1, route: 'App' });
  });

  it('leaves a landing the navigation opened on to it, and carries out the next one, when the connection returns', async () => {
    beginStartup();
    const { result } = await renderHook(() => useStartupOutcome());
    await settle();
    expect(result.current).toEqual({ id: 1, route: 'App' });
    // Marks id 1 as carried out, so the screen attached next stays quiet until a new outcome
    // lands.
    markStartupOutcomeApplied(result.current as StartupOutcome);
    const apply = jest.fn();
    attach(apply);
    expect(apply).not.toHaveBeenCalled();

    // Going offline first makes the return a real change. The same run then checks again, hence id
    // 2 and not 1.
    await act(async () => connectivityFake.setConnected(false));
    await act(async () => connectivityFake.setConnected(true));
    await settle();
    expect(api.CheckUser).toHaveBeenCalledTimes(2);
    expect(apply).toHaveBeenCalledWith({ id: 2, route: 'App' });
  });

  it('ends with the start-up screen: it stops listening, and a later start-up screen runs the check afresh', async () => {
    const first = jest.fn();
    // Attached without the helper because this case releases it halfway through.
    const release = attachStartupScreen(first);
    await settle();
    expect(first).toHaveBeenCalledTimes(1);
    release();
    expect(connectivityFake.listenerCount()).toBe(0);

    const second = jest.fn();
    attach(second);
    await settle();
    expect(api.CheckUser).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledWith({ id: 1, route: 'App' });
  });
});

describe('a start-up screen put over another', () => {
  it('runs the check afresh and carries its landing out; the screen beneath stops checking', async () => {
    const beneath = jest.fn();
    attach(beneath);
    await settle();
    expect(beneath).toHaveBeenCalledTimes(1);

    const above = jest.fn();
    attach(above);
    await settle();
    expect(api.CheckUser).toHaveBeenCalledTimes(2);
    expect(above).toHaveBeenCalledWith({ id: 1, route: 'App' });
    // One listener, not two: the run beneath let go of its own when the newer screen attached.
    expect(connectivityFake.listenerCount()).toBe(1);

    // The screen beneath unmounting leaves the newer run going.
    releases.shift()?.();
    expect(connectivityFake.listenerCount()).toBe(1);
    expect(beneath).toHaveBeenCalledTimes(1);
  });
});
