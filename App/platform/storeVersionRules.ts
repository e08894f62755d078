import Constants from 'expo-constants';
import { buildSetting } from './buildSettings';

/** The update question's answer. */
export interface UpdateAnswer {
  isNeeded: boolean;
  latestVersion: string;
  currentVersion: string;
}

/** The installed version: the build's marketing version, else the app configuration's. */
export function installedVersion(): string {
  return buildSetting('MARKETING_VERSION') || Constants.expoConfig?.version || '';
}

/** Dotted versions compared part by part as numbers ("1.10.0" is after "1.9.3"). */
export function isNewerVersion(latest: string, current: string): boolean {
  const a = latest.split('.').map((part) => parseInt(part, 10) || 0);
  const b = current.split('.').map((part) => parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}
