import type { PositionFix, WatchId, WatchOptions } from '../geolocation';

/**
 * Position watches for tests: `emitFix` delivers a fix to every running
 * watch, as the device would after moving.
 */
interface FakeWatch {
  onFix: (fix: PositionFix) => void;
  onError: (error: unknown) => void;
  options: WatchOptions;
}

let nextId = 1;
const watches = new Map<WatchId, FakeWatch>();
let stopAllCalls = 0;
let failStop: Error | null = null;

export function watchPosition(
  onFix: (fix: PositionFix) => void,
  onError: (error: unknown) => void,
  options: WatchOptions,
): WatchId {
  const id = nextId;
  nextId += 1;
  watches.set(id, { onFix, onError, options });
  return id;
}

export function clearWatch(id: WatchId): void {
  watches.delete(id);
}

export function stopObserving(): void {
  stopAllCalls += 1;
  if (failStop) {
    const error = failStop;
    failStop = null;
    throw error;
  }
  watches.clear();
}

export function fixAt(latitude: number, longitude: number, timestamp = Date.now()): PositionFix {
  return { coords: { latitude, longitude, accuracy: 5 }, timestamp };
}

export const geolocationFake = {
  emitFix(latitude: number, longitude: number): void {
    for (const watch of [...watches.values()]) watch.onFix(fixAt(latitude, longitude));
  },
  emitError(error: unknown): void {
    for (const watch of [...watches.values()]) watch.onError(error);
  },
  watchCount: (): number => watches.size,
  lastOptions: (): WatchOptions | undefined => [...watches.values()].pop()?.options,
  stopAllCount: (): number => stopAllCalls,
  failNextStop(error: Error = new Error('location service unavailable')): void {
    failStop = error;
  },
  reset(): void {
    watches.clear();
    stopAllCalls = 0;
    failStop = null;
  },
};
