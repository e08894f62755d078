import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import { resolveWebsite } from './buildSettings';

/**
 * Whether the backend can be reached. On phones NetInfo checks reachability
 * against the backend itself rather than an outside address (which may be
 * blocked on a worker's network while the backend is not): any answer from the
 * backend counts. In the browser NetInfo follows the browser's online state and
 * checks the page's own origin, which is where the app and its backend live.
 */
if (Platform.OS !== 'web') {
  NetInfo.configure({
    reachabilityUrl: `${resolveWebsite()}/`,
    reachabilityMethod: 'HEAD',
    reachabilityTest: (response: Response) => Promise.resolve(response.status > 0),
    useNativeReachability: false,
  });
}

/** Unknown (null) counts as connected: the request itself then tells. */
function connectedOf(state: NetInfoState): boolean {
  return state.isConnected !== false && state.isInternetReachable !== false;
}

export async function isConnected(): Promise<boolean> {
  return connectedOf(await NetInfo.fetch());
}

/** Calls `cb` on every change of the connection; returns the function that stops listening. */
export function addConnectivityListener(cb: (connected: boolean) => void): () => void {
  let last: boolean | undefined;
  return NetInfo.addEventListener((state) => {
    const connected = connectedOf(state);
    if (connected === last) return;
    last = connected;
    cb(connected);
  });
}
