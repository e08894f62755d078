/*
 * Checks how a worker's position travels from the location watch to the API. Fixes update a stored
 * state, and a timer sends the waiting fix at each interval and then clears it. The API is mocked
 * and the clock is faked, so a test emits fixes, moves time on and looks at the calls and the
 * stored state. Stopping, signing out and overlapping starts must leave no watch or timer behind.
 */
import api from '../api';
import locationSender, { LOCATION_INTERVAL_MS } from '../locationSender';
import { STORAGE_KEYS } from '../myStorage';
import { alertFake } from '../../platform/fakes/alertFake';
import { geolocationFake } from '../../platform/fakes/geolocationFake';
import { storageFake } from '../../platform/fakes/storageFake';
import { isRunning } from '../../platform/timers';

jest.mock('../api', () => ({
  __esModule: true,
  default: { SendLocation: jest.fn(async () => ({})) },
}));

const mockedApi = jest.mocked(api);
/**
 * Waits for one turn of the event loop, so that promise chains begun by a tick can finish.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
const state = () => JSON.parse(storageFake.get(STORAGE_KEYS.showLocation) ?? 'null');
const tick = async () => {
  await jest.advanceTimersByTimeAsync(LOCATION_INTERVAL_MS);
  await settle();
};

beforeEach(() => {
  // setImmediate stays real because settle depends on it; faked, it would not fire until the clock
  // was advanced and the tests would hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  storageFake.reset();
  geolocationFake.reset();
  alertFake.reset();
  jest.clearAllMocks();
});

afterEach(async () => {
  // Sharing is stopped while the fake clock is still in place, since its timer was made on that
  // clock.
  await locationSender.stopLocationSharing();
  jest.useRealTimers();
});

describe('locationSender', () => {
  it('sends the latest fix at each tick and nothing while the worker stays put', async () => {
    await locationSender.taskSendLocation('u1');
    expect(geolocationFake.lastOptions()).toMatchObject({ enableHighAccuracy: true, distanceFilter: 25 });
    geolocationFake.emitFix(-33.86, 151.2);
    geolocationFake.emitFix(-33.87, 151.21);
    // Stops one millisecond short of the interval, so the next step shows that the send falls
    // exactly on it.
    await jest.advanceTimersByTimeAsync(LOCATION_INTERVAL_MS - 1);
    expect(mockedApi.SendLocation).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(mockedApi.SendLocation.mock.calls).toEqual([['u1', -33.87, 151.21]]);
    // The position is set back to null once sent, which is why the next tick sends nothing.
    expect(state()).toMatchObject({ userId: 'u1', showLocation: true, position: null });
    await tick();
    expect(mockedApi.SendLocation).toHaveBeenCalledTimes(1);
  });

  it('starts one watch and one timer however often it is switched on', async () => {
    // Both starts are under way before either has finished, so a check made only after reading the
    // storage could let both through.
    await Promise.all([locationSender.taskSendLocation('u1'), locationSender.taskSendLocation('u1')]);
    await locationSender.taskSendLocation('u1');
    expect(geolocationFake.watchCount()).toBe(1);
    geolocationFake.emitFix(1, 2);
    await tick();
    expect(mockedApi.SendLocation).toHaveBeenCalledTimes(1);
  });

  it('drops a fix not sent yet when sharing stops', async () => {
    await locationSender.taskSendLocation('u1');
    geolocationFake.emitFix(1, 2);
    await locationSender.taskStopSendLocation();
    // The record stays after an ordinary stop, switched off and without its unsent fix; sign-out
    // below removes it altogether.
    expect(state()).toEqual({ userId: 'u1', showLocation: false, position: null });
    expect(geolocationFake.watchCount()).toBe(0);
    expect(geolocationFake.stopAllCount()).toBe(1);
    expect(isRunning('locationSender')).toBe(false);
    await tick();
    expect(mockedApi.SendLocation).not.toHaveBeenCalled();
  });

  it('is not kept from starting by a state an earlier run left stored', async () => {
    storageFake.set(
      STORAGE_KEYS.showLocation,
      JSON.stringify({
        userId: 'u1',
        showLocation: true,
        position: { coords: { latitude: 5, longitude: 6 } },
      }),
    );
    // The stored flag says sharing is on, but no watch exists in this run, so the flag must not
    // count as already started.
    await locationSender.taskSendLocation('u1');
    expect(geolocationFake.watchCount()).toBe(1);
  });

  it('stays off when a stop comes while a start still reads the stored state', async () => {
    const start = locationSender.taskSendLocation('u1');
    // Called without waiting, while the start is still pending. The start has to notice the stop
    // once its read returns, or it would open a watch that nobody asked for.
    void locationSender.taskStopSendLocation('u1');
    await start;
    expect(geolocationFake.watchCount()).toBe(0);
    expect(isRunning('locationSender')).toBe(false);
  });

  it('stops and clears the stored state at sign-out', async () => {
    await locationSender.taskSendLocation('u1');
    geolocationFake.emitFix(1, 2);
    await locationSender.stopLocationSharing();
    expect(storageFake.get(STORAGE_KEYS.showLocation)).toBeNull();
    expect(geolocationFake.watchCount()).toBe(0);
    await tick();
    expect(mockedApi.SendLocation).not.toHaveBeenCalled();
  });

  it('tells the worker when stopping fails', async () => {
    await locationSender.taskSendLocation('u1');
    geolocationFake.failNextStop(new Error('service gone'));
    await locationSender.taskStopSendLocation('u1');
    // The error becomes part of the alert's title through its text form.
    expect(alertFake.last()?.title).toBe('Fail trying to stop sending points , Error: service gone');
  });
});
