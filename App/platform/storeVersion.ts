import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { buildSetting } from './buildSettings';
import { requestText } from './http';
import { installedVersion, isNewerVersion, type UpdateAnswer } from './storeVersionRules';

export type { UpdateAnswer } from './storeVersionRules';
export { isNewerVersion } from './storeVersionRules';

/**
 * The app-store version check: whether the store holds a newer version than
 * the one installed, and the link to the app's store page. The store
 * identifier is the build setting `appStoreId` (the App Store's numeric id);
 * on Android the store page is named by the app's package.
 */
const LOOKUP_TIMEOUT_MS = 10000;

export const storeName: string = Platform.OS === 'ios' ? 'App Store' : 'Play Store';

function androidPackage(): string {
  return Constants.expoConfig?.android?.package ?? '';
}

async function latestStoreVersion(): Promise<string> {
  if (Platform.OS === 'ios') {
    const id = buildSetting('appStoreId');
    if (!id) throw new Error('No store identifier in the build');
    const text = await requestText({
      url: `https://itunes.apple.com/lookup?id=${encodeURIComponent(id)}&country=au`,
      timeoutMs: LOOKUP_TIMEOUT_MS,
    });
    const version = (JSON.parse(text) as { results?: { version?: string }[] }).results?.[0]?.version;
    if (!version) throw new Error('The store does not list the app');
    return version;
  }
  const pkg = androidPackage();
  if (!pkg) throw new Error('No package name in the build');
  const page = await requestText({
    url: `https://play.google.com/store/apps/details?id=${encodeURIComponent(pkg)}&hl=en`,
    timeoutMs: LOOKUP_TIMEOUT_MS,
  });
  // The store page carries the current version in its embedded data as [[["x.y.z"]]].
  const match = page.match(/\[\[\["(\d+(?:\.\d+)+)"\]\]/);
  if (!match) throw new Error('No version on the store page');
  return match[1];
}

/** Answers whether an update is needed; rejects when the store cannot be asked. */
export async function needUpdate(): Promise<UpdateAnswer | undefined> {
  const currentVersion = installedVersion();
  if (!currentVersion) return undefined;
  const latestVersion = await latestStoreVersion();
  return { isNeeded: isNewerVersion(latestVersion, currentVersion), latestVersion, currentVersion };
}

/** The app's store page; rejects when it cannot be named. */
export async function getStoreUrl(appStoreId: string = buildSetting('appStoreId')): Promise<string> {
  if (Platform.OS === 'ios') {
    if (!appStoreId) throw new Error('No store identifier in the build');
    return `https://apps.apple.com/app/id${encodeURIComponent(appStoreId)}`;
  }
  const pkg = androidPackage();
  if (!pkg) throw new Error('No package name in the build');
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(pkg)}`;
}
