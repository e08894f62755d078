import { installedVersion, type UpdateAnswer } from './storeVersionRules';

export type { UpdateAnswer } from './storeVersionRules';
export { isNewerVersion } from './storeVersionRules';

/** The browser build is always the latest: it is served, not installed from a store. */
export const storeName = 'Play Store';

declare global {
  interface Window {
    /** Set by browser tests before the app loads, to stand in for a store holding a newer version. */
    __zunariStoreAnswer?: UpdateAnswer;
  }
}

export async function needUpdate(): Promise<UpdateAnswer | undefined> {
  const standIn = typeof window !== 'undefined' ? window.__zunariStoreAnswer : undefined;
  if (standIn) return standIn;
  const version = installedVersion();
  return { isNeeded: false, latestVersion: version, currentVersion: version };
}

export async function getStoreUrl(): Promise<string> {
  throw new Error('The browser build has no store page');
}
