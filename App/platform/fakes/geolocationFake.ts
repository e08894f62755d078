/*
 * Stands in for the device's positioning, keeping running watches and unanswered one-shot requests
 * in module state so that a test decides when a position or an error arrives. Code under test
 * registers callbacks through `watchPosition` or `getCurrentPosition`, and `geolocationFake` later
 * calls them synchronously. A watch stays registered after a fix or an error, while a one-shot
 * request is used up by its answer. The state outlives a single test, so call `reset` between
 * tests.
 */
import type { FixOptions, PositionFix, WatchId, WatchOptions } from '../geolocation';
import { PositionFixError } from '../positionFixError';

export { PositionFixError };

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
  // Ids keep counting up across `reset`, so an id left over from an earlier test cannot clear a
  // newer watch.
  const id = nextId;
  nextId += 1;
  watches.set(id, { onFix, onError, options });
  return id;
}

export function clearWatch(id: WatchId): void {
  watches.delete(id);
}

export function stopObserving(): void {
  // Counted before the failure check, so a stop that throws still shows in `stopAllCount`; its
  // watches stay registered.
  stopAllCalls += 1;
  if (failStop) {
    const error = failStop;
    failStop = null;
    throw error;
  }
  watches.clear();
}

interface FixRequest {
  onFix: (fix: PositionFix) => void;
  onError: (error: PositionFixError) => void;
  options: FixOptions;
}

/** One-shot fixes asked for and not yet answered, oldest first. */
const fixRequests: FixRequest[] = [];
const fixOptionsSeen: FixOptions[] = [];
let refuseNextFix: Error | null = null;

export function getCurrentPosition(
  onFix: (fix: PositionFix) => void,
  onError: (error: PositionFixError) => void,
  options: FixOptions,
): void {
  // An armed refusal throws synchronously and once, before anything is recorded: the request
  // appears in neither `waitingFixes` nor `fixOptions`, and `onError` is not called.
  if (refuseNextFix) {
    const error = refuseNextFix;
    refuseNextFix = null;
    throw error;
  }
  fixOptionsSeen.push(options);
  fixRequests.push({ onFix, onError, options });
}

export function fixAt(latitude: number, longitude: number, timestamp = Date.now()): PositionFix {
  return { coords: { latitude, longitude, accuracy: 5 }, timestamp };
}

export const geolocationFake = {
  emitFix(latitude: number, longitude: number): void {
    // Loops over a copy, because a callback may start or clear watches; one started during
    // delivery waits for the next fix.
    for (const watch of [...watches.values()]) watch.onFix(fixAt(latitude, longitude));
  },
  emitError(error: unknown): void {
    for (const watch of [...watches.values()]) watch.onError(error);
  },
  watchCount: (): number => watches.size,
  // A Map keeps insertion order, so this is the newest watch still running, or undefined when none
  // is.
  lastOptions: (): WatchOptions | undefined => [...watches.values()].pop()?.options,
  stopAllCount: (): number => stopAllCalls,
  failNextStop(error: Error = new Error('location service unavailable')): void {
    failStop = error;
  },
  /** Answers the oldest waiting one-shot fix. */
  answerFix(latitude: number, longitude: number): void {
    const request = fixRequests.shift();
    if (!request) throw new Error('No position fix is waiting');
    request.onFix(fixAt(latitude, longitude));
  },
  failFix(code: 'denied' | 'timeout' | 'unavailable' = 'denied'): void {
    const request = fixRequests.shift();
    if (!request) throw new Error('No position fix is waiting');
    request.onError(new PositionFixError(code, code));
  },
  /** The next one-shot fix cannot be asked for at all. */
  refuseNextFix(error: Error = new Error('Location service not available')): void {
    refuseNextFix = error;
  },
  waitingFixes: (): number => fixRequests.length,
  fixOptions: (): readonly FixOptions[] => fixOptionsSeen,
  reset(): void {
    fixRequests.splice(0);
    fixOptionsSeen.splice(0);
    refuseNextFix = null;
    watches.clear();
    stopAllCalls = 0;
    failStop = null;
  },
};
