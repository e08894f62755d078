/*
 * Links code that raises an event to code that reacts to it, with types that tie each payload to
 * its event name. Listeners sit in one shared in-memory set per name, and emit calls them
 * synchronously before it returns. Events are not kept, so a listener added later misses them.
 */
import type { BonusStatus } from './records';

/** Payloads of the app-wide named events. */
export interface AppEventMap {
  jobListChange: [];
  startRefreshList: [];
  JobStatusReload: [jobId: number | string, status: unknown];
  JobAssignReload: [jobId: number | string];
  BonusStatusUpdated: [status?: (BonusStatus & { date?: string }) | null];
  photoUploadListChange: [fileName: string];
  alertListChange: [];
  alertStatusChange: [];
  UserDetailsUpdated: [change?: { newPhoto: { uri: string } }];
}

export type AppEventName = keyof AppEventMap;
type Listener<K extends AppEventName> = (...payload: AppEventMap[K]) => void;

const listeners = new Map<AppEventName, Set<Listener<AppEventName>>>();

export interface Subscription {
  remove(): void;
}

/** Adds a listener; keep the subscription and remove it when the screen closes. */
export function addListener<K extends AppEventName>(name: K, listener: Listener<K>): Subscription {
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  // The set holds a function once per name: added twice, it runs once per emit, and removing
  // either subscription ends both.
  set.add(listener as Listener<AppEventName>);
  return { remove: () => removeListener(name, listener) };
}

export function removeListener<K extends AppEventName>(name: K, listener: Listener<K>): void {
  listeners.get(name)?.delete(listener as Listener<AppEventName>);
}

/** Calls every listener in turn; one failing listener does not stop the rest. */
export function emit<K extends AppEventName>(name: K, ...payload: AppEventMap[K]): void {
  const set = listeners.get(name);
  if (!set) return;
  // Looping over a copy fixes who is called: a listener added during the pass waits for the next
  // emit, and one removed during it still runs.
  for (const listener of [...set]) {
    try {
      (listener as Listener<K>)(...payload);
    } catch (error) {
      console.log(`Listener of ${name} failed`, error);
    }
  }
}

export function listenerCount(name: AppEventName): number {
  // An emptied set stays in the map, so 0 covers both that and a name never listened to.
  return listeners.get(name)?.size ?? 0;
}

const appEvents = { addListener, removeListener, emit, listenerCount };
export default appEvents;
