/**
 * Live location while a worker is on the way to a job. A position watch keeps
 * the latest fix in the stored `showLocation` state; every three minutes the
 * pending fix (if any) goes to the backend and is cleared. Several fixes
 * between two ticks cost one request, and a worker who does not move sends
 * nothing.
 *
 * Whether sharing runs is decided by this process alone (its watch): a stored
 * state left by an earlier run never keeps sharing from starting.
 */
import { showAlert } from '../platform/alert';
import {
  clearWatch,
  stopObserving,
  watchPosition,
  type PositionFix,
  type WatchId,
} from '../platform/geolocation';
import { startInterval, stopInterval } from '../platform/timers';
import api from './api';
import myStorage, { STORAGE_KEYS } from './myStorage';

export const LOCATION_INTERVAL_MS = 180000;
const TIMER = 'locationSender';
const KEY = STORAGE_KEYS.showLocation;

/** The stored location-sharing state. */
export interface LocationState {
  userId: string | null;
  /** True while fixes are collected; false once sharing stopped with a fix pending. */
  showLocation: boolean;
  /** The last fix not sent yet, whole as the platform reported it. */
  position: PositionFix | null;
}

const WATCH_OPTIONS = { enableHighAccuracy: true, distanceFilter: 25, maximumAge: 0, timeout: 5000 };

let watchId: WatchId | null = null;
/** Bumped by every stop, so that a start still waiting for storage does not undo it. */
let generation = 0;

function parseState(text: string | null): LocationState | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as LocationState) : null;
  } catch {
    return null;
  }
}

/** Stores {userId, showLocation: flag, position: null} and returns it. */
function saveObjLocation(userId: string | null, flag: boolean): LocationState {
  const state: LocationState = { userId, showLocation: flag, position: null };
  myStorage.saveKey(KEY, state);
  return state;
}

/** Sends the pending fix, taking it out of storage in the same step so no newer fix is wiped. */
async function sendPendingFix(): Promise<void> {
  const pending = await myStorage.exclusive(async (tx) => {
    const state = parseState(await tx.get(KEY));
    if (!state?.position) return null;
    await tx.set(KEY, { ...state, position: null });
    return state;
  });
  const coords = pending?.position?.coords;
  if (pending && coords) {
    void api.SendLocation(String(pending.userId), coords.latitude, coords.longitude);
  }
}

/** Starts the watch and the send timer, unless a watch already runs. */
function sendLocation(userId: string | null): void {
  if (watchId !== null) return;
  const id = watchPosition(
    (fix) => {
      // A fix that arrives after its watch was stopped is not kept.
      if (watchId !== id) return;
      myStorage.saveKey(KEY, { userId, showLocation: true, position: fix });
    },
    (error) => console.log('Location watch error', error),
    WATCH_OPTIONS,
  );
  watchId = id;
  startInterval(TIMER, sendPendingFix, LOCATION_INTERVAL_MS);
}

/** Starts sharing for the worker unless a watch is already running. */
function taskSendLocation(userId: string | null): Promise<void> {
  const asked = generation;
  return myStorage
    .exclusive(async (tx) => {
      if (parseState(await tx.get(KEY)) === null) {
        await tx.set(KEY, { userId, showLocation: false, position: null });
      }
    })
    .catch((error: unknown) => console.log('Could not read the location state', error))
    .then(() => {
      if (asked === generation) sendLocation(userId);
    });
}

function stopWatching(): void {
  generation += 1;
  try {
    stopInterval(TIMER);
    if (watchId !== null) clearWatch(watchId);
    watchId = null;
    stopObserving();
  } catch (error) {
    watchId = null;
    showAlert(`Fail trying to stop sending points , ${String(error)}`);
  }
}

/** Stops sharing; a fix not sent yet is dropped. */
function taskStopSendLocation(userId?: string | null): Promise<void> {
  const stored = myStorage
    .exclusive(async (tx) => {
      const state = parseState(await tx.get(KEY));
      if (state === null) {
        await tx.set(KEY, { userId: userId ?? null, showLocation: false, position: null });
      } else if (state.position) {
        await tx.set(KEY, { ...state, showLocation: false, position: null });
      }
    })
    .catch((error: unknown) => console.log('Could not update the location state', error));
  stopWatching();
  return stored;
}

/**
 * Ends location sharing for good: at sign-out, account deactivation and when
 * the signed-in app closes. Stops the watch and the timer and clears the
 * stored state.
 */
function stopLocationSharing(): Promise<void> {
  stopWatching();
  return myStorage.deleteKey(KEY);
}

const locationSender = {
  taskSendLocation,
  taskStopSendLocation,
  sendLocation,
  saveObjLocation,
  stopLocationSharing,
};

export { taskSendLocation, taskStopSendLocation, sendLocation, saveObjLocation, stopLocationSharing };
export default locationSender;
