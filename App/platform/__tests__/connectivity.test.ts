/*
 * Checks the connectivity module against a mocked NetInfo: what it configures when loaded, which
 * network states count as connected, and when listeners are told. Each test gets its own copy of
 * the module from load(), so the work done on import runs again and nothing remembered carries
 * over.
 */
import NetInfo from '@react-native-community/netinfo';

jest.unmock('../connectivity');

const mockedNetInfo = jest.mocked(NetInfo);

function load(): typeof import('../connectivity') {
  let loaded!: typeof import('../connectivity');
  // The callback runs synchronously, so loaded is set by the time it is returned.
  jest.isolateModules(() => {
    loaded = jest.requireActual('../connectivity');
  });
  return loaded;
}

type State = { isConnected: boolean | null; isInternetReachable: boolean | null };
const netState = (state: State) => state as unknown as Awaited<ReturnType<typeof NetInfo.fetch>>;

describe('connectivity', () => {
  it('checks reachability against the backend on phones', () => {
    // Earlier calls are dropped so that only the load below can meet the expectation.
    mockedNetInfo.configure.mockClear();
    load();
    expect(mockedNetInfo.configure).toHaveBeenCalledWith(
      expect.objectContaining({
        reachabilityUrl: expect.stringMatching(/\/$/),
        useNativeReachability: false,
      }),
    );
  });

  // Only a plain false counts as offline. Null means not known and is taken as connected, so null
  // with null gives true, while true with false gives false.
  it.each([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: null, isInternetReachable: null }, true],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: null }, false],
  ])('%j counts as connected: %s', async (state, connected) => {
    mockedNetInfo.fetch.mockResolvedValueOnce(netState(state));
    await expect(load().isConnected()).resolves.toBe(connected);
  });

  it('tells listeners about changes of connectedness only, and stops when asked', () => {
    let emit!: (state: ReturnType<typeof netState>) => void;
    const unsubscribe = jest.fn();
    mockedNetInfo.addEventListener.mockImplementationOnce((listener) => {
      emit = listener;
      return unsubscribe;
    });
    const seen: boolean[] = [];
    const stop = load().addConnectivityListener((c) => seen.push(c));
    emit(netState({ isConnected: true, isInternetReachable: null }));
    // Only reachability changes here, from null to true, and both count as connected. Four states
    // therefore give three calls: true, false, true.
    emit(netState({ isConnected: true, isInternetReachable: true }));
    emit(netState({ isConnected: false, isInternetReachable: false }));
    emit(netState({ isConnected: true, isInternetReachable: true }));
    expect(seen).toEqual([true, false, true]);
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
