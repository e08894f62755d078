import * as Location from 'expo-location';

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
