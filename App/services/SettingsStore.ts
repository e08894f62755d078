/**
 * The in-memory settings map. Values are held by reference: a reader gets the
 * very object that was stored, so changing it changes it for every reader.
 * Writers that change a stored object in place store it again with
 * `setSetting`, which tells that key's subscribers (the live hooks in
 * App/services/useSettings.ts). Lost when the process ends.
 */
export interface SettingsMap {
  userListEvents: import('./records').EventList;
  isRefreshingList: boolean;
  refreshListError: boolean;
  userListTeamMembers: import('./records').TeamMember[];
  bonusStatus: import('./records').BonusStatus & { date: string };
  selectedProgress: unknown;
  /** The account's role names from an older sign-in with more than one role. */
  roleList: (string | null)[];
}

const settings = new Map<string, unknown>();
/** Bumped on every write of a key: an object changed in place is still news. */
const versions = new Map<string, number>();
const listeners = new Map<string, Set<() => void>>();

function changed(key: string): void {
  versions.set(key, (versions.get(key) ?? 0) + 1);
  const set = listeners.get(key);
  if (set) for (const listener of [...set]) listener();
}

export function getSetting<K extends keyof SettingsMap>(key: K): SettingsMap[K] | undefined;
export function getSetting(key: string): unknown;
export function getSetting(key: string): unknown {
  return settings.get(key);
}

export function setSetting<K extends keyof SettingsMap>(key: K, value: SettingsMap[K] | undefined): void;
export function setSetting(key: string, value: unknown): void;
export function setSetting(key: string, value: unknown): void {
  settings.set(key, value);
  changed(key);
}

/** Forgets everything; used at sign-out and by tests. */
export function clearSettings(): void {
  const keys = [...settings.keys()];
  settings.clear();
  keys.forEach(changed);
}

/** How many times the key was written: a snapshot for live reads of values changed in place. */
export function settingVersion(key: keyof SettingsMap): number {
  return versions.get(key) ?? 0;
}

/** Calls the listener after every write of the key; returns the unsubscribe. */
export function subscribeSetting(key: keyof SettingsMap, listener: () => void): () => void {
  let set = listeners.get(key);
  if (!set) {
    set = new Set();
    listeners.set(key, set);
  }
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

const SettingsStore = { getSetting, setSetting, clearSettings, settingVersion, subscribeSetting };
export default SettingsStore;
