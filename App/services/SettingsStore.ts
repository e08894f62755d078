/**
 * The in-memory settings map. Values are held by reference: a reader gets the
 * very object that was stored, so changing it changes it for every reader.
 * Lost when the process ends.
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

export function getSetting<K extends keyof SettingsMap>(key: K): SettingsMap[K] | undefined;
export function getSetting(key: string): unknown;
export function getSetting(key: string): unknown {
  return settings.get(key);
}

export function setSetting<K extends keyof SettingsMap>(key: K, value: SettingsMap[K] | undefined): void;
export function setSetting(key: string, value: unknown): void;
export function setSetting(key: string, value: unknown): void {
  settings.set(key, value);
}

/** Forgets everything; used at sign-out and by tests. */
export function clearSettings(): void {
  settings.clear();
}

const SettingsStore = { getSetting, setSetting, clearSettings };
export default SettingsStore;
