import * as Location from 'expo-location';
import { PositionFixError } from './positionFixError';

export { PositionFixError };

/** One position fix as the platform reports it; stored whole by the location sender. */
export interface PositionFix {
  coords: {
    latitude: number;
    longitude: number;
    altitude?: number | null;
    accuracy?: number | null;
    altitudeAccuracy?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp: number;
  [field: string]: unknown;
}

export interface WatchOptions {
  enableHighAccuracy: boolean;
  /** Metres the device must move before the next fix. */
  distanceFilter: number;
  /**
   * Oldest cached fix accepted, and how long to wait for one. A watch on
   * expo-location only ever reports fresh fixes and waits as long as it
   * takes, so these are met by construction rather than passed on.
   */
  maximumAge?: number;
  timeout?: number;
}

export type WatchId = number;

let nextId = 1;
/** Watches being started or running, by id; the value resolves to their subscription. */
const watches = new Map<WatchId, Promise<Location.LocationSubscription | null>>();

function release(subscription: Promise<Location.LocationSubscription | null> | undefined): void {
  subscription
    ?.then((s) => s?.remove())
    .catch((error: unknown) => console.log('Could not stop a position watch', error));
}

/**
 * Starts watching the position (asking for the permission first). Returns at
 * once with the watch's id; fixes and errors arrive through the callbacks.
 */
export function watchPosition(
  onFix: (fix: PositionFix) => void,
  onError: (error: unknown) => void,
  options: WatchOptions,
): WatchId {
  const id = nextId;
  nextId += 1;
  const started = (async () => {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) throw new Error('Location permission not granted');
    if (!watches.has(id)) return null;
    return Location.watchPositionAsync(
      {
        accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
        distanceInterval: options.distanceFilter,
      },
      (fix) => {
        if (watches.has(id)) onFix(fix as PositionFix);
      },
      (reason) => onError(reason),
    );
  })().catch((error: unknown) => {
    onError(error);
    return null;
  });
  watches.set(id, started);
  return id;
}

/** Stops one watch; a watch still starting is removed as soon as it exists. */
export function clearWatch(id: WatchId): void {
  const subscription = watches.get(id);
  watches.delete(id);
  release(subscription);
}

/** Stops every position update the app asked for. */
export function stopObserving(): void {
  for (const id of [...watches.keys()]) clearWatch(id);
}

export interface FixOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds to wait for a fix before giving up. */
  timeout: number;
  /** Oldest fix, in milliseconds, that may be handed back instead of a new one. */
  maximumAge: number;
}

/**
 * Takes one position fix (asking for the permission first): a recent enough
 * fix the device already holds, else a new one within the time-out. The
 * outcome arrives through exactly one of the callbacks. Throws at once when
 * the device has no location service to ask.
 */
export function getCurrentPosition(
  onFix: (fix: PositionFix) => void,
  onError: (error: PositionFixError) => void,
  options: FixOptions,
): void {
  if (typeof Location.getCurrentPositionAsync !== 'function') {
    throw new Error('Location service not available');
  }
  let settled = false;
  const settle = (outcome: () => void) => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    outcome();
  };
  const timer = setTimeout(
    () => settle(() => onError(new PositionFixError('timeout', 'No position fix in time'))),
    options.timeout,
  );
  (async () => {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) throw new PositionFixError('denied', 'Location permission not granted');
    const recent = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
    if (recent) return recent;
    return Location.getCurrentPositionAsync({
      accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    });
  })().then(
    (fix) => settle(() => onFix(fix as PositionFix)),
    (error: unknown) =>
      settle(() =>
        onError(
          error instanceof PositionFixError
            ? error
            : new PositionFixError('unavailable', error instanceof Error ? error.message : String(error)),
        ),
      ),
  );
}
